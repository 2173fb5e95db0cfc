/*
 * Tells the build what the lessons supply: a script, the pages made from the tables, and the
 * images.
 */
import { defineManifest } from "../../tools/manifest";
import { lessonImages } from "./art";
import { lessonPage } from "./pages";
import { LESSON_TABLES } from "./lessons";

export default defineManifest({
  scripts: { "js/lesson.js": "lesson.entry.ts" },
  // Wrapped in a function, so the tables become pages only when it is called.
  pages: () => LESSON_TABLES.map(lessonPage),
  images: lessonImages,
});
