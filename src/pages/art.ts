export function menuImages(): Record<string, string> {
  return {};
}
