/*
 * Checks the project store against an in-memory key-value store, without a browser. A test seeds
 * storage with JSON texts, runs store operations and then mostly compares the stored texts,
 * because each operation reads storage again and the store's own fields may lag behind. Time comes
 * from a clock that moves only when told, so opening times and sort orders are exact. The groups
 * go from the pure name and date rules through the life of a project to damaged storage, two
 * stores sharing one storage, and writes that fail.
 */
import { describe, expect, it } from "vitest";
import { nameAccepted, nameRule, ProjectStore, selectedRecord, turkishDate, type KeyValue } from "./store";

/** A storage stand-in: a map of texts, optionally refusing writes. */
class MemoryStore implements KeyValue {
  /**
   * Open to the tests, so that one can copy the whole storage and compare it afterwards.
   */
  map = new Map<string, string>();
  /**
   * Set after the seeding, to make later writes fail while reads and removals still work.
   */
  refuse = false;
  /**
   * Fills the map directly rather than through setItem(), so seeding doesn't depend on the refusal
   * switch.
   */
  constructor(init: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(init)) this.map.set(k, v);
  }
  /**
   * Asks has() first, so a stored empty text comes back as itself and only a missing key gives
   * null.
   */
  getItem(k: string): string | null {
    return this.map.has(k) ? (this.map.get(k) as string) : null;
  }
  setItem(k: string, v: string): void {
    // Throws before the map is touched, so a refused write leaves the old value in place.
    if (this.refuse) throw new Error("QuotaExceededError");
    this.map.set(k, String(v));
  }
  /**
   * Ignores the refusal switch. A store that removed a program before its list write failed would
   * therefore really lose it, and the refused-write test would notice.
   */
  removeItem(k: string): void {
    this.map.delete(k);
  }
  /**
   * For keys expected to hold valid JSON: a missing key gives null, but garbage throws and fails
   * the test.
   */
  json(k: string): any {
    const v = this.getItem(k);
    return v === null ? null : JSON.parse(v);
  }
}

/**
 * Stands still until tick() is called, so two operations without a tick between them get the same
 * time, which the tests of equal times rely on.
 */
function clock(start = Date.UTC(2025, 4, 5, 9, 0, 0)) {
  let t = start;
  return { now: () => t, tick: (ms = 1000) => (t += ms) };
}

/**
 * Loads at once, so a test can look at the list before any operation. Pass one clock to several
 * stores to give them a common time.
 */
function storeOver(kv: KeyValue, c = clock()) {
  const s = new ProjectStore(kv, c.now);
  s.loadData();
  return s;
}

/**
 * The ID is unknown on purpose, so that damaged records such as rec("3") or rec(1.5) can be built.
 * Opening times default to 0, which makes records tie when sorted.
 */
const rec = (ID: unknown, type = "c", openedDateInt = 0, title = "Proje " + ID) => ({
  ID,
  editorVersion: "1",
  type,
  title,
  createdDateStr: "1 Ocak 2025",
  openedDateInt,
  p1: "",
  p2: "",
  p3: "",
});

describe("name rule", () => {
  // The edges of the rule: one blank is emptied but two stay, and 23 digits are cut to 22. The tag
  // loses its signs and is then exactly 22 units long, so nothing is cut. The last row has 21
  // letters and an emoji of two units; a cut at 22 would leave half of it, so 21 units remain.
  it.each([
    [" ", ""],
    ["  ", "  "],
    ["a b ", "a b "],
    ["Proje A", "Proje A"],
    ["<img src=x onerror=alert(1)>", "img srcx onerroralert1"],
    ["!@#$%^&*()_+-=[]{};':\"\\|,.<>/?~", ""],
    ["Çiçek Şölen ğüıİö", "Çiçek Şölen ğüıİö"],
    ["12345678901234567890123", "1234567890123456789012"],
    ["Ünlü`´€ 5", "Ünlü`´€ 5"],
    ["abcdefghijklmnopqrstu😀", "abcdefghijklmnopqrstu"],
  ])("%j becomes %j", (input, out) => {
    expect(nameRule(input)).toBe(out);
  });

  // The length counts after the rule: "a<b" is typed with three characters but keeps two, so it is
  // refused.
  it("takes a name of three units or more", () => {
    expect(nameAccepted(nameRule("ab"))).toBe(false);
    expect(nameAccepted(nameRule("a<b"))).toBe(false);
    expect(nameAccepted(nameRule("abc"))).toBe(true);
  });
});

