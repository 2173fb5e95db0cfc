// The learner's projects over a key-value store: the ID counter, the list of
// project records (most recently opened first), creating, opening and
// deleting. Free of the DOM: the page layer (newproject.ts) draws the dialogs
// and moves between pages.
//
// Stored values are untrusted. Every operation reads the store again first,
// so a second open page or a page restored from history never writes back a
// list it read earlier; garbage reads as the empty store, and the counter is
// never below an ID in the list, so an ID is never handed out twice.

import { noteKey } from "../lib/launch-breaker";

import type { KeyValue } from "../lib/stored";

export type { KeyValue };

export const WORLD_TYPES = ["c", "c1", "c2", "js"] as const;
export type WorldType = (typeof WORLD_TYPES)[number];

export function isWorldType(t: unknown): t is WorldType {
  return typeof t === "string" && (WORLD_TYPES as readonly string[]).includes(t);
}

export interface ProjectListItem {
  ID: number;
  editorVersion: string;
  type: string;
  title: string;
  createdDateStr: string;
  openedDateInt: number;
  p1: string;
  p2: string;
  p3: string;
}

export const KEYS = {
  count: "project-count",
  list: "project-list",
  selected: "selected-project-item",
  tab: "selected-samples-page-id",
} as const;

/** The save path of a project's program. */
export function programKey(id: number): string {
  return "project-" + id;
}

export const MONTHS = ["Ocak", "Şubat", "Mart", "Nisan", "Mayıs", "Haziran", "Temmuz", "Ağustos", "Eylül", "Ekim", "Kasım", "Aralık"];

/** "5 Mayıs 2025": the day without a leading zero, the month's Turkish name, the year; local time. */
export function turkishDate(d: Date): string {
  return d.getDate() + " " + MONTHS[d.getMonth()] + " " + d.getFullYear();
}

export const NAME_MAX = 22;
export const NAME_MIN = 3;
const REFUSED_CHARS = /[!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?~]/g;

/**
 * The name rule: a lone blank becomes empty, the refused characters go, and
 * at most 22 UTF-16 units stay (a cut never leaves half a character pair).
 */
export function nameRule(value: unknown): string {
  let v = value === undefined || value === null ? "" : String(value);
  if (v === " ") return "";
  v = v.replace(REFUSED_CHARS, "");
  if (v.length > NAME_MAX) {
    v = v.slice(0, NAME_MAX);
    const last = v.charCodeAt(NAME_MAX - 1);
    if (last >= 0xd800 && last <= 0xdbff) v = v.slice(0, NAME_MAX - 1);
  }
  return v;
}

/** Whether a name after the rule may be taken (3 characters or more). */
export function nameAccepted(name: string): boolean {
  return name.length >= NAME_MIN;
}

/** A whole number from 1, given as a number or its decimal text; null for anything else. */
export function projectId(v: unknown): number | null {
  let n: number;
  if (typeof v === "number") n = v;
  else if (typeof v === "string" && /^\s*\d+\s*$/.test(v)) n = Number(v);
  else return null;
  return Number.isSafeInteger(n) && n >= 1 ? n : null;
}

/** A stored record that can be listed: an object whose "ID" is a whole number from 1. */
export function isListable(v: unknown): v is ProjectListItem {
  return typeof v === "object" && v !== null && !Array.isArray(v) && typeof (v as { ID?: unknown }).ID === "number" && projectId((v as { ID: number }).ID) !== null;
}

/** A record's title as text (a stored title of another type shows as empty). */
export function titleOf(r: ProjectListItem): string {
  return typeof r.title === "string" ? r.title : "";
}

export function dateOf(r: ProjectListItem): string {
  return typeof r.createdDateStr === "string" ? r.createdDateStr : "";
}

function openedAt(r: ProjectListItem): number {
  const t = Number(r.openedDateInt);
  return Number.isFinite(t) ? t : 0;
}

function parse(raw: string | null): unknown {
  if (raw === null) return null;
  try {
    return JSON.parse(raw);
  } catch {
    return null;
  }
}

/** The record under "selected-project-item", when it is a listable record of that world; else null. */
export function selectedRecord(kv: KeyValue, world: WorldType): ProjectListItem | null {
  let raw: string | null;
  try {
    raw = kv.getItem(KEYS.selected);
  } catch {
    return null;
  }
  const v = parse(raw);
  return isListable(v) && v.type === world ? v : null;
}

export class ProjectStore {
  projectCount = 0;
  projectList: ProjectListItem[] = [];
  projectListItemModel: { editorVersion: string; type: string; p1: string; p2: string; p3: string } = {
    editorVersion: "1",
    type: "",
    p1: "",
    p2: "",
    p3: "",
  };

