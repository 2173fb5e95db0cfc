// The robot world's model: one row of tiles, three layers of slots per tile,
// and one robot with its position, energy, keys and direction. Pure logic, no
// DOM: every action changes the state at once and returns the visible effects
// it asks for, in order, which the drawing layer shows at once or queues.
import { numberArg } from "../../lib/world-host";
import { numbers } from "../../lib/builtins";

export type Direction = "right" | "left";
export type LayerName = "l1" | "l2" | "l3";
export type ObjectType = "tree" | "finish" | "locked" | "robot" | "key" | "energy";

/** An empty slot is an empty record; a filled one names its object. */
export interface Slot {
  type?: ObjectType;
  ID?: string;
  value?: number;
}

/** The model fields, which live on `Coding1` itself (pages read and set them directly). */
export interface RobotState {
  groundL1: Slot[];
  groundL2: Slot[];
  groundL3: Slot[];
  robotElementID: string;
  robotPosition: number;
  robotEnergy: number;
  robotKeyCount: number;
  robotDirection: Direction;
  robotEnergySpending: number;
  groundMaxPosition: number;
  groundMinPosition: number;
}

export type Effect =
  | { kind: "warn"; text: string }
  | { kind: "sound"; name: "key" }
  | { kind: "hide"; id: string }
  | { kind: "move"; direction: Direction }
  | { kind: "turn"; direction: Direction }
  | { kind: "label"; text: string }
  | { kind: "info"; text: string };

/** What an action did: its effects in order, and whether the model changed (mirrors to refresh). */
export interface Outcome {
  effects: Effect[];
  changed: boolean;
}

export const MAX_TILES = 40;
export const DEFAULT_STEP_COST = 5;

export const WARN = {
  noRobot: "Robot nesnesi mevcut değil.",
  noEnergy: "Hareket edecek enerjim kalmadı.",
  blockedRight: "Sağa doğru daha fazla hareket edemiyorum.",
  blockedLeft: "Sola doğru daha fazla hareket edemiyorum.",
  noKey: "Almamı istediğiniz anahtarı bulamadım.",
  noGate: "Açmak istediğiniz kilidi bulamadım.",
  gateNoKey: "Kilidi açmak için, anahtarım yok.",
  noEnergyItem: "Almamı istediğiniz enerjiyi bulamadım.",
} as const;

export function batteryFull(excess: number): string {
  return "Bataryam %100 doldu, +" + excess + " enerjiyi alamadım.";
}

export function keyInfo(count: number): string {
  return "Anahtar: " + count;
}

export function energyLabel(energy: number): string {
  return "%" + energy;
}

export interface TypeInfo {
  type: ObjectType;
  layer: LayerName;
  picture: string;
  cls: "default-class" | "pulsate-bck";
  /** default value, for the types that keep one */
  value?: number;
  labelBottom: number;
  labelMargin: number;
}

const TYPES: Record<ObjectType, TypeInfo> = {
  tree: { type: "tree", layer: "l1", picture: "tree-icon.png", cls: "default-class", labelBottom: 150, labelMargin: 0 },
  finish: { type: "finish", layer: "l1", picture: "exit-icon.png", cls: "default-class", labelBottom: 120, labelMargin: 0 },
  locked: { type: "locked", layer: "l2", picture: "gate-locked-icon.png", cls: "default-class", labelBottom: 120, labelMargin: 0 },
  robot: { type: "robot", layer: "l2", picture: "robot-right-icon.png", cls: "default-class", value: 100, labelBottom: 135, labelMargin: 5 },
  key: { type: "key", layer: "l3", picture: "key-icon.png", cls: "pulsate-bck", value: 1, labelBottom: 100, labelMargin: -10 },
  energy: { type: "energy", layer: "l3", picture: "energy-icon.png", cls: "pulsate-bck", value: 40, labelBottom: 100, labelMargin: -10 },
};

/** Type names are matched exactly, case included; the robot has no Turkish name. */
const TYPE_NAMES: Record<string, ObjectType> = {
  tree: "tree",
  "ağaç": "tree",
  finish: "finish",
  hedef: "finish",
  locked: "locked",
  kilitli: "locked",
  robot: "robot",
  key: "key",
  anahtar: "key",
  energy: "energy",
  enerji: "energy",
};

export function typeInfo(name: unknown): TypeInfo | undefined {
  if (typeof name !== "string" || !Object.prototype.hasOwnProperty.call(TYPE_NAMES, name)) return undefined;
  return TYPES[TYPE_NAMES[name]];
}

function layerOf(s: RobotState, layer: LayerName): Slot[] {
  return layer === "l1" ? s.groundL1 : layer === "l2" ? s.groundL2 : s.groundL3;
}

