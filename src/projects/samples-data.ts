// What the samples tab offers: one box per world with its "Yeni Proje" item
// and the world's sample pages.
import type { WorldType } from "./store";

/**
 * One line of a box, drawn by sampleLink() as a link. The title and the text are escaped there,
 * but the page goes into the address as it is, so it has to be a plain path.
 */
export interface SampleLink {
  /**
   * Not unique: "Çarpım Tablosu" stands in two boxes and "Hesap Makinesi" twice in the last one,
   * so tell samples apart by their page, not by this.
   */
  title: string;
  /**
   * Plain text, not markup: a tag written here would show as characters.
   */
  text: string;
  /** page address inside the app folder, without ".html" */
  page: string;
}

/**
 * The box's type also builds the element ids and picture names in worldBox(), and the click
 * handler passes it on to the new project dialog, so a change here reaches well beyond the
 * caption.
 */
export interface WorldBox {
  /**
   * Use each world for one box only, since "world-box-c1" and "new-project-c1" are element ids and
   * a second box would repeat them. The type checks the spelling, not that every world has a box.
   */
  type: WorldType;
  /**
   * Shown under the world's picture, which has an empty alt text, so this is what names the box.
   */
  caption: string;
  /**
   * The line under the fixed title "Yeni Proje"; it describes the blank template, not a sample.
   */
  newText: string;
  /** a smaller grey line under the "Yeni Proje" text */
  newNote?: string;
  /**
   * Drawn in this order below the "Yeni Proje" item. The icon comes from the box's type, so
   * samples of one box share it.
   */
  samples: SampleLink[];
}

/** The documentation site of the ombli library, named at the end of the last box. */
export const LIBRARY_SITE = "https://ombli.quenzar.app/belgeler";

/**
 * The order here is the order on the page, and it differs from WORLD_TYPES. The numbers in the
 * page names don't set the order: "samples/c1-3" comes before "samples/c1-2". The library note
 * follows the box of type "js" by its type, not by its place, so moving that box moves the note
 * with it.
 */
export const WORLD_BOXES: WorldBox[] = [
  {
    type: "c1",
    caption: "Robot Projesi",
    newText: "Boş bir robot projesi şablonu oluştur.",
    samples: [
      { title: "Radar", text: "Tüm zemini tarayan ve nesnelerin konumlarını tespit edip, ekrana yazdıran algoritma.", page: "samples/c1-1" },
      {
        title: "Düşünme Motoru",
        text: "Rasgele tasarlanmış harita üzerinde, kendi kararlarını vererek, hedefe ulaşmaya çalışan, kısıtlı algılamaya sahip robot zekası. Strateji kurma yetisi yok.",
        page: "samples/c1-3",
      },
      { title: "Anahtar Bul", text: "Anahtarın konumunu tespit eden ve robotu bu konuma yönlendiren algoritma.", page: "samples/c1-2" },
      { title: "Planlı Hareket", text: "Hedefe ulaşmak için en verimli stratejiyi hesaplayıp, uygulayan düşünme algoritması.", page: "samples/c1-4" },
    ],
  },
  {
    type: "c",
    caption: "Yazı Projesi",
    newText: "Boş bir yazı projesi şablonu oluştur.",
    samples: [{ title: "Çarpım Tablosu", text: "İç içe, iki döngü kullanılarak, tüm çarpım tablosunu ekrana yazdıran algoritma.", page: "samples/c-1" }],
  },
  {
    type: "c2",
    caption: "Kare Boyama Projesi",
    newText: "Boş bir kare boyama projesi şablonu oluştur.",
    samples: [
      { title: "Renk Tara", text: "İki boyutlu bir alanı tarayan ve istenilen koşullara sahip karelerin koordinatlarını listeleyen algoritma.", page: "samples/c2-1" },
      { title: "Yılan Oyunu Mekanikleri", text: "Yılanın, alandaki yemleri toplamasını ve uzayarak yoluna devam etmesini sağlayan algoritma.", page: "samples/c2-4" },
    ],
  },
  {
    type: "js",
    caption: "JavaScript Projesi",
    newText: "Boş bir proje şablonu oluştur.",
    newNote: "Dil: JavaScript, Kütüphane: ombli.js",
    samples: [
      { title: "Merhaba Dünya", text: "İlk nesne tabanlı yazılım projesi.", page: "samples/js-1" },
      { title: "Çarpım Tablosu", text: "İstenen sayıya göre, çarpım tablosu oluşturan uygulama.", page: "samples/js-2" },
      { title: "Hesap Makinesi", text: "Dört işlem yapabilen bir uygulama.", page: "samples/js-3" },
      { title: "Zarlar", text: "Rasgele iki zar atan uygulama.", page: "samples/js-4" },
      { title: "Tic-tac-toe", text: "İki kişilik basit bir oyun.", page: "samples/js-5" },
      { title: "Sayaç", text: "Sayı sayan uygulama.", page: "samples/js-6" },
      { title: "Saat", text: "Duvar saati uygulaması.", page: "samples/js-7" },
      { title: "Kronometre", text: "Geçen zamanı ölçmenizi sağlayan bir uygulama.", page: "samples/js-8" },
      { title: "Matematik Oyunu", text: "Rasgele oluşturduğu matematik sorularına, cevap isteyen bir oyun.", page: "samples/js-9" },
      { title: "Renkler Sözlüğü", text: "Ana renklerin, Türkçe-İngilizce olarak çevirisini yapan sözlük uygulaması.", page: "samples/js-10" },
      { title: "Yılan", text: "Eski telefonlardan bildiğimiz yılan oyununun benzeri.", page: "samples/js-11" },
      { title: "Hesap Makinesi", text: "Klasik bir hesap makinesi uygulaması.", page: "samples/js-12" },
      { title: "Satranç", text: "İki kişinin karşılıklı oynayabileceği bir strateji oyunu.", page: "samples/js-13" },
    ],
  },
];
