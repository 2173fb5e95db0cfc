/*
 * Checks how printed values become console lines, how many lines are kept, and what happens when
 * there is no console box. One editor serves all the tests, but each test gets a new box element,
 * so the line count remembered per element never carries over from an earlier test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { makeOmbliEditor } from "./coding";
import { KEPT_LINES } from "./console";

const { Coding, console: out } = makeOmbliEditor();
const { ombliPrint } = out;

let box: HTMLElement;

beforeEach(() => {
  document.body.innerHTML = `<div id="coding-console-box1"></div>`;
  box = document.getElementById("coding-console-box1")!;
  Coding.currentEditorNumber = "1";
});

const lines = () => [...box.querySelectorAll("span")].map((s) => s.textContent);

describe("ombliPrint", () => {
  it("writes each message as one plain-text line, absent values empty", () => {
    for (const m of [undefined, null, NaN, 0, false, "<b>x</b>"]) ombliPrint(m);
    expect(lines()).toEqual(["", "", "", "0", "false", "<b>x</b>"]);
    expect(box.querySelectorAll("br")).toHaveLength(6);
    expect(box.querySelector("b")).toBeNull();
  });

  it("keeps the newest lines only, also after the box was cleared or written by someone else", () => {
    // The five prints beyond the limit push out 0 to 4, so 5 is the oldest line left.
    for (let i = 0; i < KEPT_LINES + 5; i++) ombliPrint(i);
    expect(box.querySelectorAll("br")).toHaveLength(KEPT_LINES);
    expect(lines()[0]).toBe("5");
    expect(lines().slice(-1)[0]).toBe(String(KEPT_LINES + 4));

    box.replaceChildren();
    ombliPrint("yeni");
    expect(lines()).toEqual(["yeni"]);

    // A line of another writer (the save button's error line) counts too and goes first.
    box.append(document.createTextNode("HATA: x"), document.createElement("br"));
    // The box already holds "yeni" and the foreign line, so these prints reach KEPT_LINES + 1 and
    // drop just "yeni". The next print then drops the foreign line.
    for (let i = 0; i < KEPT_LINES - 1; i++) ombliPrint(i);
    expect(box.firstChild!.textContent).toBe("HATA: x");
    ombliPrint("son");
    expect(box.querySelectorAll("br")).toHaveLength(KEPT_LINES);
    expect(box.textContent).not.toContain("HATA");
  });

  it("does nothing without a console", () => {
    box.remove();
    expect(() => ombliPrint("x")).not.toThrow();
  });
});
