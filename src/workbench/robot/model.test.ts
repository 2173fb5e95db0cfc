/*
 * Checks the robot model purely through its state and the effects its actions return, so no page
 * is needed. `world` builds a ground and places objects on it; a case then runs one or more calls
 * and compares warnings, effects or fields. Actions change the state in place, so the tables that
 * run them hold builder functions and each case gets a fresh world. The finder table shares one
 * state, because finders only read it. Warning texts and the order of effects are compared
 * exactly.
 */
import { describe, expect, it } from "vitest";
import * as M from "./model";
import type { RobotState } from "./model";

/**
 * The `hide` effects expected below spell this format out: tile 2 in layer l3 gives
 * "game-item2-l3-1".
 */
const idFor = (p: number, l: string) => `game-item${p}-${l}-1`;

/** A ground of n tiles with objects placed as [type, tile, value?]. */
function world(n: number, objects: Array<[string, unknown, unknown?]> = []): RobotState {
  const s = M.initialState();
  // Building resets the state, so it has to come before any placing.
  M.buildGround(s, n);
  // The result is dropped, so a refused object is simply absent from the world. For a robot the
  // third entry is its energy, 100 when left out.
  for (const [type, position, value] of objects) M.place(s, { type, position, value, label: "", idFor });
  return s;
}

/**
 * An empty list means that nothing was warned, not that there were no effects.
 */
const warnings = (o: M.Outcome) => o.effects.filter((e) => e.kind === "warn").map((e) => (e as { text: string }).text);

describe("move code", () => {
  // A positive code is the tile the robot would enter. Checks run in the order ends, gate, energy,
  // which the "beats" cases pin. A cost of 5 refuses energy 4 (4 - 5 is below 0) but lets 5
  // through. With no ground the robot is at 0 facing right, so the next tile 1 lies past the last,
  // 0, and gives -2.
  const cases: Array<[string, () => RobotState, number]> = [
    ["free tile ahead", () => world(5, [["robot", 2]]), 3],
    ["first tile, facing left", () => ((s) => (s.robotDirection = "left", s))(world(5, [["robot", 1]])), -1],
    ["last tile, facing right", () => world(5, [["robot", 5]]), -2],
    ["gate ahead", () => world(5, [["locked", 3], ["robot", 2]]), -3],
    ["no energy for the step", () => world(5, [["robot", 2, 4]]), -4],
    ["exactly the step cost left", () => world(5, [["robot", 2, 5]]), 3],
    ["end of ground beats no energy", () => world(5, [["robot", 5, 1]]), -2],
    ["gate beats no energy", () => world(5, [["locked", 3], ["robot", 2, 1]]), -3],
    ["trees, keys and the exit block nothing", () => world(5, [["tree", 3], ["key", 3], ["finish", 3], ["robot", 2]]), 3],
    ["no ground at all", () => M.initialState(), -2],
  ];
  it.each(cases)("%s", (_name, make, code) => {
    expect(M.canMove(make())).toBe(code);
  });
});

