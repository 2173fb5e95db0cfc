// The Turkish messages that more than one part of the app shows or writes.
// A message used in one file only stays in that file.

/** The error line of a done mark or saved program the store refused (shown in the editor's console). */
export const PROGRESS_NOT_SAVED = "İlerleme kaydedilemedi: cihazda yer kalmamış ya da kayıt kapalı. Önceden kaydedilenler yerinde duruyor.";

/** The notice of a project (its list or its program) the store refused. */
export const PROJECT_NOT_SAVED = "Projeniz kaydedilemedi. Cihazda yer kalmamış olabilir; biraz yer açıp tekrar deneyin.";

/** The bold labels that begin the console's error and warning lines. */
export const LINE_LABELS = { error: "HATA:", alert: "UYARI:" } as const;

/** The developer-console line of a refused write. */
export function notStoredLine(key: string, e: unknown): string {
  return "Kayıt yapılamadı: " + key + " (" + e + ")";
}

/** The question before an editor's program is put back to its start code. */
export const RESET_QUESTION = "Yaptığınız tüm değişiklikleri temizlemek istiyor musunuz?";

/** The alert of a reset that needs the confirmation service where there is none. */
export const RESET_UNSUPPORTED = "Bu platform, sıfırlama işlemini desteklemiyor.";

/** The ombli 1.3 and 1.6.3 message of `random(a, b)` with a not below b. */
export const RANDOM_ORDER_ERROR =
  "İkinci sayı, birinciden büyük olmalıdır. random(num1:integer, num2:integer) fonksiyonu, verilen iki sayı arasında rasgele bir sayı üretir.";

/** What the snippet lists say of `print`. */
export const PRINT_SNIPPET_TEXT = "Ekranda veya konsolda bilgi gösterilmesini sağlar.";
