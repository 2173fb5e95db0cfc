// The ombli contract table: one row per behaviour, one column per library
// version. Each version is loaded alone on a fixture page shaped like a game
// page (the library, then a page script declaring `start`), and every row runs
// in that page against the real built bundle.
//
// Shape of the table, so a version is added by adding a column:
//   VERSIONS        one entry per version: its script, sheet and where it loads
//   GROUPS          rows grouped by topic; each group runs on one fresh page
//   row.run         the body of an async function run in the page's global
//                   scope; either one text for every version or one per version
//   row.expect      one cell per version: the value the body returns, or
//                   `alerted(value, message…)` when it must show alerts, or
//                   ABSENT for a name or member the version does not have.
//                   A version without a cell skips the row.
// Page helpers for the bodies: tick(ms) advances the page clock (timers are
// Playwright's fake clock), seq([...]) makes Math.random return those draws in
// turn, kind(name) gives "absent" or the typeof of a global the library
// installed, has(obj, name) gives "absent" or the member's value, PAGE() the
// version's page object.
import { expect, test, type Page } from "@playwright/test";
import { openFixture } from "./helpers";

/**
 * Names the columns of the table. A new member makes the compiler ask for an entry in VERSIONS,
 * which is a full Record, but not for cells or texts in the rows, whose records are Partial: rows
 * that lack them are dropped for that version without a message. The string itself also goes into
 * the test titles and the fixture's file name, as in "ombli 1.3: loop" and
 * games/ombli-contract-1.3.html.
 */
type Version = "1.3" | "1.2" | "1.6.3";

/**
 * What differs between versions outside the rows. fixture() turns script, css and inHead into the
 * page's markup, openVersion() sends pageObject into the browser for the helpers, and runAs is
 * read when the tests are declared, to pick a row's text.
 */
interface VersionSetup {
  /**
   * Copied as it stands into the src attribute, so the browser resolves it against the fixture
   * page's address and not against this spec's folder. The page is opened under games/, which is
   * what the leading ../ climbs out of.
   */
  script: string;
  /**
   * Resolved like script. The link stands in the head ahead of both places the library can go,
   * whatever inHead says. Rows that read computed styles, such as the pointerEvents of a new Box,
   * can depend on this sheet as well as on the script.
   */
  css: string;
  /** the global name of the page object */
  pageObject: string;
  /** true when the library loads before the page's other scripts, in the head (as on the robot game) */
  inHead?: boolean;
  /** a row without a text of this version's own runs that version's text */
  runAs?: Version;
}

/**
 * Key order is the order in which the tests are declared. runAs is followed for one step: 1.6.3
 * takes a row's "1.3" text when it has none of its own, but the text that "1.3" might borrow in
 * turn is not looked up. Borrowing covers the text alone; the expected cell is not borrowed, so a
 * row with a "1.3" text and no "1.6.3" cell does not run for 1.6.3.
 */
const VERSIONS: Record<Version, VersionSetup> = {
  "1.3": { script: "../ombli/kutuphane/ombli-1.3.js", css: "../ombli/kutuphane/ombli-1.3.css", pageObject: "page" },
  "1.2": { script: "../ombli/kutuphane/ombli-1.2.js", css: "../ombli/kutuphane/ombli-1.2.css", pageObject: "mainBox", inHead: true },
  // 1.6.3 writes its messages to the console log (no alerts) and puts the page's objects in its page box
  "1.6.3": { script: "../ombli/kutuphane/ombli-1.6.3.js", css: "../ombli/kutuphane/ombli-1.6.3.css", pageObject: "page", runAs: "1.3" },
};

/**
 * Must stay the same string as the literal "absent" that kind and has return inside the page.
 * Those helpers run in the browser and cannot see this constant, and several row texts compare
 * with 'absent' too, so a change here has to be made in all of them. An ABSENT cell is a real
 * check that the name is missing; leaving the cell out checks nothing.
 */
const ABSENT = "absent";

/**
 * An expected cell for a body that shows alerts. The two keys together are also the mark by which
 * isAlerted tells such a cell from a plain expected value.
 */
interface Alerted {
  /**
   * The body still has to return this after its alerts have been answered: random(5, 2) shows its
   * message and then gives 0.
   */
  value: unknown;
  /**
   * The full messages in the order they appear. Repeats count, so two refused calls in one body
   * need the same text listed twice, as in the row for random(5, 2) and random(4, 0).
   */
  alerts: string[];
}
/**
 * The messages after the value are gathered into the list: alerted([0, 0], RANDOM_13, RANDOM_13)
 * becomes a record with value [0, 0] and two alerts. With no messages the list is empty, which
 * means the same as writing the bare value as the cell.
 */
const alerted = (value: unknown, ...alerts: string[]): Alerted => ({ value, alerts });
/**
 * Goes by shape alone. The first test keeps null out, since typeof null is also "object", and
 * turns away undefined, 0 and "", which are ordinary expected values; arrays such as [0, 0] fail
 * on the missing keys. A body that itself returns a record with both a value and an alerts key
 * would be mistaken for an alert cell, so its expected value must be wrapped in alerted().
 */
const isAlerted = (c: unknown): c is Alerted => !!c && typeof c === "object" && "alerts" in (c as object) && "value" in (c as object);

/**
 * A row runs for a version when there is both a cell in expect and a text in run, the version's
 * own or a borrowed one. Cells are typed unknown, so the compiler does not notice when a cell and
 * the array its body returns have different lengths or orders; change the two together.
 */
interface Row {
  /**
   * Passed as the message of the comparison. A whole group is one test, so this text is what tells
   * which row failed; keep it distinct within its group.
   */
  what: string;
  /**
   * The text ends up inside an async function, so it can use await and must return its result;
   * without a return the value is undefined. Nothing from this file is in reach there, neither
   * ABSENT nor the message constants. Variables declared with var vanish when the body ends, but
   * anything put on window, such as window.loop, or into the library's own state is still there
   * for the next row of the group.
   */
  run: string | Partial<Record<Version, string>>;
  /**
   * It is the presence of the key that counts, not its value. A cell written as undefined is
   * therefore a real expectation: in 1.2, data.load of a key that was not saved must give
   * undefined, while 1.3 must give null, and the comparison tells the two apart.
   */
  expect: Partial<Record<Version, unknown>>;
}

/**
 * One test per version is declared from this, if any row applies. The rows share the page they run
 * on, so a row that changes common state puts it back at its end: zoom returns to 1, auto-add to
 * 1, and the selected box to the page object.
 */
interface Group {
  /**
   * The second half of the test title, after the version. Two groups with one name would give two
   * tests the same title, which Playwright refuses within a file.
   */
  name: string;
  /**
   * Run from first to last, and the order matters. The first start-up row expects `that` to be the
   * page object still, which holds only until a later row constructs something. The first loop row
   * needs a page where window.loop has not been set yet, and the rows after it set it.
   */
  rows: Row[];
  /**
   * Without it the size from the test configuration stands, and the rows on page size count on
   * that being 420 by 800: at zoom 2 they expect 210 and 400, at zoom 3 they expect 140 and 266.
   * In the 1000-pixel group a zoom of 850/600 leaves 705.88 design pixels, read as 705, so a
   * 600-wide box is centred at (705 - 600) / 2 = 52.5, read as 52.
   */
  viewport?: { width: number; height: number };
}

/**
 * Compared letter for letter, Turkish characters and punctuation included. In 1.3 it is expected
 * when the second bound is below the first, but not for a null second bound: random(5, null) on a
 * draw of 0.5 gives 3 without a message, the same result as random(5) on that draw.
 */
const RANDOM_13 =
  "İkinci sayı, birinciden büyük olmalıdır. random(num1:integer, num2:integer) fonksiyonu, verilen iki sayı arasında rasgele bir sayı üretir.";
/**
 * The same sentences as RANDOM_13 except for the signature, which has other parameter names and no
 * types; keeping them apart lets the table pin down each version's wording. 1.2 shows this for a
 * null second bound as well. 1.6.3 returns the same 0 for reversed bounds with no alert, so its
 * cell is the bare [0, 0].
 */
const RANDOM_12 = "İkinci sayı, birinciden büyük olmalıdır. random(sayi1, sayi2) fonksiyonu, verilen iki sayı arasında rasgele bir sayı üretir.";
/**
 * Expected from 1.2 when a row assigns 200 to a label's height: the height must read as before and
 * the inline style must stay empty. In 1.3 and 1.6.3 the same line sets the style to 200px and no
 * alert may appear.
 */
const LABEL_HEIGHT = "Label nesnesinin, yükseklik değeri otomatik olarak belirlenir.";

