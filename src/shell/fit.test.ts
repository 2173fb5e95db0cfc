/*
 * Checks that the zoom is the window width, cut to the host's limit where it has one, divided by
 * 600: android at 1024 gives 850 / 600.
 */
import { describe, expect, it } from "vitest";
import { maxScaledWidth, zoomRatio } from "./fit";

describe("page zoom by host and window width", () => {
  it.each([
    ["android", 360, 0.6],
    ["android", 1024, 850 / 600],
    ["android", 850, 850 / 600],
    ["ios", 768, 1],
    ["ios", 320, 320 / 600],
    ["browser", 1920, 500 / 600],
    ["electron", 1920, 500 / 600],
    ["browser", 400, 400 / 600],
    ["tv", 1920, 1920 / 600],
    ["", 900, 900 / 600],
  ])("%s at %i px → %f", (os, width, ratio) => {
    expect(zoomRatio(os, width)).toBeCloseTo(ratio, 10);
  });

  // "toString" is inherited by plain objects, so a bare lookup in the limits would return a
  // function.
  it("has no limit for a host kind outside the four, even one named like an object member", () => {
    expect(maxScaledWidth("tv")).toBeUndefined();
    expect(maxScaledWidth("toString")).toBeUndefined();
  });
});
