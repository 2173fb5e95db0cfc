// The 25 console problems of set 4, one row each: the question (our own
// markup), the notes of the "EK BİLGİ" box, the program editor "1" opens
// with, and the sample answer. Where a problem has start code its sample
// answer begins with it unchanged. Nothing is judged: the answer is only
// shown on request.

export interface QuestionPicture {
  /** file in exercise4/img/, without extension */
  name: "q11" | "q20";
  /**
   * Typed in by hand together with `height`: 375 by 216 for q11, 371 by 267 for q20. Nothing here
   * compares them with the image file, so a picture of another size needs both numbers changed in
   * its row.
   */
  width: number;
  height: number;
  /**
   * Required whenever a row has a picture, and plain text, unlike the markup of `question` and
   * `notes`.
   */
  alt: string;
}

/**
 * A row leaves out `boldLines`, `picture` and `notes` when it has none, so a reader of the row
 * must expect undefined there. `startCode` works the other way: it is required, and a problem
 * without one says so with an empty string.
 */
export interface Problem {
  /**
   * The key that `problem` looks up. The rows run from 1 to 25 with each number used once, but the
   * type does not enforce that: with a duplicate, the lookup would return the earlier row and the
   * later one could not be reached by number.
   */
  n: number;
  /** paragraphs of the question, markup */
  question: string[];
  /** the output to be produced or the fee table, shown as a block of bold lines under the question */
  boldLines?: string[];
  /**
   * Set for problems 11 and 20 only. A picture for another problem also needs its file name added
   * to the union in `QuestionPicture`, or the row will not compile.
   */
  picture?: QuestionPicture;
  /** one or two short notes for the "EK BİLGİ" box, markup */
  notes?: string[];
  /** the program editor "1" opens with ("" for an empty editor) */
  startCode: string;
  /** the sample answer, shown read-only under the answer button */
  answer: string;
}

/** Three random numbers from 1 to 100 and the line that shows them (problems 21 to 23). */
const THREE_RANDOM = `var s1 = random(1, 100);
var s2 = random(1, 100);
var s3 = random(1, 100);
print(s1 + ", " + s2 + ", " + s3);`;

/** A program made of the start code and what the answer adds after it. */
const after = (start: string, rest: string) => start + "\n" + rest;

/**
 * The answer goes through c because `a = b` overwrites the only copy of 1. Traced: c becomes 1, a
 * becomes 2, b becomes 1, which is the end state the question asks for.
 */
const P4 = `var a = 1;
var b = 2;`;
/**
 * Without quotes these are numbers, so `+` in the answer adds them: 10 + 47 + 387 prints 444.
 */
const P6 = `var s1 = 10;
var s2 = 47;
var s3 = 387;`;
/**
 * Both values must stay numbers for the question to make sense: added directly they give 2, and
 * only after `str` on both sides does `+` join them into 11.
 */
const P7 = `var s1 = 1;
var s2 = 1;`;
/**
 * The counterpart of P7: the quotes around the first 1 are the point of the exercise. The answer
 * converts d1 with `num` before adding, so 1 + 1 prints 2 and the two are not joined as text.
 */
const P8 = `var d1 = "1";
var d2 = 1;`;
/**
 * Differs from THREE_RANDOM only in the separator of the printed line, a space here and a comma
 * with a space there. The answer divides the sum in parentheses first and cuts the result to a
 * whole number last: 10, 20 and 31 give 61 / 3, about 20.33, and print 20.
 */
const P10 = `var s1 = random(1, 100);
var s2 = random(1, 100);
var s3 = random(1, 100);
print(s1 + " " + s2 + " " + s3);`;
/**
 * The answer reads both `r` and `pi`, so neither can be renamed here alone. For r = 10 it prints a
 * circumference of about 62.8 and an area of about 314.
 */
const P11 = `var r = random(1, 30);
var pi = 3.14;
print("Yarıçap: " + r);`;
/**
 * The answer multiplies by repeated addition: s1 is the number of turns and s2 the amount added on
 * each. With s1 = 3 and s2 = 20 the total goes 20, 40, 60. Both numbers are at least 1, so the
 * loop runs at least once.
 */
