import { defineManifest } from "../../tools/manifest";
import { windowPictures } from "./art";
import { sharedSheet } from "./sheets";

// What sets 2 and 4 share: their sheet and the result window pictures of the
// shared exercise picture folder. Each set's own manifest emits its copy of the
// frame (see frame.ts).
export default defineManifest({
  files: () => ({ "css/exercisex.css": sharedSheet() }),
  images: () => windowPictures("img/exercisex/", { accent: "#55877E", finishedLine: "Boyama görevlerini bitirdin!" }),
});
