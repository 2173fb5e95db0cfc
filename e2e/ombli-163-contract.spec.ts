/*
 * Checks ombli 1.6.3 with a table of small programs and with four longer tests written out below
 * it. `openLibrary` makes the page and `run` plays a row's steps; the loop after the table turns
 * each row into a test of its own. Steps of one row share the page's global scope, so a variable
 * made in one step can be used in the next, and nothing passes from row to row. A row also fails
 * on an uncaught page error or on an `ombli:` console line it did not list. The longer tests cover
 * what has to be driven from outside the page, such as window sizes, picture loading and sound.
 */
import { expect, test, type Page } from "@playwright/test";
import { openFixture } from "./helpers";

// The contract of ombli 1.6.3, row by row, in Chromium. Each row runs on a
// fresh page that loads the library first (as its pages do) and has finished
// its start-up. A row is a list of steps: a text is run as a program piece in
// the page's global scope and its value is kept, a number lets that many
// milliseconds pass on the page's clock. The kept values must equal `want`;
// `lines` are console lines the row must have written.

type Step = string | number;
/**
 * `want` holds one entry for each text step and none for a number, so steps of a text, 5 and a
 * text need two entries.
 */
interface Row {
  name: string;
  steps: Step[];
  want: unknown[];
  /**
   * Compared whole and in order with the `ombli:` lines that were written. A row without this
   * field must write none.
   */
  lines?: string[];
  /** markup after the library's script (a later script of the page) */
  after?: string;
}

/**
 * Has no ending because the style sheet and the script share it. It is relative to the `fixtures/`
 * folder in which the page is opened.
 */
const LIB = "../ombli/kutuphane/ombli-1.6.3";
/**
 * Months count from 0 here, so 11 is December. The hour is noon in local time; the row on clock
 * and date depends on this and expects month 12, day 0 and hour 12. Holding the clock one minute
 * later stays within that hour.
 */
const T0 = new Date(2024, 11, 1, 12, 0, 0).getTime(); // a Sunday in December

/**
 * Opens a page with the library in the head, then a script with `start`, then the row's own
 * markup, so whatever `after` declares comes once the library is in place. Both returned arrays
 * stay tied to their listeners and keep filling while the row runs.
 */
async function openLibrary(page: Page, after = "") {
  const lines: string[] = [];
  const errors: string[] = [];
  page.on("console", (m) => lines.push(m.text()));
  page.on("pageerror", (e) => errors.push(e.message));
  // Has to come before the page opens, so that the library's timers and dates use this clock from
  // the beginning.
  await page.clock.install({ time: T0 });
  // `startSaw` is noted down inside `start` itself, because `that` and the selected box change as
  // soon as a row makes objects. `startCalls` is a count and not a flag, so that a second call
  // would show.
  const html = `<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><title>Quenzar</title>
<link rel="stylesheet" href="${LIB}.css"><script src="${LIB}.js"></script></head>
<body><script>var startCalls = 0, startSaw = null;
function start() { startCalls++; startSaw = { page: page instanceof MainBox, selected: getSelectedBox() === page, that: that === page.box }; }</script>
${after}</body></html>`;
  await openFixture(page, "fixtures/ombli-163.html", html);
  // `start` must have been called before the clock is held, or a row could begin on a page that is
  // still starting up.
  await page.waitForFunction(() => (window as any).startCalls === 1);
  // let the start-up's own timers run out, then hold the clock: rows move it themselves
  await page.clock.pauseAt(T0 + 60_000);
  // Empties the array the listener writes to; a new array would no longer receive lines. `errors`
  // is left as it is, so an error during start-up still fails the row.
  lines.length = 0;
  return { lines, errors };
}

/**
 * Steps run strictly one after another, since later ones build on earlier ones. `(0, eval)` is an
 * indirect call, which runs the text in the global scope; with a direct call a `var` would vanish
 * at the end of its step. The value of a step is that of its last expression, so steps that only
 * prepare something end in "ok", a plain value that can be handed back and compared.
 */
async function run(page: Page, steps: Step[]): Promise<unknown[]> {
  const out: unknown[] = [];
  for (const s of steps) {
    // A number adds nothing to `out`. It fires the timers that fall due in that span, which is how
    // a row can look at the state just before and just after a delay.
    if (typeof s === "number") await page.clock.runFor(s);
    else out.push(await page.evaluate((code) => (0, eval)(code), s));
  }
  return out;
}

/**
 * Gives a piece of program text, not a result; it is set into a step and worked out in the page.
 * It asks for `visibility` and not `display`, because a new object waits unseen but keeps its
 * layout and so already has a height.
 */
