// The thirteen ombli sample pages samples/js-1 … js-13: one ready program
// each, running live in the ombli editor. The first six use the sample form
// (close link, video button on js-1 to js-5, title, description, sections),
// the others the dark title bar. Texts are our own markup.

export interface SampleSection {
  /** the bold heading, as "Çalışma Mantığı:" */
  heading: string;
  /**
   * Items may carry markup, because the b helper puts a span into some of them, as in the first
   * bullet of sample 1. The span only takes effect if the page inserts the item unescaped, so a
   * literal ampersand or less-than sign in a new bullet has to be written as an entity. Double
   * quotes are fine in element text, and sample 4 passes some through b. The type also accepts an
   * empty list, but in the rows below each section has at least one item.
   */
  bullets: string[];
}

/**
 * A row holds the page's texts as well as its program. In the data the form goes with certain
 * optional fields, though the type does not tie them together. Rows 1 to 6 have a description and
 * at least one section after the editor; rows 7 to 13 have no description, and among them only row
 * 7 has a section. Only row 5 fills before, and only row 1 sets studyNote. The compiler would
 * accept a titleBar row with a video or a description, so look at how the page is built before
 * mixing them.
 */
export interface OmbliSample {
  /**
   * Tells the pages apart, so it must stay unique: two rows with the same n would claim the same
   * page name. The title cannot serve for this, since rows 3 and 12 share one. The rows run from 1
   * to 13 without a gap and in array order, so row n stands at index n - 1, for example the clock,
   * n 7, at index 6. The type accepts any number, so a gap, a fraction or a duplicate is not
   * caught at compile time.
   */
  n: number;
  /**
   * Display text, not an identifier: "Hesap Makinesi" names both row 3, which takes its numbers
   * from text boxes, and row 12, which has a keypad. Unlike some of the bullets, the titles hold
   * no tag, ampersand or angle bracket, so they read the same whether or not they are escaped on
   * the way into the page. A new title with one of those characters would make that choice matter.
   */
  title: string;
  /**
   * Set in each row rather than derived from n, so a new row can take either form wherever it
   * stands in the list. The union makes a misspelt value fail to compile. Adding a third form
   * means revisiting each test on this field, because a plain two-way test would send the new
   * value down its other branch without an error.
   */
  form: "sample" | "titleBar";
  /** the tutorial video's address (js-1 to js-5) */
  video?: string;
  /**
   * A CSS colour as a string, either a name such as white or a hex value such as the #D8D8D8 of
   * rows 2 and 3; the type does not check that it is valid. It is separate from the page.color
   * that a program sets in its start: row 2 has #D8D8D8 here and #F4F6FA in the program. Only the
   * program of row 1 sets no page.color, so this is the one screen colour that row states. When
   * recolouring another sample, look at both places.
   */
  screenColor: string;
  /**
   * A CSS length with its unit, so 660px and not 660. The programs place things at fixed
   * coordinates, and the height has to cover the lowest of them. In row 12 the last line of keys
   * starts at 150 + 3 * 130 = 540 and is 110 high, so it ends at 650, inside 700px. In row 11 the
   * lowest arrow ends at 660 + 80 = 740, inside 820px. In row 13 the board ends at 20 + 8 * 70 =
   * 580 and the letters start at 590, inside 660px. Moving or enlarging things in a program means
   * redoing this sum.
   */
  screenHeight: string;
  /** one to three sentences under the title (sample form) */
  description?: string[];
  /** sections before the editor (js-5's rules of the game) */
  before?: SampleSection[];
  /** sections after the editor */
  after?: SampleSection[];
  /** js-1's closing note on how to study a sample */
  studyNote?: boolean;
  /**
   * The whole source is a template literal, so TypeScript itself interprets a backtick, a
   * backslash or a dollar sign followed by a brace. The programs use none of these and join text
   * with +; a new one that needs them must escape them here. They do contain tags and comparisons,
   * such as i <= 10 in row 2, so the text needs escaping when it is put into markup. Functions are
   * var assignments: start can hand over functions defined further down only because it runs after
   * the whole program has been evaluated.
   */
  program: string;
}

/** What the page script reads from the page: the editor's screen. */
export interface OmbliSampleSetup {
  /**
   * Has the same name and type as the field of OmbliSample, so a full row also satisfies this
   * interface. The page script uses the interface only as the type argument of pageData, which is
   * erased at run time. Renaming the field therefore takes more than a compiling script: the setup
   * stored in the page must be written under the new name too, or the script reads undefined.
   */
  screenColor: string;
  /**
   * Handed on unchanged to ombliEditorPage, so the unit travels inside the string and the page
   * script computes nothing from it. Only the colour and the height go this way: title, texts and
   * program are not part of the setup, and the script asks for snippets "all" instead of listing
   * them. A further option that differs from row to row has to be added here, filled in by the
   * page and included in the object the page script returns.
   */
  screenHeight: string;
}