  constructor(
    private readonly kv: KeyValue,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /**
   * Reads the counter and the list. Entries that are not records with a whole-number
   * ID are left out, and so is a record whose ID an earlier record holds (one ID is one
   * project, with one program: the first record stays); the counter is at least the
   * highest listed ID.
   */
  loadData(): void {
    let count: unknown = null;
    let list: unknown = null;
    try {
      count = parse(this.kv.getItem(KEYS.count));
      list = parse(this.kv.getItem(KEYS.list));
    } catch {
      /* an unreadable store reads as empty */
    }
    const seen = new Set<number>();
    this.projectList = (Array.isArray(list) ? list.filter(isListable) : []).filter((r) => {
      if (seen.has(r.ID)) return false;
      seen.add(r.ID);
      return true;
    });
    let c = typeof count === "number" && Number.isSafeInteger(count) && count > 0 ? count : 0;
    for (const r of this.projectList) c = Math.max(c, r.ID);
    this.projectCount = c;
  }

  /** Writes the counter and the list; a refused write throws. */
  saveData(): void {
    this.kv.setItem(KEYS.count, JSON.stringify(this.projectCount));
    this.kv.setItem(KEYS.list, JSON.stringify(this.projectList));
  }

  /** Newest opening first; records opened at the same time keep their order. */
  sortData(): void {
    this.projectList = this.projectList
      .map((r, i) => ({ r, i }))
      .sort((a, b) => openedAt(b.r) - openedAt(a.r) || a.i - b.i)
      .map((x) => x.r);
  }

  find(id: unknown): ProjectListItem | undefined {
    const n = projectId(id);
    if (n === null) return undefined;
    return this.projectList.find((r) => r.ID === n);
  }

  setPending(editorVersion: unknown, type: unknown): void {
    this.projectListItemModel.editorVersion = String(editorVersion ?? "1");
    this.projectListItemModel.type = String(type ?? "");
  }

  /**
   * Creates a project and returns its ID; 0 when the type is not one of the four
   * worlds (nothing is stored then). A refused write throws.
   */
  createNew(name: unknown, editorVersion?: unknown, type?: unknown): number {
    if (editorVersion !== undefined && editorVersion !== null && editorVersion !== "") this.projectListItemModel.editorVersion = String(editorVersion);
    if (type !== undefined && type !== null && type !== "") this.projectListItemModel.type = String(type);
    const m = this.projectListItemModel;
    if (!isWorldType(m.type)) return 0;
    this.loadData();
    const d = new Date(this.now());
    const id = this.projectCount + 1;
    const record: ProjectListItem = {
      ID: id,
      editorVersion: m.editorVersion,
      type: m.type,
      title: name === undefined || name === null ? "" : String(name),
      createdDateStr: turkishDate(d),
      openedDateInt: d.getTime(),
      p1: m.p1,
      p2: m.p2,
      p3: m.p3,
    };
    // A program left under this ID by an earlier store would open in place of the template,
    // and its launch breaker's note would keep the new one from running by itself.
    this.kv.removeItem(programKey(id));
    this.kv.removeItem(noteKey(programKey(id), ""));
    this.projectCount = id;
    this.projectList.unshift(record);
    this.saveData();
    return id;
  }

  /**
   * Stores the record for its editor page (with its previous opening time),
   * stamps the opening and moves it first. Returns the record as stored under
   * "selected-project-item", or null when the ID is not listed or the record's
   * world is not one of the four (nothing is stored then). A refused write throws.
   */
  openProject(id: unknown): ProjectListItem | null {
    this.loadData();
    const r = this.find(id);
    if (!r || !isWorldType(r.type)) return null;
    const before = JSON.stringify(r);
    this.kv.setItem(KEYS.selected, before);
    r.openedDateInt = this.now();
    this.sortData();
    this.saveData();
    this.kv.setItem(KEYS.tab, "2");
    return JSON.parse(before);
  }

  /**
   * Deletes a listed project with its program; true when there was one. A
   * "selected-project-item" naming it is removed too, so an editor page left
   * open in history cannot save its program back. A refused write throws.
   */
  deleteProject(id: unknown): boolean {
    this.loadData();
    const r = this.find(id);
    if (!r) return false;
    // The list goes first: when its write is refused, the program is still there.
    this.projectList = this.projectList.filter((x) => x !== r);
    this.saveData();
    this.kv.removeItem(programKey(r.ID));
    this.kv.removeItem(noteKey(programKey(r.ID), ""));
    const sel = parse(this.kv.getItem(KEYS.selected));
    if (isListable(sel) && sel.ID === r.ID) this.kv.removeItem(KEYS.selected);
    return true;
  }

  /** Empties the list; the counter stays, so no ID is handed out again. */
  reset(): void {
    this.loadData();
    this.projectList = [];
    this.saveData();
  }
}
