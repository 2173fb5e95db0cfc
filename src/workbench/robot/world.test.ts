/*
 * Drives a robot world through its Turkish and English calls and checks what comes out in three
 * places: the drawn elements, the mirror fields on `robot` and `zemin`, and the log of a recording
 * host. Before a test, the page is emptied, one editor box is added, and a new host and world are
 * made, so no model or drawing carries over. The recording host stores queued steps without
 * running them; a test runs one itself with `h.steps[i]()`, which lets it see the model ahead of
 * the screen. Tests that follow a slide also need fake timers, because a step merely starts an
 * interval.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createRobotWorld, type RobotWorld } from "./world";
import { quietLog, useFakeTimers, useRealTimers } from "../../lib/test-builtins";

/** A recording stand-in for the workbench: what the world queued, printed and sounded, in order. */
function fakeHost(editor: unknown = "1") {
  // One log takes the entries from the engine and the page globals alike, so a test can check the
  // order between a sound, a step and a warning.
  const log: string[] = [];
  const steps: Array<() => void> = [];
  const host = {
    currentEditorNumber: editor,
    animationEngineAdd(step: () => void) {
      // The step is kept and not run, so its visible effect stays undone until a test calls it.
      steps.push(step);
      log.push("step");
    },
    animationSleep(ms: number) {
      log.push("sleep " + ms);
    },
    animationShortSleep() {
      log.push("short");
    },
    animationEngineNext() {
      log.push("next");
    },
  };
  // The world finds its host and the page's functions by global name, so they are set on
  // `globalThis`.
  const g = globalThis as any;
  g.Coding = host;
  g.print = (m: string, t: string) => log.push(`print ${t}: ${m}`);
  g.sound = (n: string) => log.push("sound " + n);
  // The second argument is logged as " now", which separates the direct text written at placing
  // from the one a robot action sends.
  g.editInfo = (m: string, now?: boolean) => log.push(`info${now ? " now" : ""}: ${m}`);
  return { host, log, steps };
}

function frame(n: string) {
  const box = document.createElement("div");
  box.id = "coding-game-box" + n;
  document.body.appendChild(box);
  return box;
}

let w: RobotWorld;
let h: ReturnType<typeof fakeHost>;
// The box has to be in the page before a ground is made: `olustur` writes its container into
// "coding-game-box1" and would otherwise find nowhere to draw.
beforeEach(() => {
  document.body.innerHTML = "";
  quietLog();
  frame("1");
  h = fakeHost();
  w = createRobotWorld();
});
afterEach(() => vi.restoreAllMocks());

const item = (id: string) => document.getElementById(id) as HTMLElement;

