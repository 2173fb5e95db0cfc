// Every place that names a lesson shows it from the lesson list: the lessons
// list's buttons, the lesson pages' titles and the exercise pages' links, each
// with the text that place writes.
import { describe, expect, it } from "vitest";
import type { GeneratedPage } from "../../tools/manifest";
import { taskPages } from "../exercise1/pages";
import { set2Pages } from "../exercise2/pages";
import { menuPages } from "../pages/menu-pages";
import { LESSON_LIST } from "./lesson-list";
import { LESSON_TABLES } from "./lessons";
import { lessonPage } from "./pages";

/**
 * Generates the pages in memory, parses their HTML and compares what a reader would see with the
 * lesson list or with texts written out here. This helper is the way in for every page that is
 * read as a document, and each call gives a fresh one, so the tests share no state. The first
 * group checks the lessons list and the order of the tables, the second the links on the exercise
 * pages. Expected texts are spelled out where places differ on purpose, so changing such a text in
 * the list means changing it here too.
 */
function parse(html: string): Document {
  // Without the sheets and scripts, which the test document would try to load.
  return new DOMParser().parseFromString(html.replace(/<link [^>]*>|<script src=[^>]*><\/script>/g, ""), "text/html");
}

/**
 * If no generated page has this path, the `!` hides the undefined from the type checker and
 * reading `.html` throws, which fails the test that called it.
 */
const lessonsList = () => parse(menuPages().find((p) => p.path === "pages/lessons.html")!.html);

describe("the lessons list", () => {
  it("shows every lesson in the lesson order, with its own button text, colour and address", () => {
    const buttons = Array.from(lessonsList().querySelectorAll<HTMLElement>(".lessons-list-btn"));
    // Comparing whole arrays checks number and order together: a missing, extra or swapped button
    // fails. The colour is matched loosely because a style object may give it back in another
    // notation than the list's, such as rgb for a hex value.
    expect(buttons.map((b) => [b.textContent, b.style.backgroundColor, b.getAttribute("data-goto"), b.querySelector(".readed-btn")!.id])).toEqual(
      LESSON_LIST.map((l) => [l.menuTitle, expect.anything(), "../" + l.page, "readed" + l.n]),
    );
    // The raw attribute keeps the colour as it was written, so exact text can be compared here.
    // Index 0 is lesson 1 and index 10 is lesson 11, the first of the orangered rows.
    expect(buttons[0].getAttribute("style")).toBe("background-color:steelblue");
    expect(buttons[10].getAttribute("style")).toBe("background-color:orangered");
  });

  // Lesson 10's row sets its own `menuTitle`, so the button carries "(Object)" while the page
  // shows the plain title. The button is at index 9, but the table is looked up by its number.
  it("writes lesson 10 otherwise than its page does", () => {
    const button = lessonsList().querySelectorAll(".lessons-list-btn")[9];
    expect(button.textContent).toBe("Nesne nedir? (Object)");
    const page = parse(lessonPage(LESSON_TABLES.find((t) => t.n === 10)!).html);
    expect(page.querySelector(".normal-title")!.textContent).toBe("Nesne nedir?");
  });

  it("has one lesson table per lesson, each generated at its lesson's address", () => {
    // List numbers are index + 1, so this holds only when the tables run 1, 2, 3 and so on without
    // a gap. It guards the hand-kept order of `LESSON_TABLES`.
    expect(LESSON_TABLES.map((t) => t.n)).toEqual(LESSON_LIST.map((l) => l.n));
    expect(LESSON_TABLES.map((t) => lessonPage(t).path)).toEqual(LESSON_LIST.map((l) => l.page + ".html"));
  });
});

describe("the exercises' links to lessons", () => {
  /** Each link on the pages of a set, as "page: text -> address". */
  const links = (pages: GeneratedPage[]) =>
    pages.flatMap((p) =>
      Array.from(parse(p.html).querySelectorAll('.alert-box .ex-lesson-link[href^="../lessons"]'), (a) => `${p.path}: ${a.textContent} -> ${a.getAttribute("href")}`),
    );

  // Each row passes the page generator itself, not its result, so the pages are built when that
  // row's test runs. The expected lines follow page order, then link order within a page. Lesson 5
  // shows the shorter link text, "Döngüler" for the title "Döngüler (for)", and lesson 4 shows set
  // 2's own wording.
  it.each<[string, () => GeneratedPage[], string[]]>([
    [
      "set 1",
      taskPages,
      [
        "exercise1/e1-1.html: Quenzar nedir? -> ../lessons1/lesson1.html",
        "exercise1/e1-30.html: Ekrana yazı yazmak -> ../lessons1/lesson2.html",
        "exercise1/e1-30.html: Değişkenlerin kullanımı -> ../lessons1/lesson3.html",
        "exercise1/e1-37.html: Matematiksel işlemler -> ../lessons1/lesson4.html",
        "exercise1/e1-38.html: Döngüler -> ../lessons1/lesson5.html",
        "exercise1/e1-39.html: Koşullu ifadeler -> ../lessons1/lesson6.html",
      ],
    ],
    [
      "set 2",
      set2Pages,
      [
        "exercise2/e2-16.html: Değişkenlerin kullanımı -> ../lessons1/lesson3.html",
        "exercise2/e2-16.html: matematiksel işlemeler -> ../lessons1/lesson4.html",
        "exercise2/e2-20.html: Döngüler -> ../lessons1/lesson5.html",
        "exercise2/e2-20.html: koşullu ifadeler -> ../lessons1/lesson6.html",
        "exercise2/e2-28.html: İleri koşullu ifadeler -> ../lessons2/conditional-statement.html",
      ],
    ],
  ])("%s writes each link with its own text, to the lesson's page", (_, pages, expected) => {
    expect(links(pages())).toEqual(expected);
  });
});
