/*
 * Screenshots the first match of each comma-separated selector on one page, taking address, output
 * prefix and selectors as arguments and numbering files from 0.
 */
import { chromium } from "@playwright/test";
const b = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--disable-gpu"] });
const p = await b.newPage({ viewport: { width: 600, height: 900 } });
p.on("pageerror", (e) => console.log("pageerror:", e.message));
await p.goto(process.argv[2]);
await p.waitForTimeout(800);
const sel = process.argv[4].split(",");
let i = 0;
for (const s of sel) { await p.locator(s).first().screenshot({ path: process.argv[3] + (i++) + ".png" }); }
await b.close();
