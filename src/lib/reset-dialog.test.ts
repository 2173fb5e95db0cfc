/*
 * Tests `askReset` against a made-up host dialog service: the pressed button decides when the
 * service works, and the `withoutDialog` argument decides when it lacks `confirm` or throws. Each
 * case counts the runs of `reset`; the second table also records the alerts shown.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { askReset, type WithoutDialog } from "./reset-dialog";

type Confirm = (message: string, done: (button: number) => void, title: string, buttons: string[]) => void;

function withDialogs(confirm: Confirm | undefined): void {
  (globalThis as any).QuenzarBridge = confirm ? { dialogs: { confirm } } : { dialogs: {} };
}

afterEach(() => {
  delete (globalThis as any).QuenzarBridge;
  delete (window as any).alert;
});

describe("askReset", () => {
  // Buttons are numbered from 1 in the order of their labels, so 1 is Temizle and 2 is İptal; 0
  // matches neither and must change nothing.
  it.each([
    [1, 1],
    [2, 0],
    [0, 0],
  ])("asks once and resets only on Temizle (pressed %i: %i resets)", (button, resets) => {
    const asked: unknown[] = [];
    withDialogs((message, done, title, buttons) => {
      asked.push([message, title, buttons]);
      done(button);
    });
    const reset = vi.fn();
    askReset(reset, "refuse");
    expect(asked).toEqual([["Yaptığınız tüm değişiklikleri temizlemek istiyor musunuz?", "Uyarı", ["Temizle", "İptal"]]]);
    expect(reset).toHaveBeenCalledTimes(resets);
  });

  // Throws before any answer is given, so `askReset` falls back just as if the service were
  // missing.
  const throwing: Confirm = () => {
    throw new Error("no dialog");
  };
  it.each<[string, Confirm | undefined, WithoutDialog, number, string[]]>([
    ["no service, editor reset", undefined, "reset", 1, []],
    ["failing service, editor reset", throwing, "reset", 1, []],
    ["no service, set 2", undefined, "refuse", 0, ["Bu platform, sıfırlama işlemini desteklemiyor."]],
    ["failing service, set 2", throwing, "refuse", 0, ["Bu platform, sıfırlama işlemini desteklemiyor."]],
  ])("%s", (_name, confirm, withoutDialog, resets, alerts) => {
    withDialogs(confirm);
    const shown: string[] = [];
    (window as any).alert = (m: unknown) => void shown.push(String(m));
    const reset = vi.fn();
    askReset(reset, withoutDialog);
    expect(reset).toHaveBeenCalledTimes(resets);
    expect(shown).toEqual(alerts);
  });
});