/** Names: the typeof of each global the version installs, or ABSENT. */
const NAMES: Record<string, Partial<Record<Version, string>>> = {
  page: { "1.3": "object", "1.2": ABSENT, "1.6.3": "object" },
  mainBox: { "1.3": ABSENT, "1.2": "object", "1.6.3": ABSENT },
  that: { "1.3": "object", "1.2": "object", "1.6.3": "object" },
  exThat: { "1.3": "string", "1.2": ABSENT, "1.6.3": "string" },
  DEFAULT: { "1.3": "object", "1.2": ABSENT, "1.6.3": ABSENT },
  DEFAULT_BUTTON_COLOR: { "1.3": ABSENT, "1.2": "string", "1.6.3": ABSENT },
  UIComponent: { "1.3": "function", "1.2": ABSENT, "1.6.3": ABSENT },
  MainBox: { "1.3": "function", "1.2": "function", "1.6.3": "function" },
  Box: { "1.3": "function", "1.2": "function", "1.6.3": "function" },
  Button: { "1.3": "function", "1.2": "function", "1.6.3": "function" },
  TextBox: { "1.3": "function", "1.2": "function", "1.6.3": "function" },
  Label: { "1.3": "function", "1.2": "function", "1.6.3": "function" },
  Image: { "1.3": "function", "1.2": "function", "1.6.3": "function" },
  Sound: { "1.3": "function", "1.2": "function", "1.6.3": "function" },
  createBox: { "1.3": "function", "1.2": ABSENT, "1.6.3": "function" },
  createButton: { "1.3": "function", "1.2": ABSENT, "1.6.3": "function" },
  createTextBox: { "1.3": "function", "1.2": ABSENT, "1.6.3": "function" },
  createLabel: { "1.3": "function", "1.2": ABSENT, "1.6.3": "function" },
  createImage: { "1.3": "function", "1.2": ABSENT, "1.6.3": "function" },
  ombli_boxes: { "1.3": "object", "1.2": ABSENT, "1.6.3": ABSENT },
  ombli_settings: { "1.3": "object", "1.2": ABSENT, "1.6.3": ABSENT },
  ombli_selectedBox: { "1.3": "object", "1.2": ABSENT, "1.6.3": ABSENT },
  selectedBox: { "1.3": ABSENT, "1.2": "object", "1.6.3": ABSENT },
  ombli_loopTimer: { "1.3": "undefined", "1.2": ABSENT, "1.6.3": ABSENT },
  loopTimer: { "1.3": ABSENT, "1.2": "undefined", "1.6.3": ABSENT },
  selectBox: { "1.3": "function", "1.2": "function", "1.6.3": "function" },
  getSelectedBox: { "1.3": "function", "1.2": ABSENT, "1.6.3": "function" },
  setAutoAdd: { "1.3": "function", "1.2": ABSENT, "1.6.3": ABSENT },
  getAutoAdd: { "1.3": "function", "1.2": ABSENT, "1.6.3": ABSENT },
  ombli_autoAdd: { "1.3": "function", "1.2": ABSENT, "1.6.3": ABSENT },
  ombli_autoAdder: { "1.3": "function", "1.2": ABSENT, "1.6.3": ABSENT },
  moveToCenter: { "1.3": "function", "1.2": "function", "1.6.3": ABSENT },
  moveToAline: { "1.3": "function", "1.2": "function", "1.6.3": ABSENT },
  antiZoom: { "1.3": "function", "1.2": "function", "1.6.3": ABSENT },
  isMobile: { "1.3": ABSENT, "1.2": "function", "1.6.3": ABSENT },
  setLoopTimer: { "1.3": "function", "1.2": "function", "1.6.3": "function" },
  random: { "1.3": "function", "1.2": "function", "1.6.3": "function" },
  print: { "1.3": "function", "1.2": ABSENT, "1.6.3": ABSENT },
  num: { "1.3": "function", "1.2": "function", "1.6.3": ABSENT },
  str: { "1.3": "function", "1.2": ABSENT, "1.6.3": "function" },
  go: { "1.3": "function", "1.2": ABSENT, "1.6.3": ABSENT },
  data: { "1.3": "object", "1.2": "object", "1.6.3": ABSENT },
  clock: { "1.3": "object", "1.2": "object", "1.6.3": "object" },
  date: { "1.3": "object", "1.2": ABSENT, "1.6.3": "object" },
  mouse: { "1.3": "object", "1.2": "object", "1.6.3": ABSENT },
  Ombli: { "1.3": "object", "1.2": "object", "1.6.3": ABSENT },
  start: { "1.3": "function", "1.2": "function", "1.6.3": "function" },
  ombli: { "1.6.3": "object" },
  Ombli_UIComponent: { "1.6.3": "function" },
  makeOmbliObject: { "1.6.3": "function" },
  cbox: { "1.6.3": "function" },
  cbtn: { "1.6.3": "function" },
  ctxt: { "1.6.3": "function" },
  clbl: { "1.6.3": "function" },
  cimg: { "1.6.3": "function" },
  storage: { "1.6.3": "object" },
};

/**
 * The start-up group spreads NAMES into rows, one per global, and hands each record over as the
 * row's cells, so an entry with just a "1.6.3" cell is checked for 1.6.3 alone. Many expected
 * numbers are plain sums cut to a whole number: centring a 50 by 20 box in one of 201 by 100 gives
 * (201 - 50) / 2 = 75.5, read as 75, and (100 - 20) / 2 = 40; fit(600) in a 420-pixel window gives
 * 420 / 600 = 0.7. When a size in a row's text changes, its cells have to be worked out again.
 */
