// Data of the menu pages: lessons list entries, exercise and game cards, videos.

export interface LessonEntry {
  title: string;
  color: string;
  /** page address relative to the app folder, without extension */
  page: string;
}

export const LESSONS: LessonEntry[] = [
  { title: "Quenzar nedir?", color: "steelblue", page: "lessons1/lesson1" },
  { title: "Ekrana yazı yazmak", color: "#23BCC1", page: "lessons1/lesson2" },
  { title: "Değişkenlerin kullanımı", color: "#23BCC1", page: "lessons1/lesson3" },
  { title: "Matematiksel işlemler", color: "#23BCC1", page: "lessons1/lesson4" },
  { title: "Döngüler (for)", color: "#23BCC1", page: "lessons1/lesson5" },
  { title: "Koşullu ifadeler (if)", color: "#23BCC1", page: "lessons1/lesson6" },
  { title: "İleri koşullu ifadeler", color: "#EE7553", page: "lessons2/conditional-statement" },
  { title: "Fonksiyon oluşturmak (function)", color: "#EE7553", page: "lessons2/function" },
  { title: "İngilizce kelimeler", color: "#EE7553", page: "lessons2/english-words" },
  { title: "Nesne nedir? (Object)", color: "#EE7553", page: "lessons2/what-is-object" },
  { title: "Etiket (Label)", color: "orangered", page: "lessons2/label-object" },
  { title: "Metin kutusu (TextBox)", color: "orangered", page: "lessons2/textbox-object" },
  { title: "Düğme (Button)", color: "orangered", page: "lessons2/button-object" },
  { title: "Resim (Image)", color: "orangered", page: "lessons2/image-object" },
  { title: "Kutu (Box)", color: "orangered", page: "lessons2/box-object" },
  { title: "Dizilerin kullanımı (Array)", color: "#EE7553", page: "lessons2/array" },
  { title: "Kendi nesnemizi oluşturmak", color: "#EE7553", page: "lessons2/create-object" },
];

/** Tutorial videos of the menu cards. */
export const VIDEOS = {
  exercise1: "https://www.youtube.com/results?search_query=quenzar+robot+zekas%C4%B1+geli%C5%9Ftirme",
  exercise4: "https://www.youtube.com/results?search_query=quenzar+temel+al%C4%B1%C5%9Ft%C4%B1rmalar",
  exercise2: "https://www.youtube.com/results?search_query=quenzar+kare+boyama",
  robot: "https://www.youtube.com/results?search_query=quenzar+robot+oyunu",
  math: "https://www.youtube.com/results?search_query=quenzar+matematik+yar%C4%B1%C5%9F%C4%B1",
  words: "https://www.youtube.com/results?search_query=quenzar+ingilizce+kelimeler",
  memory: "https://www.youtube.com/results?search_query=quenzar+haf%C4%B1za+oyunu",
};

export interface Credit {
  name?: string;
  site?: string;
  url: string;
}

export const CREDITS: Array<{ title: string; entries: Credit[] }> = [
  { title: "GELİŞTİRİCİ", entries: [{ name: "Quenzar Geliştirici Ekibi", url: "https://github.com/" }] },
  {
    title: "İKONLAR / GÖRSEL MATERYAL",
    entries: [
      { name: "Quenzar Çizim Atölyesi", url: "https://github.com/" },
      { name: "Steve Matteson (Open Sans)", site: "fonts.google.com", url: "https://fonts.google.com/specimen/Open+Sans" },
      { name: "Christian Robertson (Roboto)", site: "fonts.google.com", url: "https://fonts.google.com/specimen/Roboto" },
      { name: "Fontsource", site: "fontsource.org", url: "https://fontsource.org/" },
    ],
  },
  { title: "SES EFEKLERİ / MÜZİKLER", entries: [{ name: "Quenzar Ses Atölyesi", site: "kendi sentezleyicimiz", url: "https://github.com/" }] },
  {
    title: "GELİŞTİRME ORTAMI",
    entries: [
      { name: "TypeScript", site: "typescriptlang.org", url: "https://www.typescriptlang.org/" },
      { name: "esbuild", site: "esbuild.github.io", url: "https://esbuild.github.io/" },
      { name: "Node.js", site: "nodejs.org", url: "https://nodejs.org/" },
    ],
  },
  { title: "ARAYÜZ TASARIM ARACI", entries: [{ name: "sharp", site: "sharp.pixelplumbing.com", url: "https://sharp.pixelplumbing.com/" }] },
  {
    title: "KULLANILAN TEKNOLOJİLER",
    entries: [
      { name: "Quenzar Köprüsü", site: "uygulama içi", url: "https://github.com/" },
      { name: "ombli", site: "uygulama içi", url: "https://github.com/" },
      { name: "CodeMirror", site: "codemirror.net", url: "https://codemirror.net/" },
    ],
  },
];

export const CONTACT = "iletisim@quenzar.app";
