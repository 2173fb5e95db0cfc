// Markup of the lesson pages, one per lesson table, by one template: header,
// title, content, footer, the hidden programs and the page's setup.
import { doc, escapeHtml as e } from "../../tools/html";
import type { GeneratedPage } from "../../tools/manifest";
import { pageDataScript } from "../lib/page-data";
import { PAGE_KINDS, pageHead, type PageKind } from "../page-kinds";
import { LESSON_LIST, lessonEntry, type LessonEntry } from "./lesson-list";
import { LESSON_SETUP, type Block, type GroupItem, type LessonTable, type WorkbenchLesson } from "./table";

/**
 * The path climbs one folder because the pages that use it sit one folder below the root; it is
 * pasted unescaped into src attributes, so it must stay plain.
 */
const IMG = "../img/lessons/";

/** A tap that loads a page of the app through the shell. */
function goto(address: string): string {
  // JSON.stringify turns the address into a quoted script literal, and the escaping comes last,
  // over the whole call, because callers paste the result into a double-quoted onclick attribute.
  // Callers must not escape it again.
  return e(`App.gotoPage(${JSON.stringify(address)})`);
}

/** The address of lesson `to` as seen from lesson `from`'s page. */
export function relativeAddress(from: LessonEntry, to: string): string {
  // Page addresses have the form folder/name without ".html". From "lessons/a", the target
  // "lessons/b" becomes "b", while "lessons2/b" becomes "../lessons2/b". A third path segment
  // would be dropped silently.
  const [folder] = from.page.split("/");
  const [toFolder, name] = to.split("/");
  return toFolder === folder ? name : `../${toFolder}/${name}`;
}

function header(entry: LessonEntry): string {
  // An entry without a video yields an empty string, so the header keeps its layout and simply has
  // no button. The address is quoted and escaped in the same order as in goto.
  const video = entry.video
    ? `\n  <img class="lesson-video-btn" onclick="${e(`App.gotoYouTubeURL(${JSON.stringify(entry.video)})`)}" src="${IMG}youtube-video-btn2.png" width="180" height="43" alt="Anlatım videosu">`
    : "";
  return `<div class="header-top">
  <img class="header-icon" onclick="${goto("../pages/lessons")}" src="${IMG}header-list-icon.png" width="70" height="70" style="left:0" alt="">
  <div class="header-icon-txt" onclick="${goto("../pages/lessons")}" style="left:55px">KONULAR</div>${video}
</div>`;
}

function footer(entry: LessonEntry, fixed: boolean): string {
  // Lesson numbers start at 1 and list indexes at 0: for lesson 5, index 3 is lesson 4 and index 5
  // is lesson 6. This holds only while the list is ordered by number without gaps. At either end
  // the lookup is undefined and that pair of links is left out.
  const prev = LESSON_LIST[entry.n - 2];
  const next = LESSON_LIST[entry.n];
  const parts: string[] = [];
  if (prev) {
    const to = goto(relativeAddress(entry, prev.page));
    parts.push(
      `<img id="footer-prev" class="header-icon" onclick="${to}" src="${IMG}header-left-icon.png" width="70" height="70" style="left:0" alt="">`,
      `<div class="header-icon-txt" onclick="${to}" style="left:55px">${e(prev.footer)}</div>`,
    );
  }
  // The list button is added between the two optional pairs, so the markup order stays previous,
  // list, next even when one side is absent.
  parts.push(
    `<img id="footer-list" class="header-icon" onclick="${goto("../pages/lessons")}" src="${IMG}header-list-icon.png" width="70" height="70" style="left:265px" alt="">`,
  );
  if (next) {
    const to = goto(relativeAddress(entry, next.page));
    parts.push(
      `<div class="header-icon-txt" onclick="${to}" style="right:55px">${e(next.footer)}</div>`,
      `<img id="footer-next" class="header-icon" onclick="${to}" src="${IMG}header-right-icon.png" width="70" height="70" style="right:0" alt="">`,
    );
  }
  return `<div class="header-bottom${fixed ? " lesson-fixed-footer" : ""}">\n  ${parts.join("\n  ")}\n</div>`;
}