const P16 = `var s1 = random(1, 100);
var s2 = random(1, 100);
print(s1 + " ve " + s2);`;
/**
 * The sum includes n itself, since the answer's loop runs while i <= n. The range puts the printed
 * total between 210 (n = 20) and 1275 (n = 50).
 */
const P17 = `var n = random(20, 50);
print("n: " + n);`;
/**
 * The average is compared unrounded and the test is strict, as the question says "45'ten büyükse".
 * Notes of 40 and 50 average exactly 45 and print "Kaldı"; 41 and 50 average 45.5 and print
 * "Geçti".
 */
const P19 = `var not1 = random(0, 100);
var not2 = random(0, 100);
print("Notlar: " + not1 + " ve " + not2);`;
/**
 * The range 1 to 15 reaches all four rows of the fee table. The answer tests only upper limits,
 * which works because they rise: 5 fails `<= 2`, passes `<= 5` and costs 20 TL, while 12 falls
 * through to 50 TL. With `<= 10` tested first, a stay of 1 hour would cost 35 TL.
 */
const P20 = `var saat = random(1, 15);
print("Park süresi: " + saat + " saat");`;

/**
 * Questions and notes are markup, but `startCode` and `answer` are program text, where `<` is an
 * operator. The answers of 22 and 23 open with a line break, which together with the one from
 * `after` leaves a blank line below the start code. Their `>=` tests also settle ties: 50, 50, 20
 * gives 50 and 50 as the two largest. In 24, `satir` holds the tail of the next line: at i = 3 it
 * is " 2 1", so "3 2 1" is printed. In 25, `sayi` is the first number of the row: row 3 starts at
 * 4, adds 5 and 6, then moves it to 7.
 */
