/*
 * Feeds console lines, built as DOM nodes, to the markup writer and compares the exact text that
 * the goal checks search.
 */
import { describe, expect, it } from "vitest";
import { consoleMarkup } from "./console-markup";

describe("console markup", () => {
  // The input spans carry a class and an rgb() colour. The class picks the line's type, and the
  // colour is written anew, so rgb(248, 231, 28) comes out as yellow. The text is read decoded and
  // must be escaped again to give "&lt;".
  it("writes each line in the form of its type, colours as colour texts", () => {
    const box = document.createElement("div");
    box.innerHTML =
      "13<br>" +
      '<span class="coding-console-error" style="color: rgb(208, 2, 27)"><span class="coding-console-bold">HATA:</span> x</span><br>' +
      '<span class="coding-console-alert" style="color: rgb(248, 231, 28)"><span class="coding-console-bold">UYARI:</span> Sağa doğru</span><br>' +
      '<span class="coding-console-black" style="color: rgb(0, 0, 0)">a &lt; b</span><br>';
    expect(consoleMarkup(box)).toBe(
      "13<br>" +
        '<span style="color:#D0021B;"><b>HATA:</b> x</span><br>' +
        '<span style="color:yellow;"><b>UYARI:</b> Sağa doğru</span><br>' +
        '<span style="color:black;">a &lt; b</span><br>',
    );
  });

  it("gives nothing for a missing console", () => {
    expect(consoleMarkup(null)).toBe("");
  });
});