const shown = (v: string) => `getComputedStyle(${v}.contElement).visibility`;

/**
 * Some expected numbers, worked out. Centring counts the border: a box of 600 with border 2 has
 * 596 inside, so an object 100 wide gets left 248. One 41 high in 300 gets (296 - 41) / 2 = 127.5,
 * cut to 127, and one 605 wide gets -4.5, cut to -4. Aligned with gap 10 to the right of a box 50
 * wide at 100, an object gets left 160. A loop of 100 ms runs 10 times in 1000 ms. A row may
 * change the library's settings, such as `DELAY_TIME`, because its page is its own.
 */
const rows: Row[] = [
  // ---- start-up and globals ----
  {
    name: "start-up: page object made, selected, page box given, start called once",
    steps: [
      `[startCalls, startSaw, page.element === page.box.element, page.bodyElement === document.body, page.box.upperObject === page]`,
      `var cs = getComputedStyle(page.box.element); [cs.position, cs.backgroundColor, cs.pointerEvents, page.box.width === page.width, page.box.height === page.height]`,
      `[document.body.style.transform, document.body.style.zoom, page.zoom, page.width === innerWidth, page.height === innerHeight]`,
    ],
    want: [
      [1, { page: true, selected: true, that: true }, true, true, true],
      ["fixed", "rgba(0, 0, 0, 0)", "none", true, true],
      ["", "", 1, true, true],
    ],
  },
  {
    name: "a press on the page box reaches what lies under it",
    after: `<button id="under" style="position:absolute;left:10px;top:10px;width:100px;height:40px" onclick="window.pressed=1">x</button>`,
    steps: [`document.elementFromPoint(50, 30).id`],
    want: ["under"],
  },
  {
    name: "later scripts may declare the library's names; the shell's storage replaces the library's",
    after: `<script>var page, that, exThat; function loop() {} let clock = "mine"; class Sound {}
      window.storage = { getItem: function () { return "shell"; } };</script>`,
    steps: [
      `[storage.getItem("x"), ombli.storage === storage, typeof ombli.storage.load, clock, page instanceof MainBox]`,
      `makeOmbliObject = null; [typeof makeOmbliObject, ombli.resizeDetection.whenDetected instanceof ResizeObserver]`,
    ],
    want: [
      ["shell", false, "function", "mine", true],
      ["function", true],
    ],
  },
  {
    name: "clock and date are read anew; Turkish and English names",
    steps: [
      `var d = ombli.date; [d.year, d.mountNumber, d.ayAdi, d.mountName, d.dayNumber, d.gunAdi, d.dayName, d.today, ombli.clock.hour, date.now > 0]`,
      `[ombli.aylar.length, ombli.months[0], ombli.gunler[6], ombli.days[1]]`,
    ],
    want: [
      [2024, 12, "Aralık", "December", 0, "Pazar", "Sunday", 1, 12, true],
      [12, "January", "Cumartesi", "Monday"],
    ],
  },

  // ---- numbers ----
  {
    name: "positions keep fractions, sizes and turns keep whole numbers",
    steps: [
      `var o = cbox(); o.left = 12.5; o.top = "7.25"; o.width = 12.5; o.height = "40.9px"; o.rotate = 45.7;
       [o.left, o.top, o.width, o.height, o.contElement.style.left, o.contElement.style.width, o.rotate, o.contElement.style.transform]`,
      `var b = cbox(1.5, 2.5, 33.9, 20); [b.contElement.style.left, b.contElement.style.top, b.width]`,
      `b.contElement.style.transform = "scale(0.3)"; b.rotate = "-10"; [b.rotate, b.contElement.style.transform]`,
    ],
    want: [
      [12.5, 7.25, 12, 40, "12.5px", "12px", 45, "rotate(45.7deg)"],
      ["1.5px", "2.5px", 33],
      [-10, "rotate(-10deg)"],
    ],
  },
  {
    name: "setting a side clears the opposite one; an unreadable value changes nothing",
    steps: [
      `var o = cbox(10, 20); o.right = 5; o.bottom = 6; [isNaN(o.left), o.right, isNaN(o.top), o.bottom]`,
      `o.width = 50; o.width = "abc"; o.left = "x"; [o.width, isNaN(o.left), isNaN(o.right)]`,
    ],
    want: [
      [true, 5, true, 6],
      [50, true, true],
    ],
  },
  {
    name: "'auto' where the class takes it, refused with a console line elsewhere",
    steps: [
      `var b = cbox(0, 0, "auto", "auto"), n = cbtn(0, 0, "auto", "auto"), l = clbl(0, 0, "auto", "auto");
       [b.contElement.style.width, b.contElement.style.height, n.contElement.style.width, n.contElement.style.height, l.contElement.style.width, l.contElement.style.height]`,
      `var t = ctxt(); t.width = "auto"; var i = cimg(0, 0, 10, 10); i.height = "auto"; b.width = "auto"; [t.width, i.height, b.width]`,
    ],
    want: [
      ["100px", "auto", "auto", "50px", "auto", "auto"],
      [270, 10, 100],
    ],
    lines: [
      "ombli: .width: 'auto' özelliği bu nesne için desteklenmiyor.",
      "ombli: .height: 'auto' özelliği bu nesne için desteklenmiyor.",
      "ombli: .width: 'auto' özelliği bu nesne için desteklenmiyor.",
    ],
  },
  {
    name: "flags: text '1' counts as 1; any non-empty text enables a button",
    steps: [
      `var n = cbtn(); n.enabled = "0"; var e1 = n.enabled; n.enabled = 0; var l = clbl(); l.clickable = "1";
       [e1, n.enabled, l.contElement.style.pointerEvents, n.minimal]`,
    ],
    want: [[1, 0, "auto", 0]],
  },
  {
    name: "defaults per class, matched by the first look",
    steps: [
      `var b = cbox(), n = cbtn(), t = ctxt(), l = clbl(), i = cimg();
       [[b.width, b.height, b.color, b.clickable], [n.width, n.height, n.text, n.clickable, n.fontSize], [t.width, t.height, t.text, t.clickable],
        [l.width, l.text, l.clickable], [i.width, i.height, i.autoSize],
        getComputedStyle(n.element).pointerEvents, getComputedStyle(b.element).pointerEvents, getComputedStyle(t.inputElement).fontSize]`,
    ],
    want: [[[100, 100, "whitesmoke", 0], [130, 50, "Button", 1, 20], [270, 50, "", 1], [270, "Label Text", 0], [0, 0, 1], "auto", "none", "20px"]],
  },

  {
    name: "scrolling, spacing and press handlers switch presses on; the page's click handler gets the event only",
    steps: [
      `var b = cbox(); b.scrollY = 1; var on = [b.scrollY, b.clickable, b.element.style.overflowY]; b.scrollY = 0; b.scrollX = "1"; [on, b.scrollY, b.element.style.overflowY, b.scrollX]`,
      `var l = clbl(); l.space = 10; l.spaceX = 5; var i = cimg(); i.spaceY = 3; [l.space, l.spaceX, l.spaceY, i.spaceY, i.space]`,
      `var got = []; var k = clbl(); k.onClick(function (o, e) { got.push(o === k, e.type); }); var m = cimg(0, 0, 5, 5); m.onClick(function () {}); page.onClick(function (e, extra) { got.push(e.type, extra); });
       k.contElement.click(); [got, k.clickable, m.clickable, getComputedStyle(k.contElement).pointerEvents]`,
      `var t = ctxt(); var seen = []; t.onChange(function (o, e) { seen.push(o === t, e.type, o.text); }); t._addEventListener("input", function (o, e) { seen.push(o === t && e.type); }, t.inputElement);
       t.inputElement.dispatchEvent(new Event("input")); t.inputElement.value = "merhaba"; t.inputElement.dispatchEvent(new Event("change", { bubbles: true })); [seen, typeof t.onClick]`,
    ],
    want: [
      [[1, 1, "scroll"], 0, "hidden", 1],
      [10, 5, 10, 3, 0],
      [[true, "click", "click", undefined], 1, 1, "auto"],
      [["input", true, "change", "merhaba"], "undefined"],
    ],
  },

  // ---- that and exThat ----
  {
    name: "each new object becomes that, the one before exThat; the page never does",
    steps: [`var a = cbox(); var s = new Sound(); var b = clbl(); [that === b, exThat === s, that !== page]`],
    want: [[true, true, true]],
  },

  // ---- automatic move into boxes ----
  {
    name: "an object stored in a box property moves in after the short delay",
    steps: [
      `var box1 = cbox(50, 50, 300, 200); box1.btn1 = cbtn(10, 10); [box1.btn1.upperObject === page, box1.btn1.contElement.parentElement === page.box.element]`,
      5,
      `[box1.btn1.upperObject === box1, box1.btn1.contElement.parentElement === box1.element, box1.clickable, box1.btn1.left]`,
    ],
    want: [
      [true, true],
      [true, true, 1, 10],
    ],
  },
  {
    name: "the next creation settles the move at once; center settles it and centres in the box",
    steps: [
      `var box1 = cbox(0, 0, 300, 200); box1.lbl = clbl(); var other = cbox(); [box1.lbl.upperObject === box1]`,
      `box1.btn = cbtn(); box1.btn.center(); [box1.btn.upperObject === box1, box1.btn.left, box1.btn.top]`,
    ],
    want: [[true], [true, 85, 75]],
  },
  {
    name: "reassigning that never cancels another object's move",
    steps: [`var row = cbox(); row.lbl = clbl(); that = row; var next = cbox(); [row.lbl.upperObject === row, next === that]`],
    want: [[true, true]],
  },
  {
    name: "an object stored in a box after its own move ran moves in when the next object is made",
    steps: [
      `var b = cbox(), l = clbl(); "ok"`,
      5,
      `b.l = l; [l.upperObject === b]`,
      `var next = cbox(); [l.upperObject === b, l.contElement.parentElement === b.element, next.upperObject === page]`,
    ],
    want: ["ok", [false], [true, true, true]],
  },
  {
    name: "held by two boxes, an object ends in the later-created box",
    steps: [`var b1 = cbox(), b2 = cbox(); var l = clbl(); b2.y = l; b1.x = l; "ok"`, 5, `[l.upperObject === b2, l.contElement.parentElement === b2.element]`],
    want: ["ok", [true, true]],
  },
  {
    name: "a box never adopts its own container; an impossible move is reported and changes nothing",
    steps: [
      `var outer = cbox(), inner = cbox(); outer.inner = inner; "ok"`,
      5,
      `inner.owner = outer; outer.center(); [inner.upperObject === outer, outer.upperObject === page]`,
      `var deep = cbox(); inner.deep = deep; "ok"`,
      5,
      `deep.outer = outer; outer.center(); [deep.upperObject === inner, outer.upperObject === page, outer.contElement.parentElement === page.box.element]`,
    ],
    want: ["ok", [true, true], "ok", [true, true, true]],
    lines: ["ombli: Otomatik kutu içine taşıma hatası."],
  },
  {
    name: "a sound held by a box has its audio moved in; a removed box still adopts",
    steps: [`var b = cbox(); b.snd = new Sound(); var r = cbox(); r.remove(); r.l = clbl(); "ok"`, 5, `[b.snd.contElement.parentElement === b.element, r.l.upperObject === r, r.l.contElement.isConnected]`],
    want: ["ok", [true, true, false]],
  },
  {
    name: "add: boxes take objects (and presses), other classes refuse; a refused append keeps upperObject",
    steps: [
      `var a = cbox(), b = cbox(), l = clbl(); a.add(l); a.add(l); [l.upperObject === a, a.clickable, a.element.children.length]`,
      `cbtn().add(l); ctxt().add(l); clbl().add(l); cimg().add(l); [l.upperObject === a]`,
      `a.add(b); var err = ""; try { b.add(a); } catch (e) { err = e.name; } [err, a.upperObject === page, b.upperObject === a]`,
      `page.add(l); [l.upperObject === page, l.contElement.parentElement === page.box.element]`,
    ],
    want: [[true, 1, 1], [true], ["HierarchyRequestError", true, true], [true, true]],
    lines: [
      "ombli: add(): Button nesnesinin içine ekleme yapılamaz.",
      "ombli: add(): TextBox nesnesinin içine ekleme yapılamaz.",
      "ombli: add(): Label nesnesinin içine ekleme yapılamaz.",
      "ombli: add(): Image nesnesinin içine ekleme yapılamaz.",
    ],
  },
  {
    name: "in(): objects made inside go into the box; an error leaves the box selected",
    steps: [
      `var b = cbox(); b.in(function (box) { box.kid = clbl(); }); [b.kid.upperObject === b, getSelectedBox() === page]`,
      `try { b.in(function () { throw new Error("x"); }); } catch (e) {} [getSelectedBox() === b]`,
    ],
    want: [[true, true], [true]],
  },

  // ---- showing new objects ----
  {
    name: "a burst is shown together, DELAY_TIME after its last creation; hiding keeps the layout",
    steps: [
      `var a = clbl(0, 0, 100); a.text = "iki<br>satır"; [${shown("a")}, a.height > 0]`,
      6,
      `var b = cbox(); [${shown("a")}, ${shown("b")}]`,
      6,
      `[${shown("a")}, ${shown("b")}]`,
      6,
      `[${shown("a")}, ${shown("b")}]`,
    ],
    want: [
      ["hidden", true],
      ["hidden", "hidden"],
      ["hidden", "hidden"],
      ["visible", "visible"],
    ],
  },
  {
    name: "visible = 0 on a new object: never seen; 0 then 1 before showing: shown",
    steps: [
      `var a = cbox(); a.visible = 0; var b = cbox(); b.visible = 0; b.visible = 1; "ok"`,
      20,
      `[getComputedStyle(a.contElement).display, ${shown("b")}, getComputedStyle(b.contElement).display, a.visible]`,
    ],
    want: ["ok", ["none", "visible", "block", 0]],
  },
  {
    name: "hide and show again restores block, or the display kind set inline before the hide",
    steps: [`var a = cbox(), k = clbl(); "ok"`, 20, `k.contElement.style.display = "inline-block"; a.visible = 0; a.visible = 1; k.visible = 0; var h = k.contElement.style.display; k.visible = "1"; [a.contElement.style.display, h, k.contElement.style.display]`],
    want: ["ok", ["block", "none", "inline-block"]],
  },
  {
    name: "500 objects made in one go are shown all at once",
    steps: [
      `var many = []; for (var i = 0; i < 500; i++) many.push(i % 2 ? clbl(0, i) : cbtn(0, i)); many[7].visible = 0; "ok"`,
      9,
      `many.filter(function (o) { return getComputedStyle(o.contElement).visibility === "visible"; }).length`,
      1,
      `[many.filter(function (o) { return getComputedStyle(o.contElement).visibility === "visible"; }).length, getComputedStyle(many[7].contElement).display]`,
    ],
    want: ["ok", 0, [500, "none"]],
  },
  {
    name: "objects made in a fast loop are still shown within a bounded time",
    steps: [`var made = []; var iv = setInterval(function () { made.push(clbl()); }, 4); "ok"`, 150, `clearInterval(iv); [made.length > 20, ${shown("made[0]")}, ${shown("made[10]")}]`],
    want: ["ok", [true, "visible", "visible"]],
  },
  {
    name: "a pending move holds the burst back until the object is in its box",
    steps: [
      `ombli.autoAddObjectIntoBoxController.DELAY_TIME = 30; var b = cbox(); b.l = clbl(); "ok"`,
      15,
      `[${shown("b.l")}, ombli.autoAddObjectIntoBoxController.isRunning()]`,
      20,
      `[${shown("b.l")}, b.l.upperObject === b, ombli.autoAddObjectIntoBoxController.isRunning()]`,
    ],
    want: ["ok", ["hidden", 1], ["visible", true, 0]],
  },

  // ---- centring and aligning ----
  {
    name: "center: both axes, one axis, the container's border counted, whole pixels toward zero",
    steps: [
      `var c = cbox(0, 0, 600, 300); c.border = 2; c.o = cbox(7, 9, 100, 41); c.o.center("left"); [c.o.left, c.o.top]`,
      `c.o.center("top"); c.o.left = 1; c.o.center("right"); [c.o.left, c.o.top]`,
      `c.o.width = 605; c.o.center(); [c.o.left, c.o.top]`,
    ],
    want: [[248, 9], [1, 127], [-4, 127]],
  },
  {
    name: "aline by every side of a reference placed by left and top",
    steps: [
      `var r = cbox(100, 200, 50, 30), o = cbox(0, 0, 20, 40), at = function (p) { o.left = 0; o.top = 0; o.aline(r, p, 10); return [o.left, o.top, o.right, o.bottom].map(function (v) { return isNaN(v) ? "-" : v; }); };
       [at("left"), at("right"), at("top"), at("bottom"), at("corner")]`,
    ],
    want: [
      [
        [70, 200, "-", "-"],
        [160, 200, "-", "-"],
        [100, 150, "-", "-"],
        [100, 240, "-", "-"],
        [100, 200, "-", "-"],
      ],
    ],
  },
  {
    name: "aline by every side of a reference placed by right and bottom",
    steps: [
      `var r = cbox(0, 0, 50, 30); r.right = 100; r.bottom = 100; var o = cbox(0, 0, 20, 40), at = function (p) { o.left = 0; o.top = 0; o.aline(r, p, 10); return [o.left, o.top, o.right, o.bottom].map(function (v) { return isNaN(v) ? "-" : v; }); };
       [at("left"), at("right"), at("top"), at("bottom"), at("corner")]`,
    ],
    want: [
      [
        ["-", "-", 160, 100],
        ["-", "-", 70, 100],
        ["-", "-", 100, 140],
        ["-", "-", 100, 50],
        ["-", "-", 100, 100],
      ],
    ],
  },

  // ---- motion ----
  {
    name: "setMotion on a new object: off at once, the list after SET_MOTION_TIME; withMotion after WITH_MOTION_TIME",
    steps: [
      `var o = cbox(); o.setMotion("opacity .5s"); o.opacity = 0; var ran = 0; o.withMotion(function (x) { ran = x === o ? ${shown("o")} : "wrong"; x.opacity = 1; }); [o.contElement.style.transition, o.getMotion()]`,
      25,
      `[o.contElement.style.transition, ran]`,
      70,
      `[ran, o.opacity]`,
    ],
    want: [
      ["none", "opacity .5s"],
      ["opacity 0.5s", 0],
      ["visible", 1],
    ],
  },
  {
    name: "setMotion on a shown object acts at once; dontMotion pauses, canMotionNow ends it early",
    steps: [
      `var o = cbox(); "ok"`,
      20,
      `o.setMotion("top 1s"); var a = o.contElement.style.transition; o.dontMotion(); var b = o.contElement.style.transition; o.canMotionNow(); [a, b, o.contElement.style.transition]`,
      `o.dontMotion(); o.setMotionNow("left 2s"); o.dontMotion(); "ok"`,
      70,
      `o.contElement.style.transition`,
    ],
    want: ["ok", ["top 1s", "none", "top 1s"], "ok", "left 2s"],
  },

  // ---- loop timer ----
  {
    name: "setLoopTimer: starts, restarts as one interval, 0 stops; without loop it does nothing",
    steps: [
      `setLoopTimer(100); [ombli.loopTimer]`,
      `var n = 0; window.loop = function () { n++; }; setLoopTimer(100); setLoopTimer(100); [ombli.loopTimer !== null]`,
      1000,
      `var was = n; delete window.loop; setLoopTimer(0); [was]`,
      300,
      `var n2 = n; window.loop = function () { n++; }; setLoopTimer("0"); [n2 - was, ombli.loopTimer]`,
      500,
      `[n - n2]`,
    ],
    want: [[null], [true], [10], [3, null], [0]],
  },

  // ---- small functions and messages ----
  {
    name: "random and str as in 1.3, the refusal written to the console log",
    steps: [`[random(6, 1), random(5, 5), random(0), str(45), typeof str(45)]`],
    want: [[0, 5, 0, "45", "string"]],
    lines: ["ombli: İkinci sayı, birinciden büyük olmalıdır. random(num1:integer, num2:integer) fonksiyonu, verilen iki sayı arasında rasgele bir sayı üretir."],
  },
  {
    name: "TextBox text needs a value; prop assigns in key order",
    steps: [
      `var t = ctxt(); var err = ""; try { t.text = undefined; } catch (e) { err = e.name; } t.text = 12; [err, t.text]`,
      `var n = cbtn(); n.prop({ fontSize: 28, color: "#E9EAEA", border: 1, minimal: 1, round: 30 }); [n.fontSize, n.element.style.backgroundColor, n.minimal, n.element.style.borderRadius]`,
    ],
    want: [
      ["TypeError", "12"],
      [28, "rgb(233, 234, 234)", 1, "30px"],
    ],
  },
];

