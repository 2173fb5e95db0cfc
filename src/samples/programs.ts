// The starting programs of the console, robot-world and colouring-grid sample
// pages, written the way we want learners to write: plain loops, clear names,
// Turkish comments and Turkish sentences (the robot speaks for itself).

/** samples/c-1 "Çarpım tablosu" */
export const MULTIPLICATION_TABLE = `// Çarpım tablosu: 1'den 10'a kadar her sayının çarpımları
for (var a = 1; a <= 10; a++) {
  for (var b = 1; b <= 10; b++) {
    yaz(a + " x " + b + " = " + (a * b));
  }
  // Her sayının çarpımlarından sonra bir boş satır ve kısa bir bekleme
  yaz("");
  bekle(500);
}
`;

/** samples/c1-1 "Radar" */
export const RADAR = `// 1. Bölüm: rastgele bir harita
var uzunluk = 5 + zarAt(13);
zemin.olustur(uzunluk, 1);

// Ağaçlar: en az 1, en çok 10 tane
for (var i = 1; i <= zarAt(10); i++) {
  zemin.nesneEkle("ağaç", zarAt(uzunluk));
}

// Enerji ve anahtarlar: en az 1, en çok 3 kez
for (var j = 1; j <= zarAt(3); j++) {
  zemin.nesneEkle("enerji", zarAt(uzunluk), 100);
  zemin.nesneEkle("anahtar", zarAt(uzunluk), 1, "");
}

// 2. Bölüm: radar yolun her karesini tek tek tarar
var anahtarSayisi = 0;
var enerjiSayisi = 0;
for (var konum = 1; konum <= zemin.sonKonum; konum++) {
  if (enerjiAra(konum) == 1) {
    yaz(konum + ". karede enerji var.");
    enerjiSayisi = enerjiSayisi + 1;
  }
  if (anahtarAra(konum) == 1) {
    yaz(konum + ". karede anahtar var.");
    anahtarSayisi = anahtarSayisi + 1;
  }
}

yaz("");
yaz("Toplam " + anahtarSayisi + " anahtar ve " + enerjiSayisi + " enerji buldum.");
`;

/** samples/c1-2 "Anahtar bul" */
export const FIND_KEY = `// 1. Bölüm: rastgele bir harita
var uzunluk = 9 + zarAt(5);
zemin.olustur(uzunluk, 1);

if (zarAt(2) == 1) {
  // Hedef solda, kilit onun hemen yanında
  zemin.nesneEkle("hedef", 1);
  zemin.nesneEkle("kilitli", 2);
  zemin.nesneEkle("anahtar", 2 + zarAt(uzunluk - 2));
} else {
  // Hedef sağda, kilit onun hemen yanında
  zemin.nesneEkle("kilitli", uzunluk - 1);
  zemin.nesneEkle("hedef", uzunluk);
  zemin.nesneEkle("anahtar", zarAt(uzunluk - 2));
}
zemin.nesneEkle("robot", 5 + zarAt(3), 100, "");

for (var i = 1; i <= zarAt(6); i++) {
  zemin.nesneEkle("ağaç", zarAt(uzunluk));
}

// 2. Bölüm: anahtar hangi karede?
var anahtarKonumu = 0;
for (var konum = 1; konum <= zemin.sonKonum; konum++) {
  if (anahtarAra(konum) == 1) {
    anahtarKonumu = konum;
  }
}
yaz("Anahtarı " + anahtarKonumu + ". karede buldum.");
yaz("Ben " + robot.konum + ". karedeyim.");

// 3. Bölüm: anahtara ne kadar uzağım, hangi yöne gitmeliyim?
var uzaklik = anahtarKonumu - robot.konum;
if (uzaklik == 0) {
  yaz("Tam anahtarın üstündeyim, hiç yürümeme gerek yok.");
} else if (uzaklik < 0) {
  // Anahtar solumda
  uzaklik = -uzaklik;
  if (robot.yon == "sağ") {
    robot.geriDon();
    yaz("Geri döndüm, artık yönüm: " + robot.yon);
  }
} else {
  // Anahtar sağımda
  if (robot.yon == "sol") {
    robot.geriDon();
    yaz("Geri döndüm, artık yönüm: " + robot.yon);
  }
}

// 4. Bölüm: anahtara yürü ve al
yaz("Anahtar " + uzaklik + " kare uzakta.");
for (var adim = 1; adim <= uzaklik; adim++) {
  robot.ilerle();
  yaz("Şimdi " + robot.konum + ". karedeyim.");
}
robot.anahtarAl();
yaz("Anahtarı aldım!");
`;

