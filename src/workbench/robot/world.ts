// The robot world on screen: `Coding1` (the model fields, switches, templates
// and internal operations), `ground`/`zemin`, `robot` and the four finders.
// Every operation changes the model at once (model.ts); its visible effect is
// drawn at once or queued as an animation step of the host, by the mode.
import { byId } from "../../lib/dom";
import { isOn } from "../../lib/switches";
import { fillTemplate as fill } from "../../lib/template";
import { callGlobal, continuation, drawNowOrQueued, editorNumber, queueStep, setMode, shortSleep, sleep } from "../../lib/world-host";
import * as M from "./model";
import { ROBOT_PICTURES } from "./pictures";
import type { Direction, Effect, LayerName, ObjectType, Outcome } from "./model";
import { clearRepeat, log, setRepeat } from "../../lib/builtins";

const IMG = ROBOT_PICTURES;
/**
 * Distance between the left edges of neighbouring tiles. The pictures are 100 px wide, so
 * neighbours overlap by 30 px and the container needs 30 px beyond its last step.
 */
export const STEP_PX = 70;
export const SLIDE_TICK_MS = 20;
/**
 * Should divide `STEP_PX` evenly: 70 / 2 gives 35 ticks that end exactly on the tile. With 4 the
 * slide would stop at 72 px, and the next one would start from there.
 */
export const SLIDE_TICK_PX = 2;
/**
 * Waited both before and after the picture changes, so a queued turn takes at least 500 ms.
 */
export const TURN_PAUSE_MS = 250;

/**
 * Turns markup into nodes without putting them in the page. Appending the returned fragment
 * empties it, so callers take their element from it first.
 */
function parse(html: string): DocumentFragment {
  const t = document.createElement("template");
  t.innerHTML = html;
  return t.content;
}

/**
 * Model state, switches and templates live on one object, which is passed to the functions of
 * model.ts to be read and changed in place. The switches are `unknown` because a page may set 1 or
 * "1"; `isOn` decides.
 */
export interface Coding1Api extends M.RobotState {
  dontUseAnimationEngine: unknown;
  optionShowRobotEnergy: unknown;
  optionShowKeyCount: unknown;
  /**
   * Kept as a node, so effects don't have to look it up by id. It is null while no robot is placed
   * or when its layer was not found.
   */
  robotElement: HTMLElement | null;
  /**
   * The templates are read from this object at the moment of drawing, so a changed one applies
   * from the next ground or object on.
   */
  htmlModel: string;
  groundHtmlModel: string;
  itemHtmlModel: string;
  init(): void;
  resetAllVariables(): void;
  updateVariables(): void;
  prepareScreenFirst(editorNumber: unknown): void;
  checkObject(position: unknown, type: unknown): 0 | 1;
  correctPosition(position: unknown): number;
  calculateNextPosition(): number;
  isRobotExist(): 0 | 1;
  changeRobotImage(direction: Direction, element?: HTMLElement | null): void;
  moveRobotTo(direction: Direction, element?: HTMLElement | null): void;
}

/**
 * Builds one world with its own model, mirrors and functions, tied together by closure. The
 * methods of `C1` use `robot` and `zemin`, which are declared further down; that works because
 * nothing calls them before the factory has reached its end.
 */
