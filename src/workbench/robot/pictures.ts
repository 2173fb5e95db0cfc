// The robot world's pictures, asked for as soon as a page knows its first
// scenes. They then arrive while the page is still building its editors, and
// the scene's pictures (the same addresses) are drawn in the page's first
// frame rather than in a later one.
import { typeInfo } from "./model";

/** where the robot world's pictures lie, relative to the page */
export const ROBOT_PICTURES = "../img/coding1/";

/** the pictures asked for, kept so that they stay loaded until the scene shows them */
const asked = new Map<string, HTMLImageElement>();

/** Asks for the ground's picture and the picture of each object type given (names as `nesneEkle` takes them). */
export function askForScenePictures(types: Iterable<string>): void {
  const files = ["ground-icon.png"];
  for (const t of types) {
    const info = typeInfo(t);
    if (info) files.push(info.picture);
  }
  for (const file of files) {
    if (asked.has(file)) continue;
    const img = new Image();
    img.src = ROBOT_PICTURES + file;
    asked.set(file, img);
  }
}
