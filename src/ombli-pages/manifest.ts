import { defineManifest } from "../../tools/manifest";
import { objectLessonImages } from "./art";
import { objectLessonPages } from "./pages";

export default defineManifest({
  scripts: { "js/ombli-lesson.js": "object-lesson.ts", "lessons2/js/english-words.js": "words-lesson.ts" },
  pages: objectLessonPages,
  images: objectLessonImages,
});
