import { defineManifest } from "../../tools/manifest";
import { lessonImages } from "./art";
import { lessonPage } from "./pages";
import { LESSON_TABLES } from "./lessons";

export default defineManifest({
  scripts: { "js/lesson.js": "page.ts" },
  copies: { "css/lesson-page.css": "lesson-page.css" },
  pages: () => LESSON_TABLES.map(lessonPage),
  images: lessonImages,
});