export const PROBLEMS: Problem[] = [
  {
    n: 1,
    question: ["<b>isim</b> adında bir değişken oluştur ve içine kendi adını yaz."],
    notes: ["<b>=</b> işareti, sağındaki değeri soldaki değişkene atar.", 'Metin (yazı) değerleri tırnak içinde yazılır: <b>"Ayşe"</b>'],
    startCode: "",
    answer: `var isim = "Ayşe";`,
  },
  {
    n: 2,
    question: ["<b>s1</b> ve <b>s2</b> adında iki değişken oluştur. s1'in değeri 8.5, s2'nin değeri 2 olsun."],
    notes: ["Sayılar, tam da olsa ondalıklı da olsa, tırnak kullanılmadan yazılır."],
    startCode: "",
    answer: `var s1 = 8.5;
var s2 = 2;`,
  },
  {
    n: 3,
    question: ['İçinde "bal" yazısı olan <b>d1</b> adında bir değişken oluştur.', "Sonra <b>d2</b> adında ikinci bir değişken oluştur ve d1'in değerini, d1'i kullanarak d2'ye kopyala."],
    notes: [
      "Sayılar ve metinler atama ile kopyalanır: d2, d1'in değerinin bir kopyasını alır.",
      "Dizilerde ve nesnelerde ise yalnızca bir bağlantı aktarılır; iki değişken de aynı kaynağı paylaşır.",
    ],
    startCode: "",
    answer: `var d1 = "bal";
var d2 = d1;`,
  },
  {
    n: 4,
    question: ["Editördeki <b>a</b> ve <b>b</b> değişkenlerinin değerlerini, üçüncü bir değişken (<b>c</b>) kullanarak yer değiştir.", "Sonunda a'nın değeri 2, b'nin değeri 1 olmalı."],
    startCode: P4,
    answer: after(
      P4,
      `var c = a;
a = b;
b = c;`,
    ),
  },
  {
    n: 5,
    question: ["<b>s1</b> adında bir değişken oluştur ve içine 1'in yarısını ondalıklı sayı olarak yaz."],
    notes: ["Ondalıklı sayılarda virgül yerine nokta kullanılır: <b>0.5</b>"],
    startCode: "",
    answer: `var s1 = 0.5;`,
  },
  {
    n: 6,
    question: ["Editördeki üç değişkenin (<b>s1</b>, <b>s2</b>, <b>s3</b>) toplamını ekrana yazdır."],
    notes: ["<b>print</b> komutu, parantez içindekini ekrana yazar."],
    startCode: P6,
    answer: after(P6, `print(s1 + s2 + s3);`),
  },
  {
    n: 7,
    question: ["Editördeki <b>s1</b> ve <b>s2</b> değişkenlerinin ikisinde de 1 sayısı var.", "Bu iki değişkeni yan yana birleştirerek ekrana 11 yazdır."],
    notes: ['<b>str</b> komutu bir sayıyı metne çevirir: str(5) sonucu "5" olur.'],
    startCode: P7,
    answer: after(P7, `print(str(s1) + str(s2));`),
  },
  {
    n: 8,
    question: ['Editördeki <b>d1</b> değişkeninde "1" yazısı, <b>d2</b> değişkeninde 1 sayısı var.', "Bu ikisini toplayarak ekrana 2 yazdır."],
    notes: [
      '<b>num</b> komutu bir metni sayıya çevirir: num("2.5") sonucu 2.5 olur.',
      'İkinci bilgi olarak "integer" yazarsan tam sayıya çevirir: num("2.5", "integer") sonucu 2 olur.',
    ],
    startCode: P8,
    answer: after(P8, `print(num(d1) + d2);`),
  },
  {
    n: 9,
    question: ["5 ile 14 arasında (5 ve 14 de dahil) rastgele bir sayı üret ve ekrana yazdır."],
    notes: ["<b>random(sayi1, sayi2)</b> komutu, iki sayı arasında rastgele bir sayı üretir."],
    startCode: "",
    answer: `print(random(5, 14));`,
  },
  {
    n: 10,
    question: ["Editördeki kod, 1 ile 100 arasında üç rastgele sayı üretiyor.", "Bu üç sayının ortalamasını tam sayı olarak hesapla ve ekrana yazdır."],
    notes: ["Parantez içindeki işlem önce yapılır: (2 + 4) / 2 sonucu 3 olur."],
    startCode: P10,
    answer: after(P10, `print(num((s1 + s2 + s3) / 3, "integer"));`),
  },
  {
    n: 11,
    question: ["Editördeki kod, bir dairenin yarıçapını (<b>r</b>) rastgele seçiyor.", "Bu dairenin çevresini ve alanını hesapla, ikisini de ekrana yazdır."],
    picture: { name: "q11", width: 375, height: 216, alt: "Dairenin çevresi ve alanı" },
    startCode: P11,
    answer: after(
      P11,
      `var cevre = 2 * pi * r;
var alan = pi * r * r;
print("Çevre: " + cevre);
print("Alan: " + alan);`,
    ),
  },
  {
    n: 12,
    question: ["<b>print(random(1, 250))</b> komutunu bir döngü kullanarak 10 kez çalıştır."],
    startCode: "",
    answer: `for (var i = 1; i <= 10; i++) {
  print(random(1, 250));
}`,
  },
  {
    n: 13,
    question: ["Bir döngü kullanarak 5'ten 9'a kadar olan sayıları ekrana yazdır."],
    startCode: "",
    answer: `for (var i = 5; i <= 9; i++) {
  print(i);
}`,
  },
  {
    n: 14,
    question: ["1'den başlayan bir döngü kur ve her turda sayacı ekrana yazdır.", "Döngü kaç tur döneceğini rastgele seçsin; en fazla 10 tur dönsün."],
    startCode: "",
    answer: `for (var i = 1; i <= random(1, 10); i++) {
  print(i);
}`,
  },
  {
    n: 15,
    question: ["Bir döngü kullanarak 8'den 3'e kadar olan sayıları geriye doğru ekrana yazdır."],
    notes: ["Bir değişkenin sonuna yazılan <b>++</b> ona 1 ekler, <b>--</b> ise 1 çıkarır."],
    startCode: "",
    answer: `for (var i = 8; i >= 3; i--) {
  print(i);
}`,
  },
  {
    n: 16,
    question: ["Editördeki kod, 1 ile 100 arasında iki rastgele sayı üretiyor.", "Bu iki sayıyı çarpma işareti (*) kullanmadan çarp ve sonucu ekrana yazdır."],
    startCode: P16,
    answer: after(
      P16,
      `var carpim = 0;
for (var i = 1; i <= s1; i++) {
  carpim = carpim + s2;
}
print("Çarpım: " + carpim);`,
    ),
  },
  {
    n: 17,
    question: ["Editördeki kod, 20 ile 50 arasında rastgele bir <b>n</b> sayısı seçiyor.", "1'den n'ye kadar olan bütün tam sayıları topla ve toplamı ekrana yazdır."],
    startCode: P17,
    answer: after(
      P17,
      `var toplam = 0;
for (var i = 1; i <= n; i++) {
  toplam = toplam + i;
}
print("Toplam: " + toplam);`,
    ),
  },
  {
    n: 18,
    question: ["Bir döngü kullanarak aşağıdaki çıktıyı üret:"],
    boldLines: ["1", "11", "111", "1111", "11111"],
    startCode: "",
    answer: `var satir = "1";
for (var i = 1; i <= 5; i++) {
  print(satir);
  satir = satir + "1";
}`,
  },
  {
    n: 19,
    question: [
      "Editördeki kod, 0 ile 100 arasında iki rastgele not üretiyor.",
      'İki notun ortalamasını ekrana yazdır. Ortalama 45\'ten büyükse "Geçti", değilse "Kaldı" yazdır.',
    ],
    startCode: P19,
    answer: after(
      P19,
      `var ortalama = (not1 + not2) / 2;
print("Ortalama: " + ortalama);
if (ortalama > 45) {
  print("Geçti");
} else {
  print("Kaldı");
}`,
    ),
  },
  {
    n: 20,
    question: [
      "Bir otoparkta ücret, aracın kaç saat kaldığına göre aşağıdaki tablodan hesaplanıyor.",
      "Editördeki kod, park süresini (<b>saat</b>) 1 ile 15 arasında rastgele seçiyor. Ödenecek ücreti hesapla ve ekrana yazdır.",
    ],
    boldLines: ["1 - 2 saat: 10 TL", "3 - 5 saat: 20 TL", "6 - 10 saat: 35 TL", "11 saat ve üzeri: 50 TL"],
    picture: { name: "q20", width: 371, height: 267, alt: "Otopark" },
    notes: ["Bu problemden önce <b>İleri koşullu ifadeler</b> dersini tamamlaman önerilir."],
    startCode: P20,
    answer: after(
      P20,
      `var ucret = 0;
if (saat <= 2) {
  ucret = 10;
} else if (saat <= 5) {
  ucret = 20;
} else if (saat <= 10) {
  ucret = 35;
} else {
  ucret = 50;
}
print("Ücret: " + ucret + " TL");`,
    ),
  },
  {
    n: 21,
    question: ["Editördeki kod, 1 ile 100 arasında üç rastgele sayı üretiyor.", "Koşullar kullanarak en büyük sayıyı bul ve ekrana yazdır."],
    startCode: THREE_RANDOM,
    answer: after(
      THREE_RANDOM,
      `if (s1 >= s2) {
  if (s1 >= s3) {
    print("En büyük s1: " + s1);
  } else {
    print("En büyük s3: " + s3);
  }
} else {
  if (s2 >= s3) {
    print("En büyük s2: " + s2);
  } else {
    print("En büyük s3: " + s3);
  }
}`,
    ),
  },
  {
    n: 22,
    question: ["Editördeki kod, 1 ile 100 arasında üç rastgele sayı üretiyor.", "Bu sayılardan en büyük ikisini topla ve toplamı ekrana yazdır."],
    startCode: THREE_RANDOM,
    answer: after(
      THREE_RANDOM,
      `
// En büyük sayıyı ve ikinci en büyük sayıyı bulalım.
// enBuyuk en büyüğü, ikinci de ondan sonra geleni tutacak.
var enBuyuk = 0;
var ikinci = 0;
if (s1 >= s2) {
  // s1, s2'den büyük ya da ona eşit.
  if (s1 >= s3) {
    // En büyük s1. İkincisi, s2 ile s3'ün büyüğü.
    enBuyuk = s1;
    if (s2 >= s3) {
      ikinci = s2;
    } else {
      ikinci = s3;
    }
  } else {
    // s3, s1'den büyük; s1 de s2'den küçük değil.
    // En büyük s3, ikincisi s1.
    enBuyuk = s3;
    ikinci = s1;
  }
} else {
  // s2, s1'den büyük.
  if (s2 >= s3) {
    // En büyük s2. İkincisi, s1 ile s3'ün büyüğü.
    enBuyuk = s2;
    if (s1 >= s3) {
      ikinci = s1;
    } else {
      ikinci = s3;
    }
  } else {
    // En büyük s3, ikincisi s2.
    enBuyuk = s3;
    ikinci = s2;
  }
}

// İki büyük sayıyı ve toplamlarını yazalım.
print("En büyük: " + enBuyuk + ", ikinci: " + ikinci);
print("Toplam: " + (enBuyuk + ikinci));`,
    ),
  },
  {
    n: 23,
    question: ["Editördeki kod, 1 ile 100 arasında üç rastgele sayı üretiyor.", "Bu sayılardan en küçük ikisinin farkını bul ve ekrana pozitif bir sayı olarak yazdır."],
    startCode: THREE_RANDOM,
    answer: after(
      THREE_RANDOM,
      `
// En büyük sayıyı bulup, kalan iki sayının farkını alalım.
var fark = 0;
if (s1 >= s2) {
  if (s1 >= s3) {
    // En büyük s1: kalanlar s2 ve s3.
    fark = s2 - s3;
  } else {
    // En büyük s3: kalanlar s1 ve s2.
    fark = s1 - s2;
  }
} else {
  if (s2 >= s3) {
    // En büyük s2: kalanlar s1 ve s3.
    fark = s1 - s3;
  } else {
    // En büyük s3: kalanlar s1 ve s2.
    fark = s1 - s2;
  }
}
// Fark eksi çıktıysa işaretini çevirelim.
if (fark < 0) {
  fark = -fark;
}
print("İki küçük sayının farkı: " + fark);`,
    ),
  },
  {
    n: 24,
    question: ["Bir döngü kullanarak aşağıdaki çıktıyı üret:"],
    boldLines: ["1", "2 1", "3 2 1", "4 3 2 1", "5 4 3 2 1", "6 5 4 3 2 1", "7 6 5 4 3 2 1"],
    startCode: "",
    answer: `var satir = "";
for (var i = 1; i <= 7; i++) {
  print(i + satir);
  satir = " " + i + satir;
}`,
  },
  {
    n: 25,
    question: ["İç içe iki döngü kullanarak aşağıdaki çıktıyı üret:"],
    boldLines: ["1", "2 3", "4 5 6", "7 8 9 10", "11 12 13 14 15"],
    startCode: "",
    answer: `var sayi = 1;
for (var satir = 1; satir <= 5; satir++) {
  var metin = str(sayi);
  for (var j = 2; j <= satir; j++) {
    metin = metin + " " + (sayi + j - 1);
  }
  print(metin);
  sayi = sayi + satir;
}`,
  },
];

/**
 * Gives undefined for a number without a row, such as 0 or 26, so the caller has to handle that
 * case. The object returned is the shared row itself, not a copy, and changing it would change it
 * for later callers too.
 */
export function problem(n: number): Problem | undefined {
  // Searches by the `n` field and not by position, so rows could be reordered without breaking the
  // lookup. The comparison is strict: a number still held as text, such as "3" from an address or
  // an input, would match nothing.
  return PROBLEMS.find((p) => p.n === n);
}
