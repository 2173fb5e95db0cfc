// A console line longer than a console shows is cut, with a Turkish note of how
// much was left out, in the workbench's console (set 1, set 4) and the ombli
// editor's; the page stays alive and the lines around it are as printed.
import { expect, test, type Page } from "@playwright/test";
import { failOnPageErrors } from "./helpers";

failOnPageErrors(test);

const CUT = "x".repeat(10_000) + "… (99.990.000 karakter daha gösterilmedi)";

/** The console's lines as plain text (what stands between its line breaks). */
const lines = (page: Page) =>
  page.evaluate(() => {
    const out: string[] = [];
    let cur = "";
    for (const node of Array.from(document.getElementById("coding-console-box1")!.childNodes)) {
      if (node.nodeName === "BR") {
        out.push(cur);
        cur = "";
      } else cur += node.textContent;
    }
    return out;
  });

interface Case {
  label: string;
  path: string;
  program: string;
  shown: string[];
}

const CASES: Case[] = [
  {
    label: "a set-4 console page",
    path: "/exercise4/e4-1.html",
    program: "yaz('önce');\nyaz('x'.repeat(1e8));\nyaz('sonra');",
    shown: ["önce", CUT, "sonra"],
  },
  {
    label: "a set-1 robot page",
    path: "/exercise1/e1-1.html",
    program: "var uzun = 'x'.repeat(1e8);\nyaz(uzun);\nyaz(uzun.length);",
    // the program's own value is whole
    shown: [CUT, "100000000"],
  },
  {
    label: "a set-4 console page, an error line",
    path: "/exercise4/e4-1.html",
    program: "throw 'x'.repeat(1e8);",
    shown: ["HATA: " + CUT],
  },
  {
    label: "an ombli sample",
    path: "/samples/js-1.html",
    program: "var start = function () {\n  print('önce');\n  print('x'.repeat(1e8));\n  print('sonra');\n};",
    shown: ["önce", CUT, "sonra"],
  },
];

for (const c of CASES) {
  test(`a line of a hundred million characters on ${c.label} is shown cut, and the page stays alive`, async ({ page }) => {
    let crashed = false;
    page.on("crash", () => (crashed = true));
    await page.goto(c.path);
    await page.waitForFunction(() => (window as any).CodeEditor?.ready === true && !!(window as any).editor1);
    const ombli = c.path.includes("/samples/js-");
    // The ombli sample runs by itself and runs every edit; the workbench runs on the press.
    if (ombli) await expect.poll(() => page.evaluate(() => (window as any).Coding.isRunning)).toBe(1);
    await page.evaluate((p) => (window as any).editor1.setValue(p), c.program);
    if (!ombli) await page.locator("#coding-run-btn1").click();
    await expect.poll(() => lines(page), { timeout: 15_000 }).toEqual(c.shown);
    expect(crashed).toBe(false);
    expect(await page.evaluate(() => 1 + 1)).toBe(2);
  });
}
