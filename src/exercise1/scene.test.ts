/*
 * Checks scenes as plain data: `sequence` plays the draw, a builder turns its numbers into a list
 * of ops, and that list is compared, so no robot world is needed. The scripted values are consumed
 * in order, so a change in the order or number of draws in `randomMap` shifts the later values or
 * runs out of them. The fixed scene uses no draws and pins the placing order instead.
 */
import { describe, expect, it } from "vitest";
import { fixedScene, randomLengthGround, randomMap, type Draw } from "./scene";

/** A draw that answers the given values in turn and records the maxima asked for. */
function sequence(values: number[]): Draw & { asked: number[] } {
  const asked: number[] = [];
  const d = ((max: number) => {
    asked.push(max);
    // One draw too many stops the test here; the maximum is already recorded by then.
    if (!values.length) throw new Error("no draw left for " + max);
    return values.shift() as number;
  }) as Draw & { asked: number[] };
  d.asked = asked;
  return d;
}

describe("random map", () => {
  it("draws length, key, robot and the tree loop in the written order", () => {
    // L = 9 + 2; key 3 + 3; robot 1; bounds 2, 2, 1 run two passes with trees on 4 and 11
    const d = sequence([2, 3, 1, 2, 4, 2, 11, 1]);
    const s = randomMap(d);
    // Length 11 makes the key's maximum 11 - 6 = 5; the last 15 belongs to the bound drawn as 1,
    // which stops pass 3.
    expect(d.asked).toEqual([5, 5, 3, 15, 11, 15, 11, 15]);
    expect(s.ops).toEqual([
      { op: "olustur", length: 11, numbered: false },
      { op: "nesneEkle", type: "kilitli", tile: 9 },
      { op: "nesneEkle", type: "hedef", tile: 11 },
      { op: "nesneEkle", type: "key", tile: 6, value: 1, label: "" },
      { op: "nesneEkle", type: "robot", tile: 1, value: 100, label: "" },
      { op: "nesneEkle", type: "ağaç", tile: 4 },
      { op: "nesneEkle", type: "ağaç", tile: 11 },
    ]);
    expect(s.showEnergy || s.showKeyCount).toBe(false);
  });

  it("always runs the first tree pass and at most fifteen", () => {
    // Length 14, key on 11, robot on 3; bound 1 admits pass 1 with a tree on 7, and the next bound
    // 1 stops pass 2.
    expect(randomMap(sequence([5, 8, 3, 1, 7, 1])).ops.filter((o) => o.op === "nesneEkle" && o.type === "ağaç")).toHaveLength(1);
    const all: number[] = [1, 1, 1];
    for (let k = 0; k < 15; k++) all.push(15, 2);
    // A sixteenth bound is still drawn before the loop ends: 16 <= 15 fails even at the highest
    // draw.
    all.push(15);
    const s = randomMap(sequence(all));
    expect(s.ops.filter((o) => o.op === "nesneEkle" && o.type === "ağaç")).toHaveLength(15);
  });
});

describe("fixed scenes", () => {
  it("places trees, gates, exit, keys, energy and the robot in that order, then turns it", () => {
    const s = fixedScene({ length: 6, trees: [1], gates: [2], exit: 3, keys: [6], energy: [[4, 20]], robot: { tile: 5, energy: 10 }, turned: true, showEnergy: true });
    expect(s.ops.map((o) => (o.op === "nesneEkle" ? `${o.type}@${o.tile}` : o.op))).toEqual([
      "olustur", "tree@1", "locked@2", "finish@3", "key@6", "energy@4", "robot@5", "geriDon",
    ]);
    expect(s.showEnergy).toBe(true);
  });

  it("task 31's ground is 3 plus a draw up to 8, numbered, with a tree at each end", () => {
    const d = sequence([8]);
    expect(randomLengthGround(d).ops).toEqual([
      { op: "olustur", length: 11, numbered: true },
      { op: "nesneEkle", type: "tree", tile: 1 },
      { op: "nesneEkle", type: "tree", tile: 11 },
    ]);
    expect(d.asked).toEqual([8]);
  });
});
