// The lessons' own pictures: diagrams of the topics, tables of operators and
// the decorations of the console editors.

export function lessonPictures(): Record<string, string> {
  return {};
}