/**
 * Builds the address of a search results page, not of one video, so what it shows can change. The
 * words are appended without encoding and must already suit a query: a plus for a space and
 * percent-encoded UTF-8 for letters outside ASCII. For example "merhaba+d%C3%BCnya" searches for
 * merhaba dünya after the fixed words, C3 BC being the two bytes of ü. A raw ampersand would start
 * a new parameter, a # would cut the query off, and encoding the words a second time would turn
 * each % into %25.
 */
const video = (words: string) => "https://www.youtube.com/results?search_query=quenzar+ombli+" + words;
/**
 * Puts its argument into the bold span without escaping it, so callers must pass text that is
 * valid as markup. Row 4 passes a piece of code with quotes and plus signs, which need no entity
 * in element text; a less-than sign would. Like video, it must stay above OMBLI_SAMPLES: the rows
 * call it while the array is built at module load, and reading a const before its line has run
 * throws a ReferenceError. The variables called b in the programs are part of their text and
 * unrelated to it.
 */
const b = (code: string) => `<span class="normal-bold-text">${code}</span>`;

/**
 * Kept apart from the rows, which only switch it on with studyNote. The order of paras matters, as
 * they are successive steps: copy the program into a notebook and open a project, retype it from
 * the notes and run it, then do the same with the other samples. The second one sends the learner
 * on to the "Geliştirme Önerisi" section, which row 1 has. Rows 6 to 13 have no such section, so
 * with the note switched on there, that sentence would point to nothing.
 */
export const STUDY_NOTE = {
  title: "ÇALIŞMA YÖNTEMİ ÖNERİSİ",
  paras: [
    "Örnek programı bir deftere yazın. Sonra Projeler bölümünde, \"js\" türünde yeni bir proje oluşturun.",
    "Programı defterinizdeki notlardan yeniden yazın ve çalıştırın. Ardından Geliştirme Önerisi'ni deneyin.",
    "Diğer örneklerle de aynı şekilde çalışın.",
  ],
};

/**
 * The readonly type guards the array, not the fields of its rows. Some programs depend on order or
 * paired data. Row 13 creates its transparent selection squares last, so that they lie above the
 * pieces and take the click; their x and y then index tahta. Row 7 turns a hand 360 / 60 = 6
 * degrees per second, so second 45 gives 270. Row 10 pairs two lists by index: yeşil and green
 * both stand at 3. Row 12 places key i by i % 3 and Math.floor(i / 3), so "0", at index 10, gets
 * left 155 and top 540.
 */
