// The robot scenes of the set-1 tasks, as the list of world calls that build
// them. Pure: the page runs the list against `zemin` and `robot`, the tests
// read it.

/** A fixed scene: the objects are placed trees, gates, exit, keys, energy, robot. */
export interface FixedWorld {
  length: number;
  /** tile numbers shown on the ground */
  numbered?: boolean;
  trees?: number[];
  gates?: number[];
  exit?: number;
  keys?: number[];
  /** energy objects: [tile, value] */
  energy?: Array<[number, number]>;
  /** the robot's tile and starting energy (100 when not given); no robot when absent */
  robot?: { tile: number; energy?: number };
  /** the robot is turned back once after it is placed, so it starts facing left */
  turned?: boolean;
  /** the key count in the info line */
  showKeyCount?: boolean;
  /** the robot's "%" energy label */
  showEnergy?: boolean;
}

/** One whole number from 1 to max, as `zarAt` draws it. */
export type Draw = (max: number) => number;

export type SceneOp =
  | { op: "olustur"; length: number; numbered: boolean }
  | { op: "nesneEkle"; type: string; tile: number; value?: number; label?: string }
  | { op: "geriDon" };

export interface Scene {
  showKeyCount: boolean;
  showEnergy: boolean;
  ops: SceneOp[];
}

/** A scene drawn anew at every build. */
export type SceneBuilder = (draw: Draw) => Scene;

export type World = FixedWorld | SceneBuilder;

function put(type: string, tile: number, value?: number, label?: string): SceneOp {
  return value === undefined ? { op: "nesneEkle", type, tile } : { op: "nesneEkle", type, tile, value, label };
}

export function fixedScene(w: FixedWorld): Scene {
  const ops: SceneOp[] = [{ op: "olustur", length: w.length, numbered: !!w.numbered }];
  for (const t of w.trees ?? []) ops.push(put("tree", t));
  for (const t of w.gates ?? []) ops.push(put("locked", t));
  if (w.exit !== undefined) ops.push(put("finish", w.exit));
  for (const t of w.keys ?? []) ops.push(put("key", t, 1, ""));
  for (const [t, v] of w.energy ?? []) ops.push(put("energy", t, v, ""));
  if (w.robot) {
    ops.push(put("robot", w.robot.tile, w.robot.energy ?? 100, ""));
    if (w.turned) ops.push({ op: "geriDon" });
  }
  return { showKeyCount: !!w.showKeyCount, showEnergy: !!w.showEnergy, ops };
}

/** The object types a scene places, in order. */
export function sceneTypes(scene: Scene): string[] {
  return scene.ops.flatMap((o) => (o.op === "nesneEkle" ? [o.type] : []));
}

/** The robot world's globals a scene is built with (`Coding1`, `zemin`, `robot`). */
export interface RobotWorld {
  Coding1: Window["Coding1"];
  zemin: Window["zemin"];
  robot: Window["robot"];
}

/**
 * Builds the scene at once: both display options back off, immediate mode on
 * while the scene is placed (nothing is queued), then off again for the
 * learner's program.
 */
export function runScene(scene: Scene, w: RobotWorld): void {
  const { Coding1, zemin, robot } = w;
  Coding1.init();
  Coding1.dontUseAnimationEngine = 1;
  try {
    // Set before the robot is placed, which draws the key count and the energy label.
    if (scene.showKeyCount) Coding1.optionShowKeyCount = 1;
    if (scene.showEnergy) Coding1.optionShowRobotEnergy = 1;
    for (const op of scene.ops) {
      if (op.op === "olustur") {
        if (op.numbered) zemin.olustur(op.length, 1);
        else zemin.olustur(op.length);
      } else if (op.op === "geriDon") robot.geriDon();
      else if (op.value === undefined) zemin.nesneEkle(op.type, op.tile);
      else zemin.nesneEkle(op.type, op.tile, op.value, op.label);
    }
  } finally {
    Coding1.dontUseAnimationEngine = 0;
  }
}

export function sceneOf(world: World, draw: Draw): Scene {
  return typeof world === "function" ? world(draw) : fixedScene(world);
}

// ---- scenes drawn at random ----

/** Task 31: a numbered ground of 4 to 11 tiles with a tree at each end and no robot. */
export function randomLengthGround(draw: Draw): Scene {
  const length = 3 + draw(8);
  return {
    showKeyCount: false,
    showEnergy: false,
    ops: [{ op: "olustur", length, numbered: true }, put("tree", 1), put("tree", length)],
  };
}

/**
 * Tasks 37 to 40: ground of 10 to 14 tiles, a locked gate two tiles before the
 * end, the exit on the last tile, a key between the robot and the gate, the
 * robot on one of the first three tiles and a few trees. The draws are made in
 * exactly this order; the tree loop draws its bound anew before every pass.
 */
export function randomMap(draw: Draw): Scene {
  const length = 9 + draw(5);
  const ops: SceneOp[] = [{ op: "olustur", length, numbered: false }];
  ops.push(put("kilitli", length - 2));
  ops.push(put("hedef", length));
  ops.push(put("key", 3 + draw(length - 6), 1, ""));
  ops.push(put("robot", draw(3), 100, ""));
  for (let k = 1; k <= draw(15); k++) ops.push(put("ağaç", draw(length)));
  return { showKeyCount: false, showEnergy: false, ops };
}