describe("dates", () => {
  it("writes the day, the Turkish month and the year", () => {
    // The dates are built and read in local time, so the result is the same in any time zone, even
    // a minute before midnight. Months count from 0, so 4 is May.
    expect(turkishDate(new Date(2025, 4, 5, 23, 59))).toBe("5 Mayıs 2025");
    expect(turkishDate(new Date(2024, 1, 29))).toBe("29 Şubat 2024");
    expect(turkishDate(new Date(2026, 7, 1))).toBe("1 Ağustos 2026");
  });
});

describe("creating, opening and deleting", () => {
  it("creates the first project as ID 1 with its record in the written key order", () => {
    const kv = new MemoryStore();
    const c = clock();
    const s = storeOver(kv, c);
    s.setPending("1", "c1");
    expect(s.createNew("Proje A")).toBe(1);
    expect(kv.getItem("project-count")).toBe("1");
    const when = c.now();
    // Compared as text rather than as an object, because only the text shows the key order.
    expect(kv.getItem("project-list")).toBe(
      JSON.stringify([
        {
          ID: 1,
          editorVersion: "1",
          type: "c1",
          title: "Proje A",
          createdDateStr: turkishDate(new Date(when)),
          openedDateInt: when,
          p1: "",
          p2: "",
          p3: "",
        },
      ]),
    );
    // Creating doesn't select the project; that is left to openProject().
    expect(kv.getItem("selected-project-item")).toBeNull();
  });

  // The arguments overwrite the pending values, so "js" wins over "c". The two refused calls
  // return 0 before anything is read or written, which is why the list and the counter still show
  // one project.
  it("takes the type and version given to createNew over the pending ones and refuses an unknown type", () => {
    const kv = new MemoryStore();
    const s = storeOver(kv);
    s.setPending("1", "c");
    expect(s.createNew("Kutular", "1", "js")).toBe(1);
    expect(kv.json("project-list")[0].type).toBe("js");
    expect(s.createNew("Kötü", "1", "c3")).toBe(0);
    // The type is looked up in an array of names, so a key that every plain object inherits is
    // refused like any other unknown word.
    expect(s.createNew("Kötü", "1", "__proto__")).toBe(0);
    expect(kv.json("project-list")).toHaveLength(1);
    expect(kv.getItem("project-count")).toBe("1");
  });

  // With one second between the steps, the first project is created at t, the second at t + 1000
  // and the opening happens at t + 2000. The selected record still holds t, since it is turned
  // into text before the stamp, while the list holds the new time and has the project first.
  it("opening stores the record with its old time, then stamps it and puts it first", () => {
    const kv = new MemoryStore();
    const c = clock();
    const s = storeOver(kv, c);
    s.setPending("1", "c");
    s.createNew("Birinci");
    const firstTime = c.now();
    c.tick();
    s.createNew("İkinci");
    c.tick();
    // IDs may come in as decimal text; find() turns "1" into 1.
    const opened = s.openProject("1");
    expect(opened?.title).toBe("Birinci");
    expect(kv.json("selected-project-item")).toMatchObject({ ID: 1, openedDateInt: firstTime });
    expect(kv.json("project-list").map((r: any) => [r.ID, r.openedDateInt])).toEqual([
      [1, c.now()],
      [2, firstTime + 1000],
    ]);
    // The stored tab makes the samples page show the projects list when the learner goes back to
    // it.
    expect(kv.getItem("selected-samples-page-id")).toBe("2");
  });

  it("sorts newest first and keeps the order of equal times", () => {
    // Records 2 and 4 share time 9, and 1 and 3 share time 5, so each pair keeps its stored order
    // and the result is 2, 4, 1, 3.
    const kv = new MemoryStore({ "project-list": JSON.stringify([rec(1, "c", 5), rec(2, "c", 9), rec(3, "c", 5), rec(4, "c", 9)]) });
    const s = storeOver(kv);
    s.sortData();
    expect(s.projectList.map((r) => r.ID)).toEqual([2, 4, 1, 3]);
  });

  it("an unlisted ID opens and deletes nothing", () => {
    const kv = new MemoryStore({ "project-list": JSON.stringify([rec(1)]), "project-1": '"x"' });
    // A copy, since the store changes the map in place and comparing it with itself would prove
    // nothing. It covers every key, so the selection and the stored tab are checked too.
    const before = new Map(kv.map);
    const s = storeOver(kv);
    expect(s.openProject(9)).toBeNull();
    expect(s.deleteProject("9")).toBe(false);
    expect(s.openProject("abc")).toBeNull();
    expect(kv.map).toEqual(before);
  });

  // Only the ID decides whether a record is listed; the world is checked on opening. This way the
  // learner can still remove a record that no editor page can show.
  it("a record of an unknown world is listed, deletable, never opened", () => {
    const kv = new MemoryStore({ "project-list": JSON.stringify([rec(1, "<b>"), rec(2, "c")]) });
    const s = storeOver(kv);
    expect(s.projectList.map((r) => r.ID)).toEqual([1, 2]);
    expect(s.openProject(1)).toBeNull();
    expect(kv.getItem("selected-project-item")).toBeNull();
    expect(s.deleteProject(1)).toBe(true);
    expect(kv.json("project-list").map((r: any) => r.ID)).toEqual([2]);
  });

  it("deleting removes the program, keeps the others' order and clears a selection naming it", () => {
    // Project 3 has a program and a note of its own, to show that only the keys of project 2 are
    // removed.
    const kv = new MemoryStore({
      "project-list": JSON.stringify([rec(3), rec(2), rec(1)]),
      "project-count": "3",
      "project-2": '"print(2)"',
      "project-3": '"print(3)"',
      "global-running-project-2": "1",
      "global-running-project-3": "1",
      "selected-project-item": JSON.stringify(rec(2)),
    });
    const s = storeOver(kv);
    expect(s.deleteProject("2")).toBe(true);
    expect(kv.json("project-list").map((r: any) => r.ID)).toEqual([3, 1]);
    expect(kv.getItem("project-2")).toBeNull();
    expect(kv.getItem("project-3")).toBe('"print(3)"');
    // the launch breaker's note goes with the program
    expect([kv.getItem("global-running-project-2"), kv.getItem("global-running-project-3")]).toEqual([null, "1"]);
    expect(kv.getItem("selected-project-item")).toBeNull();
    // The counter doesn't shrink with the list, or the next project could get an ID that was
    // already used.
    expect(kv.getItem("project-count")).toBe("3");
    // The counterpart: deleting project 1 leaves a selection that names project 3 alone.
    kv.setItem("selected-project-item", JSON.stringify(rec(3)));
    s.deleteProject(1);
    expect(kv.json("selected-project-item").ID).toBe(3);
  });
});

