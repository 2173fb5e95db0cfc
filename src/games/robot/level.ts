// The robot game's level maker: one row of 4 to 12 tiles, the finish and up to
// two locked gates on one part of the row, the keys (as many as the gates, or
// one more) and the robot on the other part, and trees as scenery. It acts on
// the robot world only through the operations below, so the same code builds
// the level on the page and in a test over the real world model.

/** ombli's `random`: random(a, b) from a to b, random(n) from 1 to n. */
export type Draw = (first: number, second?: number) => number;

export interface LevelWorld {
  /** a new ground of `tiles` tiles without numbers (the previous level's world goes) */
  build(tiles: number): void;
  /** the last tile of the ground just built */
  lastTile(): number;
  place(type: "finish" | "locked" | "key" | "robot" | "tree", tile: number, value?: number, label?: string): void;
  holds(type: "finish" | "locked" | "key", tile: number): boolean;
  turnBack(): void;
  log(line: string): void;
}

export interface LevelPlan {
  groundMax: number;
  lockedSide: number;
  lockedArea: number;
}

/** Passes a placement phase may take: it ends after the 501st. */
export const MAX_TRIES = 500;

export function makeLevel(world: LevelWorld, random: Draw): LevelPlan {
  const groundMax = random(4, 12);
  const lockedSide = random(2);
  const lockedArea = Math.floor(groundMax / 2);
  let totalFinish = 1;
  let totalLocked = lockedArea <= 2 ? random(0, 1) : random(0, 2);
  let totalKey = random(totalLocked, totalLocked + 1);

  world.build(groundMax);
  const last = world.lastTile();
  const locked: [number, number] = lockedSide === 1 ? [1, lockedArea] : [lockedArea + 1, last];
  const keys: [number, number] = lockedSide === 1 ? [lockedArea + 1, last] : [1, lockedArea];

  // Finish and gates.
  // Each phase runs in passes and is judged after each pass.
  let tryCount = 0;
  do {
    const t = random(locked[0], locked[1]);
    if (!world.holds("locked", t) && !world.holds("finish", t)) {
      if (random(2) === 2) {
        if (totalFinish > 0) {
          world.place("finish", t);
          totalFinish--;
        }
      } else if (totalLocked > 0) {
        world.place("locked", t);
        totalLocked--;
      }
    }
    tryCount++;
  } while ((totalFinish > 0 || totalLocked > 0) && tryCount <= MAX_TRIES);

  // Keys.
  tryCount = 0;
  do {
    const t = random(keys[0], keys[1]);
    world.log("tt " + t);
    if (!world.holds("key", t) && totalKey > 0) {
      world.place("key", t);
      totalKey--;
    }
    tryCount++;
  } while (totalKey > 0 && tryCount <= MAX_TRIES);

  // The robot, facing right, then turned with even odds.
  world.place("robot", random(keys[0], keys[1]), 100, "");
  if (random(2) === 2) world.turnBack();

  // Trees: every tile with even odds (the world refuses one on the finish).
  for (let t = 1; t <= groundMax; t++) if (random(2) === 2) world.place("tree", t);

  return { groundMax, lockedSide, lockedArea };
}

/** The stored task count: a whole number of at least 0, anything else 0. */
export function readScore(stored: unknown): number {
  if (typeof stored !== "string" || !/^\s*\d+\s*$/.test(stored)) return 0;
  const n = Number(stored);
  return Number.isSafeInteger(n) ? n : 0;
}