describe("building and placing", () => {
  it("draws tiles and objects at once and keeps the mirrors", () => {
    w.zemin.olustur(5, "1");
    w.zemin.nesneEkle("anahtar", 3, undefined, "");
    w.zemin.nesneEkle("robot", 2, undefined, "");
    expect(document.querySelectorAll("#game-ground-l0-1 .game-tile").length).toBe(5);
    // Tile 4 lies three steps of 70 px from the left: (4 - 1) * 70 = 210.
    expect(item("game-ground4-1").style.left).toBe("210px");
    expect(item("game-ground4-1").textContent).toBe("4");
    // Five steps of 70 px plus 30 px, since the last 100 px wide picture reaches past its step: 5
    // * 70 + 30 = 380.
    expect(item("game-container1").style.width).toBe("380px");
    expect(item("game-item3-l3-1").className).toContain("pulsate-bck");
    expect(item("game-item2-l2-1").querySelector("img")!.getAttribute("src")).toBe("../img/coding1/robot-right-icon.png");
    // The robot was placed without a value and starts with energy 100.
    expect([w.robot.konum, w.robot.enerji, w.robot.anahtar, w.robot.yon, w.zemin.ilkKonum, w.zemin.sonKonum]).toEqual([2, 100, 0, "sağ", 1, 5]);
    // Building and placing are drawn directly even in queued mode, and with the show options off
    // nothing is sent to the info line.
    expect(h.log).toEqual([]);
    expect((h.host as any).currentModeID).toBe("1");
    // the page-facing finder takes either name of a type
    expect([w.Coding1.checkObject(3, "anahtar"), w.Coding1.checkObject(3, "key"), w.Coding1.checkObject(2, "robot"), w.Coding1.checkObject(3, "kale")]).toEqual([1, 1, 1, 0]);
  });

  // The world keeps the robot's element itself and sets it just when a robot is placed, so the
  // later gate on tile 4 must not take its place.
  it("a gate placed after the robot leaves the robot's element the one that slides and turns", () => {
    useFakeTimers();
    try {
      w.zemin.olustur(5);
      w.zemin.nesneEkle("robot", 1);
      w.zemin.nesneEkle("kilitli", 4);
      w.Coding1.dontUseAnimationEngine = 1;
      const el = item("game-item1-l2-1");
      // Immediate mode swaps the picture at once. The second turn faces the robot right again, so
      // the step goes from tile 1 (0 px) to tile 2 (70 px).
      w.robot.geriDon();
      expect(el.querySelector("img")!.getAttribute("src")).toBe("../img/coding1/robot-left-icon.png");
      w.robot.geriDon();
      w.robot.ilerle();
      // Even in immediate mode the slide is handed to the host as a step, and this host waits for
      // the test to run it.
      h.steps[0]();
      vi.advanceTimersByTime(700);
      expect(el.style.left).toBe("70px");
      expect(el.querySelector("img")!.getAttribute("src")).toBe("../img/coding1/robot-right-icon.png");
    } finally {
      useRealTimers();
    }
  });

  it("a warning on a page without its own print never opens the browser's print dialog", () => {
    const proto = Window.prototype as any;
    const own = Object.getOwnPropertyDescriptor(proto, "print");
    const dialog = vi.fn();
    Object.defineProperty(proto, "print", { value: dialog, configurable: true, writable: true });
    try {
      // Replaces the recorder set by `fakeHost` with the prototype's own function, which is what a
      // page without its own `print` would have. The step below then warns because no robot was
      // placed.
      (globalThis as any).print = proto.print;
      w.zemin.olustur(3);
      w.robot.ilerle();
      expect(dialog).not.toHaveBeenCalled();
    } finally {
      // Puts the prototype back as it was, or removes the property if there was none, so later
      // tests don't meet the mock.
      if (own) Object.defineProperty(proto, "print", own);
      else delete proto.print;
    }
  });

  it("numbers tiles only when asked with 1 or \"1\"", () => {
    w.zemin.olustur(2, 0);
    expect(item("game-ground1-1").textContent).toBe("");
    // The second ground replaces the contents of the same box, so the tile ids stay unique and the
    // numbers read below belong to the new drawing.
    w.zemin.olustur(2, 1);
    expect(item("game-ground2-1").textContent).toBe("2");
  });

  // `olustur` returns before it touches the model, so the last position keeps its starting 0 and
  // no container is drawn.
  it("does nothing without a current editor", () => {
    h.host.currentEditorNumber = "";
    w.zemin.olustur(5);
    expect(w.zemin.sonKonum).toBe(0);
    expect(document.getElementById("game-container1")).toBeNull();
  });

  // The editor number becomes part of the element ids as text, so both forms lead to
  // "game-item1-l2-1".
  it("takes the number 1 and the text \"1\" as the same editor", () => {
    h.host.currentEditorNumber = 1;
    w.zemin.olustur(3);
    w.zemin.nesneEkle("robot", 1);
    expect(item("game-item1-l2-1")).not.toBeNull();
  });

  it("a ground of 0 tiles is an empty container at zoom 1.5 and refuses every placement", () => {
    w.zemin.olustur(0);
    expect(item("game-container1").style.zoom).toBe("1.5");
    w.zemin.nesneEkle("robot", 1);
    expect(w.Coding1.robotElementID).toBe("");
  });

  it("shows labels as text, never as markup", () => {
    w.zemin.olustur(3);
    // The label would create an `img` element if it went through the HTML template; having no
    // child elements proves that it was set as text.
    w.zemin.nesneEkle("hedef", 3, 0, '<img src=x onerror="alert(1)">');
    w.zemin.nesneEkle("robot", 1);
    w.Coding1.dontUseAnimationEngine = 1;
    w.robot.bilgiDuzenle("a \"quote\" \\ <b>bold</b>");
    expect(item("game-item3-l1-1info").textContent).toBe('<img src=x onerror="alert(1)">');
    expect(item("game-item3-l1-1info").children.length).toBe(0);
    expect(item("game-item1-l2-1info").textContent).toBe('a "quote" \\ <b>bold</b>');
  });

  it("refuses an unknown type or a fractional position with the log line, drawing nothing", () => {
    w.zemin.olustur(3);
    w.zemin.nesneEkle("castle", 2);
    w.zemin.nesneEkle("tree", 2.5);
    expect(document.querySelectorAll(".game-item").length).toBe(0);
    expect(console.log).toHaveBeenCalledWith("nesne eklenemedi");
  });

  it("with the show options, placing the robot writes its energy label and the key count", () => {
    // Without immediate mode the energy label would be queued as a step, and the text checked
    // below would not be there yet.
    w.Coding1.dontUseAnimationEngine = 1;
    w.Coding1.optionShowRobotEnergy = 1;
    w.Coding1.optionShowKeyCount = 1;
    w.zemin.olustur(3);
    w.zemin.nesneEkle("robot", 1, 60);
    expect(item("game-item1-l2-1info").textContent).toBe("%60");
    expect(h.log).toEqual(["info now: Anahtar: 0"]);
  });

  // Model and drawing part ways here: there is one model per world, which the new ground resets,
  // while just the current editor's box is redrawn.
  it("a new ground takes the model away but leaves another editor's drawing", () => {
    frame("2");
    w.zemin.olustur(3);
    w.zemin.nesneEkle("robot", 1);
    h.host.currentEditorNumber = "2";
    w.zemin.olustur(4);
    expect(item("game-item1-l2-1")).not.toBeNull();
    expect(w.Coding1.robotElementID).toBe("");
    expect(w.robot.konum).toBe(0);
    expect(w.zemin.sonKonum).toBe(4);
  });
});

