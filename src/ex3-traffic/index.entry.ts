// ex3-traffic/js/index.js: the traffic-light project's landing page. Every
// element is an ombli 1.6.3 object made here: a transparent backdrop as large
// as the page, a 600-pixel scrolling column centred in it with the background
// picture, the logo and its subtitle, the close button and three titled groups
// of buttons entering one after another, and the keyboard strip at the bottom.
// The second-generation shell `app` calls `appOnReady` once the page is ready.
// Only the close button acts; the page stores nothing.
import { global, installGlobals, ombli163Global, pageGlobal } from "../lib/globals";
import type { OmbliComponent } from "../word-list/ombli163";

const g = globalThis as any;

/** The object the library made last: each member is set up through it right after its creation. */
function that(): OmbliComponent {
  return ombli163Global("that") as OmbliComponent;
}

/** The column, as the page's global `a0`. */
function column(): OmbliComponent {
  return pageGlobal("a0") as OmbliComponent;
}

const typeBtn_gray = { fontSize: 28, color: "#E9EAEA", textColor: "#0E0E10", minimal: 1, round: 30 };
const typeBtn_white = { fontSize: 28, color: "#FFFFFF", textColor: "#0E0E10", border: 1, borderColor: "#262628", minimal: 1, round: 30 };

/** Half-second entrances: each member first appears shrunk or faded, then moves to its own look. */
const GROW = "transform .5s, opacity 0.5s";
const STAGGERED = "transform .5s, opacity 0.5s, top 0.5s";

function getNext_motionShowTime(): number {
  g.motionShowTime = Number(pageGlobal("motionShowTime")) + 15;
  return pageGlobal("motionShowTime") as number;
}

function reset_motionShowTime(): void {
  g.motionShowTime = 0;
}

function scale(o: OmbliComponent, factor: number): void {
  o.element.style.transform = `scale(${factor})`;
}

/** The staggered entrance: shrunk and transparent at once, then, after the delay, growing in. */
function showObjectWithMotion(o: OmbliComponent, delay: number): void {
  o.setMotion(STAGGERED);
  scale(o, 0.3);
  o.opacity = 0;
  setTimeout(() => {
    o.withMotion((x: OmbliComponent) => {
      scale(x, 1);
      x.opacity = 1;
    });
  }, delay);
}

function picture(member: string, left: number, top: number, width: number, height: number, file: string): OmbliComponent {
  column()[member] = ombli163Global("cimg")(left, top, width, height);
  const o = that();
  o.load("images/" + file);
  return o;
}

function title(member: string, text: string, below?: OmbliComponent, gap = 0): OmbliComponent {
  column()[member] = ombli163Global("clbl")(20, 270, 600);
  const o = that();
  o.text = text;
  if (below) o.aline(below, "bottom", gap);
  showObjectWithMotion(o, getNext_motionShowTime());
  return o;
}

function button(member: string, text: string, width: number, style: object, ref: OmbliComponent, side: "bottom" | "right", gap: number): OmbliComponent {
  column()[member] = ombli163Global("cbtn")(0, 0, width, 84);
  const o = that();
  o.text = text;
  o.prop(style);
  o.element.style.fontFamily = "opensans-bold";
  o.element.classList.add("motion-zoomOnMouseOver-forButton");
  o.aline(ref, side, gap);
  showObjectWithMotion(o, getNext_motionShowTime());
  return o;
}

function createPage_a0(): void {
  const a0 = column();

  // The background stays where it is while the column scrolls: it is pinned to
  // the window at the column's place.
  const back = picture("imgBackground", 0, 0, 600, Number(ombli163Global("page").height), "background.jpg");
  back.element.classList.add("traffic-background");
  back.left = a0.left;
  back.top = 0;
  back.setMotion("opacity .5s");
  back.opacity = 0;
  back.withMotion((o: OmbliComponent) => (o.opacity = 1));

  const logo = picture("imgLogo", 72, 56, 459, 115, "logo.png");
  logo.setMotion(GROW);
  scale(logo, 0.3);
  logo.opacity = 0;
  logo.withMotion((o: OmbliComponent) => {
    scale(o, 1);
    o.opacity = 1;
  });

  const close = picture("imgbtnClose", 0, 0, 50, 50, "close-btn.png");
  close.top = 20;
  close.right = 20;
  close.element.classList.add("traffic-close");
  close.onClick(() => global("app").gotoPage("../pages/exercises"));

  a0.lblLogoSubTitle = ombli163Global("clbl")(0, 0, 459);
  const sub = that();
  sub.text = "Yazılım Projesi";
  sub.textAlign = "center";
  sub.element.style.fontFamily = "opensans-bold";
  sub.textColor = "#585858";
  sub.aline(logo, "bottom", -30);
  sub.setMotion("top .5s, opacity .5s");
  sub.opacity = 0;
  sub.withMotion((o: OmbliComponent) => {
    o.opacity = 1;
    o.aline(logo, "bottom", -10);
  });

  const t1 = title("lblTitle1", "İhtiyacın olan bilgileri öğren:");
  const info1 = button("btnInfo1", "Temel Konular", 560, typeBtn_gray, t1, "bottom", 25);
  const info2 = button("btnInfo2", "Proje ile İlgili Konular", 560, typeBtn_gray, info1, "bottom", 15);

  const t2 = title("lblTitle2", "Öğrendiklerini nasıl kullanabileceğini test et:", info2, 50);
  const test1 = button("btnTest1", "Test " + ombli163Global("str")(1), 132, typeBtn_gray, t2, "bottom", 25);
  let before = test1;
  for (let i = 2; i <= 5; i++) before = button("btnTest" + i, ombli163Global("str")(i), 80, typeBtn_gray, before, "right", 4);

  const t3 = title("lblTitle3", "Trafiği kontrol edecek teknolojiyi üret:", test1, 50);
  const q1 = button("btnQuestion1", "Üç Işıklı Trafik Lambası", 560, typeBtn_white, t3, "bottom", 25);
  const q2 = button("btnQuestion2", "Birlikte Çalışan Trafik Lambaları", 560, typeBtn_white, q1, "bottom", 15);

  // Empty room at the column's end, so that it scrolls on past the last button.
  a0.boxBottomSpace = ombli163Global("cbox")(0, 0, 120, 120);
  const space = that();
  space.opacity = 0;
  space.aline(q2, "bottom", 0);

  reset_motionShowTime();
}

function appOnReady(): void {
  global("app").start();
  const page = ombli163Global("page");
  const width = Number(page.width);
  const height = Number(page.height);

  g.pageBack = ombli163Global("cbox")(0, 0, width, height);
  const back: OmbliComponent = pageGlobal("pageBack") as OmbliComponent;
  back.color = "transparent";
  ombli163Global("selectBox")(back);

  g.a0 = ombli163Global("cbox")(0, 0, 600, height);
  const a0: OmbliComponent = pageGlobal("a0") as OmbliComponent;
  a0.scrollY = 1;
  a0.center("left");

  createPage_a0();
  global("miniKeyboard").create();
}

installGlobals({
  motionShowTime: 0,
  typeBtn_gray,
  typeBtn_white,
  getNext_motionShowTime,
  reset_motionShowTime,
  showObjectWithMotion,
  createPage_a0,
  appOnReady,
});