describe("warnings", () => {
  // Changes the given state and hands the same object back, since a new world always faces right.
  const facingLeft = (s: RobotState) => ((s.robotDirection = "left"), s);
  // The full battery case uses the default energy value: 80 + 40 = 120, so 20 is left over. In the
  // case off the end the robot holds two keys, yet the missing gate is reported, because the gate
  // is looked for before the keys are counted.
  const cases: Array<[string, () => RobotState, (s: RobotState) => M.Outcome, string[]]> = [
    ["step without a robot", () => world(3), (s) => M.step(s, false), ["Robot nesnesi mevcut değil."]],
    ["turn without a robot", () => world(3), (s) => M.turnBack(s), ["Robot nesnesi mevcut değil."]],
    ["key without a robot", () => world(3), (s) => M.takeKey(s, false), ["Robot nesnesi mevcut değil."]],
    ["step with no energy", () => world(3, [["robot", 1, 3]]), (s) => M.step(s, false), ["Hareket edecek enerjim kalmadı."]],
    ["step off the right end", () => world(3, [["robot", 3]]), (s) => M.step(s, false), ["Sağa doğru daha fazla hareket edemiyorum."]],
    ["step off the left end", () => facingLeft(world(3, [["robot", 1]])), (s) => M.step(s, false), ["Sola doğru daha fazla hareket edemiyorum."]],
    ["step into a gate", () => world(3, [["locked", 2], ["robot", 1]]), (s) => M.step(s, false), ["Sağa doğru daha fazla hareket edemiyorum."]],
    ["no key on the tile", () => world(3, [["key", 2], ["robot", 1]]), (s) => M.takeKey(s, false), ["Almamı istediğiniz anahtarı bulamadım."]],
    ["no gate ahead", () => world(3, [["robot", 1]]), (s) => M.useKey(s, false), ["Açmak istediğiniz kilidi bulamadım."]],
    ["no gate off the end, even with a key", () => ((s) => ((s.robotKeyCount = 2), s))(world(3, [["robot", 3]])), (s) => M.useKey(s, false), ["Açmak istediğiniz kilidi bulamadım."]],
    ["a gate but no key", () => world(3, [["locked", 2], ["robot", 1]]), (s) => M.useKey(s, false), ["Kilidi açmak için, anahtarım yok."]],
    ["no energy item on the tile", () => world(3, [["robot", 1]]), (s) => M.takeEnergy(s, false), ["Almamı istediğiniz enerjiyi bulamadım."]],
    ["battery full", () => world(3, [["energy", 1], ["robot", 1, 80]]), (s) => M.takeEnergy(s, false), ["Bataryam %100 doldu, +20 enerjiyi alamadım."]],
    ["a step taken warns nothing", () => world(3, [["robot", 1]]), (s) => M.step(s, false), []],
  ];
  it.each(cases)("%s", (_name, make, action, expected) => {
    const s = make();
    // Taken as text before the action, since the action would change the same object.
    const before = JSON.stringify(s);
    const o = action(s);
    expect(warnings(o)).toEqual(expected);
    // A refusal must leave the state untouched. A full battery warns but still changes the model,
    // so `changed` keeps it out of this check.
    if (expected.length && !o.changed) expect(JSON.stringify(s)).toBe(before);
  });
});

