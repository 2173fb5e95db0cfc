// Lessons 11 to 15, the five object lessons: each introduces one ombli object
// through one live example program on the ombli editor. Each is a row of the
// lesson tables; the generator writes its setup into the page as data, and the
// page script js/ombli-lesson.js (src/ombli-pages/) reads it from there.
import { lessonEntry } from "../lesson-list";
import { b } from "../markup";
import type { LessonTable, ObjectLessonSetup } from "../table";

/** An object lesson: its page script's values, the text around its editor (our own markup) and its program. */
export interface ObjectLesson {
  /** the lesson's number in the lesson order */
  n: number;
  /** the page script's values besides the done mark, which is the lesson's own */
  setup: Omit<ObjectLessonSetup, "pageId">;
  /** the definition of the object, one or two sentences */
  definition: string;
  /** the line that leads to the example ("Şimdi, bir örnek yapalım" with a colon or a full stop) */
  lead: string;
  /** lessons 13 to 15: the example's task */
  task?: string;
  /** under the editor; the second, where there is one, in smaller text */
  after: string;
  note?: string;
  /** the starting program of editor "1" */
  program: string;
}

export const OBJECT_LESSONS: readonly ObjectLesson[] = [
  {
    n: 11,
    setup: { snippets: ["113", "107", "102", "104", "112", "120", "123", "124"] },
    definition: `Etiket nesnesi, ekranda yazı göstermek için kullanılır. Etiketin yazısını ${b("text")}, yerini ${b("left")} ve ${b("top")}, rengini ve büyüklüğünü de kendi özellikleriyle değiştiririz.`,
    lead: "Şimdi, bir örnek yapalım:",
    after: `Programdaki ${b("start")} fonksiyonu, sayfa açılınca kendiliğinden çalışır. Kodda yaptığınız her değişikliğin sonucunu ekranda hemen görürsünüz.`,
    note: `Alıştırma yapmak için Projeler bölümünde, "js" türünde yeni bir proje oluşturabilirsiniz.`,
    program: `// Ekrandaki etiketimiz
var etiket;

var start = function () {
  // Yeni bir etiket oluşturalım
  etiket = createLabel();
  etiket.text = "Merhaba Dünya";
  // Soldan 40, yukarıdan 130 piksel
  etiket.left = 40;
  etiket.top = 130;
  // Yazının rengi ve büyüklüğü
  etiket.textColor = "orangered";
  etiket.fontSize = 30;
};
`,
  },
  {
    n: 12,
    setup: { snippets: ["110", "108", "113", "109", "102", "104", "115", "106", "105", "107", "112", "120", "121", "125", "122", "123", "124", "125", "128"] },
    definition: `Metin kutusu nesnesi, klavyeden yazı yazılmasını sağlar. Kutuya yazılan metni ${b("text")} özelliği ile okuruz.`,
    lead: "Şimdi, bir örnek yapalım:",
    after: `Bir fonksiyonun adının arkasına parantez yazarsak, fonksiyon hemen çalışır: ${b("icerikDegisti()")}. Bir fonksiyonu başka bir fonksiyona parametre olarak verirken ise parantez yazmayız: ${b("metinKutusu.onChange(icerikDegisti)")}; böylece fonksiyon, kutunun içeriği değiştiğinde çalışır.`,
    program: `// Metin kutumuz ve cevap etiketi
var metinKutusu;
var cevap;

var start = function () {
  metinKutusu = createTextBox();
  metinKutusu.title = "İsminiz nedir?";
  metinKutusu.left = 40;
  metinKutusu.top = 130;
  // Değişince icerikDegisti çalışsın
  metinKutusu.onChange(icerikDegisti);

  cevap = createLabel();
  cevap.left = 40;
  cevap.top = 220;
  cevap.text = "";
};

var icerikDegisti = function () {
  var mesaj = "Merhaba, ";
  mesaj = mesaj + metinKutusu.text;
  print(mesaj);
  // Etikete düz yazı olarak koy
  cevap.element.textContent = mesaj;
};
`,
  },
  {
    n: 13,
    setup: { snippets: ["110", "108", "111", "113", "109", "114", "102", "104", "115", "106", "105", "107", "112", "120", "121", "125", "122", "123", "124", "125", "126", "128"], whiteConsole: true },
    definition: `Düğme nesnesi, üzerine basılabilen bir nesnedir. ${b("onClick")} ile, düğmeye basılınca hangi fonksiyonun çalışacağını söyleriz.`,
    lead: "Şimdi, bir örnek yapalım.",
    task: "Düğmeye her basıldığında sayfanın rengini rasgele değiştiren bir program yazalım.",
    after: `${b("page")} nesnesi, ekranın rengini ${b("page.color")} ve yüksekliğini ${b("page.height")} yönetir.`,
    program: `// Rengi değiştiren düğmemiz
var dugme;

var start = function () {
  dugme = createButton();
  dugme.text = "Renk Değiştir";
  dugme.color = "white";
  dugme.width = 180;
  dugme.left = 50;
  dugme.top = 50;
  // Basılınca renkDegistir çalışsın
  dugme.onClick(renkDegistir);
};

var renkDegistir = function () {
  // 1, 2 ya da 3
  var sayi = random(1, 3);
  if (sayi == 1) {
    page.color = "orangered";
  } else if (sayi == 2) {
    page.color = "seagreen";
  } else {
    page.color = "steelblue";
  }
  // Düğme de sayfanın rengini alsın
  dugme.color = page.color;
};
`,
  },
  {
    n: 14,
    setup: { snippets: ["110", "108", "111", "113", "109", "114", "101", "102", "104", "115", "106", "105", "107", "112", "120", "121", "125", "122", "123", "124", "125", "126", "127", "128", "129"] },
    definition: `Resim nesnesi, ekranda bir resim göstermek için kullanılır. Resim dosyasını ${b("load")} fonksiyonu ile yükleriz.`,
    lead: "Şimdi, bir örnek yapalım:",
    task: "Ekranın solundan sağına durmadan uçan bir roket yapalım.",
    after: `${b("setLoopTimer")} fonksiyonu, ${b("loop")} fonksiyonunun kaç milisaniyede bir çalışacağını belirler. Burada ${b("loop")} her 10 milisaniyede bir çalışır ve roketi 1 piksel sağa götürür.`,
    program: `// Uçan roketimiz
var roket;

var start = function () {
  page.color = "black";
  roket = createImage();
  roket.load("roket.png");
  roket.width = 100;
  roket.height = 100;
  // Ortaya koy ve sağa çevir
  roket.center();
  roket.rotate = 90;
  // loop her 10 milisaniyede çalışsın
  setLoopTimer(10);
};

var loop = function () {
  roket.left = roket.left + 1;
  // Ekrandan çıkınca soldan girsin
  var sinir = page.width + roket.width;
  if (roket.left > sinir) {
    roket.left = -roket.width;
  }
};
`,
  },
  {
    n: 15,
    setup: { snippets: ["110", "108", "111", "113", "109", "114", "101", "103", "102", "104", "115", "106", "105", "107", "112", "120", "121", "125", "122", "123", "124", "125", "126", "127", "128", "129"] },
    definition: `Kutu nesnesi, ekranda dikdörtgen bir alan oluşturur. Kutunun rengini, kenarlığını ve köşelerini değiştirerek ekranı düzenleriz.`,
    lead: "Şimdi, bir örnek yapalım.",
    task: "Beyaz bir sayfaya, içi boş ve kenarlığı turuncu-kırmızı bir kutu çizelim.",
    after: "Kutu nesnesinin özelliklerini değiştirin ve ekranda ne olduğunu izleyin.",
    program: `// Kutumuz
var kutu;

var start = function () {
  page.color = "white";
  kutu = createBox();
  kutu.left = 50;
  kutu.top = 50;
  kutu.width = 150;
  kutu.height = 80;
  // İçi boş, kenarlığı 2 piksel
  kutu.color = "transparent";
  kutu.border = 2;
  kutu.borderColor = "orangered";
};
`,
  },
];

/** The lesson table row of an object lesson: text, the editor's place, more text. */
function lessonTable(l: ObjectLesson): LessonTable {
  const note = l.note ? [`<span style="font-size:15px">${l.note}</span>`] : [];
  return {
    n: l.n,
    kind: "ombli",
    content: [{ group: [l.definition, l.lead, ...(l.task ? [l.task] : [])] }, { editor: "1" }, { group: [l.after, ...note] }],
    programs: { "code-example1": l.program },
    setup: { pageId: lessonEntry(l.n).id, ...l.setup } satisfies ObjectLessonSetup,
  };
}

export const OBJECT_LESSON_TABLES: LessonTable[] = OBJECT_LESSONS.map(lessonTable);