const GROUPS: Group[] = [
  {
    name: "start-up",
    rows: [
      {
        what: "start runs once after load, with the page object made, selected and `that`",
        run: {
          "1.6.3": "return [startCalls, that === page.box, exThat, getSelectedBox() === page, page.element === page.box.element, page.bodyElement === document.body]",
          "1.3": "return [startCalls, that === page, exThat, getSelectedBox() === page, ombli_selectedBox === page, page.element === document.body]",
          "1.2": "return [startCalls, that === mainBox, kind('exThat'), selectedBox === mainBox, mainBox.element === document.body]",
        },
        expect: { "1.6.3": [1, true, "", true, true, true], "1.3": [1, true, "", true, true, true], "1.2": [1, true, ABSENT, true, true] },
      },
      {
        what: "start is not called again later",
        run: "await tick(2000); return startCalls",
        expect: { "1.6.3": 1, "1.3": 1, "1.2": 1 },
      },
      ...Object.entries(NAMES).map(([name, cells]) => ({ what: `global ${name}`, run: `return kind(${JSON.stringify(name)})`, expect: cells })),
      {
        what: "the defaults record and constants",
        run: {
          "1.6.3": "var o = ombli; return [o.BUTTON_WIDTH, o.BUTTON_HEIGHT, o.BUTTON_COLOR, o.TEXTBOX_WIDTH, o.LABEL_HEIGHT, o.BOX_WIDTH, has(o, 'IMAGE_WIDTH'), has(o, 'FONT_SIZE'), has(o, 'TEXT_COLOR'), has(o, 'BACKGROUND_COLOR')]",
          "1.3": "return [DEFAULT.BUTTON_WIDTH, DEFAULT.BUTTON_HEIGHT, DEFAULT.BUTTON_COLOR, DEFAULT.TEXTBOX_WIDTH, DEFAULT.LABEL_HEIGHT, DEFAULT.BOX_WIDTH, DEFAULT.IMAGE_WIDTH, DEFAULT.FONT_SIZE, DEFAULT.TEXT_COLOR, DEFAULT.BACKGROUND_COLOR]",
          "1.2": "return [DEFAULT_BUTTON_WIDTH, DEFAULT_BUTTON_HEIGHT, DEFAULT_BUTTON_COLOR, DEFAULT_TEXTBOX_WIDTH, kind('DEFAULT_LABEL_HEIGHT'), DEFAULT_BOX_WIDTH, DEFAULT_IMAGE_WIDTH, kind('DEFAULT_FONT_SIZE'), DEFAULT_TEXT_COLOR, DEFAULT_BACKGROUND_COLOR]",
        },
        expect: { "1.6.3": [130, 50, "steelblue", 270, "auto", 100, ABSENT, ABSENT, ABSENT, ABSENT],
          "1.3": [130, 50, "steelblue", 270, "auto", 100, 50, 20, "#4A4A4A", "whitesmoke"],
          "1.2": [130, 50, "steelblue", 270, ABSENT, 100, 50, ABSENT, "#333333", "beige"],
        },
      },
      {
        what: "clock and date records",
        run: "var c = clock, d = new Date(); var a = [c.hour === d.getHours(), c.minute === d.getMinutes()], s1 = c.second; await tick(1000); return a.concat([c.second === (s1 + 1) % 60, has(c, 'year'), kind('date') === 'absent' ? 'absent' : [date.year, date.mount, date.week, date.day], mouse.x, mouse.y])",
        expect: {
          "1.3": [true, true, true, ABSENT, [undefined, undefined, undefined, undefined], undefined, undefined],
          "1.2": [true, true, true, undefined, ABSENT, undefined, undefined],
        },
      },
      {
        what: "the library keeps its state off the objects' own properties",
        run: "return [Object.keys(new Box()), Object.keys(new Label()), Object.keys(new Image()), Object.keys(new TextBox()), Object.keys(new Sound())]",
        expect: { "1.6.3": [[], [], [], [], []], "1.3": [[], [], [], [], []], "1.2": [[], [], [], [], []] },
      },
    ],
  },
  {
    name: "defaults",
    rows: [
      {
        what: "a new Box",
        run: {
          "1.3": "var b = new Box(); return [b.left, b.top, b.width, b.height, b.color, b.border, b.borderColor, b.round, b.opacity, b.fontSize, b.textColor, b.textAlign, b.element.className, b.element === b.contElement, b.upperObject === page]",
          "1.2": "var b = new Box(); return [b.left, b.top, b.width, b.height, b.backgroundColor, b.border, b.borderColor, b.round, b.opacity, b.element.className, has(b, 'contElement'), has(b, 'upperObject')]",
        },
        expect: { "1.6.3": [0, 0, 100, 100, "whitesmoke", 0, "gray", 0, 1, 16, "#4A4A4A", "left", "ombli_box", true, true],
          "1.3": [0, 0, 100, 100, "beige", 0, "gray", 0, 1, 16, "#4A4A4A", "left", "box", true, true],
          "1.2": [0, 0, 100, 100, "beige", 1, "gray", 0, "1", "box", ABSENT, ABSENT],
        },
      },
      {
        what: "a new Button",
        run: {
          "1.3": "var b = new Button(); return [b.left, b.top, b.width, b.height, b.color, b.border, b.borderColor, b.round, b.fontSize, b.textColor, b.textAlign, b.text, b.element.tagName, b.element.type, b.element.className, b.enabled, b.minimal]",
          "1.2": "var b = new Button(); return [b.left, b.top, b.width, b.height, b.backgroundColor, has(b, 'border'), has(b, 'round'), has(b, 'opacity'), b.text, b.element.tagName, b.element.type, b.element.className, b.enabled, has(b, 'minimal')]",
        },
        expect: { "1.6.3": [0, 0, 130, 50, "steelblue", 1, "rgba(0, 0, 0, 0.40)", 4, 20, "rgba(0, 0, 0, 0.90)", "center", "Button", "BUTTON", "button", "ombli_button", 1, 0],
          "1.3": [0, 0, 130, 50, "steelblue", 1, "rgba(0, 0, 0, 0.40)", 4, 20, "rgba(0, 0, 0, 0.90)", "center", "Button", "BUTTON", "button", "button", 1, 0],
          "1.2": [0, 0, 130, 50, "steelblue", ABSENT, ABSENT, ABSENT, "Button", "BUTTON", "button", "button", 1, ABSENT],
        },
      },
      {
        what: "a new TextBox",
        run: {
          "1.3": "var t = new TextBox(); return [t.left, t.top, t.width, t.height, t.color, t.border, t.borderColor, t.round, t.fontSize, t.text, t.title, t.element.tagName, t.element.className, t.titleElement.className, t.contElement.style.position, t.contElement.style.width, that === t]",
          "1.2": "var t = new TextBox(); var o = t.element.parentNode; return [t.left, t.top, t.width, t.height, has(t, 'color'), has(t, 'border'), has(t, 'round'), has(t, 'fontSize'), t.text, t.title, t.element.tagName, t.element.className, o.firstChild.className, o.style.position, o.style.width, that === t]",
        },
        expect: { "1.6.3": [0, 0, 270, 50, "white", 1, "#4A4A4A", 4, 20, "", "", "DIV", "ombli_textbox-main", "ombli_textbox-title", "", "270px", true],
          "1.3": [0, 0, 270, 50, "white", 1, "#4A4A4A", 4, 20, "", "", "INPUT", "textbox", "textbox title", "absolute", "270px", true],
          "1.2": [0, 0, 270, 50, ABSENT, ABSENT, ABSENT, ABSENT, "", "", "INPUT", "textbox", "textbox title", "absolute", "", true],
        },
      },
      {
        what: "a new Label",
        run: {
          "1.3": "var l = new Label(); return [l.left, l.top, l.width, l.height > 0, l.element.style.height, l.color, l.fontSize, l.textColor, l.textAlign, l.text, l.space, l.element.className]",
          "1.2": "var l = new Label(); return [l.left, l.top, l.width, l.height > 0, l.element.style.height, has(l, 'color'), l.textSize, l.textColor, l.textAlign, l.text, has(l, 'space'), l.element.className, l.opacity]",
        },
        expect: { "1.6.3": [0, 0, 270, true, "auto", "transparent", 20, "#4A4A4A", "left", "Label Text", 0, "ombli_label"],
          "1.3": [0, 0, 270, true, "auto", "transparent", 20, "#4A4A4A", "left", "Label Text", 0, "label"],
          "1.2": [0, 0, 270, true, "", ABSENT, 20, "#4A4A4A", "left", "Label Text", ABSENT, "label", "1"],
        },
      },
      {
        what: "a new Image, without and with a size",
        run: {
          "1.3": "var i = new Image(); var j = new Image(0, 0, 40, 40); return [i.left, i.top, i.width, i.height, i.autoSize, j.autoSize, i.opacity, i.rotate, i.element.tagName, i.element.getAttribute('width'), i.contElement.className, i.naturalWidth]",
          "1.2": "var i = new Image(); var j = new Image(0, 0, 40, 40); return [i.left, i.top, i.width, i.height, has(i, 'autoSize'), j.width, i.opacity, i.rotate, i.element.tagName, i.element.getAttribute('width'), i.element.parentNode.className, has(i, 'naturalWidth')]",
        },
        expect: { "1.6.3": [0, 0, 0, 0, 1, 0, 1, 0, "IMG", null, "ombli_image", 0],
          "1.3": [0, 0, 0, 0, 1, 0, "1", 0, "IMG", "100%", "image", 0],
          "1.2": [0, 0, 50, 50, ABSENT, 40, "1", 0, "IMG", "100%", "image", ABSENT],
        },
      },
      {
        what: "a new Sound goes to the body, not the selected box",
        run: "var s = new Sound(); return [s.element.tagName, s.element.parentNode === document.body, s.element.firstChild.tagName, s.paused, s.playing, s.loop, s.time, s.timeLeft, that === s, has(s, 'onLoad') === 'absent', has(s, 'delete') === 'absent']",
        expect: { "1.6.3": ["AUDIO", true, "SOURCE", true, false, 0, undefined, undefined, true, false, true],
          "1.3": ["AUDIO", true, "SOURCE", true, false, 0, undefined, undefined, true, false, false],
          "1.2": ["AUDIO", true, "SOURCE", true, false, 0, undefined, undefined, true, true, true],
        },
      },
      {
        what: "Sound load picks the type from the path; loop switches on and off",
        run: "var s = new Sound(); s.load('../sound/a.MP3'); var t1 = s.element.firstChild.type; s.load('x.wav'); var t2 = s.element.firstChild.type; s.loop = 1; var on = s.loop; s.loop = 0; return [t1, t2, on, s.loop, s.element.hasAttribute('loop')]",
        expect: { "1.6.3": ["audio/mpeg", "audio/wav", 1, 0, false], "1.3": ["audio/mpeg", "audio/wav", 1, 0, false], "1.2": ["audio/mpeg", "audio/wav", 1, 0, false] },
      },
      {
        what: "that and exThat follow construction",
        run: {
          "1.3": "var a = new Box(); var l = createLabel(); var r = [that === l, exThat === a]; var s = new Sound(); return r.concat([that === s, exThat === l])",
          "1.2": "var a = new Box(); var l = new Label(); var r = [that === l, kind('exThat')]; var s = new Sound(); return r.concat([that === s])",
        },
        expect: { "1.6.3": [true, true, true, true], "1.3": [true, true, true, true], "1.2": [true, ABSENT, true] },
      },
      {
        what: "the factories pass their arguments on",
        run: {
          "1.3": "var b = createBox(1, 2, 3, 4), u = createButton(5), t = createTextBox(), l = createLabel(0, 0, 100, 30), i = createImage(0, 0, 10); return [b instanceof Box, [b.left, b.top, b.width, b.height], u instanceof Button, u.left, t instanceof TextBox, l instanceof Label, l.height, i instanceof Image, i.width, i.height]",
        },
        expect: { "1.6.3": [true, [1, 2, 3, 4], true, 5, true, true, 30, true, 10, 0], "1.3": [true, [1, 2, 3, 4], true, 5, true, true, 30, true, 10, 0] },
      },
      {
        what: "constructing before any box is selected fails and makes nothing",
        run: {
          "1.6.3": "var n = document.body.children.length; var had = ombli.selectedBox; ombli.selectedBox = undefined; var err = ''; try { new Label() } catch (e) { err = 'error' } ombli.selectedBox = had; return [err, document.body.children.length === n]",
          "1.3": "var n = document.body.children.length; var had = ombli_selectedBox; ombli_selectedBox = undefined; var err = ''; try { new Label() } catch (e) { err = 'error' } ombli_selectedBox = had; return [err, document.body.children.length === n]",
          "1.2": "var n = document.body.children.length; var had = selectedBox; selectedBox = undefined; var err = ''; try { new Label() } catch (e) { err = 'error' } selectedBox = had; return [err, document.body.children.length === n]",
        },
        expect: { "1.6.3": ["error", true], "1.3": ["error", true], "1.2": ["error", true] },
      },
    ],
  },
  {
    name: "number writing",
    rows: [
      {
        what: "constructor values are written as given",
        run: "var b = new Box(10.5, 20.25, 30.5, 40.75); var s = b.element.style; return [s.left, s.top, s.width, s.height, b.left, b.width]",
        expect: { "1.6.3": ["10.5px", "20.25px", "30px", "40px", 10.5, 30], "1.3": ["10.5px", "20.25px", "30.5px", "40.75px", 10, 30], "1.2": ["10.5px", "20.25px", "30.5px", "40.75px", 10, 30] },
      },
      {
        what: "setting left keeps the fraction in 1.2 only",
        run: "var b = new Box(); b.left = 52.5; var a = [b.left, b.element.style.left]; b.top = -3.5; return a.concat([b.top, b.element.style.top])",
        expect: { "1.6.3": [52.5, "52.5px", -3.5, "-3.5px"], "1.3": [52, "52px", -3, "-3px"], "1.2": [52, "52.5px", -3, "-3.5px"] },
      },
      {
        what: "a size that is not a number leaves the style",
        run: "var b = new Box(); b.width = 'abc'; var a = b.element.style.width; b.width = 'auto'; return [a, b.element.style.width]",
        expect: { "1.6.3": ["100px", "100px"], "1.3": ["100px", "auto"], "1.2": ["100px", "100px"] },
      },
      {
        what: "an unset size falls back to the rendered size in 1.3 only",
        run: "var b = new Box(0, 0, 80, 10); b.html = '<div style=width:80px;height:5px></div>'; b.element.style.width = ''; return b.width",
        expect: { "1.6.3": 80, "1.3": 80, "1.2": NaN },
      },
      {
        what: "right and bottom clear the opposite side",
        run: "var b = new Box(5, 5); b.right = 10; var a = [b.left, b.right]; b.left = 7; return a.concat([b.left, b.right, has(b, 'bottom') === 'absent'])",
        expect: { "1.6.3": [NaN, 10, 7, NaN, false], "1.3": [NaN, 10, 7, NaN, false], "1.2": [5, 10, 7, 10, true] },
      },
      {
        what: "rotate: 1.3 stores the whole number, 1.2 the value",
        run: "var i = new Image(); i.rotate = 45.7; var a = [i.rotate, i.element.parentNode.style.transform]; i.rotate = 0; i.rotate += 0.25; i.rotate += 0.25; i.rotate += 0.25; return a.concat([i.rotate])",
        expect: { "1.3": [45, "rotate(45.7deg)", 0], "1.2": [45.7, "rotate(45.7deg)", 0.75] },
      },
      {
        what: "visible: 1 and \"1\" show, other values hide",
        run: "var b = new Box(); b.visible = 2; var a = [b.visible, b.element.style.display]; b.visible = '1'; a.push(b.visible); b.visible = 0; a.push(b.visible); b.visible = 1; return a.concat([b.visible, b.element.style.display])",
        expect: { "1.6.3": [2, "", "1", 0, 1, ""], "1.3": [0, "none", 1, 0, 1, "block"], "1.2": [0, "none", 1, 0, 1, "block"] },
      },
      {
        what: "enabled: non-empty text is true, 0 false",
        run: "var b = new Button(); b.enabled = '0'; var a = b.enabled; b.enabled = 0; var c = [a, b.enabled, b.element.disabled]; b.enabled = 1; return c.concat([b.enabled])",
        expect: { "1.6.3": [1, 0, true, 1], "1.3": [1, 0, true, 1], "1.2": [1, 0, true, 1] },
      },
      {
        what: "a button text written as a number reads back as text",
        run: "var b = new Button(); b.text = 7; return [b.text, b.text == 7]",
        expect: { "1.6.3": ["7", true], "1.3": ["7", true], "1.2": ["7", true] },
      },
      {
        what: "colours read back exactly as written; 1.2 button colour names",
        run: {
          "1.3": "var b = new Box(); b.color = 'gold'; var u = new Button(); u.color = 'cancel'; return [b.color, getComputedStyle(b.element).backgroundColor, u.color, u.element.style.backgroundColor, has(u, 'backgroundColor')]",
          "1.2": "var b = new Box(); b.backgroundColor = 'gold'; var u = new Button(); u.backgroundColor = 'cancel'; var a = [b.backgroundColor, getComputedStyle(b.element).backgroundColor, u.backgroundColor, u.element.style.backgroundColor, has(u, 'color')]; u.backgroundColor = 'delete'; a.push(u.element.style.backgroundColor); u.backgroundColor = 'okay'; return a.concat([u.element.style.backgroundColor])",
        },
        expect: { "1.6.3": ["gold", "rgb(255, 215, 0)", "cancel", "", ABSENT],
          "1.3": ["gold", "rgb(255, 215, 0)", "cancel", "", ABSENT],
          "1.2": ["gold", "rgb(255, 215, 0)", "cancel", "lightgray", ABSENT, "tomato", "steelblue"],
        },
      },
      {
        what: "box border and round: 1.3 reads what was written, 1.2 the whole inline width",
        run: "var b = new Box(); b.border = 3.7; b.round = 6.5; return [b.border, b.element.style.borderWidth, b.round, b.element.style.borderRadius]",
        expect: { "1.6.3": [3.7, "3.7px", 6.5, "6.5px"], "1.3": [3.7, "3.7px", 6.5, "6.5px"], "1.2": [3, "3.7px", 6, "6.5px"] },
      },
      {
        what: "opacity of a fresh Box",
        run: "var b = new Box(); var a = b.opacity; b.opacity = 0.5; return [a, b.opacity]",
        expect: { "1.6.3": [1, 0.5], "1.3": [1, "0.5"], "1.2": ["1", "0.5"] },
      },
      {
        what: "label height: 1.3 sets it, 1.2 alerts and keeps the rendered height",
        run: "var l = new Label(); var h = l.height; l.height = 200; return [l.height === h, l.element.style.height]",
        expect: { "1.6.3": [false, "200px"], "1.3": [false, "200px"], "1.2": alerted([true, ""], LABEL_HEIGHT) },
      },
      {
        what: "a label grows with its text",
        run: "var l = new Label(0, 0, 100); var h = l.height; l.text = 'bir<br>iki<br>üç'; return l.height > h",
        expect: { "1.6.3": true, "1.3": true, "1.2": true },
      },
      {
        what: "text box size: 1.3 sizes both elements, 1.2 the field only",
        run: {
          "1.3": "var t = new TextBox(); t.width = 100.5; t.height = 'auto'; return [t.width, t.height, t.contElement.style.width, t.element.style.width]",
          "1.2": "var t = new TextBox(); t.width = 100.5; return [t.width, t.height, t.element.parentNode.style.width, t.element.style.width]",
        },
        expect: { "1.6.3": [100, 50, "100px", "100px"], "1.3": [100, 50, "100.5px", "100.5px"], "1.2": [100, 50, "", "100.5px"] },
      },
      {
        what: "hiding a text box: 1.3 hides its title, 1.2 only the field",
        run: "var t = new TextBox(0, 100); t.title = 'Adın'; t.visible = 0; var title = t.element.parentNode.firstChild; return [title.innerHTML, title.getBoundingClientRect().height > 0, t.visible]",
        expect: { "1.3": ["Adın", false, 0], "1.2": ["Adın", true, 0] },
      },
      {
        what: "text box text is the field's value; a number becomes its text",
        run: "var t = new TextBox(); t.text = 42; var a = [t.text, t.element.value]; var err = ''; try { t.text = null } catch (e) { err = 'error' } return a.concat([err])",
        expect: { "1.3": ["42", "42", "error"], "1.2": ["42", "42", "error"] },
      },
      {
        what: "1.3 image size ends the automatic size",
        run: { "1.3": "var i = new Image(); i.width = 30; return [i.autoSize, i.width, i.height]" },
        expect: { "1.6.3": [0, 30, 0], "1.3": [0, 30, 0] },
      },
      {
        what: "label text size",
        run: { "1.2": "var l = new Label(); l.textSize = 31; return [l.textSize, l.element.style.fontSize, has(l, 'fontSize')]", "1.3": "var l = new Label(); l.fontSize = 31; return [l.fontSize, l.element.style.fontSize, has(l, 'textSize')]" },
        expect: { "1.6.3": [31, "31px", 31], "1.3": [31, "31px", ABSENT], "1.2": [31, "31px", ABSENT] },
      },
    ],
  },
  {
    name: "box members",
    rows: [
      {
        what: "html, and text as its alias in 1.3",
        run: "var b = new Box(); b.html = '<b>kalın</b>'; var a = [b.html, b.element.innerHTML]; b.text = 'yazı'; return a.concat([b.element.innerHTML, b.html])",
        expect: { "1.3": ["<b>kalın</b>", "<b>kalın</b>", "yazı", "yazı"], "1.2": ["<b>kalın</b>", "<b>kalın</b>", "<b>kalın</b>", "<b>kalın</b>"] },
      },
      {
        what: "a scrolling box takes pointer input; it lets taps pass again once it stops, unless a handler asked",
        run: {
          "1.3": "var b = new Box(), s = b.element.style; var a = [getComputedStyle(b.element).pointerEvents]; b.scrollY = 1; a.push(b.scrollY, b.scrollX, s.overflowY, s.pointerEvents); b.scroll = 'none'; a.push(b.scrollY, s.pointerEvents); b.scroll = 'xy'; a.push(b.scrollX, b.scrollY); b.onClick(function () {}); b.scroll = 'none'; return a.concat([s.pointerEvents])",
          "1.2": "var b = new Box(); return [getComputedStyle(b.element).pointerEvents, has(b, 'scrollY')]",
        },
        expect: {
          "1.3": ["none", 1, 0, "overlay", "auto", 0, "", 1, 1, "auto"],
          "1.2": ["auto", ABSENT],
        },
      },
      {
        what: "handlers get the object itself",
        run: "var b = new Box(), got; b.addEventListener('click', function (o) { got = o }); b.element.click(); var u = new Button(), gu; u.addEventListener('click', function (o) { gu = o }); u.element.click(); return [got === b, gu === u]",
        expect: { "1.3": [true, true], "1.2": [true, true] },
      },
    ],
  },
  {
    name: "add and refusals",
    rows: [
      {
        what: "Box add moves an object in and makes the box its container",
        run: {
          "1.3": "var a = new Box(0, 0, 300, 300), b = new Button(10, 20); a.add(b); return [b.upperObject === a, b.element.parentNode === a.element, b.left, b.top]",
          "1.2": "return has(new Box(), 'add')",
        },
        expect: { "1.6.3": [true, true, 10, 20], "1.3": [true, true, 10, 20], "1.2": ABSENT },
      },
      {
        what: "the page object's add",
        run: {
          "1.6.3": "var a = new Box(), l = new Label(); a.add(l); page.add(l); return [l.upperObject === page, l.element.parentNode === page.box.element]",
          "1.3": "var a = new Box(), l = new Label(); a.add(l); page.add(l); return [l.upperObject === page, l.element.parentNode === document.body]",
          "1.2": "return has(mainBox, 'add')",
        },
        expect: { "1.6.3": [true, true], "1.3": [true, true], "1.2": ABSENT },
      },
      {
        what: "components other than boxes refuse add",
        run: {
          "1.6.3": "var b = new Box(), r = []; [new Button(), new TextBox(), new Label(), new Image()].forEach(function (o) { o.add(b); r.push(b.upperObject === page && b.element.parentNode === page.element) }); return r",
          "1.3": "var b = new Box(), r = []; [new Button(), new TextBox(), new Label(), new Image()].forEach(function (o) { o.add(b); r.push(b.upperObject === page && b.element.parentNode === document.body) }); return r",
        },
        expect: { "1.6.3": [true, true, true, true],
          "1.3": alerted(
            [true, true, true, true],
            "Button nesnesinin içine ekleme (add) yapılamaz.",
            "TextBox nesnesinin içine ekleme (add) yapılamaz.",
            "Label nesnesinin içine ekleme (add) yapılamaz.",
            "Image nesnesinin içine ekleme (add) yapılamaz.",
          ),
        },
      },
      {
        what: "a refused append leaves upperObject as it was",
        run: {
          "1.6.3": "var a = new Box(), b = new Box(); a.add(b); var err = ''; try { b.add(a) } catch (e) { err = e.name } return [err, a.upperObject === page, a.element.parentNode === page.element]",
          "1.3": "var a = new Box(), b = new Box(); a.add(b); var err = ''; try { b.add(a) } catch (e) { err = e.name } return [err, a.upperObject === page, a.element.parentNode === document.body]",
        },
        expect: { "1.6.3": ["HierarchyRequestError", true, true], "1.3": ["HierarchyRequestError", true, true] },
      },
      {
        what: "delete takes the element off the page only",
        run: "var b = new Box(); b.value = 3; var has1 = b.element.isConnected; if (b.delete) b.delete(); return [has1, b.element.isConnected, b.value]",
        expect: { "1.3": [true, false, 3], "1.2": [true, true, 3] },
      },
    ],
  },
  {
    name: "automatic move",
    rows: [
      {
        what: "an object hung on a box moves in after 1 ms, keeping its place",
        run: {
          "1.6.3": "var b = createBox(50, 50, 200, 200); b.lbl = createLabel(10, 20); var before = b.lbl.upperObject === b; await tick(1); return [before, b.lbl.upperObject === b, b.lbl.contElement.parentNode === b.element, b.lbl.left, b.lbl.top, ombli.createdBoxList.indexOf(b) >= 0]",
          "1.3": "var b = createBox(50, 50, 200, 200); b.lbl = createLabel(10, 20); var before = b.lbl.upperObject === b; await tick(1); return [before, b.lbl.upperObject === b, b.lbl.contElement.parentNode === b.element, b.lbl.left, b.lbl.top, ombli_boxes.indexOf(b) >= 0]",
          "1.2": "var b = new Box(50, 50, 200, 200); b.lbl = new Label(10, 20); await tick(5); return [b.lbl.element.parentNode === b.element]",
        },
        expect: { "1.6.3": [false, true, true, 10, 20, true], "1.3": [false, true, true, 10, 20, true], "1.2": [false] },
      },
      {
        what: "the moves come before a 1-ms timer armed after them",
        run: { "1.3": "var b = createBox(); b.l = createLabel(); var seen; setTimeout(function () { seen = b.l.upperObject === b }, 1); await tick(1); return seen" },
        expect: { "1.6.3": true, "1.3": true },
      },
      {
        what: "center performs the pending move at once, then centres in the box",
        run: { "1.3": "var b = createBox(0, 0, 200, 100); b.l = createLabel(0, 0, 100, 20); b.l.center(); return [b.l.upperObject === b, b.l.left, b.l.top]" },
        expect: { "1.6.3": [true, 50, 40], "1.3": [true, 50, 40] },
      },
      {
        what: "with auto-add off an object stays in the selected box",
        run: { "1.3": "setAutoAdd(0); var b = createBox(); b.l = createLabel(); await tick(5); var r = [getAutoAdd(), b.l.upperObject === page]; setAutoAdd(1); return r.concat([getAutoAdd(), ombli_settings.auto_add_objects_into_boxes])" },
        expect: { "1.3": [0, true, 1, 1] },
      },
      {
        what: "an object no box holds stays where it was made",
        run: { "1.3": "var b = createBox(); var l = createLabel(); await tick(5); return l.upperObject === page" },
        expect: { "1.6.3": true, "1.3": true },
      },
      {
        what: "a box is never moved into a box inside it",
        run: { "1.3": "var x = createBox(); x.y = createBox(); x.y.x = x; await tick(5); return [x.y.upperObject === x, x.upperObject === page, x.y.element.parentNode === x.element]" },
        expect: { "1.6.3": [true, true, true], "1.3": [true, true, true] },
      },
      {
        what: "boxes that have left the page are not searched",
        run: {
          "1.6.3": "var b = createBox(); b.remove(); b.l = createLabel(); await tick(5); return [b.l.upperObject === page, b.l.contElement.isConnected]", "1.3": "var b = createBox(); b.delete(); b.l = createLabel(); await tick(5); return [b.l.upperObject === page, b.l.contElement.parentNode === document.body]" },
        expect: { "1.6.3": [false, false], "1.3": [true, true] },
      },
      {
        what: "a record with an element can be selected",
        run: {
          "1.3": "var d = document.createElement('div'); document.body.appendChild(d); var rec = { element: d, width: 300, height: 100 }; selectBox(rec); var l = createLabel(0, 0, 100, 20); var r = [getSelectedBox() === rec, l.upperObject === rec, l.contElement.parentNode === d]; l.center(); selectBox(page); return r.concat([l.left, l.top])",
          "1.2": "var d = document.createElement('div'); document.body.appendChild(d); var rec = { element: d, width: 300, height: 100 }; selectBox(rec); var l = new Label(0, 0, 100); var r = [selectedBox === rec, l.element.parentNode === d]; l.center(rec, 'left'); selectBox(mainBox); return r.concat([l.left])",
        },
        expect: { "1.6.3": [true, true, true, 100, 40], "1.3": [true, true, true, 100, 40], "1.2": [true, true, 100] },
      },
    ],
  },
  {
    name: "center, aline and fit",
    rows: [
      {
        what: "aline in the four directions and without one",
        run: "var ref = new Box(455, 650, 50, 50), o = new Box(0, 0, 50, 50), r = []; [['top', 5], ['right', 5], ['left', 5], ['bottom', 10], [undefined, 0], ['middle', 3]].forEach(function (p) { o.aline(ref, p[0], p[1]); r.push([o.left, o.top]) }); o.aline(ref); r.push([o.left, o.top]); return r",
        expect: { "1.6.3": [[455, 595], [510, 650], [400, 650], [455, 710], [455, 650], [455, 650], [455, 650]],
          "1.3": [[455, 595], [510, 650], [400, 650], [455, 710], [455, 650], [455, 650], [455, 650]],
          "1.2": [[455, 595], [510, 650], [400, 650], [455, 710], [455, 650], [455, 650], [455, 650]],
        },
      },
      {
        what: "aline with a fractional gap: 1.3 drops the fraction",
        run: "var ref = new Box(0, 10, 50, 25), o = new Box(); o.aline(ref, 'bottom', 2.5); return [o.top, o.element.style.top]",
        expect: { "1.6.3": [37, "37px"], "1.3": [37, "37px"], "1.2": [37, "37.5px"] },
      },
      {
        what: "aline beside the page object moves nothing",
        run: { "1.3": "var o = new Box(5, 5); o.aline(page, 'bottom'); return [o.left, o.top]", "1.2": "var o = new Box(5, 5); o.aline(mainBox, 'bottom'); return [o.left, o.top]" },
        expect: { "1.6.3": [5, 5], "1.3": [5, 5], "1.2": [5, 5] },
      },
      {
        what: "aline below an auto-height label uses its rendered height",
        run: "var l = new Label(0, 0, 100); var o = new Box(); o.aline(l, 'bottom'); return o.top === l.height && o.top > 0",
        expect: { "1.6.3": true, "1.3": true, "1.2": true },
      },
      {
        what: "center: both axes, one axis, and a position that moves nothing",
        run: {
          "1.3": "var b = createBox(0, 0, 201, 100); var o = createBox(7, 7, 50, 20); b.add(o); o.center(); var a = [o.left, o.top]; o.left = 1; o.top = 1; o.center('left'); a.push([o.left, o.top]); o.center('top'); a.push([o.left, o.top]); o.left = 2; o.center('right'); return a.concat([[o.left, o.top], o.element.style.left])",
          "1.2": "var b = new Box(0, 0, 201, 100); var o = new Box(7, 7, 50, 20); o.center(b); var a = [o.left, o.top]; o.left = 1; o.top = 1; o.center(b, 'left'); a.push([o.left, o.top]); o.center(b, 'top'); a.push([o.left, o.top]); o.left = 2; o.center(b, 'right'); return a.concat([[o.left, o.top], o.element.style.left])",
        },
        expect: { "1.6.3": [75, 40, [75, 1], [75, 40], [2, 40], "2px"],
          "1.3": [75, 40, [75, 1], [75, 40], [2, 40], "2px"],
          "1.2": [75, 40, [75, 1], [75, 40], [2, 40], "2px"],
        },
      },
      {
        what: "center keeps the fraction in 1.2",
        run: { "1.3": "var b = createBox(0, 0, 101, 100), o = createBox(0, 0, 50, 50); b.add(o); o.center('left'); return o.element.style.left", "1.2": "var b = new Box(0, 0, 101, 100), o = new Box(0, 0, 50, 50); o.center(b, 'left'); return o.element.style.left" },
        expect: { "1.6.3": "25px", "1.3": "25px", "1.2": "25.5px" },
      },
      {
        what: "center without a reference fails before moving (1.2)",
        run: { "1.2": "var o = new Box(3, 3); var err = ''; try { o.center() } catch (e) { err = 'error' } try { o.aline() } catch (e) { err += ' error' } return [err, o.left, o.top]" },
        expect: { "1.2": ["error error", 3, 3] },
      },
      {
        what: "page size: 1.3 in design pixels, 1.2 in window pixels",
        run: {
          "1.6.3": "page.zoom = 2; var r = [page.width, page.height, ombli.antiZoom(100), document.body.style.transform]; page.zoom = 1; return r",
          "1.3": "page.zoom = 2; var r = [page.width, page.height, antiZoom(100), document.body.style.zoom]; page.zoom = 1; return r",
          "1.2": "mainBox.zoom = 2; var r = [mainBox.width, mainBox.height, antiZoom(100), document.body.style.zoom]; mainBox.zoom = 1; return r",
        },
        expect: { "1.6.3": [210, 400, 50, "scale(2)"], "1.3": [210, 400, 50, "2"], "1.2": [420, 800, 50, "2"] },
      },
      {
        what: "the page's size is whole design pixels",
        run: {
          "1.3": "page.zoom = 3; var r = [page.width, page.height]; page.zoom = 1; return r",
          "1.2": "mainBox.zoom = 3; var r = [antiZoom(mainBox.width), antiZoom(mainBox.height)]; mainBox.zoom = 1; return r",
        },
        expect: { "1.3": [140, 266], "1.2": [140, 266] },
      },
      {
        what: "antiZoom keeps fractions in 1.3, the whole part in 1.2",
        run: {
          "1.6.3": "page.zoom = 3; var r = ombli.antiZoom(100); page.zoom = 1; return r", "1.3": "page.zoom = 3; var r = antiZoom(100); page.zoom = 1; return r", "1.2": "mainBox.zoom = 3; var r = antiZoom(100); mainBox.zoom = 1; return r" },
        expect: { "1.6.3": 33, "1.3": 100 / 3, "1.2": 33 },
      },
      {
        what: "fit(600, 850), fit(600) and fit() in a 420-pixel window, and a screen centred in the page",
        run: {
          "1.3": "page.zoom = 1; page.fit(600, 850); var a = page.zoom; var s = createBox(0, 0, 600, 100); s.center('left'); page.zoom = 1; page.fit(600); var b = page.zoom; page.zoom = 1; var bw = document.body.clientWidth; page.fit(); var c = page.zoom === 420 / bw; page.zoom = 1; return [a, s.left, b, c]",
          "1.2": "mainBox.zoom = 1; mainBox.fit(600, 850); var a = mainBox.zoom; var s = new Box(0, 0, 600, 100); s.center(mainBox, 'left'); mainBox.zoom = 1; mainBox.fit(600); var b = mainBox.zoom; mainBox.zoom = 1; mainBox.fit(); var c = mainBox.zoom; mainBox.zoom = 1; return [a, s.left, b, c]",
        },
        expect: { "1.6.3": [0.7, 0, 0.7, true], "1.3": [0.7, 0, 0.7, true], "1.2": [0.7, 0, 0.7, NaN] },
      },
      {
        what: "page colour",
        run: { "1.3": "var a = page.color; page.color = 'white'; return [a, page.color, document.body.style.backgroundColor]", "1.2": "var a = mainBox.backgroundColor; mainBox.backgroundColor = '#FFFFFF'; return [a, mainBox.backgroundColor, document.body.style.backgroundColor]" },
        expect: { "1.6.3": ["white", "white", "white"], "1.3": ["white", "white", "white"], "1.2": ["white", "#FFFFFF", "rgb(255, 255, 255)"] },
      },
    ],
  },
  {
    name: "a 1000-pixel window",
    viewport: { width: 1000, height: 700 },
    rows: [
      {
        what: "fit(600, 850) caps the zoom and the screen is centred in the wider page; fit(600) is capped at 900 in 1.3 only",
        run: {
          "1.3": "page.zoom = 1; page.fit(600, 850); var s = createBox(0, 0, 600, 100); s.center('left'); var a = [page.zoom, s.left]; page.zoom = 1; page.fit(600); return a.concat([page.zoom])",
          "1.2": "mainBox.zoom = 1; mainBox.fit(600, 850); var s = new Box(0, 0, 600, 100); s.center(mainBox, 'left'); var a = [mainBox.zoom, s.left]; mainBox.zoom = 1; mainBox.fit(600); return a.concat([mainBox.zoom])",
        },
        expect: { "1.6.3": [850 / 600, 52, 900 / 600], "1.3": [850 / 600, 52, 900 / 600], "1.2": [850 / 600, 52, 1000 / 600] },
      },
      {
        what: "a second fit measures at the current zoom",
        run: {
          "1.6.3": "page.zoom = 1; page.fit(600, 850); page.fit(600, 850); return page.zoom", "1.3": "page.zoom = 1; page.fit(600, 850); page.fit(600, 850); return page.zoom", "1.2": "mainBox.zoom = 1; mainBox.fit(600, 850); mainBox.fit(600, 850); return mainBox.zoom" },
        expect: { "1.6.3": 850 / 600, "1.3": 705 / 600, "1.2": 705 / 600 },
      },
    ],
  },
  {
    name: "random, num and str",
    rows: [
      {
        what: "random(5) over seeded draws",
        run: "seq([0, 0.2499, 0.25, 0.5, 0.75, 0.9999]); return [random(5), random(5), random(5), random(5), random(5), random(5)]",
        expect: { "1.6.3": [1, 2, 2, 3, 4, 5], "1.3": [1, 2, 2, 3, 4, 5], "1.2": [1, 2, 2, 3, 4, 5] },
      },
      {
        what: "two bounds: ends at half weight",
        run: "seq([0.0999, 0.1, 0.8999, 0.9, 0.49, 0.5, 0, 0.5, 0.9999]); return [random(1, 6), random(1, 6), random(1, 6), random(1, 6), random(0, 1), random(0, 1), random(-2, 0), random(-2, 0), random(-2, 0)]",
        expect: { "1.6.3": [1, 2, 5, 6, 0, 1, -2, -1, 0], "1.3": [1, 2, 5, 6, 0, 1, -2, -1, 0], "1.2": [1, 2, 5, 6, 0, 1, -2, -1, 0] },
      },
      {
        what: "equal bounds, zero and no bounds",
        run: "seq([0.2, 0.7]); return [random(5, 5), random(3, 3), random(0, 0), random(0), random(0), random()]",
        expect: { "1.6.3": [5, 3, 0, 0, 0, NaN], "1.3": [5, 3, 0, 0, 0, NaN], "1.2": [5, 3, 0, 0, 1, NaN] },
      },
      {
        what: "a second bound below the first alerts and gives 0",
        run: "return [random(5, 2), random(4, 0)]",
        expect: { "1.6.3": [0, 0], "1.3": alerted([0, 0], RANDOM_13, RANDOM_13), "1.2": alerted([0, 0], RANDOM_12, RANDOM_12) },
      },
      {
        what: "a null second bound",
        run: "seq([0.5]); return random(5, null)",
        expect: { "1.6.3": 3, "1.3": 3, "1.2": alerted(0, RANDOM_12) },
      },
      {
        what: "random reads Math.random at every call",
        run: "seq([0.1]); var a = random(100); seq([0.9]); return [a, random(100)]",
        expect: { "1.6.3": [11, 90], "1.3": [11, 90], "1.2": [11, 90] },
      },
      {
        what: "num",
        run: "return [num('12.5abc'), num('12.5abc', 'integer'), num('0x1A', 'integer'), num('0x1A'), num('abc'), num('12', 'other'), num(7.9), num(7.9, 'integer'), num(' 3.5')]",
        expect: { "1.3": [12.5, 12, 26, 0, NaN, undefined, 7.9, 7, 3.5], "1.2": [12.5, 12.5, 0, 0, NaN, 12, 7.9, 7.9, 3.5] },
      },
      {
        what: "str",
        run: { "1.3": "return [str(45), str(45).length, str(2.5), str('a')]", "1.2": "return kind('str')" },
        expect: { "1.6.3": ["45", 2, "2.5", "a"], "1.3": ["45", 2, "2.5", "a"], "1.2": ABSENT },
      },
      {
        what: "print writes to the console log",
        run: {
          "1.6.3": "return kind('print')", "1.3": "var seen = []; var log = console.log; console.log = function (m) { seen.push(m) }; try { print('merhaba'); print(3) } finally { console.log = log } return seen", "1.2": "return kind('print')" },
        expect: { "1.6.3": ABSENT, "1.3": ["merhaba", 3], "1.2": ABSENT },
      },
    ],
  },
  {
    name: "data",
    rows: [
      {
        what: "load of a key never saved",
        run: "return data.load('contract-never')",
        expect: { "1.3": null, "1.2": undefined },
      },
      {
        what: "save and load a number and a record",
        run: "data.save('contract-n', 3); data.save('contract-r', { a: [1, 'iki'] }); return [localStorage.getItem('contract-n'), data.load('contract-n'), localStorage.getItem('contract-r'), data.load('contract-r')]",
        expect: { "1.3": ["3", 3, '{"a":[1,"iki"]}', { a: [1, "iki"] }], "1.2": [null, undefined, null, undefined] },
      },
      {
        what: "delete removes the key",
        run: "localStorage.setItem('contract-d', '5'); data.delete('contract-d'); return localStorage.getItem('contract-d')",
        expect: { "1.3": null, "1.2": "5" },
      },
      {
        what: "text that is not JSON loads as null and stays as it was",
        run: "localStorage.setItem('contract-bad', '{not json'); var v = data.load('contract-bad'); return [v, localStorage.getItem('contract-bad')]",
        expect: { "1.3": [null, "{not json"], "1.2": [undefined, "{not json"] },
      },
      {
        what: "a value with no JSON form removes the key",
        run: "localStorage.setItem('contract-u', '1'); data.save('contract-u', undefined); var a = localStorage.getItem('contract-u'); localStorage.setItem('contract-f', '1'); data.save('contract-f', function () {}); return [a, localStorage.getItem('contract-f'), data.load('contract-u')]",
        expect: { "1.3": [null, null, null], "1.2": ["1", "1", undefined] },
      },
    ],
  },
  {
    name: "loop",
    rows: [
      {
        what: "setLoopTimer before any loop does nothing; after loop is declared it starts",
        run: "var n = 0; setLoopTimer(10); await tick(50); window.loop = function () { n++ }; var before = n; setLoopTimer(10); await tick(100); return [before, n]",
        expect: { "1.6.3": [0, 10], "1.3": [0, 10], "1.2": [0, 10] },
      },
      {
        what: "a new period replaces the old one: one timer runs",
        run: "var n = 0; window.loop = function () { n++ }; setLoopTimer(50); setLoopTimer(50); setLoopTimer(40); await tick(200); return n",
        expect: { "1.6.3": 5, "1.3": 5, "1.2": 5 },
      },
      {
        what: "the timer keeps the function loop held when it was set",
        run: "var a = 0, b = 0; window.loop = function () { a++ }; setLoopTimer(10); window.loop = function () { b++ }; await tick(50); var r = [a, b]; setLoopTimer(10); await tick(50); return r.concat([a, b])",
        expect: { "1.6.3": [5, 0, 5, 5], "1.3": [5, 0, 5, 5], "1.2": [5, 0, 5, 5] },
      },
      {
        what: "without a loop function a running timer goes on",
        run: "var n = 0; window.loop = function () { n++ }; setLoopTimer(10); delete window.loop; setLoopTimer(0); await tick(50); return n",
        expect: { "1.6.3": 5, "1.3": 5, "1.2": 5 },
      },
      {
        what: "0 stops the loop in 1.3 only",
        run: "var n = 0; window.loop = function () { n++ }; setLoopTimer(10); await tick(50); var a = n; setLoopTimer(0); await tick(50); var b = n - a; setLoopTimer('0'); await tick(50); return [a, b > 0, n - a - b > 0]",
        expect: { "1.6.3": [5, false, false], "1.3": [5, false, false], "1.2": [5, true, true] },
      },
      {
        what: "the handle is published",
        run: {
          "1.6.3": "window.loop = function () {}; setLoopTimer(20); var a = ombli.loopTimer !== null; setLoopTimer(0); return [a, ombli.loopTimer]", "1.3": "window.loop = function () {}; setLoopTimer(20); var a = ombli_loopTimer !== undefined; setLoopTimer(0); return [a, ombli_loopTimer]", "1.2": "window.loop = function () {}; setLoopTimer(20); return loopTimer !== undefined" },
        expect: { "1.6.3": [true, null], "1.3": [true, undefined], "1.2": true },
      },
    ],
  },
];

