// The typed table each lesson page is generated from: its content between the
// header and the footer, its hidden programs, and what its page kind needs to
// start (for lessons on the workbench: the editors and their starting scenes).
import type { EditorRow, Scene } from "../lib/workbench-page";

/** One item of a text group. A string is a paragraph of our own markup (see markup.ts). */
export type GroupItem =
  | string
  | { sub: string }
  /** a paragraph in smaller (15 px) text */
  | { small: string }
  /** a picture of the lesson, 560 px wide unless given */
  | { img: string; alt: string; width?: number; height?: number };

export type Block =
  /** a text group (class normal-text-group) */
  | { group: GroupItem[] }
  /** a rule box: a bold first line (or a centred title) and its paragraphs */
  | { rule: string; centred?: boolean; paras: string[] }
  /** a snippet card fixed in the text */
  | { card: "grey" | "yellow"; title: string; desc: string; code?: string }
  /** the small picture between two topics */
  | { separator: true }
  /** the place of editor N's frame */
  | { editor: string }
  /** an empty element in which the page script builds a screen (the word list's) */
  | { container: string };

/** What the lesson page script of a workbench lesson reads from its page. */
export interface WorkbenchLessonSetup {
  /** the editors in the order they are built */
  editors: EditorRow[];
  /** the scene builder's cases, by editor number */
  scenes: Record<string, Scene>;
  /** the first scenes, in order (ascending editor numbers when not given) */
  firstScenes?: string[];
  /** the page-global editor variables the page declares */
  editorGlobals: string[];
  /** the scene builder and the end-of-run handler write their calls to the log */
  logEvents?: boolean;
  /** the page's own learner functions (the door task's `anahtarBul`, `kapiAc`, `kapidanIceriGir`) */
  doorFunctions?: boolean;
}

/** The id of the lesson page's setup data (src/lib/page-data.ts). */
export const LESSON_SETUP = "lesson-setup";

/** The ombli editor's values shared by every object lesson. */
export const OBJECT_LESSON_SCREEN = { screenColor: "#D8D8D8", screenHeight: "300px" } as const;

/** What the page script of an object lesson (js/ombli-lesson.js) reads from its page. */
export interface ObjectLessonSetup {
  /** the done mark's page id */
  pageId: string;
  snippets: readonly string[];
  /** the scene builder also makes console text without a colour of its own white */
  whiteConsole?: boolean;
}

interface LessonTableBase {
  /** the lesson's number in the lesson order */
  n: number;
  content: Block[];
  /** the hidden programs, by element id, in page order (those no editor reads included) */
  programs: Record<string, string>;
  /** the footer stays fixed at the bottom of the window */
  fixedFooter?: boolean;
  /** a colored-background layer behind the content */
  background?: boolean;
}

export interface WorkbenchLesson extends LessonTableBase {
  kind: "workbench";
  /** the worlds the page loads besides the console */
  worlds: Array<"robot" | "grid">;
  setup: WorkbenchLessonSetup;
}

/** A lesson of another page kind: the page reads its own setup (if any) from the page. */
export interface OtherLesson extends LessonTableBase {
  kind: "ombli" | "words";
  setup?: unknown;
}

export type LessonTable = WorkbenchLesson | OtherLesson;