export function initialState(): RobotState {
  const s = {} as RobotState;
  reset(s);
  s.groundMinPosition = 0;
  return s;
}

/** The reset: empty layers, no robot, first position 1. Mirrors and switches are not touched. */
export function reset(s: RobotState): void {
  s.groundL1 = [];
  s.groundL2 = [];
  s.groundL3 = [];
  s.robotElementID = "";
  s.robotPosition = 0;
  s.robotEnergy = 0;
  s.robotKeyCount = 0;
  s.robotDirection = "right";
  s.robotEnergySpending = DEFAULT_STEP_COST;
  s.groundMaxPosition = 0;
  s.groundMinPosition = 1;
}

/** A tile count: its whole part, 0 to 40; anything that is not a number builds nothing. */
export function tileCount(c: unknown): number {
  const n = numberArg(c);
  if (!numbers.isFinite(n)) return Number.isNaN(n) ? 0 : n > 0 ? MAX_TILES : 0;
  return Math.min(MAX_TILES, Math.max(0, Math.trunc(n)));
}

/** A finite number given as a number or as decimal text; undefined for anything else. */
function asNumber(v: unknown): number | undefined {
  const n = numberArg(v);
  return numbers.isFinite(n) ? n : undefined;
}

/** An object's value: the given number, or the type's default when absent, 0 or not a number. */
export function objectValue(info: TypeInfo, v: unknown): number | undefined {
  if (info.value === undefined) return undefined;
  const n = asNumber(v);
  return n === undefined || n === 0 ? info.value : n;
}

/** The zoom of a ground of c tiles: 520 / (70c + 30), at most 1.5. */
export function groundZoom(c: number): number {
  return Math.min(1.5, 520 / (70 * c + 30));
}

/** Builds the model of a new ground of `count` tiles (after the reset); returns the count used. */
export function buildGround(s: RobotState, count: unknown): number {
  const c = tileCount(count);
  reset(s);
  s.groundMaxPosition = c;
  s.groundMinPosition = 1;
  for (let i = 0; i < c; i++) {
    s.groundL1.push({});
    s.groundL2.push({});
    s.groundL3.push({});
  }
  return c;
}

/** Reads a position as finders do: the leading whole number of its text (2.9 is tile 2). */
export function leadingWhole(p: unknown): number {
  return parseInt(String(p), 10);
}

/** The position as a whole number when it lies on the ground, else 0. */
export function correctPosition(s: RobotState, p: unknown): number {
  const n = leadingWhole(p);
  return n >= s.groundMinPosition && n <= s.groundMaxPosition && s.groundMaxPosition > 0 ? n : 0;
}

/** 1 when tile p holds an object of that type in the type's layer, else 0. */
export function checkObject(s: RobotState, p: unknown, type: ObjectType): 0 | 1 {
  const n = correctPosition(s, p);
  if (n === 0) return 0;
  const slot = layerOf(s, TYPES[type].layer)[n - 1];
  return slot && slot.type === type ? 1 : 0;
}

export function calculateNextPosition(s: RobotState): number {
  return s.robotDirection === "right" ? s.robotPosition + 1 : s.robotPosition - 1;
}

/** The move code: −1 before the first tile, −2 past the last, −3 a gate, −4 no energy, else the next tile. */
export function canMove(s: RobotState): number {
  const n = calculateNextPosition(s);
  if (n < s.groundMinPosition) return -1;
  if (n > s.groundMaxPosition) return -2;
  const gate = s.groundL2[n - 1];
  if (gate && gate.type === "locked") return -3;
  if (s.robotEnergy - s.robotEnergySpending < 0) return -4;
  return n;
}

export function hasRobot(s: RobotState): boolean {
  return s.robotElementID !== "";
}

const refused = (text: string): Outcome => ({ effects: [{ kind: "warn", text }], changed: false });

export interface PlaceRequest {
  type: unknown;
  position: unknown;
  value: unknown;
  label: unknown;
  /** element id for an object on tile p of layer L */
  idFor: (p: number, layer: LayerName) => string;
}

export type Placement =
  | { ok: false; logged: boolean }
  | {
      ok: true;
      info: TypeInfo;
      position: number;
      id: string;
      /** the label text the element shows */
      label: string;
      value?: number;
    };

/**
 * Places one object. Refused without a message off the ground; refused with
 * the log line "nesne eklenemedi" (`logged`) for an unknown type, a position
 * that is not a whole number, a taken slot or a second robot.
 */
