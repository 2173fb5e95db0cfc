import { defineManifest } from "../../../tools/manifest";
import { robotGameImages } from "./art";
import { robotGameSounds } from "./sounds";

// The robot game's sheet, pictures and sounds; its page and script are a row of the game pages (src/games/pages.ts).
export default defineManifest({
  copies: { "games/robot/robot.css": "robot.css" },
  images: robotGameImages,
  sounds: robotGameSounds,
});
