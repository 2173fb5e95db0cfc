// Lesson 9, the word-list lesson, lessons2/english-words.html: the word list screen in
// place of an editor, the footer fixed to the window. Its page script
// lessons2/js/english-words.js (src/ombli-pages/) builds the screen in `dictionary-app`.
import type { LessonTable } from "../table";
import { lesson8 } from "./lesson8";

export const lesson9: LessonTable = {
  n: 9,
  kind: "words",
  background: true,
  fixedFooter: true,
  content: [{ group: ["Sık kullanılan bazı kelimelerin, türkçe karşılıkları."] }, { container: "dictionary-app" }],
  // a copy of the function lesson's first program, which nothing on this page reads
  programs: { "code-example1": lesson8.programs["code-example1"] },
};
