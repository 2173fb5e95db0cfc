// The seventeen lessons in their order: the order of the lessons list and of
// the footers' previous and next links.

export interface LessonEntry {
  n: number;
  /** the page id of the done mark */
  id: string;
  /** address inside the app folder, without extension */
  page: string;
  title: string;
  /** what the neighbouring lessons' footers show for this lesson */
  footer: string;
  /** the tutorial video behind the header's video button */
  video?: string;
}

const search = (words: string) => "https://www.youtube.com/results?search_query=quenzar+" + words;

export const LESSON_ORDER: LessonEntry[] = [
  { n: 1, id: "lesson1", page: "lessons1/lesson1", title: "Quenzar nedir?", footer: "QUENZAR NEDİR?", video: search("nedir") },
  { n: 2, id: "lesson2", page: "lessons1/lesson2", title: "Ekrana yazı yazmak", footer: "EKRANA YAZI YAZMAK", video: search("ekrana+yaz%C4%B1+yazmak") },
  { n: 3, id: "lesson3", page: "lessons1/lesson3", title: "Değişkenlerin kullanımı", footer: "DEĞİŞKENLERİN KULLANIMI", video: search("de%C4%9Fi%C5%9Fkenler") },
  { n: 4, id: "lesson4", page: "lessons1/lesson4", title: "Matematiksel işlemler", footer: "MATEMATİKSEL İŞLEMLER", video: search("matematiksel+i%C5%9Flemler") },
  { n: 5, id: "lesson5", page: "lessons1/lesson5", title: "Döngüler (for)", footer: "DÖNGÜLER", video: search("d%C3%B6ng%C3%BCler") },
  { n: 6, id: "lesson6", page: "lessons1/lesson6", title: "Koşullu ifadeler (if)", footer: "KOŞULLU İFADELER", video: search("ko%C5%9Fullu+ifadeler") },
  { n: 7, id: "lesson7", page: "lessons2/conditional-statement", title: "İleri koşullu ifadeler", footer: "İLERİ KOŞULLU İFADELER", video: search("ileri+ko%C5%9Fullu+ifadeler") },
  { n: 8, id: "lesson8", page: "lessons2/function", title: "Fonksiyon oluşturmak (function)", footer: "FONKSİYON OLUŞTURMAK" },
  { n: 9, id: "lesson9", page: "lessons2/english-words", title: "İngilizce kelimeler", footer: "İNGİLİZCE KELİMELER" },
  { n: 10, id: "lesson10", page: "lessons2/what-is-object", title: "Nesne nedir?", footer: "NESNE NEDİR?" },
  { n: 11, id: "lesson11", page: "lessons2/label-object", title: "Etiket (Label)", footer: "ETİKET NESNESİ" },
  { n: 12, id: "lesson12", page: "lessons2/textbox-object", title: "Metin kutusu (TextBox)", footer: "METİN KUTUSU NESNESİ" },
  { n: 13, id: "lesson13", page: "lessons2/button-object", title: "Düğme (Button)", footer: "DÜĞME NESNESİ" },
  { n: 14, id: "lesson14", page: "lessons2/image-object", title: "Resim (Image)", footer: "RESİM NESNESİ" },
  { n: 15, id: "lesson15", page: "lessons2/box-object", title: "Kutu (Box)", footer: "KUTU NESNESİ" },
  { n: 16, id: "lesson16", page: "lessons2/array", title: "Dizilerin kullanımı (Array)", footer: "DİZİLERİN KULLANIMI" },
  { n: 17, id: "lesson17", page: "lessons2/create-object", title: "Kendi nesnemizi oluşturmak", footer: "KENDİ NESNEMİZİ OLUŞTURMAK" },
];

export function lessonEntry(n: number): LessonEntry {
  const e = LESSON_ORDER[n - 1];
  if (!e || e.n !== n) throw new Error("no lesson " + n);
  return e;
}