/** samples/c1-3 "Düşünme motoru" */
export const THINKING_ENGINE = `// 1. Bölüm: rastgele bir harita
zemin.olustur(11);
if (zarAt(2) == 1) {
  zemin.nesneEkle("hedef", 1);
  zemin.nesneEkle("kilitli", 2);
} else {
  zemin.nesneEkle("kilitli", 10);
  zemin.nesneEkle("hedef", 11);
}
zemin.nesneEkle("robot", 5 + zarAt(3), 100);

for (var i = 1; i <= zarAt(6); i++) {
  zemin.nesneEkle("ağaç", zarAt(11));
}
for (var j = 1; j <= 2; j++) {
  var miktar = zarAt(100);
  zemin.nesneEkle("enerji", zarAt(11), miktar, "%" + miktar);
  zemin.nesneEkle("anahtar", zarAt(11), 1);
}
if (zarAt(2) == 1) {
  robot.geriDon();
}
bilgiDuzenle("Anahtar: " + robot.anahtar);

// 2. Bölüm: robot her adımda bulunduğu kareyi inceler, işini yapar ve ilerler
var adimSayisi = 0;
for (var tur = 1; tur <= 50; tur++) {
  // Hedefe vardım mı?
  if (hedefAra(robot.konum) == 1) {
    yaz("----- GÖREV RAPORU -----");
    yaz("Hedefe ulaştım!");
    yaz("Attığım adım sayısı: " + adimSayisi);
    yaz("Harcadığım enerji: " + (adimSayisi * robot.enerjiHarcama));
    yaz("------------------------");
    break;
  }

  // Bulunduğum karede bir iş var mı?
  if (anahtarAra(robot.konum) == 1) {
    robot.anahtarAl();
    bilgiDuzenle("Anahtar: " + robot.anahtar);
    yaz("Bir anahtar buldum ve aldım.");
  }
  if (enerjiAra(robot.konum) == 1) {
    robot.enerjiAl();
    yaz("Enerji buldum ve aldım.");
  }

  // Önümdeki kare hangisi?
  var sonraki = robot.konum + 1;
  if (robot.yon == "sol") {
    sonraki = robot.konum - 1;
  }

  if (kilitAra(sonraki) == 1) {
    if (robot.anahtar > 0) {
      robot.anahtarKullan();
      bilgiDuzenle("Anahtar: " + robot.anahtar);
      yaz("Kilidi anahtarımla açtım.");
    } else {
      yaz("Yol kilitli ve anahtarım yok, geri dönüyorum.");
      robot.geriDon();
    }
  } else if (sonraki < zemin.ilkKonum) {
    yaz("Yolun başına geldim, geri dönüyorum.");
    robot.geriDon();
  } else if (sonraki > zemin.sonKonum) {
    yaz("Yolun sonuna geldim, geri dönüyorum.");
    robot.geriDon();
  }

  robot.bilgiDuzenle("%" + robot.enerji);

  // Bir adım daha atacak kadar enerjim kaldı mı?
  if (robot.enerji < robot.enerjiHarcama) {
    yaz("Enerjim bitti, görevi tamamlayamıyorum.");
    break;
  }

  robot.ilerle();
  adimSayisi = adimSayisi + 1;
}
`;

/** samples/c1-4 "Planlı hareket" */
export const PLANNED_MOVE = `// 1. Bölüm: rastgele bir harita; her nesne ayrı bir karede
var uzunluk = 9 + zarAt(5);
var kareler = [];
while (kareler.length < 4) {
  var kare = zarAt(uzunluk);
  if (kareler.indexOf(kare) == -1) {
    kareler.push(kare);
  }
}
zemin.olustur(uzunluk);
zemin.nesneEkle("kilitli", kareler[0]);
zemin.nesneEkle("hedef", kareler[1]);
zemin.nesneEkle("anahtar", kareler[2], 1);
zemin.nesneEkle("robot", kareler[3], 100);
for (var i = 1; i <= zarAt(6); i++) {
  zemin.nesneEkle("ağaç", zarAt(uzunluk));
}

// 2. Bölüm: önce haritayı incele, her şeyin yerini öğren
var hedefKonumu = 0;
var anahtarKonumu = 0;
var kilitKonumu = 0;
for (var konum = 1; konum <= zemin.sonKonum; konum++) {
  if (hedefAra(konum) == 1) hedefKonumu = konum;
  if (anahtarAra(konum) == 1) anahtarKonumu = konum;
  if (kilitAra(konum) == 1) kilitKonumu = konum;
}

// Kilit, robot ile verilen kare arasında mı?
function kilitArada(kare) {
  var baslangic = Math.min(robot.konum, kare);
  var bitis = Math.max(robot.konum, kare);
  if (kilitKonumu > baslangic && kilitKonumu < bitis) {
    return 1;
  }
  return 0;
}

// Robotu verilen kareye götür
function git(kare) {
  var uzaklik = kare - robot.konum;
  if (uzaklik == 0) {
    return;
  }
  if (uzaklik > 0 && robot.yon == "sol") {
    robot.geriDon();
  }
  if (uzaklik < 0 && robot.yon == "sağ") {
    robot.geriDon();
  }
  for (var adim = 1; adim <= Math.abs(uzaklik); adim++) {
    robot.ilerle();
  }
}

// 3. Bölüm: plan yap, sonra harekete geç
var imkansiz = false;
if (kilitArada(hedefKonumu) == 1) {
  yaz("Hedefe gitmek için anahtara ihtiyacım var.");
  if (kilitArada(anahtarKonumu) == 1) {
    yaz("Anahtar da kilidin arkasında, bu görevi tamamlayamam.");
    imkansiz = true;
  } else {
    yaz("Önce anahtarı almaya gidiyorum.");
    git(anahtarKonumu);
    robot.anahtarAl();
    yaz("Şimdi kilidi açmaya gidiyorum.");
    if (kilitKonumu > anahtarKonumu) {
      git(kilitKonumu - 1);
    } else {
      git(kilitKonumu + 1);
    }
    robot.anahtarKullan();
  }
} else {
  yaz("Önümde engel yok.");
}

if (!imkansiz) {
  yaz("Hedefe gidiyorum.");
  git(hedefKonumu);
}
`;

