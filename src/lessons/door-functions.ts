// The door task's learner functions (lesson 7): each prints its one line with
// `yaz`, a console line queued as one step of the current run.
import { global } from "../lib/globals";

export const doorFunctions = {
  anahtarBul(): void {
    global("yaz")("Anahtar bulundu.");
  },
  kapiAc(): void {
    global("yaz")("Kapı açıldı.");
  },
  kapidanIceriGir(): void {
    global("yaz")("Tebrikler. Görev Tamamlandı.");
  },
};