describe("actions", () => {
  it("a step moves, spends energy and asks for the slide, then the energy label", () => {
    const s = world(4, [["robot", 1]]);
    const o = M.step(s, true);
    expect(s.robotPosition).toBe(2);
    expect(s.robotEnergy).toBe(95);
    expect(o.effects).toEqual([
      { kind: "move", direction: "right" },
      { kind: "label", text: "%95" },
    ]);
  });

  it("takes energy in order: sound, hide, gain, cap warning, label, slot emptied", () => {
    // Placing doesn't cap the robot's energy, so 150 stands: 150 + 40 = 190, of which 90 is
    // reported and 100 kept.
    const s = world(3, [["energy", 2, 40], ["robot", 2, 150]]);
    const o = M.takeEnergy(s, true);
    expect(o.effects).toEqual([
      { kind: "sound", name: "key" },
      { kind: "hide", id: "game-item2-l3-1" },
      { kind: "warn", text: "Bataryam %100 doldu, +90 enerjiyi alamadım." },
      { kind: "label", text: "%100" },
    ]);
    expect(s.robotEnergy).toBe(100);
    // Tile 2 is index 1. An emptied slot is an empty record, not a missing one.
    expect(s.groundL3[1]).toEqual({});
    expect(M.checkObject(s, 2, "energy")).toBe(0);
  });

  it("energy below the cap is simply added, the value read as a whole number", () => {
    // The slot keeps 12.9; the fraction is cut when the energy is taken, so 50 + 12 = 62.
    const s = world(3, [["energy", 1, 12.9], ["robot", 1, 50]]);
    expect(warnings(M.takeEnergy(s, false))).toEqual([]);
    expect(s.robotEnergy).toBe(62);
  });

  it("a key opens the gate ahead, and the key count shows in the info line", () => {
    // The key and the robot can share tile 2 because they sit in different layers, l3 and l2.
    const s = world(4, [["locked", 3], ["key", 2], ["robot", 2]]);
    expect(M.takeKey(s, true).effects).toEqual([
      { kind: "sound", name: "key" },
      { kind: "hide", id: "game-item2-l3-1" },
      { kind: "info", text: "Anahtar: 1" },
    ]);
    expect(M.useKey(s, true).effects).toEqual([
      { kind: "hide", id: "game-item3-l2-1" },
      { kind: "info", text: "Anahtar: 0" },
    ]);
    // The gate's slot is now empty, so the code is the tile itself and no longer -3.
    expect(M.canMove(s)).toBe(3);
    expect(M.checkObject(s, 3, "locked")).toBe(0);
  });

  it("turns ask for the picture even when already facing that way", () => {
    const s = world(3, [["robot", 2]]);
    expect(M.turn(s, "right").effects).toEqual([{ kind: "turn", direction: "right" }]);
    expect(M.turnBack(s).effects).toEqual([{ kind: "turn", direction: "left" }]);
    expect(s.robotDirection).toBe("left");
    M.turnBack(s);
    expect(s.robotDirection).toBe("right");
  });

  it("a robot with exactly the step cost steps once and then has no energy", () => {
    // 5 - 5 leaves 0, which is allowed; the next step would leave -5, so the robot stays on tile
    // 2.
    const s = world(5, [["robot", 1, 5]]);
    expect(warnings(M.step(s, false))).toEqual([]);
    expect(s.robotEnergy).toBe(0);
    expect(warnings(M.step(s, false))).toEqual(["Hareket edecek enerjim kalmadı."]);
    expect(s.robotPosition).toBe(2);
  });
});