/** samples/c2-1 "Renkleri tara" */
export const COLOUR_SCAN = `// 16 x 16 kareden oluşan bir tablo, iki kat büyük
kareleriOlustur(16, 16);
buyut(2);

var renkler = ["beyaz", "siyah", "kırmızı", "yeşil", "mavi", "sarı", "pembe", "lacivert", "mor", "gri", "kahverengi", "turuncu"];

// 1. Bölüm: her kareyi rastgele bir renge boya (beyaz ve siyah hariç)
for (var y = 1; y <= 16; y++) {
  for (var x = 1; x <= 16; x++) {
    kareBoya(x, y, renkler[zarAt(10) + 1]);
  }
}

// 2. Bölüm: mavi kareleri bul, diğerlerini siyaha boya
var maviSayisi = 0;
for (var y = 1; y <= 16; y++) {
  for (var x = 1; x <= 16; x++) {
    if (kareNeRenk(x, y) == "mavi") {
      yaz("Mavi kare: x = " + x + ", y = " + y);
      maviSayisi = maviSayisi + 1;
    } else {
      kareBoya(x, y, "siyah");
    }
  }
}

bilgiDuzenle("Mavi kare sayısı: " + maviSayisi);
`;

/** samples/c2-2 "Dikdörtgen çiz" */
export const RECTANGLE = `// 20 x 12 karelik bir tablo
kareleriOlustur(20, 12);

// Dikdörtgenin sol üst köşesi, genişliği ve yüksekliği
var solX = 4;
var ustY = 3;
var genislik = 12;
var yukseklik = 6;

for (var y = ustY; y < ustY + yukseklik; y++) {
  for (var x = solX; x < solX + genislik; x++) {
    // Kenardaki kareler lacivert, içerisi sarı
    if (x == solX || x == solX + genislik - 1 || y == ustY || y == ustY + yukseklik - 1) {
      kareBoya(x, y, "lacivert");
    } else {
      kareBoya(x, y, "sarı");
    }
  }
}

yaz("Dikdörtgen çizildi: " + genislik + " x " + yukseklik);
`;

/** samples/c2-4 "Yılan Oyunu Mekanikleri" */
export const SNAKE = `// 30 x 23 karelik oyun alanı, koordinatlar gizli
kareleriOlustur(30, 23);
koordinatSakla();

// Kenarlar siyah duvar, içerisi beyaz
for (var y = 1; y <= 23; y++) {
  for (var x = 1; x <= 30; x++) {
    var renk = "beyaz";
    if (x == 1 || x == 30 || y == 1 || y == 23) {
      renk = "siyah";
    }
    if (kareNeRenk(x, y) != renk) {
      kareBoya(x, y, renk);
    }
  }
}

// Yılanın kareleri: ilk eleman başı
var noktalar = [[4, 2], [3, 2], [2, 2]];
for (var i = 0; i < noktalar.length; i++) {
  kareBoya(noktalar[i][0], noktalar[i][1], "mavi");
}
var yon = "sağ";

// Yemler
kareBoya(10, 5, "turuncu");
kareBoya(10, 17, "turuncu");
kareBoya(18, 5, "turuncu");
kareBoya(15, 10, "turuncu");

// Yılanı bir kare ilerletir
function ilerle() {
  var bas = noktalar[0];
  var x = bas[0];
  var y = bas[1];
  if (yon == "sağ") x = x + 1;
  if (yon == "sol") x = x - 1;
  if (yon == "aşağı") y = y + 1;
  if (yon == "yukarı") y = y - 1;

  var renk = kareNeRenk(x, y);
  if (renk == "siyah") {
    // Duvara geldi: yılan durur
    return;
  }
  if (renk == "turuncu") {
    // Yemi yuttu: kuyruk yerinde kalır, yılan bir kare uzar
    ses("yut");
  } else {
    var kuyruk = noktalar.pop();
    kareTemizle(kuyruk[0], kuyruk[1]);
  }
  kareBoya(x, y, "mavi");
  noktalar.unshift([x, y]);
}

for (var tur = 1; tur <= 60; tur++) {
  ilerle();
  if (tur == 6) yon = "aşağı";
  if (tur == 21) yon = "sağ";
  if (tur == 26) yon = "yukarı";
  if (tur == 38) yon = "sağ";
  bekle(60);
}
`;
