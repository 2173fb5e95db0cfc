// The word-list lesson, lessons2/english-words.html: the word list screen in
// place of an editor.

/** Sheets and scripts of the word-list lesson: ombli 1.6.3 and the word list before the shell. */
export const WORDS_LESSON_KIND = {
  css: ["../ombli/kutuphane/ombli-1.6.3.css", "../css/app.css", "../css/lessons.css", "../css/dictionary.css"],
  headScripts: ["../ombli/kutuphane/ombli-1.6.3.js", "../js/dictionary.js"],
  scripts: ["../js/editor.js", "../bridge.js", "../js/app.js", "../js/words-lesson.js"],
} as const;

export const WORDS_LESSON = {
  n: 9,
  page: "english-words",
  title: "İngilizce kelimeler",
  sentence: "Sık kullanılan bazı kelimelerin, türkçe karşılıkları.",
} as const;