/** Page helpers the rows use, installed before any page script runs. */
function pageHelpers(pageObject: string): void {
  // This body is sent to the browser as source text, so it can use its parameter and its own
  // locals but no import or constant of this file. What it hangs on window becomes a global there,
  // which is why row texts can write kind(...) or startCalls without a prefix.
  const w = window as any;
  // Has to exist before the fixture's start runs, because startCalls++ on an undeclared name would
  // throw. openVersion waits for the count to reach 1, and the start-up rows check that it stays
  // there.
  w.startCalls = 0;
  // Replaces Math.random for the rest of the group's page and does not put it back; a row that
  // depends on draws should call seq itself. Some draws sit just either side of a rounding step:
  // spread over 1 to 6, 0.0999 becomes 1.4995 and 0.1 becomes 1.5, which matches the expected 1
  // and 2.
  w.seq = (values: number[]) => {
    // Belongs to one call of seq, so a new call begins at its own first draw. The row that calls
    // seq([0.1]) and later seq([0.9]) depends on this to see 11 and then 90 from random(100).
    let i = 0;
    // Wraps round when the draws run out: after seq([0.2, 0.7]) the third call gives 0.2 again,
    // and a list of one repeats for good. An empty list makes the index NaN, so Math.random would
    // return undefined.
    Math.random = () => values[i++ % values.length];
  };
  // Tells the browser's own functions from the library's by their source text, which for a
  // built-in ends in [native code]. Borrowing toString from Function.prototype avoids a version of
  // it defined on the function itself. Bound functions have the same ending, so a library global
  // made with bind would be taken for a built-in.
  const native = (v: unknown) => typeof v === "function" && /\[native code\]\s*\}$/.test(Function.prototype.toString.call(v));
  // Keeps a name that was not declared apart from one that is declared but holds undefined.
  // ombli_loopTimer in 1.3 must give "undefined" before a loop is set, while 1.2 must give
  // "absent" for the same name. A null value gives "object", as typeof does.
  w.kind = (name: string) => {
    // The in operator is true for a declared var even while its value is undefined, which a test
    // of the value would miss. It looks at window, where top-level var and function declarations
    // appear; a top-level const, let or class does not, and would be reported as absent.
    if (!(name in w)) return "absent";
    const v = w[name];
    // Browsers have a print and an Image function of their own. Without this test a version that
    // installs no print would answer "function" instead of the expected "absent", and a library
    // that failed to install its Image would go unnoticed. Only functions are filtered; a built-in
    // object under a listed name would still be reported as "object".
    return native(v) ? "absent" : typeof v;
  };
  // Looks along the prototype chain, which matters because the rows expect the library's objects
  // to have no enumerable own properties. A member that exists but holds undefined comes back as
  // undefined: clock.year must be that in 1.2 and "absent" in 1.3. Object(obj) lets in work on
  // plain values such as strings. The member is really read, so a getter runs; where a version
  // does have the method, rows compare with 'absent' in the page and return the boolean.
  w.has = (obj: any, name: string) => (obj !== null && obj !== undefined && name in Object(obj) ? obj[name] : "absent");
  // Looks the object up at the time of the call. This helper is installed before the library has
  // loaded, so reading the global here once would keep undefined.
  w.PAGE = () => w[pageObject];
}