// The name of a row becomes the title of its test, and Playwright does not accept the same title
// twice in a file, so row names have to differ.
for (const row of rows) {
  test(`ombli 1.6.3 · ${row.name}`, async ({ page }) => {
    // A row without `after` passes undefined, which the default turns into an empty text.
    const { lines, errors } = await openLibrary(page, row.after);
    // All steps have run before anything is compared, so a wrong value in the first step does not
    // keep the later ones from running. Values are compared as whole lists, which also catches a
    // missing or surplus entry.
    expect(await run(page, row.steps)).toEqual(row.want);
    // The browser may write console lines of its own, so only those with the library's prefix are
    // compared.
    const mine = lines.filter((l) => l.startsWith("ombli:"));
    expect(mine).toEqual(row.lines ?? []);
    // Errors that a step catches itself do not arrive here; the list holds what nobody caught.
    expect(errors).toEqual([]);
  });
}

test("ombli 1.6.3 · page: fit, zoom and the page box follow the window", async ({ page }) => {
  // Set before the library loads, so the page starts at this size.
  await page.setViewportSize({ width: 1000, height: 700 });
  await openLibrary(page);
  // Zoom, box size and transform are read in the same call as `fit`, so all of them must be up to
  // date when `fit` returns.
  const wide = await page.evaluate(() => {
    const g = window as any;
    g.page.fit(600, 850);
    return { zoom: g.page.zoom, box: [g.page.box.width, g.page.box.height], t: document.body.style.transform };
  });
  // 1000 / 600 would be about 1.67, but the second argument sets the limit: 850 / 600, about
  // 1.417. The page box is the window divided by the zoom and cut to whole numbers: 1000 gives 705
  // and 700 gives 494. Only the start of the transform is compared, as the number has a long row
  // of digits.
  expect(wide).toEqual({ zoom: 850 / 600, box: [Math.trunc(1000 / (850 / 600)), Math.trunc(700 / (850 / 600))], t: expect.stringMatching(/^scale\(1\.4166/) });
  await page.setViewportSize({ width: 400, height: 700 });
  // `fit` is called again after the window has changed; the zoom is expected to come from the new
  // width and not from the earlier call.
  const narrow = await page.evaluate(() => {
    const g = window as any;
    g.page.fit(600, 850);
    return { zoom: g.page.zoom, box: [g.page.box.width, g.page.box.height] };
  });
  // Now the window is below the limit, so the zoom is 400 / 600 and the box is 600 wide again. The
  // height comes to about 1050 and is written as a calculation because a result a hair below it
  // would be cut to 1049.
  expect(narrow).toEqual({ zoom: 400 / 600, box: [600, Math.trunc(700 / (400 / 600))] });
  // a window resize resizes the page box
  await page.evaluate(() => ((window as any).page.zoom = 1));
  await page.setViewportSize({ width: 500, height: 600 });
  // With the zoom back at 1 the box equals the window. `fit` is not called this time, so the
  // change has to come from the window's own resize, which arrives a little later; hence the
  // polling.
  await expect.poll(() => page.evaluate(() => [(window as any).page.box.width, (window as any).page.box.height])).toEqual([500, 600]);
});

test("ombli 1.6.3 · images size themselves from their picture, once", async ({ page }) => {
  await openLibrary(page);
  // Three cases with the same picture: no size given, no size but `autoSize` 2, and a width only.
  // The objects are stored on `window` so that the later calls can reach them.
  await page.evaluate(() => {
    const g = window as any;
    const pic = "../ombli/kutuphane/button-background.png"; // 130 x 50
    g.natural = g.cimg(0, 0);
    g.natural.load(pic);
    g.half = g.cimg(0, 0);
    g.half.autoSize = 2;
    // Set before `load`, so the handler is in place when the picture arrives. It notes the size it
    // sees, which shows that the object has been sized before the handler runs.
    g.half.onLoad((o: any) => (g.seenAtLoad = [o.width, o.height]));
    g.half.load(pic);
    g.onlyWidth = g.cimg(0, 0, 80);
    g.onlyWidth.load(pic);
  });
  // Waits for both signs: the handler of `half` has run, and `natural` has used up its `autoSize`,
  // which goes to 0 when the picture's size is taken.
  await page.waitForFunction(() => (window as any).seenAtLoad && (window as any).natural.autoSize === 0);
  const sizes = await page.evaluate(() => {
    const g = window as any;
    return [[g.natural.width, g.natural.height, g.natural.autoSize], [g.half.width, g.half.height], g.seenAtLoad, [g.onlyWidth.width, g.onlyWidth.height], [g.natural.naturalWidth, g.natural.naturalHeight]];
  });
  // `natural` takes 130 by 50, and `half` takes 130 / 2 = 65 by 50 / 2 = 25, the same inside the
  // handler and after it. A width alone already counts as a given size: `onlyWidth` stays at 80
  // with height 0 and is not filled in from the picture.
  expect(sizes).toEqual([[130, 50, 0], [65, 25], [65, 25], [80, 0], [130, 50]]);
  // a later load keeps the size
  await page.evaluate(() => (window as any).half.load("../ombli/kutuphane/textbox-background.png"));
  // The second picture is 270 wide, so this value shows that it has replaced the first. Checking
  // the size any sooner would prove nothing.
  await page.waitForFunction(() => (window as any).half.naturalWidth === 270);
  // Were the object sized again, it would be 135 wide; it keeps the 65 by 25 of the first load.
  expect(await page.evaluate(() => [(window as any).half.width, (window as any).half.height])).toEqual([65, 25]);
});

test("ombli 1.6.3 · resize handlers: called on a size change, removed together", async ({ page }) => {
  await openLibrary(page);
  // `openLibrary` leaves the clock held. This test waits for the browser's own size reports, so
  // the page's time has to run again.
  await page.clock.resume();
  await page.evaluate(() => {
    const g = window as any;
    g.calls = [];
    // The object and both handlers are kept on `window`, because the removal further down has to
    // name the same function that was added.
    g.b = g.cbox(0, 0, 100, 100);
    // Notes whether the handler got the object itself and which width it had at that moment, so a
    // call made before the new width can be read would show.
    g.f1 = (o: any) => g.calls.push(["f1", o === g.b, o.width]);
    g.f2 = () => g.calls.push(["f2"]);
    g.b.onResize(g.f1);
    g.b.onResize(g.f2);
  });
  // A resize observer reports once when it starts to observe, without any change of size. With two
  // handlers that makes two calls, and they must be in before the width changes, or they would mix
  // with the calls of the change.
  await expect.poll(() => page.evaluate(() => (window as any).calls.length)).toBe(2); // the first report on observing
  await page.evaluate(() => ((window as any).b.width = 150));
  // The first two calls are skipped. What remains must be one call of each handler, in the order
  // they were added.
  await expect.poll(() => page.evaluate(() => (window as any).calls.slice(2))).toEqual([["f1", true, 150], ["f2"]]);
  await page.evaluate(() => {
    const g = window as any;
    // Only `f1` is named, yet `f2` is expected to go with it.
    g.b.removeOnResize(g.f1);
    g.calls = [];
    // An observer of the page's own, made after the library's: it is told of the size
    // change in the same frame as the library's, just after it.
    g.seen = [];
    // That nothing was called can be checked only once there was a chance to call. This observer
    // gives the sign: when it has seen the new width, the library's turn in that frame has passed.
    new ResizeObserver((entries) => entries.forEach((e) => g.seen.push(Math.round(e.contentRect.width)))).observe(g.b.element);
    g.b.width = 200;
  });
  // Waits for 200 in particular, so that a report of an earlier width does not end the wait too
  // soon.
  await expect.poll(() => page.evaluate(() => (window as any).seen.includes(200))).toBe(true);
  // `calls` was emptied just before the width changed, so an empty list now means that neither
  // handler ran for the change to 200.
  expect(await page.evaluate(() => [(window as any).calls, (window as any).ombli.resizeDetection.objectAndFunctionList.length])).toEqual([[], 1]);
});

test("ombli 1.6.3 · a sound: onLoad gets the sound, stop rewinds only a playing one", async ({ page }) => {
  await openLibrary(page);
  // The clock is held after `openLibrary`; it runs again here, since the sound plays in real time.
  await page.clock.resume();
  await page.evaluate(() => {
    const g = window as any;
    g.snd = new g.Sound();
    g.loaded = [];
    // Notes two things for each call: whether the argument is the sound itself, and a second
    // argument, which should be missing.
    g.snd.onLoad((o: any, extra: unknown) => g.loaded.push(o === g.snd, extra));
    // Keeps a short sound going, so that it is still playing when the later steps pause and stop
    // it.
    g.snd.loop = 1;
    g.snd.load("../sound/bip.wav");
    // Called straight after `load`, before the file can have arrived; the wait below covers both
    // the loading and the start of playing.
    g.snd.play();
  });
  // Asks for a time above 0 as well, so that the pause that follows has a place to keep.
  await expect.poll(() => page.evaluate(() => (window as any).snd.playing && (window as any).snd.currentTime > 0)).toBe(true);
  // Only the first call of the handler is looked at, so further calls would not matter.
  expect(await page.evaluate(() => (window as any).loaded.slice(0, 2))).toEqual([true, undefined]);
  const paused = await page.evaluate(() => {
    const s = (window as any).snd;
    // The argument is there to show that it has no effect on pausing.
    s.pause("ignored");
    // Read after the pause, when the time stands still, so any later difference could come only
    // from `stop`.
    const t = s.currentTime;
    s.stop();
    // The paused sound keeps its place: `t` is above 0 and `stop` has not moved it.
    return [s.paused, s.playing, t > 0, s.currentTime === t];
  });
  expect(paused).toEqual([true, false, true, true]);
  await page.evaluate(() => (window as any).snd.play());
  // `stop` rewinds only a sound that is playing, so playing must have begun before the last step.
  await expect.poll(() => page.evaluate(() => (window as any).snd.playing)).toBe(true);
  await page.evaluate(() => (window as any).snd.stop());
  // This time the sound was playing when `stop` came, so it is paused and back at 0.
  expect(await page.evaluate(() => [(window as any).snd.paused, (window as any).snd.currentTime])).toEqual([true, 0]);
});
