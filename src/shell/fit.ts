// Width limit per host kind and the page zoom that follows from it.

const DESIGN_WIDTH = 600;

const LIMITS: Record<string, number> = { android: 850, ios: 600, browser: 500, electron: 500 };

export function maxScaledWidth(os: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(LIMITS, os) ? LIMITS[os] : undefined;
}

/** The fitted width: the window width, limited by the host's limit where it has one. */
function fittedWidth(os: string, windowWidth: number): number {
  const limit = maxScaledWidth(os);
  return limit !== undefined && windowWidth > limit ? limit : windowWidth;
}

export function zoomRatio(os: string, windowWidth: number): number {
  return fittedWidth(os, windowWidth) / DESIGN_WIDTH;
}
