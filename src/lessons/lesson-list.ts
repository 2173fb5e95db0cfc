// The seventeen lessons, one row each, in their order: the order of the lessons
// list and of the footers' previous and next links. Every place that names a
// lesson reads its row here: the lessons list (button text and colour), the
// lesson page (title, done mark, video button, the neighbours' footers) and the
// exercises' links to it. Where two places write a lesson differently, the row
// holds both texts.

export interface LessonEntry {
  /** the lesson's number in the lesson order */
  n: number;
  /** the page id of the done mark */
  id: string;
  /** address inside the app folder, without extension */
  page: string;
  /** the lesson page's title */
  title: string;
  /** the lessons list's button text */
  menuTitle: string;
  /** what the neighbouring lessons' footers show for this lesson */
  footer: string;
  /** the lessons list's button colour */
  color: string;
  /** the tutorial video behind the header's video button */
  video?: string;
  /** the text of the exercises' links to this lesson */
  link: string;
  /** set 2's links, where that set writes the lesson otherwise */
  set2Link?: string;
}

/** The sets whose pages link to lessons. */
export type LinkingSet = "e1" | "e2";

const search = (words: string) => "https://www.youtube.com/results?search_query=quenzar+" + words;

type Row = Omit<LessonEntry, "n" | "id" | "menuTitle" | "link"> & Partial<Pick<LessonEntry, "menuTitle" | "link">>;

/** The rows; a menu title or link text not given is the page title. */
const ROWS: Row[] = [
  { page: "lessons1/lesson1", title: "Quenzar nedir?", footer: "QUENZAR NEDİR?", color: "steelblue", video: search("nedir") },
  { page: "lessons1/lesson2", title: "Ekrana yazı yazmak", footer: "EKRANA YAZI YAZMAK", color: "#23BCC1", video: search("ekrana+yaz%C4%B1+yazmak") },
  { page: "lessons1/lesson3", title: "Değişkenlerin kullanımı", footer: "DEĞİŞKENLERİN KULLANIMI", color: "#23BCC1", video: search("de%C4%9Fi%C5%9Fkenler") },
  {
    page: "lessons1/lesson4",
    title: "Matematiksel işlemler",
    footer: "MATEMATİKSEL İŞLEMLER",
    color: "#23BCC1",
    video: search("matematiksel+i%C5%9Flemler"),
    set2Link: "matematiksel işlemeler",
  },
  { page: "lessons1/lesson5", title: "Döngüler (for)", footer: "DÖNGÜLER", color: "#23BCC1", video: search("d%C3%B6ng%C3%BCler"), link: "Döngüler" },
  {
    page: "lessons1/lesson6",
    title: "Koşullu ifadeler (if)",
    footer: "KOŞULLU İFADELER",
    color: "#23BCC1",
    video: search("ko%C5%9Fullu+ifadeler"),
    link: "Koşullu ifadeler",
    set2Link: "koşullu ifadeler",
  },
  { page: "lessons2/conditional-statement", title: "İleri koşullu ifadeler", footer: "İLERİ KOŞULLU İFADELER", color: "#EE7553", video: search("ileri+ko%C5%9Fullu+ifadeler") },
  { page: "lessons2/function", title: "Fonksiyon oluşturmak (function)", footer: "FONKSİYON OLUŞTURMAK", color: "#EE7553" },
  { page: "lessons2/english-words", title: "İngilizce kelimeler", footer: "İNGİLİZCE KELİMELER", color: "#EE7553" },
  { page: "lessons2/what-is-object", title: "Nesne nedir?", menuTitle: "Nesne nedir? (Object)", footer: "NESNE NEDİR?", color: "#EE7553" },
  { page: "lessons2/label-object", title: "Etiket (Label)", footer: "ETİKET NESNESİ", color: "orangered" },
  { page: "lessons2/textbox-object", title: "Metin kutusu (TextBox)", footer: "METİN KUTUSU NESNESİ", color: "orangered" },
  { page: "lessons2/button-object", title: "Düğme (Button)", footer: "DÜĞME NESNESİ", color: "orangered" },
  { page: "lessons2/image-object", title: "Resim (Image)", footer: "RESİM NESNESİ", color: "orangered" },
  { page: "lessons2/box-object", title: "Kutu (Box)", footer: "KUTU NESNESİ", color: "orangered" },
  { page: "lessons2/array", title: "Dizilerin kullanımı (Array)", footer: "DİZİLERİN KULLANIMI", color: "#EE7553" },
  { page: "lessons2/create-object", title: "Kendi nesnemizi oluşturmak", footer: "KENDİ NESNEMİZİ OLUŞTURMAK", color: "#EE7553" },
];

export const LESSON_LIST: readonly LessonEntry[] = ROWS.map((r, i) => ({
  ...r,
  n: i + 1,
  id: "lesson" + (i + 1),
  menuTitle: r.menuTitle ?? r.title,
  link: r.link ?? r.title,
}));

export function lessonEntry(n: number): LessonEntry {
  const e = LESSON_LIST[n - 1];
  if (!e || e.n !== n) throw new Error("no lesson " + n);
  return e;
}

/** An exercise page's link to lesson n: the text that set writes and the lesson's address. */
export function lessonLinkOf(n: number, set: LinkingSet): { title: string; page: string } {
  const e = lessonEntry(n);
  return { title: (set === "e2" && e.set2Link) || e.link, page: e.page };
}