describe("queued and immediate effects", () => {
  // Key and robot share tile 2 and the gate stands on 4, so the robot can take the key, step once
  // to 3 and is then stopped.
  function level() {
    w.zemin.olustur(5);
    w.zemin.nesneEkle("key", 2);
    w.zemin.nesneEkle("locked", 4);
    w.zemin.nesneEkle("robot", 2);
  }

  // The second `ilerle` is refused because the gate is on tile 4, and using the key then hides
  // that gate. `sagDon` still plays its pauses and picture although the robot already faces right.
  // The last call warns because tile 3 holds no key.
  it("queued mode: turn pauses and picture, hides, warnings and the slide in program order", () => {
    level();
    w.robot.anahtarAl();
    w.robot.ilerle();
    w.robot.ilerle();
    w.robot.anahtarKullan();
    w.robot.sagDon();
    w.robot.anahtarAl();
    expect(h.log).toEqual([
      "sound key",
      "step", // hide the key
      "step", // slide to 3
      "print alert: Sağa doğru daha fazla hareket edemiyorum.",
      "step", // hide the gate
      "sleep 250",
      "step", // picture
      "sleep 250",
      "print alert: Almamı istediğiniz anahtarı bulamadım.",
    ]);
    // the model is ahead of the screen
    expect([w.robot.konum, w.robot.anahtar, w.Coding1.robotKeyCount]).toEqual([3, 0, 0]);
    expect(item("game-item2-l3-1").style.display).toBe("");
    // The first queued step hides the key. Running it also asks the host for a short pause, which
    // is the entry checked below.
    h.steps[0]();
    expect(item("game-item2-l3-1").style.display).toBe("none");
    expect(h.log[h.log.length - 1]).toBe("short");
  });

  it("immediate mode: hides, pictures and labels at once; the step is still handed to the host", () => {
    level();
    w.Coding1.dontUseAnimationEngine = 1;
    w.robot.anahtarAl();
    w.robot.geriDon();
    w.robot.bilgiDuzenle("merhaba");
    w.robot.ilerle();
    expect(item("game-item2-l3-1").style.display).toBe("none");
    expect(item("game-item2-l2-1").querySelector("img")!.getAttribute("src")).toBe("../img/coding1/robot-left-icon.png");
    expect(item("game-item2-l2-1info").textContent).toBe("merhaba");
    expect(w.robot.yon).toBe("sol");
    // Compared with queued mode, the hide, the turn and its pauses leave no entries; the slide is
    // the one effect still given to the host.
    expect(h.log).toEqual(["sound key", "step"]);
  });

  // The robot starts on tile 2 at 70 px. One tick gives 72 px; after 680 ms, 34 ticks have covered
  // 68 px and the host has not been called; tick 35 reaches 140 px. The further second shows that
  // the interval has stopped.
  it("the slide moves 2 px every 20 ms and leads on once, after 700 ms", () => {
    useFakeTimers();
    try {
      level();
      w.robot.ilerle();
      h.steps[0]();
      const el = item("game-item2-l2-1");
      vi.advanceTimersByTime(20);
      expect(el.style.left).toBe("72px");
      vi.advanceTimersByTime(660);
      expect(h.log.filter((l) => l === "next").length).toBe(0);
      vi.advanceTimersByTime(20);
      expect(el.style.left).toBe("140px");
      vi.advanceTimersByTime(1000);
      expect(h.log.filter((l) => l === "next").length).toBe(1);
    } finally {
      useRealTimers();
    }
  });

  it("a slide uses the host's continuation when it has one", () => {
    useFakeTimers();
    try {
      const done = vi.fn();
      // With this function on the host, the slide calls the function it returns when it ends, in
      // place of `animationEngineNext`.
      (h.host as any).animationContinuation = () => done;
      level();
      w.robot.ilerle();
      h.steps[0]();
      vi.advanceTimersByTime(700);
      expect(done).toHaveBeenCalledTimes(1);
      expect(h.log).not.toContain("next");
    } finally {
      useRealTimers();
    }
  });

  // The mirrors are plain fields that a program may overwrite. They are copied from the model
  // again after an action that changed it, so the refused key use leaves 99 and the successful key
  // pick-up restores 2.
  it("a refused action leaves a mirror the program wrote", () => {
    level();
    w.robot.konum = 99;
    w.robot.anahtarKullan();
    expect(w.robot.konum).toBe(99);
    w.robot.anahtarAl();
    expect(w.robot.konum).toBe(2);
  });

  it("the key count goes to the info line as a queued text", () => {
    level();
    w.Coding1.optionShowKeyCount = 1;
    w.robot.anahtarAl();
    expect(h.log).toEqual(["sound key", "step", "info: Anahtar: 1"]);
  });

  it("every robot action without a robot warns and changes nothing", () => {
    w.zemin.olustur(3);
    const r = w.robot;
    // The actions are called without their object, so they must not depend on `this`.
    for (const f of [r.move, r.turnBack, r.turnLeft, r.turnRight, r.takeKey, r.useKey, r.takeEnergy, r.setInfo]) f();
    expect(h.log).toEqual(Array(8).fill("print alert: Robot nesnesi mevcut değil."));
    expect(r.canMove()).toBe(-4); // tile 1 is free, energy 0
  });

  it("nesneSil hides a known object (the model keeps it) and ignores an unknown id", () => {
    level();
    // Makes the hide visible at once, with no step to run.
    w.Coding1.dontUseAnimationEngine = 1;
    w.zemin.nesneSil("game-item4-l2-1");
    expect(item("game-item4-l2-1").style.display).toBe("none");
    expect(w.robot.canMove()).toBe(3);
    w.zemin.nesneSil("nothing-here");
    // This id exists in the page but its element lacks the class "game-item", so it must stay
    // visible.
    w.zemin.nesneSil("coding-game-box1");
    expect(item("coding-game-box1").style.display).toBe("");
    expect(h.log).toEqual([]);
  });
});

