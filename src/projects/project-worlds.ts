// The four project editor pages, one per world: the editor's look, its
// snippet lists and the template a new project starts from.
import type { WorldType } from "./store";

/** Snippet lists of the editors' snippet window, named by the `Coding` member that holds them. */
export type SnippetList = "snippetCodingIDList" | "snippetCoding1IDList" | "snippetCoding2IDList";

export interface ProjectWorld {
  type: WorldType;
  /** 1: the world screen fills the window while a run plays */
  fullScreen: 0 | 1;
  screenColor: string;
  screenHeight: string;
  /** the lists whose ids the snippet window offers, joined in this order */
  snippets: SnippetList[];
  /** the starting program of a project without a saved one */
  template: string;
}

const CONSOLE = `// Programını yaz ve oynat düğmesine bas.
yaz("Merhaba! Bu benim ilk projem.");
`;

const ROBOT = `zemin.olustur(7);
zemin.nesneEkle("ağaç", 2);
zemin.nesneEkle("ağaç", 5);
zemin.nesneEkle("anahtar", 3);
zemin.nesneEkle("enerji", 4, 40);
zemin.nesneEkle("kilitli", 6);
zemin.nesneEkle("hedef", 7);
zemin.nesneEkle("robot", 1);

robot.ilerle();
`;

const GRID = `kareleriOlustur(30, 30);
// koordinatSakla();
// cizgiSakla();
// animasyonKapat();

kareBoya(5, 5, "kırmızı");
`;

const OMBLI = `var kutu;

var start = function () {
  setLoopTimer(40);
  page.height = 350;
  page.color = "#D8D8D8";

  createBox(0, 0, 50, 50);
  kutu = that;
  kutu.color = "orange";
  kutu.border = 4;
  kutu.borderColor = "#4A4A4A";
  kutu.round = 10;
  kutu.center();
  kutu.value = "turuncu kutu";
  kutu.onClick(kutuyaTiklandi);
};

var loop = function () {
  kutu.rotate = kutu.rotate + 10;
};

var kutuyaTiklandi = function (nesne) {
  print("Merhaba! Tıkladığın nesne: " + nesne.value);
};
`;

export const PROJECT_WORLDS: Record<WorldType, ProjectWorld> = {
  c: { type: "c", fullScreen: 0, screenColor: "#23BCC1", screenHeight: "400px", snippets: ["snippetCodingIDList"], template: CONSOLE },
  c1: {
    type: "c1",
    fullScreen: 1,
    screenColor: "#EE7553",
    screenHeight: "340px",
    snippets: ["snippetCodingIDList", "snippetCoding1IDList"],
    template: ROBOT,
  },
  c2: {
    type: "c2",
    fullScreen: 0,
    screenColor: "#4A90E2",
    screenHeight: "400px",
    snippets: ["snippetCodingIDList", "snippetCoding2IDList"],
    template: GRID,
  },
  js: { type: "js", fullScreen: 0, screenColor: "#D8D8D8", screenHeight: "350px", snippets: ["snippetCodingIDList"], template: OMBLI },
};