describe("IDs are never handed out twice", () => {
  // The highest ID left in the list is 2, but the stored counter is still 3, so the next ID is 4.
  it("after 1 to 3, deleting 3 and creating gives 4", () => {
    const kv = new MemoryStore();
    const s = storeOver(kv);
    s.setPending("1", "c");
    for (const n of ["Bir", "İki", "Üç"]) s.createNew(n);
    s.deleteProject(3);
    expect(s.createNew("Dört")).toBe(4);
  });

  it.each([
    ["no counter", undefined],
    ["a garbage counter", "elma"],
    ["a counter below the list", "2"],
    ["a negative counter", "-4"],
    ["a fractional counter", "3.5"],
  ])("a list with IDs 5 and 7 and %s gives 8", (_label, count) => {
    // Each bad counter reads as 0, and 2 is valid but too low; the highest listed ID, 7, lifts all
    // of them, so the new project gets 8.
    const init: Record<string, string> = { "project-list": JSON.stringify([rec(5), rec(7)]) };
    if (count !== undefined) init["project-count"] = count;
    const s = storeOver(new MemoryStore(init));
    s.setPending("1", "c2");
    expect(s.createNew("Sekiz")).toBe(8);
  });

  it("a reset empties the list but never lowers the counter", () => {
    const kv = new MemoryStore({ "project-list": JSON.stringify([rec(5)]), "project-count": "5" });
    const s = storeOver(kv);
    s.reset();
    expect(kv.getItem("project-list")).toBe("[]");
    expect(kv.getItem("project-count")).toBe("5");
    s.setPending("1", "c");
    expect(s.createNew("Altı")).toBe(6);
  });

  it("a program left under the new ID is removed, so the project opens with its template and runs by itself", () => {
    // With an empty list and counter 0 the next ID is 1, whose program and note already exist
    // here. The entry for project 2 shows that only the new ID's keys are cleared.
    const kv = new MemoryStore({
      "project-list": "[]",
      "project-count": "0",
      "project-1": '"eski program"',
      "global-running-project-1": "1",
      "project-2": '"başka"',
    });
    const s = storeOver(kv);
    s.setPending("1", "c");
    expect(s.createNew("Yeni")).toBe(1);
    expect(kv.getItem("project-1")).toBeNull();
    expect(kv.getItem("global-running-project-1")).toBeNull();
    expect(kv.getItem("project-2")).toBe('"başka"');
  });
});

