// The lesson tables and the pages generated from them: the editors' build,
// page and first-scene orders, the hidden programs, the header and the footer.
import { describe, expect, it } from "vitest";
import { firstSceneOrder } from "../lib/workbench-page";
import { LESSON_TABLES } from "./lessons";
import { LESSON_LIST } from "./lesson-list";
import { lessonPage, setupOf } from "./pages";

function parse(html: string): Document {
  // Without the sheets and scripts, which the test document would try to load.
  return new DOMParser().parseFromString(html.replace(/<link [^>]*>|<script src=[^>]*><\/script>/g, ""), "text/html");
}

/**
 * The table is looked up by its `n`, not by its position, since a lesson's number need not be its
 * index. Each call generates and parses the page afresh, so a test can't disturb the document of
 * another.
 */
const built = (n: number) => {
  const t = LESSON_TABLES.find((l) => l.n === n)!;
  return { t, doc: parse(lessonPage(t).html) };
};

// lesson, build order, page order, first scenes, read-only editors
const ORDERS: Array<[number, string[], string[], string[], string[]]> = [
  [1, ["1", "2"], ["1", "2"], ["1", "2"], ["1", "2"]],
  [2, ["1", "2", "3"], ["1", "2", "3"], ["1", "2", "3"], []],
  [3, ["1", "2", "3"], ["1", "2", "3"], ["1", "2", "3"], []],
  [4, ["1", "2", "3"], ["1", "2", "3"], ["1", "2", "3"], []],
  [5, ["1", "2", "3", "4", "5"], ["1", "2", "4", "5", "3"], ["1", "2", "3", "4", "5"], []],
  [6, ["1", "2", "3", "6"], ["1", "2", "6", "3"], ["1", "2", "3", "6"], []],
  [7, ["1", "12", "2", "4"], ["1", "12", "4", "2"], ["1", "2", "4", "12"], []],
  [8, ["1", "2", "3", "4"], ["1", "2", "3", "4"], ["1", "2", "3", "4"], []],
  [10, ["1"], ["1"], ["1"], ["1"]],
  [16, ["1", "2", "3", "4", "5"], ["1", "2", "3", "4", "5"], ["1", "2", "3", "4"], []],
  [17, ["1", "2"], ["2", "1"], ["1", "2"], []],
];

describe("editor orders", () => {
  // Each row pins three separate orders: lesson 7 builds its editors as 1, 12, 2, 4, shows them as
  // 1, 12, 4, 2 and draws first scenes as 1, 2, 4, 12.
  it.each(ORDERS)("lesson %i", (n, build, onPage, scenes, readOnly) => {
    const { t, doc } = built(n);
    // The throw narrows `t` to the workbench kind, so that `setupOf(t)` and `t.programs`
    // type-check below.
    if (t.kind !== "workbench") throw new Error("not a workbench lesson");
    const setup = setupOf(t);
    expect(setup.editors.map((e) => e.n)).toEqual(build);
    // querySelectorAll returns elements in document order, so the ids give the order on the page;
    // slicing off the prefix turns "editor-cont12" into "12".
    expect(Array.from(doc.querySelectorAll("[id^=editor-cont]"), (el) => el.id.slice("editor-cont".length))).toEqual(onPage);
    // The first scenes may be fewer than the editors: lesson 16 builds five but expects scenes for
    // 1 to 4 only.
    expect(firstSceneOrder({ group: "lessons", ...setup })).toEqual(scenes);
    expect(setup.editors.filter((e) => e.readOnly).map((e) => e.n)).toEqual(readOnly);
    expect(setup.doneMark).toBe("lesson" + n);
    // The page's setup data is what the page script reads.
    expect(JSON.parse(doc.getElementById("lesson-setup")!.textContent!)).toEqual(JSON.parse(JSON.stringify(setup)));
    for (const e of setup.editors) {
      // An editor without a `program` of its own reads the element named after its number, so
      // editor 3 falls back to "code-example3".
      const program = doc.getElementById(e.program ?? "code-example" + e.n);
      expect(program?.textContent, "editor " + e.n).toBe(t.programs[e.program ?? "code-example" + e.n]);
      // A missing element fails here too: `program?.closest` then gives undefined, which toBeNull
      // does not accept.
      expect(program?.closest("#app-cont")).toBeNull();
      expect(setup.editors.every((x) => !x.savePath)).toBe(true);
    }
  });

  it("lesson 5's editor 5 reads code-example8, not code-example5", () => {
    const { t } = built(5);
    if (t.kind !== "workbench") throw new Error("not a workbench lesson");
    expect(t.setup.editors.find((e) => e.n === "5")!.program).toBe("code-example8");
    // The two texts must differ, or reading the wrong element would go unnoticed.
    expect(t.programs["code-example5"]).not.toBe(t.programs["code-example8"]);
  });
});

describe("page form", () => {
  it("writes programs as escaped text that reads back unchanged", () => {
    const { doc } = built(6);
    const html = lessonPage(built(6).t).html;
    // The raw markup holds the escaped quotes, while the parsed document below gives the decoded
    // text; both sides are needed to show that the escaping is undone exactly.
    expect(html).toContain("kareNeRenk(x, 1) == &quot;mavi&quot;");
    expect(doc.getElementById("code-example2")!.textContent).toContain("sonuc >= 5");
    // `[^<]*` can't cross a tag, so the escaped ">=" has to be in this element's own text.
    expect(html).toMatch(/id="code-example2"[^>]*>[^<]*&gt;= 5/);
  });

  it.each(LESSON_TABLES.map((t) => [t.n]))("lesson %i: header, title and footer links", (n) => {
    const { doc } = built(n);
    // The list counts from 0: for lesson 6 its own entry is at 5, the previous lesson's at 4 and
    // the next one's at 6.
    const entry = LESSON_LIST[n - 1];
    expect(doc.querySelector(".normal-title")!.textContent).toBe(entry.title);
    expect(doc.querySelector(".header-top")!.textContent).toContain("KONULAR");
    expect(!!doc.querySelector(".header-top .lesson-video-btn")).toBe(n <= 7);
    const footer = doc.querySelector(".header-bottom")!;
    const prev = footer.querySelector("#footer-prev");
    const next = footer.querySelector("#footer-next");
    // The ends of the range have one link less: lesson 1 has no previous link and lesson 17 no
    // next one.
    expect(!!prev).toBe(n > 1);
    expect(!!next).toBe(n < 17);
    if (n > 1) expect(footer.textContent).toContain(LESSON_LIST[n - 2].footer);
    if (n < 17) expect(footer.textContent).toContain(LESSON_LIST[n].footer);
    expect(footer.querySelector("#footer-list")!.getAttribute("onclick")).toBe('App.gotoPage("../pages/lessons")');
  });

  it("links lesson 6 to the conditions lesson in the second folder", () => {
    const { doc } = built(6);
    // The next link climbs out of the lesson's folder, while the previous one stays inside it.
    expect(doc.querySelector("#footer-next")!.getAttribute("onclick")).toBe('App.gotoPage("../lessons2/conditional-statement")');
    expect(doc.querySelector("#footer-prev")!.getAttribute("onclick")).toBe('App.gotoPage("lesson5")');
  });
});
