import { defineManifest } from "../../tools/manifest";
import { objectLessonImages } from "./art";
import { sampleImages } from "./sample-art";
import { ombliSamplePages, SAMPLE_FORM_CSS } from "./sample-pages";

export default defineManifest({
  scripts: {
    "js/ombli-lesson.js": "object-lesson.ts",
    "lessons2/js/english-words.js": "words-lesson.ts",
    "samples/js/ombli-sample.js": "ombli-sample.ts",
  },
  copies: { [SAMPLE_FORM_CSS]: "sample-form.css" },
  pages: ombliSamplePages,
  images: () => ({ ...objectLessonImages(), ...sampleImages() }),
});
