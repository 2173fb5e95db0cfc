import { defineManifest } from "../../tools/manifest";
import { doc } from "../../tools/html";
import { robotGameImages } from "./art";
import { robotGameSounds } from "./sounds";

/** games/robot.html: ombli 1.2 and the robot world before the bridge and the shell, the game last. */
const ROBOT_GAME_HEAD = {
  css: ["../ombli/kutuphane/ombli-1.2.css", "../css/coding1.css", "robot/robot.css"],
  scripts: ["../ombli/kutuphane/ombli-1.2.js", "../js/coding1.js", "../bridge.js", "../js/app.js", "robot/robot.js"],
};

export default defineManifest({
  scripts: { "games/robot/robot.js": "game.ts" },
  copies: { "games/robot/robot.css": "robot.css" },
  pages: () => [{ path: "games/robot.html", html: doc({ ...ROBOT_GAME_HEAD, body: "" }) }],
  images: robotGameImages,
  sounds: robotGameSounds,
});
