// The globals are typed by their names: a misspelt member or an undeclared
// name fails the type check (`npm run typecheck`), not a learner's page.
import { describe, expect, it } from "vitest";
import { global, ombli13Global, pageGlobal, workbenchCoding } from "./globals";

describe("typed globals", () => {
  it("reads each global by its declared name, and a page's own names as unknown", () => {
    Object.defineProperty(globalThis, "lastColor", { value: "mavi", configurable: true, writable: true });
    try {
      expect(pageGlobal("lastColor")).toBe("mavi");
    } finally {
      delete (globalThis as Record<string, unknown>).lastColor;
    }
    // Only the type check reads what follows: none of it runs.
    const typeOnly = () => {
      // @ts-expect-error a misspelt member of the workbench's `Coding`
      workbenchCoding().createNewEditorHTMl("1");
      workbenchCoding().createNewEditorHTML("1");
      // @ts-expect-error a misspelt member of the shell
      global("App").gotoHomepage();
      // @ts-expect-error a name no component installs
      global("Codng");
      // @ts-expect-error the ombli editor's `Coding` has no robot snippets
      void global("Coding").snippetCoding1IDList;
      // @ts-expect-error ombli 1.3's box has no such member
      new (ombli13Global("Box"))(0, 0, 10, 10).colour = "red";
      // @ts-expect-error a page's own name is unknown until the page says what it is
      pageGlobal("lastColor").length;
    };
    expect(typeof typeOnly).toBe("function");
  });
});
