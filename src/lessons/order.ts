// The seventeen lessons in their order: the order of the lessons list and of
// the footers' previous and next links. The addresses are the lessons list's.
import { LESSONS } from "../pages/menu-data";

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

type Own = Omit<LessonEntry, "n" | "id" | "page">;

/** The lesson pages' own words, in the lessons list's order. */
const OWN: Own[] = [
  { title: "Quenzar nedir?", footer: "QUENZAR NEDİR?", video: search("nedir") },
  { title: "Ekrana yazı yazmak", footer: "EKRANA YAZI YAZMAK", video: search("ekrana+yaz%C4%B1+yazmak") },
  { title: "Değişkenlerin kullanımı", footer: "DEĞİŞKENLERİN KULLANIMI", video: search("de%C4%9Fi%C5%9Fkenler") },
  { title: "Matematiksel işlemler", footer: "MATEMATİKSEL İŞLEMLER", video: search("matematiksel+i%C5%9Flemler") },
  { title: "Döngüler (for)", footer: "DÖNGÜLER", video: search("d%C3%B6ng%C3%BCler") },
  { title: "Koşullu ifadeler (if)", footer: "KOŞULLU İFADELER", video: search("ko%C5%9Fullu+ifadeler") },
  { title: "İleri koşullu ifadeler", footer: "İLERİ KOŞULLU İFADELER", video: search("ileri+ko%C5%9Fullu+ifadeler") },
  { title: "Fonksiyon oluşturmak (function)", footer: "FONKSİYON OLUŞTURMAK" },
  { title: "İngilizce kelimeler", footer: "İNGİLİZCE KELİMELER" },
  { title: "Nesne nedir?", footer: "NESNE NEDİR?" },
  { title: "Etiket (Label)", footer: "ETİKET NESNESİ" },
  { title: "Metin kutusu (TextBox)", footer: "METİN KUTUSU NESNESİ" },
  { title: "Düğme (Button)", footer: "DÜĞME NESNESİ" },
  { title: "Resim (Image)", footer: "RESİM NESNESİ" },
  { title: "Kutu (Box)", footer: "KUTU NESNESİ" },
  { title: "Dizilerin kullanımı (Array)", footer: "DİZİLERİN KULLANIMI" },
  { title: "Kendi nesnemizi oluşturmak", footer: "KENDİ NESNEMİZİ OLUŞTURMAK" },
];

export const LESSON_ORDER: LessonEntry[] = OWN.map((o, i) => ({ n: i + 1, id: "lesson" + (i + 1), page: LESSONS[i].page, ...o }));

export function lessonEntry(n: number): LessonEntry {
  const e = LESSON_ORDER[n - 1];
  if (!e || e.n !== n) throw new Error("no lesson " + n);
  return e;
}