describe("two stores over one storage", () => {
  // Each store still holds the list from its own last operation. After b deletes 1, a's copy still
  // names it, but a reads storage again and so writes 3, 2. Projects 3 and 4 are created at the
  // same time, so when 2 is opened later and moves first, they keep their order 4, 3.
  it("a deletion in one is not undone by a creation in the other, and neither loses the other's project", () => {
    const kv = new MemoryStore();
    const c = clock();
    const a = storeOver(kv, c);
    a.setPending("1", "c");
    a.createNew("Bir");
    a.createNew("İki");
    const b = storeOver(kv, c);
    b.setPending("1", "c1");
    expect(b.deleteProject(1)).toBe(true);
    expect(a.createNew("Üç")).toBe(3);
    expect(kv.json("project-list").map((r: any) => r.ID)).toEqual([3, 2]);
    expect(b.createNew("Dört")).toBe(4);
    c.tick();
    a.openProject(2);
    expect(kv.json("project-list").map((r: any) => r.ID)).toEqual([2, 4, 3]);
  });
});

describe("garbage in storage", () => {
  // Broken JSON, values of the wrong type, an array without records, and a record outside an
  // array. Only "42" has a meaning, as a counter.
  const garbage = ["not json", "null", "42", '"text"', "{}", "[1,2]", '{"ID":1}', "true"];

  it.each(garbage)("project-count %j and project-list %j read as an empty store", (g) => {
    const kv = new MemoryStore({ "project-count": g, "project-list": g, "selected-project-item": g });
    const s = storeOver(kv);
    expect(s.projectList).toEqual([]);
    expect(s.projectCount).toBe(g === "42" ? 42 : 0);
    s.setPending("1", "js");
    // The expected value is read after createNew() has run, so it is the raised counter: 43 for
    // "42" and 1 for the others.
    expect(s.createNew("Yeni")).toBe(s.projectCount);
    expect(kv.json("project-list")).toHaveLength(1);
  });

  it("keeps listable records and leaves out the rest", () => {
    // An ID must be a number here, so the text "3" is left out with 0, 1.5 and -1. Record 4 stays
    // in spite of its wrong title and time, because only the ID is checked.
    const list = [rec(2), null, "x", 7, [], rec("3"), rec(0), rec(1.5), rec(-1), { ...rec(4), title: 12, openedDateInt: "soon" }, rec(1)];
    const s = storeOver(new MemoryStore({ "project-list": JSON.stringify(list) }));
    expect(s.projectList.map((r) => r.ID)).toEqual([2, 4, 1]);
    expect(s.projectCount).toBe(4);
    // The time "soon" is no number and counts as 0, like the others' times, so sorting changes
    // nothing.
    s.sortData();
    expect(s.projectList.map((r) => r.ID)).toEqual([2, 4, 1]);
  });

  it("a record whose ID an earlier one holds is left out: each ID is listed, opened and deleted once, the rest untouched", () => {
    // The later records with ID 3 and 2 have newer opening times, which shows that the place in
    // the list decides which one stays, not the time.
    const list = [rec(3, "c1", 30, "Robot"), rec(2, "c", 20), rec(3, "c2", 40, "Kareler"), rec(1, "js", 10), rec(2, "js", 50)];
    const kv = new MemoryStore({ "project-list": JSON.stringify(list), "project-count": "3", "project-3": '"robot.ilerle();"' });
    const s = storeOver(kv);
    expect(s.projectList.map((r) => [r.ID, r.type, r.title])).toEqual([
      [3, "c1", "Robot"],
      [2, "c", "Proje 2"],
      [1, "js", "Proje 1"],
    ]);
    // reading alone writes nothing back
    expect(kv.json("project-list")).toEqual(list);
    expect(s.openProject(3)).toMatchObject({ ID: 3, type: "c1", title: "Robot" });
    // Opening saves the list as it was read, so from here on the duplicates are gone from storage
    // as well.
    expect(kv.json("project-list").map((r: any) => r.ID)).toEqual([3, 2, 1]);
    expect(kv.getItem("project-3")).toBe('"robot.ilerle();"');
    expect(s.deleteProject(3)).toBe(true);
    expect(s.find(3)).toBeUndefined();
    expect(kv.json("project-list").map((r: any) => r.ID)).toEqual([2, 1]);
  });

  it("the selected record is read only when it is a record of the page's world", () => {
    // Each row holds the stored text, the page's world and whether a record is expected. The last
    // two rows store the same record and differ only in the world.
    const cases: [string | null, "c" | "c1" | "c2" | "js", boolean][] = [
      [null, "c", false],
      ["garbage", "c", false],
      ["null", "c", false],
      [JSON.stringify(rec("5")), "c", false],
      [JSON.stringify(rec(1.5)), "c", false],
      [JSON.stringify(rec(5, "c1")), "c", false],
      [JSON.stringify(rec(5, "c1")), "c1", true],
    ];
    for (const [raw, world, ok] of cases) {
      const kv = new MemoryStore(raw === null ? {} : { "selected-project-item": raw });
      // The stored text is the failure message, as the loop would otherwise not tell which row
      // failed.
      expect(selectedRecord(kv, world) !== null, String(raw)).toBe(ok);
    }
  });
});

describe("a refused write", () => {
  // Each operation fails at its first write: the counter for creating and deleting, the selection
  // for opening. The checks read storage, because the list in memory has already changed by then;
  // the next operation loads it afresh.
  it("throws out of createNew, openProject and deleteProject and loses nothing", () => {
    const kv = new MemoryStore({ "project-list": JSON.stringify([rec(1)]), "project-count": "1", "project-1": '"print(1)"' });
    const s = storeOver(kv);
    kv.refuse = true;
    s.setPending("1", "c");
    expect(() => s.createNew("Dolu")).toThrow();
    expect(() => s.openProject(1)).toThrow();
    expect(() => s.deleteProject(1)).toThrow();
    expect(kv.getItem("selected-project-item")).toBeNull();
    expect(kv.json("project-list").map((r: any) => r.ID)).toEqual([1]);
    // Still there because deleteProject() saves the list before it removes the program.
    expect(kv.getItem("project-1")).toBe('"print(1)"');
  });
});
