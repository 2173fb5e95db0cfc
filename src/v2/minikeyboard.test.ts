/*
 * Checks what the strip's entry script puts on the global object: the item markup, the item
 * handlers and the key list. The bare import of the entry runs its installGlobals call, and the
 * tests then reach the dialog by its global name. Neither create() is called, so the ombli library
 * is not needed here. Items are built as a string, parsed by the DOM and attached to the body,
 * which is emptied again after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import "./minikeyboard.entry";
import { fillTemplate } from "../lib/template";

const g = globalThis as any;
const dialog = () => g.usableCodesDialog;

/**
 * Takes the arguments of createItemElementString in their order and returns the item's outer
 * element, already in the document.
 */
function item(...args: unknown[]): HTMLElement {
  const host = document.createElement("div");
  host.innerHTML = dialog().createItemElementString(...args);
  document.body.append(host);
  return host.firstElementChild as HTMLElement;
}

// The item handlers look up Coding at press time, so one left over would change the case that
// expects no workbench.
afterEach(() => {
  document.body.innerHTML = "";
  delete g.Coding;
});

describe("template filling", () => {
  // In a plain string replacement "$&" would turn into the matched text and "$$" into a single
  // "$". The "{{b}}" row shows that an inserted value is not filled again: the result is
  // "<{{b}}|B>", not "<B|B>".
  it.each([
    ["$& and $1 and $$", "$& and $1 and $$"],
    ["{{b}}", "{{b}}"],
    ["", ""],
  ])("puts the value %j in as it is", (value, shown) => {
    expect(fillTemplate("<{{a}}|{{b}}>", { a: value, b: "B" })).toBe(`<${shown}|B>`);
  });

  it("replaces every occurrence and leaves unknown placeholders", () => {
    expect(fillTemplate("{{a}}-{{a}}-{{c}}", { a: "x" })).toBe("x-x-{{c}}");
    // Every object inherits a "constructor" member, so only a value's own names may count as known
    // placeholders.
    expect(fillTemplate("{{constructor}}|{{a}}", { a: "x" })).toBe("{{constructor}}|x");
  });
});

describe("a code item", () => {
  it("has the snippet list's structure, with the id in all three places", () => {
    const el = item("004", "yellow", "print(mesaj)&#13;", "print(mesaj)", "Konsola bir mesaj yazılmasını sağlar.", 'print("merhaba dünya")');
    expect(el.id).toBe("snippet004");
    expect(el.className).toBe("snippet-item");
    const code = el.children[0] as HTMLElement;
    expect(code.id).toBe("snippet004-code");
    expect(code.style.display).toBe("none");
    // The code string goes in as markup, so the parser turns "&#13;" into a carriage return.
    expect(code.textContent).toBe("print(mesaj)\r");
    const box = el.children[1] as HTMLElement;
    expect(box.className).toBe("snippet-box yellow");
    const [press, title, closed, open] = Array.from(box.children) as HTMLElement[];
    expect(press.className).toBe("snippet-item-main-btn");
    expect(press.getAttribute("onmousedown")).toContain("'004'");
    expect(title.textContent).toBe("print(mesaj)");
    expect(closed.style.display).toBe("block");
    expect(closed.firstElementChild!.className).toBe("snippet-item-extend-downbtn");
    expect(open.style.display).toBe("none");
    expect(open.querySelector(".snippet-item-desc")!.textContent).toBe("Konsola bir mesaj yazılmasını sağlar.");
    expect(open.querySelector(".snippet-item-code")!.textContent).toBe('print("merhaba dünya")');
  });

  it("keeps a '$' in any field as written", () => {
    const el = item("9$&", "grey", "x$'", "t$`", "d$1", "s$$");
    expect(el.id).toBe("snippet9$&");
    expect(el.querySelector(".snippet-item-title")!.textContent).toBe("t$`");
    expect(el.querySelector(".snippet-item-desc")!.textContent).toBe("d$1");
    expect(el.querySelector(".snippet-item-code")!.textContent).toBe("s$$");
  });

  it("opens its description with the down button and stays open", () => {
    const el = item("004", "yellow", "c", "t", "d", "s");
    const down = el.querySelector(".snippet-item-extend-downbtn") as HTMLElement;
    const closed = down.parentElement as HTMLElement;
    const open = closed.nextElementSibling as HTMLElement;
    // A zero second argument returns before anything is changed.
    dialog().openItemDescription(down, 0);
    expect(open.style.display).toBe("none");
    dialog().openItemDescription(down, 1);
    expect(closed.style.display).toBe("none");
    expect(open.style.display).toBe("block");
    // A second call sets the same two display values again; it does not toggle the item shut.
    dialog().openItemDescription(down, 1);
    expect(open.style.display).toBe("block");
  });

  it("passes presses to the workbench only where it is loaded", () => {
    expect(() => dialog().itemOnMouseDown("004")).not.toThrow();
    expect(() => dialog().itemOnMouseUp()).not.toThrow();
    // A Coding without the two handlers must be tolerated as well as none at all.
    g.Coding = {};
    expect(() => dialog().itemOnMouseDown("004")).not.toThrow();
    g.Coding = { snippetItemOnMouseDown: vi.fn(), snippetItemOnMouseUp: vi.fn() };
    dialog().itemOnMouseDown("004");
    dialog().itemOnMouseUp();
    expect(g.Coding.snippetItemOnMouseDown).toHaveBeenCalledWith("004");
    expect(g.Coding.snippetItemOnMouseUp).toHaveBeenCalledOnce();
  });
});

describe("the keyboard strip's record", () => {
  it("lists the 22 keys in order", () => {
    expect(g.miniKeyboard.keyList).toEqual(["tab", "(", ")", '"', ",", "{", "}", ".", "=", "+", "-", "*", "/", ">", "<", ";", "[", "]", "%", "?", "'", ":"]);
    expect(() => g.miniKeyboard.onKeyClick()).not.toThrow();
  });
});
