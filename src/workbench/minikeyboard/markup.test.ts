import { describe, expect, it } from "vitest";
import { miniKeyboardMarkup } from "./markup";

// The style sheet link is left out: the test document loads no files.
const markupWithoutSheet = (os: unknown) => miniKeyboardMarkup(os).replace(/<link [^>]*>/, "");

function mount(os: unknown): Document {
  document.body.innerHTML = markupWithoutSheet(os);
  return document;
}

const present = (d: Document, id: string) => d.getElementById(id) !== null;
const shown = (d: Document, id: string) => d.getElementById(id)!.style.display !== "none";

describe("mini keyboard markup per host", () => {
  const table: Array<[os: string, keys: boolean, darkBar: boolean, closeKey: boolean, cursorsShown: boolean]> = [
    ["android", true, false, false, true],
    ["ios", true, true, true, true],
    ["electron", false, false, false, false],
    ["browser", false, false, false, false],
  ];
  it.each(table)("%s", (os, keys, darkBar, closeKey, cursorsShown) => {
    const d = mount(os);
    expect(d.querySelectorAll(".keyboard-btn").length).toBe(keys ? 22 : 0);
    expect(present(d, "coding-btn-group-background")).toBe(darkBar);
    expect(present(d, "keyboard-close-btn")).toBe(closeKey);
    expect(shown(d, "cursor-btn-group")).toBe(cursorsShown);
    for (const id of ["coding-add-btn", "coding-add-btn-alert", "keyboard-background", "coding-addclose-btn", "snippet-box"]) {
      expect(present(d, id), id).toBe(true);
    }
    // hidden at first: the box, the hint and the snippet window; the add button shows
    expect(shown(d, "keyboard-box")).toBe(false);
    expect(shown(d, "coding-add-btn-alert")).toBe(false);
    expect(shown(d, "keyboard-code-list")).toBe(false);
    expect(shown(d, "coding-add-btn")).toBe(true);
    expect(d.getElementById("keyboard-box")!.classList.contains("keyboard-box")).toBe(true);
    // the keyboard box holds the keyboard's parts; the snippet window follows it
    const box = d.getElementById("keyboard-box")!;
    expect(box.contains(d.getElementById("keyboard-background"))).toBe(true);
    expect(box.contains(d.getElementById("keyboard-code-list"))).toBe(false);
    expect(d.getElementById("snippet-box")!.innerHTML).toBe("");
    if (darkBar) expect(box.firstElementChild!.id).toBe("coding-btn-group-background");
  });

  it.each(["", "windows", "Android", undefined, null, 3])("gives no markup for host kind %s", (os) => {
    expect(miniKeyboardMarkup(os)).toBe("");
  });

  it("keys show their labels and hand over their texts in order", () => {
    const d = mount("android");
    const keys = [...d.querySelectorAll(".keyboard-btn")];
    const labels = ["tab", "(", ")", '"', ",", "{", "}", ".", "=", "+", "-", "*", "/", ">", "<", ";", "[", "]", "%", "?", "'", ":"];
    expect(keys.map((k) => k.textContent)).toEqual(labels);
    // each key hands over its label, but for the tab (three blanks) and the two quotes (by name)
    const texts = labels.map((l) => (l === "tab" ? "   " : l === '"' ? "quot" : l === "'" ? "apos" : l));
    expect(keys.map((k) => k.getAttribute("data-key-text"))).toEqual(texts);
    expect(keys[0].getAttribute("data-key-text")).toBe("   ");
    expect(keys[3].getAttribute("data-key-text")).toBe("quot");
    expect(keys[20].getAttribute("data-key-text")).toBe("apos");
    // "<" and ">" are written as character references, not read as markup
    expect(miniKeyboardMarkup("android")).toContain(">&gt;</span>");
    expect(miniKeyboardMarkup("android")).toContain(">&lt;</span>");
  });
});
