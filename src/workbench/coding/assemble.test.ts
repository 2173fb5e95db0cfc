import { describe, expect, it } from "vitest";
import { assembleCoding, type CodingPart } from "./assemble";

describe("assembling a Coding", () => {
  it("keeps accessors, lets the run cycle replace a frame member, and binds each part to the result", () => {
    let frameSelf: any;
    let runSelf: any;
    let state = "0";
    const frame: CodingPart<{ n: string; press(): string; label(): string }, any> = {
      members: { n: "", press: () => frameSelf.label(), label: () => "frame" },
      bind: (c) => void (frameSelf = c),
    };
    const run: CodingPart<{ label(): string; running: string }, any> = {
      members: {
        label: () => "run " + runSelf.n,
        get running() {
          return state;
        },
        set running(v: string) {
          state = String(v);
        },
      },
      bind: (c) => void (runSelf = c),
    };
    const c = assembleCoding(frame, run, { list: ["004"] });
    expect(frameSelf).toBe(c);
    expect(runSelf).toBe(c);
    c.n = "2";
    expect(c.press()).toBe("run 2");
    c.running = "1";
    expect(state).toBe("1");
    state = "2";
    expect(c.running).toBe("2");
    expect(Object.keys(c).sort()).toEqual(["label", "list", "n", "press", "running"]);
  });
});
