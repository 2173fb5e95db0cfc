// The word-list lesson, lessons2/english-words.html: the word list screen in
// place of an editor.

export const WORDS_LESSON = {
  n: 9,
  page: "english-words",
  title: "İngilizce kelimeler",
  sentence: "Sık kullanılan bazı kelimelerin, türkçe karşılıkları.",
} as const;