describe("ground and placement", () => {
  // Fractions are cut, the result is held between 0 and 40, and what can't be read as a number
  // builds nothing. Infinity counts as too many rather than as unreadable.
  it.each([
    [45, 40],
    [7, 7],
    [0, 0],
    [-3, 0],
    [4.8, 4],
    ["6", 6],
    ["abc", 0],
    [NaN, 0],
    [undefined, 0],
    [Infinity, 40],
  ])("count %s builds %s tiles", (given, tiles) => {
    const s = M.initialState();
    expect(M.buildGround(s, given)).toBe(tiles);
    expect(s.groundMaxPosition).toBe(tiles);
    expect(s.groundL1.length).toBe(tiles);
    expect(s.groundMinPosition).toBe(1);
  });

  // Seven tiles give 520 / 520 = 1. Four would give 520 / 310, about 1.68, so the cap of 1.5
  // applies.
  it.each([
    [1, 1.5],
    [4, 1.5],
    [7, 1],
    [0, 1.5],
  ])("zoom for %s tiles is %s", (c, z) => expect(M.groundZoom(c)).toBeCloseTo(z, 5));
  it("zoom for 40 tiles is about 0.18", () => expect(M.groundZoom(40)).toBeCloseTo(520 / 2830, 5));

  // Unlike `world`, this hands back the placement, so refusals can be checked.
  const place = (s: RobotState, type: unknown, position: unknown, value?: unknown, label?: unknown) =>
    M.place(s, { type, position, value, label, idFor });

  it("refuses silently off the ground, and with the log line for everything else", () => {
    const s = world(5, [["robot", 2]]);
    // `false` marks a refusal without a log line. The range is checked before the type and the
    // whole-number rule, so only positions within the ground, or unreadable ones, reach the logged
    // refusals.
    const cases: Array<[unknown, unknown, false | "logged"]> = [
      ["tree", 0, false],
      ["tree", 6, false],
      ["tree", -1, false],
      ["robot", 3, "logged"], // second robot
      ["locked", 2, "logged"], // the robot's slot
      ["Tree", 3, "logged"], // type names are exact
      ["castle", 3, "logged"],
      ["tree", 2.5, "logged"],
      ["tree", "x", "logged"],
      ["tree", null, "logged"],
    ];
    for (const [type, pos, how] of cases) {
      const r = place(s, type, pos);
      expect(r, `${type} at ${pos}`).toEqual({ ok: false, logged: how === "logged" });
    }
    // One world serves all the cases, so a tree wrongly accepted anywhere would show up here in
    // l1.
    expect(s.groundL1.every((x) => x.type === undefined)).toBe(true);
  });

  it("nothing is placed before any ground", () => {
    const s = M.initialState();
    expect(place(s, "robot", 1)).toEqual({ ok: false, logged: false });
  });

  it("objects of different layers share a tile; a tree cannot share the exit's", () => {
    // The Turkish names map to the same types. Robot, key and tree use l2, l3 and l1, while the
    // exit and a tree both need l1.
    const s = world(3);
    expect(place(s, "robot", 1).ok).toBe(true);
    expect(place(s, "anahtar", 1).ok).toBe(true);
    expect(place(s, "ağaç", 1).ok).toBe(true);
    expect(place(s, "hedef", 2).ok).toBe(true);
    expect(place(s, "tree", 2).ok).toBe(false);
  });

  // 0 counts as absent and falls back to the default, as does text that isn't a number. 150 is
  // kept as given.
  it.each([
    ["robot", undefined, 100],
    ["robot", 0, 100],
    ["robot", 150, 150],
    ["robot", "70", 70],
    ["robot", "lots", 100],
    ["robot", NaN, 100],
    ["robot", {}, 100],
    ["energy", undefined, 40],
    ["energy", 25, 25],
    ["energy", "x", 40],
    ["key", undefined, 1],
    ["key", 3, 3],
  ])("%s with value %s keeps %s", (type, value, kept) => {
    const s = world(3);
    const r = place(s, type, "2", value);
    expect(r.ok).toBe(true);
    // The robot's value goes into the state's energy field, not into its slot.
    if (type === "robot") {
      expect(s.robotEnergy).toBe(kept);
      expect(s.robotPosition).toBe(2);
    } else expect(s.groundL3[1].value).toBe(kept);
  });

  // Only undefined and null count as no label, so 0 shows as "0". Energy fills an empty label from
  // its value, and a tree drops any label.
  it.each([
    ["energy", undefined, undefined, "+40"],
    ["energy", 15, "", "+15"],
    ["energy", undefined, "enerji", "enerji"],
    ["tree", undefined, "gizli", ""],
    ["finish", undefined, "Çıkış", "Çıkış"],
    ["key", undefined, 0, "0"],
    ["robot", undefined, null, ""],
  ])("%s (value %s, label %s) shows %j", (type, value, label, shown) => {
    const r = place(world(3), type, 1, value, label);
    // `r.ok` narrows the type to a successful placement; a refusal yields false and fails the
    // comparison.
    expect(r.ok && r.label).toBe(shown);
  });
});

describe("finders", () => {
  const s = world(5, [["finish", 4], ["key", 2], ["energy", 3], ["locked", 5]]);
  // Positions are read by their leading whole number, so 4.9 finds tile 4. "abc" gives NaN, which
  // fails the range check and answers 0, as does tile 6 of five.
  it.each([
    ["finish", 4, 1],
    ["finish", "4", 1],
    ["finish", 4.9, 1],
    ["finish", 3, 0],
    ["key", 2, 1],
    ["energy", 3, 1],
    ["locked", 5, 1],
    ["locked", 6, 0],
    ["finish", -4, 0],
    ["finish", "abc", 0],
    ["finish", undefined, 0],
  ] as Array<[M.ObjectType, unknown, number]>)("%s at %s → %s", (type, pos, want) => {
    expect(M.checkObject(s, pos, type)).toBe(want);
  });
  it("answer 0 without a ground", () => expect(M.checkObject(M.initialState(), 1, "finish")).toBe(0));
});
