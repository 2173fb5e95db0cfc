// Markup of the mini keyboard and the snippet window for a host kind.
// (Filled in with the mini keyboard itself.)
export function miniKeyboardMarkup(_os: string): string {
  return "";
}
