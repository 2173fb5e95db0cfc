// Boş oyun şablonu: kendi oyununu yazmaya buradan başlayabilirsin.
// Sayfa yüklendiğinde ombli, start() fonksiyonunu bir kez çalıştırır;
// loop() ise setLoopTimer(milisaniye) ile verilen aralıklarla çalışır.

var sayi = 10;
var yazi = "Merhaba";
var ogrenci1 = { ad: "Ali", yas: 10 };
var ogrenci2 = { ad: "Ayşe", yas: 11 };
var sayilar = [3, 5, 7];
var mesajGoster = function (mesaj) {
  alert(mesaj);
};
var liste = [];

function start() {
  liste.push(sayi);
  liste.push(yazi);
  liste.push(ogrenci1);
  liste.push(sayilar);
  print(typeof liste);
  print(liste);
}

function loop() {}