export function place(s: RobotState, r: PlaceRequest): Placement {
  if (!(s.groundMaxPosition > 0)) return { ok: false, logged: false };
  const info = typeInfo(r.type);
  const p = asNumber(r.position);
  if (p !== undefined && (p < s.groundMinPosition || p > s.groundMaxPosition)) return { ok: false, logged: false };
  if (!info || p === undefined || !numbers.isInteger(p)) return { ok: false, logged: true };
  const slots = layerOf(s, info.layer);
  const slot = slots[p - 1];
  if (!slot || slot.type !== undefined) return { ok: false, logged: true };
  if (info.type === "robot" && hasRobot(s)) return { ok: false, logged: true };

  const id = r.idFor(p, info.layer);
  const value = objectValue(info, r.value);
  const given = r.label === undefined || r.label === null ? "" : String(r.label);
  let label = given;
  if (info.type === "tree") label = "";
  else if (info.type === "energy" && given === "") label = "+" + value;

  const filled: Slot = { type: info.type, ID: id };
  if (info.type === "key" || info.type === "energy") filled.value = value;
  slots[p - 1] = filled;
  if (info.type === "robot") {
    s.robotElementID = id;
    s.robotEnergy = value as number;
    s.robotPosition = p;
  }
  return { ok: true, info, position: p, id, label, value };
}

/** One step in the facing direction. */
export function step(s: RobotState, showEnergy: boolean): Outcome {
  if (!hasRobot(s)) return refused(WARN.noRobot);
  const c = canMove(s);
  if (c > 0) {
    const direction = s.robotDirection;
    s.robotPosition = c;
    s.robotEnergy -= s.robotEnergySpending;
    const effects: Effect[] = [{ kind: "move", direction }];
    if (showEnergy) effects.push({ kind: "label", text: energyLabel(s.robotEnergy) });
    return { effects, changed: true };
  }
  if (c === -4) return refused(WARN.noEnergy);
  return refused(s.robotDirection === "right" ? WARN.blockedRight : WARN.blockedLeft);
}

/** Faces the given way; the picture is asked for even when it already faced so. */
export function turn(s: RobotState, direction: Direction): Outcome {
  if (!hasRobot(s)) return refused(WARN.noRobot);
  s.robotDirection = direction;
  return { effects: [{ kind: "turn", direction }], changed: true };
}

export function turnBack(s: RobotState): Outcome {
  if (!hasRobot(s)) return refused(WARN.noRobot);
  return turn(s, s.robotDirection === "right" ? "left" : "right");
}

export function takeKey(s: RobotState, showKeyCount: boolean): Outcome {
  if (!hasRobot(s)) return refused(WARN.noRobot);
  const i = s.robotPosition - 1;
  const slot = s.groundL3[i];
  if (!slot || slot.type !== "key") return refused(WARN.noKey);
  const effects: Effect[] = [{ kind: "sound", name: "key" }, { kind: "hide", id: slot.ID as string }];
  s.groundL3[i] = {};
  s.robotKeyCount += 1;
  if (showKeyCount) effects.push({ kind: "info", text: keyInfo(s.robotKeyCount) });
  return { effects, changed: true };
}

export function useKey(s: RobotState, showKeyCount: boolean): Outcome {
  if (!hasRobot(s)) return refused(WARN.noRobot);
  const i = calculateNextPosition(s) - 1;
  const slot = i >= 0 ? s.groundL2[i] : undefined;
  if (!slot || slot.type !== "locked") return refused(WARN.noGate);
  if (!(s.robotKeyCount > 0)) return refused(WARN.gateNoKey);
  const effects: Effect[] = [{ kind: "hide", id: slot.ID as string }];
  s.groundL2[i] = {};
  s.robotKeyCount -= 1;
  if (showKeyCount) effects.push({ kind: "info", text: keyInfo(s.robotKeyCount) });
  return { effects, changed: true };
}

/** Takes the energy on the robot's tile: sound, hide, gain, cap at 100 with a warning, label. */
export function takeEnergy(s: RobotState, showEnergy: boolean): Outcome {
  if (!hasRobot(s)) return refused(WARN.noRobot);
  const i = s.robotPosition - 1;
  const slot = s.groundL3[i];
  if (!slot || slot.type !== "energy") return refused(WARN.noEnergyItem);
  const effects: Effect[] = [{ kind: "sound", name: "key" }, { kind: "hide", id: slot.ID as string }];
  const gain = Math.trunc(slot.value ?? 0);
  s.robotEnergy += gain;
  if (s.robotEnergy > 100) {
    effects.push({ kind: "warn", text: batteryFull(s.robotEnergy - 100) });
    s.robotEnergy = 100;
  }
  if (showEnergy) effects.push({ kind: "label", text: energyLabel(s.robotEnergy) });
  s.groundL3[i] = {};
  return { effects, changed: true };
}