/**
 * Builds the page's markup for one version. The script that declares start comes after the library
 * in both layouts, so the library cannot find start while its own script is running and has to
 * call it later; the first start-up row checks that this happens exactly once.
 */
function fixture(v: VersionSetup): string {
  // A plain script tag without defer or async: the parser stops until the library has loaded and
  // run. That fixes the order against the script that declares start, and it means that with
  // inHead the library runs before document.body exists.
  const lib = `<script src="${v.script}"></script>`;
  // The tag goes into one of two slots, and the other is filled with an empty string, so the
  // library is not loaded twice. start is a function declaration at the top level of a classic
  // script, which makes it a property of window, where the row for the global `start` expects to
  // find it.
  return `<!DOCTYPE html>
<html lang="tr">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>Quenzar</title>
  <link rel="stylesheet" href="${v.css}">
  ${v.inHead ? lib : ""}
</head>
<body>
  ${v.inHead ? "" : lib}
  <script>function start() { startCalls++; }</script>
</body>
</html>`;
}

/**
 * Brings a fresh page to the state the rows begin from: library loaded, start called once, clock
 * stopped. The clock, the helpers and the dialog listener are all in place before the page opens,
 * since the library may use any of them while loading. Call it once per page, because
 * exposeFunction rejects a name that is already registered. The alerts array stays the caller's;
 * the listener goes on adding to it for as long as the page lives.
 */
