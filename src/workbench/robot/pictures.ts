// The robot world's pictures that a first scene shows, asked for as soon as a
// page knows its first scenes (see askForPictures).
import { askForPictures } from "../../lib/ask-pictures";
import { typeInfo } from "./model";

/** where the robot world's pictures lie, relative to the page */
export const ROBOT_PICTURES = "../img/coding1/";

/** Asks for the ground's picture and the picture of each object type given (names as `nesneEkle` takes them). */
export function askForScenePictures(types: Iterable<string>): void {
  const files = ["ground-icon.png"];
  for (const t of types) {
    const info = typeInfo(t);
    if (info) files.push(info.picture);
  }
  askForPictures(files.map((f) => ROBOT_PICTURES + f));
}
