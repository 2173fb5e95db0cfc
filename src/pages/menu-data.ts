// Data of the menu pages: exercise and game card videos, credits, contact. The
// lessons list reads the lesson list (src/lessons/lesson-list.ts).

/** Tutorial videos of the menu cards. */
export const VIDEOS = {
  exercise1: "https://www.youtube.com/results?search_query=quenzar+robot+zekas%C4%B1+geli%C5%9Ftirme",
  exercise4: "https://www.youtube.com/results?search_query=quenzar+temel+al%C4%B1%C5%9Ft%C4%B1rmalar",
  exercise2: "https://www.youtube.com/results?search_query=quenzar+kare+boyama",
  robot: "https://www.youtube.com/results?search_query=quenzar+robot+oyunu",
  math: "https://www.youtube.com/results?search_query=quenzar+matematik+yar%C4%B1%C5%9F%C4%B1",
  words: "https://www.youtube.com/results?search_query=quenzar+ingilizce+kelimeler",
  memory: "https://www.youtube.com/results?search_query=quenzar+haf%C4%B1za+oyunu",
};

/**
 * One clickable entry of the about page, which puts each part that is set in a block of its own.
 */
export interface Credit {
  /**
   * Left out, the entry shows no name line; with neither name nor site it would be an empty block.
   */
  name?: string;
  /**
   * Shown as plain text under the name. It need not be a host name and is not used as the target.
   */
  site?: string;
  /**
   * Required, since it becomes the data-url of the whole entry.
   */
  url: string;
}

/**
 * Sections and entries appear on the about page in this order. Titles are typed in Turkish
 * capitals, so the page's uppercase rule has nothing to convert and the dotted İ stays correct.
 * Texts are escaped when the page is built, so markup here would show up literally.
 */
export const CREDITS: Array<{ title: string; entries: Credit[] }> = [
  { title: "GELİŞTİRİCİ", entries: [{ name: "Quenzar Geliştirici Ekibi", url: "https://github.com/" }] },
  {
    title: "İKONLAR / GÖRSEL MATERYAL",
    entries: [
      { name: "Quenzar Çizim Atölyesi", url: "https://github.com/" },
      { name: "Steve Matteson (Open Sans)", site: "fonts.google.com", url: "https://fonts.google.com/specimen/Open+Sans" },
      { name: "Christian Robertson (Roboto)", site: "fonts.google.com", url: "https://fonts.google.com/specimen/Roboto" },
      { name: "Fontsource", site: "fontsource.org", url: "https://fontsource.org/" },
    ],
  },
  { title: "SES EFEKLERİ / MÜZİKLER", entries: [{ name: "Quenzar Ses Atölyesi", site: "kendi sentezleyicimiz", url: "https://github.com/" }] },
  {
    title: "GELİŞTİRME ORTAMI",
    entries: [
      { name: "TypeScript", site: "typescriptlang.org", url: "https://www.typescriptlang.org/" },
      { name: "esbuild", site: "esbuild.github.io", url: "https://esbuild.github.io/" },
      { name: "Node.js", site: "nodejs.org", url: "https://nodejs.org/" },
    ],
  },
  { title: "ARAYÜZ TASARIM ARACI", entries: [{ name: "sharp", site: "sharp.pixelplumbing.com", url: "https://sharp.pixelplumbing.com/" }] },
  {
    title: "KULLANILAN TEKNOLOJİLER",
    entries: [
      { name: "Quenzar Köprüsü", site: "uygulama içi", url: "https://github.com/" },
      { name: "ombli", site: "uygulama içi", url: "https://github.com/" },
      { name: "CodeMirror", site: "codemirror.net", url: "https://codemirror.net/" },
    ],
  },
];

/**
 * Printed as escaped text at the foot of the about page, not as a link.
 */
export const CONTACT = "iletisim@quenzar.app";