async function openVersion(page: Page, name: Version, alerts: string[]): Promise<void> {
  const v = VERSIONS[name];
  // Has to come before the page opens, so that the library finds the replaced setTimeout,
  // setInterval and Date from its first line. A timer armed on the real clock would not be moved
  // by tick().
  await page.clock.install();
  // The clock can be driven only from the test process, while the row texts that need it run in
  // the browser; this is the bridge between them. The call returns a promise in the page that
  // settles when runFor has fired the timers due in that span. The binding also lasts across
  // navigation, so it can be made before the page opens.
  await page.exposeFunction("__tick", (ms: number) => page.clock.runFor(ms));
  // Runs ahead of the page's own scripts, the library in the head included. The second argument is
  // copied into the browser and arrives there as the helper's single parameter.
  await page.addInitScript(pageHelpers, v.pageObject);
  // Looks __tick up when tick is called, not when this script runs. Playwright does not promise an
  // order among several init scripts, and here none is needed.
  await page.addInitScript(() => {
    // Hands back the promise, so a body has to await it; otherwise it would read its counters
    // before the timers have fired. With a 10 ms loop, await tick(100) gives exactly 10 calls, and
    // with a 40 ms loop await tick(200) gives 5.
    (window as any).tick = (ms: number) => (window as any).__tick(ms);
  });
  // Once a dialog listener exists Playwright stops closing dialogs by itself, so this handler must
  // answer each one. An alert holds up the script that raised it, and an unanswered one would
  // leave the row's evaluate waiting until the test times out.
  page.on("dialog", (d) => {
    // Recorded before the dialog is answered. The body cannot go on, and so cannot return, until
    // the alert is closed; its messages are therefore in the list, in order, when the row is
    // compared.
    alerts.push(d.message());
    // The listener is not awaited by anyone, so the promise is dropped on purpose; void marks
    // that.
    void d.accept();
  });
  // The version in the file name gives each one its own page address, and the games/ folder is
  // what the relative script and sheet paths are written for. It comes after the listeners and
  // init scripts, which take effect from this page load on.
  await openFixture(page, `games/ombli-contract-${name}.html`, fixture(v));
  // Moves the page 10 ms on at once, so that short timers armed during loading fire without
  // waiting for real time to pass.
  await page.clock.runFor(10);
  // Polls because the call to start need not have happened when the fixture has opened. A second
  // call would make the count 2 and fail the poll as well. It has to come before the clock is
  // paused below: from then on a timer that start was waiting for would no longer fire by itself.
  // The pause is set a second ahead of the page's present time because pauseAt moves forward to a
  // moment and cannot go back to one already past.
  await expect.poll(() => page.evaluate(() => (window as any).startCalls)).toBe(1);
  // From here on time moves only by tick(), so counts of timer calls are exact.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

// Runs while the file is being loaded, since Playwright has to know its tests before it starts any
// of them. Object.keys is typed as plain strings, hence the cast; it holds as long as VERSIONS has
// no keys outside Version.
for (const version of Object.keys(VERSIONS) as Version[]) {
  // Every pair of version and group is looked at, and each test that comes of it gets its own
  // browser context. localStorage is therefore empty at the start of the data group, and what one
  // version saved is not there for the next.
  for (const group of GROUPS) {
    // Picks the text a row runs for this version: a single string serves all, then comes the
    // version's own text, then that of the version named by runAs. For "the page object's add"
    // 1.6.3 has its own; for "the factories pass their arguments on" it runs the "1.3" text. 1.2
    // has no runAs, so a missing text gives undefined and the row falls out below.
    const own = (r: Row) => (typeof r.run === "string" ? r.run : r.run[version] ?? (VERSIONS[version].runAs ? r.run[VERSIONS[version].runAs!] : undefined));
    // Both halves are needed. The clock and date row has one text for all versions but no 1.6.3
    // cell, so the first half drops it there. The second half drops a row that has a cell but no
    // text to run, which otherwise would reach the page as undefined.
    const rows = group.rows.filter((r) => version in r.expect && own(r) !== undefined);
    // Declares no test where nothing applies, rather than one that passes without checking a row.
    // This is the case for 1.6.3 in the "box members" and "data" groups, where no row has a cell
    // for it.
    if (rows.length === 0) continue;
    // version, group and rows are constants of their loop turn, so each test keeps its own values
    // although it runs long after the loops have finished.
    test(`ombli ${version}: ${group.name}`, async ({ page }) => {
      // Set before the page opens, so the library sees this window size from the start, including
      // anything it measures while loading.
      if (group.viewport) await page.setViewportSize(group.viewport);
      // Gathers uncaught page errors over the whole group, loading included, and is looked at once
      // at the end. An error that a body catches itself, as the rows on failing constructors do,
      // does not land here.
      const errors: string[] = [];
      // Attached before openVersion so that an error thrown while the library loads is recorded
      // too. An error thrown by a row's body goes another way: it rejects that row's evaluate.
      page.on("pageerror", (e) => errors.push(e.message));
      // One array shared by this test and the dialog listener in openVersion. It must remain the
      // same object all through the test, so it is emptied and not replaced.
      const alerts: string[] = [];
      // When this returns, start has run and the clock stands still. Timers set by a row then fire
      // during tick() calls, and one left running is carried over into the ticks of later rows.
      await openVersion(page, version, alerts);
      // One row at a time on the same page; running them side by side would mix their alerts and
      // their use of the clock.
      for (const row of rows) {
        // The assertion holds because the filter above kept only rows for which own gives a text.
        const body = own(row)!;
        // Empties the array in place; assigning a new one would leave the listener filling the
        // old. It also means that messages shown while the page was loading are not counted
        // against the first row.
        alerts.length = 0;
        // The indirect call (0, eval) evaluates in the global scope, so a body sees the page's
        // globals and not src or other locals here. The line breaks keep a trailing line comment
        // in a body from swallowing the closing brackets. evaluate waits for the async function's
        // promise and copies the result out: NaN and undefined survive the trip but object
        // identity does not, so bodies do their === checks in the page and return booleans. A body
        // that throws ends the test at once, and the group's remaining rows do not run.
        const value = await page.evaluate((src) => (0, eval)("(async function () {\n" + src + "\n})")(), body);
        // May rightly be undefined here, for the rows that expect that value; the filter has
        // already made sure the key exists.
        const cell = row.expect[version];
        // Gives both sorts of cell one shape. A bare value comes to mean that value and no alerts,
        // so an unexpected message fails a row even when the returned value is right.
        const want = isAlerted(cell) ? cell : { value: cell, alerts: [] };
        // A soft check notes a mismatch and lets the next row run, so one report shows all
        // differing rows of the group. The alerts are copied because the shared array is emptied
        // for the next row. toEqual counts NaN as equal to NaN, which several cells need, but it
        // allows no tolerance for fractions: cells such as 850 / 600 are written as the division
        // so that they match to the last digit.
        expect.soft({ value, alerts: [...alerts] }, row.what).toEqual(want);
      }
      // Checked after the last row, so that an uncaught error in a timer or handler fails the
      // group even if each returned value was right. Comparing with an empty list puts the
      // messages themselves into the report.
      expect(errors, "errors on the page").toEqual([]);
    });
  }
}