export const OMBLI_SAMPLES: readonly OmbliSample[] = [
  {
    n: 1,
    title: "Merhaba Dünya",
    form: "sample",
    video: video("merhaba+d%C3%BCnya"),
    screenColor: "white",
    screenHeight: "260px",
    description: ["İlk nesne tabanlı programımız: bir metin kutusu ve bir düğme. Düğmeye basınca metin kutusuna yazı yazılır."],
    after: [
      {
        heading: "Çalışma Mantığı:",
        bullets: [
          `${b("start")} fonksiyonu bir metin kutusu ve bir düğme oluşturur.`,
          `Düğmeye basılınca ${b("dugmeyeBasildi")} fonksiyonu çalışır ve metin kutusunun ${b("text")} özelliğine "Merhaba Dünya" yazar.`,
        ],
      },
      {
        heading: "Geliştirme Önerisi:",
        bullets: ["Düğmenin yazısını ve rengini değiştirin.", "Düğmeye basınca kendi isminizin yazılmasını sağlayın."],
      },
    ],
    studyNote: true,
    program: `// Metin kutusu ve düğme
var metinKutusu;
var dugme;

var start = function () {
  metinKutusu = createTextBox();
  metinKutusu.left = 40;
  metinKutusu.top = 100;

  dugme = createButton();
  dugme.text = "Yaz";
  dugme.left = 330;
  dugme.top = 100;
  // Basılınca dugmeyeBasildi çalışsın
  dugme.onClick(dugmeyeBasildi);
};

var dugmeyeBasildi = function () {
  metinKutusu.text = "Merhaba Dünya";
};
`,
  },
  {
    n: 2,
    title: "Çarpım Tablosu",
    form: "sample",
    video: video("%C3%A7arp%C4%B1m+tablosu"),
    screenColor: "#D8D8D8",
    screenHeight: "380px",
    description: ["Kutuya bir sayı yazıp düğmeye basın: program o sayının çarpım tablosunu oluşturur."],
    after: [
      {
        heading: "Geliştirme Önerileri:",
        bullets: ["Tabloyu 1'den 10'a değil, 1'den 5'e kadar oluşturun.", "Çarpma yerine toplama tablosu yapın."],
      },
    ],
    program: `// Sayı kutusu, düğme ve tablo etiketi
var sayiKutusu;
var dugme;
var tablo;

var start = function () {
  page.color = "#F4F6FA";
  sayiKutusu = createTextBox();
  sayiKutusu.title = "Bir sayı giriniz:";
  sayiKutusu.text = "8";
  sayiKutusu.left = 30;
  sayiKutusu.top = 60;
  sayiKutusu.width = 200;

  dugme = createButton();
  dugme.text = "Oluştur";
  dugme.left = 30;
  dugme.top = 140;
  dugme.width = 200;
  dugme.onClick(tabloOlustur);

  tablo = createLabel();
  tablo.left = 280;
  tablo.top = 30;
  tablo.text = "";
};

var tabloOlustur = function () {
  // Kutudaki yazıyı sayıya çeviriyoruz
  var sayi = num(sayiKutusu.text);
  if (isNaN(sayi)) {
    tablo.text = "Lütfen bir sayı giriniz.";
    return;
  }
  var satirlar = "";
  for (var i = 1; i <= 10; i++) {
    var sonuc = sayi * i;
    satirlar = satirlar + sayi + " x " + i;
    satirlar = satirlar + " = " + sonuc + "<br>";
  }
  tablo.text = satirlar;
};
`,
  },
  {
    n: 3,
    title: "Hesap Makinesi",
    form: "sample",
    video: video("hesap+makinesi"),
    screenColor: "#D8D8D8",
    screenHeight: "450px",
    description: ["İki sayı ile dört işlem yapan bir hesap makinesi. Sayıları yazın ve bir işlem düğmesine basın."],
    after: [
      {
        heading: "Geliştirme Önerileri:",
        bullets: ["Bir sayının karesini alan yeni bir düğme ekleyin.", "Sonuç kutusunun rengini, sonuç sıfırdan küçükse kırmızı yapın."],
      },
    ],
    program: `// Sayı kutuları ve sonuç kutusu
var sayi1;
var sayi2;
var sonuc;

var start = function () {
  page.color = "#F4F6FA";
  sayi1 = kutuOlustur("Sayı 1:", 40);
  sayi2 = kutuOlustur("Sayı 2:", 130);
  sonuc = kutuOlustur("Sonuç:", 320);

  dugmeOlustur("Topla", 30, topla);
  dugmeOlustur("Çıkart", 165, cikart);
  dugmeOlustur("Çarp", 300, carp);
  dugmeOlustur("Böl", 435, bol);
};

// Başlığı ve yeri verilen bir metin kutusu
var kutuOlustur = function (baslik, ust) {
  var kutu = createTextBox();
  kutu.title = baslik;
  kutu.text = "0";
  kutu.left = 30;
  kutu.top = ust;
  kutu.width = 540;
  return kutu;
};

// Yazısı, yeri ve işi verilen bir düğme
var dugmeOlustur = function (yazi, sol, fonksiyon) {
  var dugme = createButton();
  dugme.text = yazi;
  dugme.left = sol;
  dugme.top = 220;
  dugme.width = 125;
  dugme.onClick(fonksiyon);
};

var hesapla = function (islem) {
  var a = num(sayi1.text);
  var b = num(sayi2.text);
  if (isNaN(a) || isNaN(b)) {
    sonuc.text = "Lütfen iki sayı giriniz.";
  } else if (islem == "+") {
    sonuc.text = a + b;
  } else if (islem == "-") {
    sonuc.text = a - b;
  } else if (islem == "x") {
    sonuc.text = a * b;
  } else if (b == 0) {
    sonuc.text = "Sıfıra bölünemez.";
  } else {
    sonuc.text = a / b;
  }
};

var topla = function () { hesapla("+"); };
var cikart = function () { hesapla("-"); };
var carp = function () { hesapla("x"); };
var bol = function () { hesapla("/"); };
`,
  },
  {
    n: 4,
    title: "Zarlar",
    form: "sample",
    video: video("zarlar"),
    screenColor: "white",
    screenHeight: "300px",
    description: ["Düğmeye her basışta iki zar atılır: zarlar rasgele bir yüzü gösterir ve biraz döner."],
    after: [
      {
        heading: "Çalışma Mantığı:",
        bullets: [
          `${b("zarSayisi")} fonksiyonu 1 ile 6 arasında, her yüzü eşit şansla bir sayı verir.`,
          `Zarın resmi bu sayıya göre yüklenir: ${b('"resimler/zar" + sayi + ".png"')}.`,
          `${b("rotate")} özelliği zarı 0 ile 90 derece arasında döndürür.`,
        ],
      },
      {
        heading: "Geliştirme Önerileri:",
        bullets: ["Üçüncü bir zar ekleyin.", "İki zarın toplamını bir etikette gösterin."],
      },
    ],
    program: `// İki zar ve düğme
var zar1;
var zar2;
var dugme;

var start = function () {
  page.color = "#2E7D32";
  zar1 = zarOlustur(170);
  zar2 = zarOlustur(330);

  dugme = createButton();
  dugme.text = "Zar At";
  dugme.color = "white";
  dugme.left = 235;
  dugme.top = 200;
  dugme.onClick(zarlariAt);
};

var zarOlustur = function (sol) {
  var zar = createImage();
  zar.load("resimler/zar1.png");
  zar.width = 100;
  zar.height = 100;
  zar.left = sol;
  zar.top = 50;
  return zar;
};

// 1 ile 6 arası, her yüz eşit şansla
var zarSayisi = function () {
  return Math.floor(Math.random() * 6) + 1;
};

var zarlariAt = function () {
  zar1.load("resimler/zar" + zarSayisi() + ".png");
  zar2.load("resimler/zar" + zarSayisi() + ".png");
  zar1.rotate = random(0, 90);
  zar2.rotate = random(0, 90);
};
`,
  },
  {
    n: 5,
    title: "Tic-Tac-Toe (xox)",
    form: "sample",
    video: video("xox"),
    screenColor: "white",
    screenHeight: "640px",
    description: ["İki kişinin sırayla oynadığı xox oyunu."],
    before: [
      {
        heading: "Oyunun Oynanışı:",
        bullets: [
          "Oyuncular sırayla boş bir kareye dokunur. İlk oyuncu x, ikinci oyuncu o koyar.",
          "Yan yana, alt alta ya da çapraz üç işaretini ilk dizen oyunu kazanır.",
        ],
      },
    ],
    after: [
      {
        heading: "Çalışma Mantığı:",
        bullets: [
          "Dokuz kare, iç içe iki döngü ile oluşturulur.",
          `Dolu bir kareye dokunulunca hiçbir şey olmaz; boş bir karede sıradaki işaret gösterilir ve sıra ${b("siradaki")} değişkeninde öbür oyuncuya geçer.`,
        ],
      },
      {
        heading: "Geliştirme Önerisi:",
        bullets: ["Kazananı bulan ve bir etikette gösteren bir fonksiyon yazın."],
      },
    ],
    program: `// Sıradaki işaret: "x" ya da "o"
var siradaki = "x";

var start = function () {
  page.color = "#F4F6FA";
  for (var satir = 0; satir < 3; satir++) {
    for (var sutun = 0; sutun < 3; sutun++) {
      kareOlustur(sutun, satir);
    }
  }
};

var kareOlustur = function (sutun, satir) {
  var kare = createImage();
  kare.load("resimler/xox-bos.png");
  kare.width = 120;
  kare.height = 120;
  kare.left = 115 + sutun * 125;
  kare.top = 135 + satir * 125;
  kare.dolu = 0;
  kare.onClick(kareyeBasildi);
};

var kareyeBasildi = function (kare) {
  // Dolu kareye bir şey konmaz
  if (kare.dolu == 1) {
    return;
  }
  kare.load("resimler/xox-" + siradaki + ".png");
  kare.dolu = 1;
  if (siradaki == "x") {
    siradaki = "o";
  } else {
    siradaki = "x";
  }
};
`,
  },
  {
    n: 6,
    title: "Sayaç",
    form: "sample",
    screenColor: "white",
    screenHeight: "260px",
    description: ["Her saniye bir artan bir sayaç. Düğme sayacı sıfırlar."],
    after: [
      {
        heading: "Çalışma Mantığı:",
        bullets: [
          `${b("loop")} fonksiyonu kendiliğinden, her saniye bir kez çalışır ve sayacı bir artırır.`,
          `Etiketin yazı rengi düğmenin renginden, genişliği de düğmenin genişliğinden alınır.`,
        ],
      },
    ],
    program: `// Sayaç, etiket ve düğme
var sayac = 0;
var etiket;
var dugme;

var start = function () {
  page.color = "#FFF8E1";
  dugme = createButton();
  dugme.text = "Sıfırla";
  dugme.color = "tomato";
  dugme.left = 235;
  dugme.top = 170;
  dugme.onClick(sifirla);

  etiket = createLabel();
  etiket.text = "0";
  etiket.fontSize = 60;
  etiket.textAlign = "center";
  etiket.textColor = dugme.color;
  etiket.width = dugme.width;
  etiket.left = dugme.left;
  etiket.top = 50;
};

// Her saniye çalışır
var loop = function () {
  sayac = sayac + 1;
  etiket.text = sayac;
};

var sifirla = function () {
  sayac = 0;
  etiket.text = "0";
};
`,
  },
  {
    n: 7,
    title: "Saat",
    form: "titleBar",
    screenColor: "white",
    screenHeight: "360px",
    after: [
      {
        heading: "Çalışma Mantığı:",
        bullets: [
          "Saat, üst üste konmuş dört resimden oluşur: kadran, akrep, yelkovan ve saniye ibresi.",
          `${b("loop")} her saniye ${b("clock")} nesnesinden saati okur. Saniye ve dakika ibresi her birimde 6 derece, akrep her saatte 30 derece döner.`,
        ],
      },
    ],
    program: `// Kadran ve üç ibre
var kadran;
var akrep;
var yelkovan;
var saniye;

var start = function () {
  page.color = "#37474F";
  kadran = resimOlustur("saat-arkaplan.png");
  akrep = resimOlustur("saat-saat.png");
  yelkovan = resimOlustur("saat-dakika.png");
  saniye = resimOlustur("saat-saniye.png");
  ibreleriCevir();
};

// Ortada, 300 x 300 bir resim
var resimOlustur = function (dosya) {
  var resim = createImage();
  resim.load("resimler/" + dosya);
  resim.width = 300;
  resim.height = 300;
  resim.center();
  return resim;
};

var ibreleriCevir = function () {
  saniye.rotate = clock.second * 6;
  yelkovan.rotate = clock.minute * 6;
  akrep.rotate = clock.hour * 30;
};

// Her saniye
var loop = function () {
  ibreleriCevir();
};
`,
  },
  {
    n: 8,
    title: "Kronometre",
    form: "titleBar",
    screenColor: "white",
    screenHeight: "430px",
    program: `// Kadran, iki ibre, süre ve düğme
var kadran;
var yelkovan;
var ibre;
var sure;
var dugme;
var dakika = 0;
var saniye = 0;

var start = function () {
  page.color = "#263238";
  kadran = resimOlustur("saat-bos.png");
  yelkovan = resimOlustur("saat-dakika.png");
  ibre = resimOlustur("saat-saniye.png");

  sure = createLabel();
  sure.text = "00:00";
  sure.width = 200;
  sure.textAlign = "center";
  sure.fontSize = 36;
  sure.textColor = "white";
  sure.center("left");
  sure.top = 290;

  dugme = createButton();
  dugme.text = "Başlat";
  dugme.center("left");
  dugme.top = 355;
  dugme.onClick(dugmeyeBasildi);
};

// Yatayda ortada, 260 x 260 bir resim
var resimOlustur = function (dosya) {
  var resim = createImage();
  resim.load("resimler/" + dosya);
  resim.width = 260;
  resim.height = 260;
  resim.center("left");
  resim.top = 15;
  return resim;
};

var dugmeyeBasildi = function () {
  if (dugme.text == "Başlat") {
    dugme.text = "Durdur";
  } else {
    dugme.text = "Başlat";
  }
};

// Her saniye; yalnız "Durdur" yazarken sayar
var loop = function () {
  if (dugme.text != "Durdur") {
    return;
  }
  saniye = saniye + 1;
  if (saniye == 60) {
    saniye = 0;
    dakika = dakika + 1;
  }
  ibre.rotate = saniye * 6;
  yelkovan.rotate = dakika * 6;
  sure.text = dakika + ":" + saniye;
};
`,
  },
  {
    n: 9,
    title: "Matematik Oyunu",
    form: "titleBar",
    screenColor: "white",
    screenHeight: "260px",
    program: `// Cevap kutusu ve iki düğme
var cevapKutusu;
var kontrolDugmesi;
var yeniDugmesi;
var dogruCevap = 0;

var start = function () {
  page.color = "#FFF3E0";
  cevapKutusu = createTextBox();
  cevapKutusu.left = 30;
  cevapKutusu.top = 60;
  cevapKutusu.width = 540;

  kontrolDugmesi = createButton();
  kontrolDugmesi.text = "Kontrol Et";
  kontrolDugmesi.left = 30;
  kontrolDugmesi.top = 150;
  kontrolDugmesi.width = 170;
  kontrolDugmesi.onClick(kontrolEt);

  yeniDugmesi = createButton();
  yeniDugmesi.text = "Yeni Soru";
  yeniDugmesi.left = 220;
  yeniDugmesi.top = 150;
  yeniDugmesi.width = 170;
  yeniDugmesi.onClick(yeniSoru);

  yeniSoru();
};

var yeniSoru = function () {
  var a = random(1, 20);
  var b = random(1, 20);
  var islem = random(1, 3);
  var soru = "";
  if (islem == 1) {
    dogruCevap = a + b;
    soru = a + " + " + b;
  } else if (islem == 2) {
    dogruCevap = a - b;
    soru = a + " - " + b;
  } else {
    dogruCevap = a * b;
    soru = a + " x " + b;
  }
  cevapKutusu.title = soru + " işleminin sonucu kaçtır?";
  cevapKutusu.text = "";
};

var kontrolEt = function () {
  if (num(cevapKutusu.text) == dogruCevap) {
    cevapKutusu.text = "Tebrikler, doğru.";
  } else {
    cevapKutusu.text = "Tekrar deneyin.";
  }
};
`,
  },
  {
    n: 10,
    title: "Renkler Sözlüğü",
    form: "titleBar",
    screenColor: "white",
    screenHeight: "260px",
    program: `// Renklerin Türkçe ve İngilizce adları
var turkce = ["beyaz", "siyah", "kırmızı",
  "yeşil", "mavi", "sarı", "pembe",
  "lacivert", "mor", "gri", "kahverengi",
  "turuncu"];
var ingilizce = ["white", "black", "red",
  "green", "blue", "yellow", "pink",
  "navy", "purple", "gray", "brown",
  "orange"];
var turkceKutusu;
var ingilizceKutusu;
var dugme;

var start = function () {
  page.color = "#ECEFF1";
  turkceKutusu = createTextBox();
  turkceKutusu.title = "Türkçe:";
  turkceKutusu.text = "yeşil";
  turkceKutusu.left = 30;
  turkceKutusu.top = 60;
  turkceKutusu.width = 200;

  ingilizceKutusu = createTextBox();
  ingilizceKutusu.title = "İngilizce:";
  ingilizceKutusu.left = 370;
  ingilizceKutusu.top = 60;
  ingilizceKutusu.width = 200;
  // Bu kutuya yazılamaz
  ingilizceKutusu.enabled = 0;

  dugme = createButton();
  dugme.text = "Çevir";
  dugme.left = 245;
  dugme.top = 60;
  dugme.width = 110;
  dugme.onClick(cevir);
};

var cevir = function () {
  for (var i = 0; i < turkce.length; i++) {
    if (turkce[i] == turkceKutusu.text) {
      ingilizceKutusu.text = ingilizce[i];
      dugme.color = ingilizce[i];
    }
  }
};
`,
  },
  {
    n: 11,
    title: "Yılan Oyunu",
    form: "titleBar",
    screenColor: "white",
    screenHeight: "820px",
    program: `// Yılan oyunu: oklarla yön verin.
// Çözülmeyi bekleyen iki sorun var:
// 1. Yılan kendi üstünden geçebiliyor.
// 2. Yem, yılanın üstüne düşebiliyor.
var GENISLIK = 28;
var YUKSEKLIK = 23;
var kareler = [];
var yilan = [];
var yon = "sag";
var puan = 0;
var puanEtiketi;

var start = function () {
  page.color = "#E8F5E9";
  alanOlustur();
  // Üç karelik yılan, başı en önde
  yilan = [[6, 10], [5, 10], [4, 10]];
  for (var i = 0; i < yilan.length; i++) {
    boya(yilan[i][0], yilan[i][1], "seagreen");
  }
  yemKoy();

  var baslik = createLabel();
  baslik.text = "<b>Puan</b>";
  baslik.left = 20;
  baslik.top = 490;
  puanEtiketi = createLabel();
  puanEtiketi.text = puan;
  puanEtiketi.fontSize = 40;
  puanEtiketi.left = 20;
  puanEtiketi.top = 520;

  okOlustur("yukari-ok.png", 300, 480, "yukari");
  okOlustur("sol-ok.png", 210, 570, "sol");
  okOlustur("sag-ok.png", 390, 570, "sag");
  okOlustur("asagi-ok.png", 300, 660, "asagi");
  setLoopTimer(250);
};

// Kenarları siyah, içi beyaz kareler
var alanOlustur = function () {
  for (var x = 0; x < GENISLIK; x++) {
    kareler[x] = [];
    for (var y = 0; y < YUKSEKLIK; y++) {
      var kare = createBox();
      kare.left = 20 + x * 20;
      kare.top = 20 + y * 20;
      kare.width = 20;
      kare.height = 20;
      kare.color = "white";
      var kenar = x == 0 || y == 0 ||
        x == GENISLIK - 1 || y == YUKSEKLIK - 1;
      if (kenar) {
        kare.color = "black";
      }
      kareler[x][y] = kare;
    }
  }
};

var boya = function (x, y, renk) {
  kareler[x][y].color = renk;
};

// Yem, kenarın içinde rasgele bir kareye
var yemKoy = function () {
  var x = random(1, GENISLIK - 2);
  var y = random(1, YUKSEKLIK - 2);
  boya(x, y, "gold");
};

var okOlustur = function (dosya, sol, ust, yeniYon) {
  var ok = createImage();
  ok.load("resimler/" + dosya);
  ok.left = sol;
  ok.top = ust;
  ok.width = 80;
  ok.height = 80;
  ok.onClick(function () {
    yon = yeniYon;
  });
};

// Her 250 milisaniyede yılan bir kare gider
var loop = function () {
  var x = yilan[0][0];
  var y = yilan[0][1];
  if (yon == "sag") { x = x + 1; }
  if (yon == "sol") { x = x - 1; }
  if (yon == "yukari") { y = y - 1; }
  if (yon == "asagi") { y = y + 1; }
  var renk = kareler[x][y].color;
  // Siyah kenara çarpınca durur
  if (renk == "black") {
    return;
  }
  yilan.unshift([x, y]);
  boya(x, y, "seagreen");
  if (renk == "gold") {
    // Yemi yedi: uzar, yeni yem gelir
    puan = puan + 1;
    puanEtiketi.text = puan;
    yemKoy();
  } else {
    // Kuyruk bir kare kısalır
    var kuyruk = yilan.pop();
    boya(kuyruk[0], kuyruk[1], "white");
  }
};
`,
  },
  {
    n: 12,
    title: "Hesap Makinesi",
    form: "titleBar",
    screenColor: "white",
    screenHeight: "700px",
    program: `// Ekran, birinci ve ikinci sayı, işlem
var ekran;
var birinci = "";
var ikinci = "";
var islem = "";

var start = function () {
  page.color = "#212121";
  ekran = createLabel();
  ekran.left = 20;
  ekran.top = 30;
  ekran.width = 560;
  ekran.fontSize = 48;
  ekran.textAlign = "right";
  ekran.textColor = "white";
  ekran.text = "0";

  var tuslar = ["7", "8", "9", "4", "5", "6",
    "1", "2", "3", "C", "0", "="];
  for (var i = 0; i < tuslar.length; i++) {
    var sol = 20 + (i % 3) * 135;
    var ust = 150 + Math.floor(i / 3) * 130;
    var tus = tusOlustur(tuslar[i], sol, ust);
    if (tuslar[i] == "C") {
      tus.onClick(temizle);
    } else if (tuslar[i] == "=") {
      tus.color = "orange";
      tus.onClick(sonucuGoster);
    } else {
      tus.onClick(rakam);
    }
  }
  var islemler = ["+", "-", "x", "/"];
  for (var j = 0; j < islemler.length; j++) {
    var islemTusu = tusOlustur(islemler[j],
      440, 150 + j * 130);
    islemTusu.color = "#9E9E9E";
    islemTusu.onClick(islemSec);
  }
};

var tusOlustur = function (yazi, sol, ust) {
  var tus = createButton();
  tus.text = yazi;
  tus.left = sol;
  tus.top = ust;
  tus.width = 120;
  tus.height = 110;
  tus.fontSize = 36;
  tus.color = "#616161";
  tus.textColor = "white";
  return tus;
};

var goster = function () {
  ekran.text = birinci + " " + islem + " " + ikinci;
};

// Rakam, işlem seçilene dek birinci sayıya,
// sonra ikinci sayıya eklenir
var rakam = function (tus) {
  if (islem == "") {
    birinci = birinci + tus.text;
  } else {
    ikinci = ikinci + tus.text;
  }
  goster();
};

var islemSec = function (tus) {
  if (birinci != "" && ikinci == "") {
    islem = tus.text;
    goster();
  }
};

var sonucuGoster = function () {
  if (ikinci == "") {
    return;
  }
  var a = num(birinci);
  var b = num(ikinci);
  if (islem == "/" && b == 0) {
    ekran.text = "Sıfıra bölünemez.";
  } else if (islem == "+") {
    ekran.text = "= " + (a + b);
  } else if (islem == "-") {
    ekran.text = "= " + (a - b);
  } else if (islem == "x") {
    ekran.text = "= " + (a * b);
  } else {
    ekran.text = "= " + (a / b);
  }
  // Yeni bir işleme hazır
  birinci = "";
  ikinci = "";
  islem = "";
};

var temizle = function () {
  birinci = "";
  ikinci = "";
  islem = "";
  ekran.text = "0";
};
`,
  },
  {
    n: 13,
    title: "Satranç",
    form: "titleBar",
    screenColor: "white",
    screenHeight: "660px",
    program: `// Satranç tahtası: hamle kuralı yok.
// tahta[x][y]: o karedeki taş ya da null
var tahta = [];
var secili = null;
var seciliKare = null;
var KARE = 70;

var start = function () {
  page.color = "#5D4037";
  var dizilis = ["kale", "at", "fil", "vezir",
    "sah", "fil", "at", "kale"];
  for (var x = 0; x < 8; x++) {
    tahta[x] = [];
    for (var y = 0; y < 8; y++) {
      kareOlustur(x, y);
      tahta[x][y] = null;
    }
    koordinatYaz(x);
  }
  for (var i = 0; i < 8; i++) {
    tasKoy(dizilis[i], "siyah", i, 0);
    tasKoy("piyon", "siyah", i, 1);
    tasKoy("piyon", "beyaz", i, 6);
    tasKoy(dizilis[i], "beyaz", i, 7);
  }
  // Seçim kareleri en üstte durur
  for (var sx = 0; sx < 8; sx++) {
    for (var sy = 0; sy < 8; sy++) {
      secimKaresiOlustur(sx, sy);
    }
  }
};

var kareOlustur = function (x, y) {
  var kare = createBox();
  kare.left = 30 + x * KARE;
  kare.top = 20 + y * KARE;
  kare.width = KARE;
  kare.height = KARE;
  if ((x + y) % 2 == 0) {
    kare.color = "#F0D9B5";
  } else {
    kare.color = "#B58863";
  }
};

// Altta harfler, yanda sayılar
var koordinatYaz = function (i) {
  var harf = createLabel();
  harf.text = "abcdefgh"[i];
  harf.textColor = "white";
  harf.width = KARE;
  harf.textAlign = "center";
  harf.left = 30 + i * KARE;
  harf.top = 590;
  var sayi = createLabel();
  sayi.text = 8 - i;
  sayi.textColor = "white";
  sayi.width = 20;
  sayi.left = 6;
  sayi.top = 40 + i * KARE;
};

var tasKoy = function (tur, renk, x, y) {
  var tas = createImage();
  tas.load("resimler/satranc/" + tur +
    "-" + renk + ".png");
  tas.width = KARE;
  tas.height = KARE;
  tas.renk = renk;
  yerlestir(tas, x, y);
};

var yerlestir = function (tas, x, y) {
  tas.left = 30 + x * KARE;
  tas.top = 20 + y * KARE;
  tahta[x][y] = tas;
};

var secimKaresiOlustur = function (x, y) {
  var kare = createBox();
  kare.left = 30 + x * KARE;
  kare.top = 20 + y * KARE;
  kare.width = KARE;
  kare.height = KARE;
  kare.color = "transparent";
  kare.x = x;
  kare.y = y;
  kare.onClick(kareyeBasildi);
};

var sec = function (tas, kare) {
  secimiKaldir();
  secili = tas;
  seciliKare = kare;
  kare.color = "rgba(255, 235, 59, 0.5)";
};

var secimiKaldir = function () {
  if (seciliKare != null) {
    seciliKare.color = "transparent";
  }
  secili = null;
  seciliKare = null;
};

var kareyeBasildi = function (kare) {
  var tas = tahta[kare.x][kare.y];
  // Taşa dokunuldu: seçili taş yoksa ya da
  // aynı renktense bu taş seçilir
  if (tas != null) {
    if (secili == null || tas.renk == secili.renk) {
      sec(tas, kare);
      return;
    }
  }
  if (secili == null) {
    return;
  }
  // Karşı rengin taşı tahtadan kalkar
  if (tas != null) {
    tas.delete();
  }
  tahta[seciliKare.x][seciliKare.y] = null;
  yerlestir(secili, kare.x, kare.y);
  secimiKaldir();
};
`,
  },
];
