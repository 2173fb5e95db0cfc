/*
 * Declares the build output of lessons and samples: three page scripts, one copied sheet, the
 * sample pages and the pictures.
 */
import { defineManifest } from "../../tools/manifest";
import { objectLessonImages } from "./art";
import { sampleImages } from "./sample-art";
import { OMBLI_SAMPLE_SHEET, ombliSamplePages } from "./sample-pages";

export default defineManifest({
  scripts: {
    "js/ombli-lesson.js": "ombli-lesson.entry.ts",
    "lessons2/js/english-words.js": "english-words.entry.ts",
    "samples/js/ombli-sample.js": "ombli-sample.entry.ts",
  },
  copies: { [OMBLI_SAMPLE_SHEET]: "ombli-sample.css" },
  pages: ombliSamplePages,
  // On an equal path the later spread wins.
  images: () => ({ ...objectLessonImages(), ...sampleImages() }),
});