export function createRobotWorld() {
  const C1: Coding1Api = {
    dontUseAnimationEngine: 0,
    optionShowRobotEnergy: 0,
    optionShowKeyCount: 0,
    ...M.initialState(),
    robotElement: null,

    htmlModel:
      '<div id="game-container{{id}}" class="game-container">' +
      '<div id="game-ground-l0-{{id}}" class="game-layer"></div>' +
      '<div id="game-ground-l1-{{id}}" class="game-layer"></div>' +
      '<div id="game-ground-l2-{{id}}" class="game-layer"></div>' +
      '<div id="game-ground-l3-{{id}}" class="game-layer"></div>' +
      "</div>",
    groundHtmlModel:
      '<div id="game-ground{{number}}-{{id}}" class="game-tile">' +
      '<img src="' + IMG + 'ground-icon.png" width="100" height="200" alt="" draggable="false">' +
      '<div class="item-mini-info game-tile-info">{{info-text}}</div>' +
      "</div>",
    itemHtmlModel:
      '<div id="game-item{{number}}-{{level}}-{{id}}" class="game-item {{item-class}}" style="left:{{item-x}}px">' +
      '<img src="' + IMG + '{{image-name}}" width="100" height="200" alt="" draggable="false">' +
      '<div id="{{info-id}}" class="item-mini-info" style="bottom:{{info-bottom}}px;margin-left:{{info-margin}}px">{{info-text}}</div>' +
      "</div>",

    /** First call of every robot scene builder: both show options off, nothing else. */
    init(): void {
      C1.optionShowRobotEnergy = 0;
      C1.optionShowKeyCount = 0;
    },

    resetAllVariables(): void {
      // The model is emptied in place because the other functions hold the same object. The
      // mirrors keep their old values until `updateVariables` runs.
      M.reset(C1);
      C1.robotElement = null;
    },

    // Copies one way, from the model to the fields a program reads. Whatever the program wrote
    // there is overwritten and never reaches the model. Directions are translated: "left" becomes
    // "sol", any other value "sağ".
    updateVariables(): void {
      robot.konum = C1.robotPosition;
      robot.enerji = C1.robotEnergy;
      robot.anahtar = C1.robotKeyCount;
      robot.yon = C1.robotDirection === "left" ? "sol" : "sağ";
      robot.enerjiHarcama = C1.robotEnergySpending;
      zemin.ilkKonum = C1.groundMinPosition;
      zemin.sonKonum = C1.groundMaxPosition;
    },

    // Resets the model even if the editor has no box. Replacing the box's contents removes the old
    // tiles and objects, so their ids can be used again.
    prepareScreenFirst(n: unknown): void {
      C1.resetAllVariables();
      const area = byId("coding-game-box" + n);
      if (area) area.innerHTML = fill(C1.htmlModel, { id: String(n) });
    },

    /** The finder; the type by its English or Turkish name (an unknown type is found nowhere). */
    checkObject(position: unknown, type: unknown): 0 | 1 {
      const info = M.typeInfo(type);
      return info ? M.checkObject(C1, position, info.type) : 0;
    },

    correctPosition(position: unknown): number {
      return M.correctPosition(C1, position);
    },

    calculateNextPosition(): number {
      return M.calculateNextPosition(C1);
    },

    // Not a silent test: without a robot it also prints the warning, so a caller needs no message
    // of its own.
    isRobotExist(): 0 | 1 {
      if (M.hasRobot(C1)) return 1;
      warn(M.WARN.noRobot);
      return 0;
    },

    // The default element is read when the call is made. Queued turns pass the element they
    // captured, so a robot placed later is not changed by an older step.
    changeRobotImage(direction: Direction, element: HTMLElement | null = C1.robotElement): void {
      const img = element?.querySelector("img");
      if (img) img.src = IMG + (direction === "left" ? "robot-left-icon.png" : "robot-right-icon.png");
    },

    /**
     * The step animation: 2 px every 20 ms from where the element stands, and
     * after 70 px (35 ticks, 700 ms) exactly one call of the host's next step.
     */
    moveRobotTo(direction: Direction, element: HTMLElement | null = C1.robotElement): void {
      log("moveRobotTo- yon: " + direction + " - robotElementID:" + C1.robotElementID);
      slide(element, direction === "left" ? -1 : 1);
    },
  };

  // ---- step animation ----
  function slide(el: HTMLElement | null, sign: number): void {
    // "70px" gives 70. An inline 0 counts as absent here and falls through to `offsetLeft`, then
    // to 0. Without an element the timer still runs its full length, so the host's queue goes on.
    const start = el ? Math.round(parseFloat(el.style.left) || el.offsetLeft || 0) : 0;
    const done = continuation();
    let covered = 0;
    const timer = setRepeat(() => {
      covered += SLIDE_TICK_PX;
      if (el) el.style.left = start + sign * covered + "px";
      // The position is counted from the start and not read back from the style. Going left from
      // 140 px, the last tick gives 140 - 70 = 70. The timer is cleared before the host is called,
      // so the continuation runs once.
      if (covered >= STEP_PX) {
        clearRepeat(timer);
        done();
      }
    }, SLIDE_TICK_MS);
  }

  // ---- effects ----
  const immediate = () => isOn(C1.dontUseAnimationEngine);

  // Passed to the page's `print` directly, not wrapped in a step, in both modes.
  function warn(text: string): void {
    callGlobal("print", text, "alert");
  }

  // The element is found before the hide is queued, so the step acts on the object meant at that
  // time even if the page has been redrawn since.
  function hideElement(el: HTMLElement | null): void {
    drawNowOrQueued(immediate(), () => {
      if (el) el.style.display = "none";
    });
  }

  function hideById(id: string): void {
    log("removeObject- elementID:" + id);
    hideElement(byId(id));
  }

  // The label's id comes from the robot's element id, such as "game-item2-l2-1info", which keeps
  // the tile where the robot was placed after it has moved. Element and text are both fixed now,
  // before any queueing.
  function setLabel(text: string): void {
    const el = byId(C1.robotElementID + "info");
    const put = () => {
      try {
        if (el) el.textContent = text;
      } catch {
        /* a label that cannot be set is left as it is */
      }
    };
    drawNowOrQueued(immediate(), put);
  }

  function turnPicture(direction: Direction): void {
    const el = C1.robotElement;
    // Immediate mode skips the pauses along with the queue.
    if (immediate()) return C1.changeRobotImage(direction, el);
    sleep(TURN_PAUSE_MS);
    queueStep(() => {
      C1.changeRobotImage(direction, el);
      shortSleep();
    });
    sleep(TURN_PAUSE_MS);
  }

  // Carries out the effects in the order the model lists them; in queued mode this becomes the
  // order of the host's steps.
  function show(effects: Effect[]): void {
    for (const e of effects) {
      switch (e.kind) {
        case "warn":
          warn(e.text);
          break;
        case "sound":
          callGlobal("sound", e.name);
          break;
        case "hide":
          hideById(e.id);
          break;
        case "move": {
          const el = C1.robotElement;
          const direction = e.direction;
          // Queued in either mode, because a slide takes time and ends by telling the host to go
          // on. Element and direction are captured, as the model may have moved on before the step
          // runs.
          queueStep(() => C1.moveRobotTo(direction, el));
          break;
        }
        case "turn":
          turnPicture(e.direction);
          break;
        case "label":
          setLabel(e.text);
          break;
        case "info":
          callGlobal("editInfo", e.text);
          break;
      }
    }
  }

  // Mirrors are refreshed before the effects are shown, so they are current even for a host that
  // runs steps at once. A refused action leaves them alone.
  function act(o: Outcome): void {
    if (o.changed) C1.updateVariables();
    show(o.effects);
  }

  // ---- ground ----
  function create(count?: unknown, showNumbers?: unknown): void {
    const c = M.tileCount(count);
    const n = editorNumber();
    // Without a current editor nothing is changed: the old model, mirrors and drawing stay.
    if (!n) return;
    setMode("1");
    // Must come first: it clears the model that `buildGround` fills and draws the container and
    // layers looked up below.
    C1.prepareScreenFirst(n);
    M.buildGround(C1, c);
    C1.updateVariables();
    const container = byId("game-container" + n);
    const tiles = byId("game-ground-l0-" + n);
    if (container && tiles) {
      const frag = document.createDocumentFragment();
      for (let i = 1; i <= c; i++) {
        const tile = parse(fill(C1.groundHtmlModel, { number: i, id: n, "info-text": "" }));
        const el = tile.firstElementChild as HTMLElement;
        // Tiles count from 1 and pixels from 0, so tile 4 lies at 3 * 70 = 210 px.
        el.style.left = (i - 1) * STEP_PX + "px";
        const info = el.querySelector(".item-mini-info");
        if (info && isOn(showNumbers)) info.textContent = String(i);
        frag.appendChild(tile);
      }
      tiles.appendChild(frag);
      // Five tiles give 380 px. A ground without tiles gets no width, but still its zoom below.
      if (c > 0) container.style.width = STEP_PX * c + 30 + "px";
    }
    const zoom = M.groundZoom(c);
    if (container) container.style.zoom = String(zoom);
    log("game zoom: " + zoom);
  }

  function putObject(type?: unknown, position?: unknown, value?: unknown, label?: unknown): void {
    log("putObject- type:" + type + " position:" + position + " value:" + value);
    const n = editorNumber();
    if (!n) return;
    // The model decides first: it checks type and position and records the object. Drawing follows
    // only on success, so a refused object leaves no element behind.
    const p = M.place(C1, {
      type,
      position,
      value,
      label,
      // Has to give the same id as `itemHtmlModel`, since the model stores this one and later
      // hides and labels look the element up by it.
      idFor: (pos: number, layer: LayerName) => "game-item" + pos + "-" + layer + "-" + n,
    });
    // Some refusals are silent: `logged` tells whether the log line is due.
    if (!p.ok) {
      if (p.logged) log("nesne eklenemedi");
      return;
    }
    const html = fill(C1.itemHtmlModel, {
      number: p.position,
      level: p.info.layer,
      id: n,
      "item-x": (p.position - 1) * STEP_PX,
      "item-class": p.info.cls,
      "image-name": p.info.picture,
      "info-id": p.id + "info",
      "info-bottom": p.info.labelBottom,
      "info-margin": p.info.labelMargin,
      "info-text": "",
    });
    const frag = parse(html);
    const el = frag.firstElementChild as HTMLElement;
    const info = el.querySelector(".item-mini-info");
    // The label is set as text after parsing; filled into the template, its markup would become
    // elements.
    if (info) info.textContent = p.label;
    const layer = byId("game-ground-" + p.info.layer + "-" + n);
    if (layer) layer.appendChild(frag);
    if (p.info.type === "robot") {
      // Remembers the node for later turns and slides. If the layer is missing, the node never got
      // into the page and null is kept.
      C1.robotElement = layer ? el : null;
      C1.updateVariables();
      // Goes through `setLabel`, so in queued mode the energy label is a step, while the key count
      // below is sent directly with its `true` flag.
      if (isOn(C1.optionShowRobotEnergy)) robot.setInfo(M.energyLabel(C1.robotEnergy));
      if (isOn(C1.optionShowKeyCount)) callGlobal("editInfo", M.keyInfo(C1.robotKeyCount), true);
    }
  }

  /** Hides an object's element; the model is not touched (callers empty the slot). */
  function removeObjectByID(id?: unknown): void {
    const el = byId(String(id));
    // The class check keeps this call to drawn objects: another element of the page, such as the
    // editor's box, is logged as not found and stays visible.
    if (!el || !el.classList.contains("game-item")) {
      log("removeObject- elementID:" + id + " (bulunamadı)");
      return;
    }
    hideById(String(id));
  }

  // English and Turkish names share the same functions, but the first and last position are
  // mirrored on `zemin` alone.
  const ground = { create, putObject, removeObjectByID };
  const zemin = {
    olustur: create,
    nesneEkle: putObject,
    nesneSil: removeObjectByID,
    ilkKonum: 0,
    sonKonum: 0,
  };

  // ---- robot ----
  const move = () => act(M.step(C1, isOn(C1.optionShowRobotEnergy)));
  // The actions follow one pattern: model.ts changes the state and returns an outcome, and `act`
  // shows it. The show switches are read at the call, so a change applies from the next action.
  const turnBack = () => act(M.turnBack(C1));
  const turnRight = () => act(M.turn(C1, "right"));
  const turnLeft = () => act(M.turn(C1, "left"));
  const takeKey = () => act(M.takeKey(C1, isOn(C1.optionShowKeyCount)));
  const useKey = () => act(M.useKey(C1, isOn(C1.optionShowKeyCount)));
  const takeEnergy = () => act(M.takeEnergy(C1, isOn(C1.optionShowRobotEnergy)));
  // A missing or otherwise falsy message, including the number 0, clears the label.
  function setInfo(message?: unknown): void {
    if (!C1.isRobotExist()) return;
    setLabel(message ? String(message) : "");
  }

  // Both names of an action are the same function and none uses `this`, so a program may call them
  // detached. The fields at the end are mirrors, typed `unknown` because a program can write
  // anything there.
  const robot = {
    move,
    ilerle: move,
    turnBack,
    geriDon: turnBack,
    turnRight,
    sagDon: turnRight,
    turnLeft,
    solaDon: turnLeft,
    takeKey,
    anahtarAl: takeKey,
    useKey,
    anahtarKullan: useKey,
    takeEnergy,
    enerjiAl: takeEnergy,
    setInfo,
    bilgiDuzenle: setInfo,
    // Returns the model's number as it is, without warning or refreshing mirrors. On a new ground
    // without a robot it is -4.
    canMove: (): number => M.canMove(C1),
    konum: 0 as unknown,
    enerji: 0 as unknown,
    anahtar: 0 as unknown,
    yon: "sağ" as unknown,
    enerjiHarcama: M.DEFAULT_STEP_COST as unknown,
  };

  // Fixes the type and leaves the position to the caller; the type is already the model's own
  // name, so no translation is needed.
  const finder = (type: ObjectType) => (position?: unknown) => M.checkObject(C1, position, type);
  const finders = {
    checkFinish: finder("finish"),
    checkKey: finder("key"),
    checkEnergy: finder("energy"),
    checkLocked: finder("locked"),
  };

  return { Coding1: C1, ground, zemin, robot, finders };
}

export type RobotWorld = ReturnType<typeof createRobotWorld>;