function groupItem(item: GroupItem): string {
  // Paragraphs, subtitles and small text are inserted as markup, so a literal "<" in a table must
  // already be escaped there. Only the picture's address and alt text are escaped here.
  if (typeof item === "string") return `<p>${item}</p>`;
  if ("sub" in item) return `<div class="normal-sub-title">${item.sub}</div>`;
  if ("small" in item) return `<p class="lesson-small-text">${item.small}</p>`;
  // A missing height leaves the attribute out, so the browser derives it from the picture's
  // proportions; the width falls back to 560.
  const h = item.height ? ` height="${item.height}"` : "";
  return `<img class="normal-img" src="${e(item.img)}" width="${item.width ?? 560}"${h} alt="${e(item.alt)}">`;
}

/**
 * The variants are told apart by which key is present, and the editor place is what remains at the
 * end. A new variant needs its own test before that last return.
 */
function block(b: Block): string {
  if ("group" in b) return `<div class="normal-text-group">\n    ${b.group.map(groupItem).join("\n    ")}\n  </div>`;
  if ("rule" in b) {
    // The rule's title is plain text and gets escaped, while its paragraphs are markup and do not.
    const title = b.centred ? `<div class="alert-yellow-title centred">${e(b.rule)}</div>` : `<div class="alert-yellow-title">${e(b.rule)}</div>`;
    return `<div class="alert-yellow">\n    ${title}\n    ${b.paras.map((p) => `<p>${p}</p>`).join("\n    ")}\n  </div>`;
  }
  if ("card" in b) {
    // Only undefined leaves the code box out; an empty string still draws an empty one.
    const code = b.code === undefined ? "" : `\n    <div class="snippet-item-code">${e(b.code)}</div>`;
    return `<div class="snippet-box ${b.card} lesson-card">\n    <div class="snippet-item-title">${e(b.title)}</div>\n    <div class="snippet-item-desc">${e(b.desc)}</div>${code}\n  </div>`;
  }
  if ("separator" in b) return `<img class="next-question" src="${IMG}next-question.png" width="20" height="18" alt="">`;
  if ("container" in b) return `<div id="${e(b.container)}"></div>`;
  return `<div id="editor-cont${e(b.editor)}"></div>`;
}

/** The page kind of a lesson: a lesson on the workbench by the worlds it loads. */
export function lessonKind(t: LessonTable): PageKind {
  if (t.kind !== "workbench") return t.kind === "ombli" ? PAGE_KINDS.lessonOmbli : PAGE_KINDS.lessonWords;
  // The grid is tested before the robot, so a lesson that loads both worlds gets the grid kind.
  if (t.worlds.includes("grid")) return PAGE_KINDS.lessonRobotGrid;
  return t.worlds.includes("robot") ? PAGE_KINDS.lessonRobot : PAGE_KINDS.lesson;
}

export function lessonPage(t: LessonTable): GeneratedPage {
  const entry = lessonEntry(t.n);
  // Each program is stored escaped as the text of a hidden element, so the browser's parser gives
  // back the original source when the text is read.
  const programs = Object.entries(t.programs)
    .map(([id, code]) => `<div id="${e(id)}" style="display:none">${e(code)}</div>`)
    .join("\n");
  // A workbench lesson goes through setupOf to receive its done mark; other kinds pass their setup
  // unchanged, or emit no setup script when they have none.
  const setup = t.kind === "workbench" ? pageDataScript(LESSON_SETUP, setupOf(t)) : t.setup === undefined ? "" : pageDataScript(LESSON_SETUP, t.setup);
  const path = entry.page + ".html";
  return {
    path,
    html: doc({
      ...pageHead(lessonKind(t), path),
      bodyAttrs: `class="lesson-page" data-lesson="${entry.n}"`,
      body: `${t.background ? '<div class="colored-background"></div>\n' : ""}<div id="app-cont">
${header(entry)}
  <div class="normal-text-group">
    <div class="normal-title">${e(entry.title)}</div>
  </div>
  ${t.content.map(block).join("\n  ")}
${footer(entry, !!t.fixedFooter)}
</div>
${programs}
${setup}`,
    }),
  };
}

/** What the page script gets: the setup with the lesson's page id as its done mark. */
export function setupOf(t: WorkbenchLesson) {
  // The done mark is spread last, so it wins over a field of the same name in the table. The test
  // bench builds its setup here too, which keeps tests and pages on the same data.
  return { ...t.setup, doneMark: lessonEntry(t.n).id };
}