describe("under the robot game's minimal host", () => {
  // This host has no pause functions and runs a step inside the call that adds it, so a slide
  // starts before `ilerle` returns and goes on by timer while the program continues.
  it("runs each step at once, in immediate mode, with nothing but add and a silent next", () => {
    useFakeTimers();
    try {
      const messages: unknown[] = [];
      const g = globalThis as any;
      g.Coding = {
        currentEditorNumber: 1,
        animationEngineAdd(step: () => void) {
          try {
            step();
          } catch {
            /* swallowed, as the game's host does */
          }
        },
        animationEngineNext() {},
      };
      g.sound = () => {};
      g.print = (m: unknown) => messages.push(m);
      // Set before `init`, which turns off the two show options and leaves this switch as it is.
      w.Coding1.dontUseAnimationEngine = 1;
      w.Coding1.init();
      w.zemin.olustur(5);
      w.zemin.nesneEkle("locked", 4);
      w.zemin.nesneEkle("key", 2);
      w.zemin.nesneEkle("robot", 2, 100, "");
      w.robot.anahtarAl();
      w.robot.ilerle();
      // the step's slide has started at once; the model is already on tile 3
      const el = item("game-item2-l2-1");
      vi.advanceTimersByTime(100);
      // 100 ms are 5 ticks of 2 px: 70 + 10 = 80.
      expect(parseFloat(el.style.left)).toBe(80);
      expect(w.robot.konum).toBe(3);
      // Refused by the model, which already has the robot on tile 3 before the gate, although the
      // picture is still on its way there.
      w.robot.ilerle();
      w.robot.anahtarKullan();
      w.robot.geriDon();
      expect(messages).toEqual(["Sağa doğru daha fazla hareket edemiyorum."]);
      expect(item("game-item4-l2-1").style.display).toBe("none");
      expect(item("game-item2-l3-1").style.display).toBe("none");
      expect(el.querySelector("img")!.getAttribute("src")).toBe("../img/coding1/robot-left-icon.png");
      // The turn changed the picture in mid-slide; the slide still ends on tile 3 at 140 px.
      vi.advanceTimersByTime(1000);
      expect(el.style.left).toBe("140px");
      expect([w.robot.anahtar, w.robot.yon]).toEqual([0, "sol"]);
    } finally {
      useRealTimers();
    }
  });
});
