/*
 * Declares the object lessons' build output: one page script, the generated pages and their
 * pictures.
 */
import { defineManifest } from "../../tools/manifest";
import { objectLessonImages } from "./art";
import { objectLessonPages } from "./pages";

export default defineManifest({
  scripts: { "lessons2/js/ombli-lesson.js": "object-lesson.ts" },
  pages: objectLessonPages,
  images: objectLessonImages,
});
