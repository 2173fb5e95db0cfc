// Sounds of the game pages that no other component makes (the bip is the
// workbench's, the fanfare success2 the robot game's).
import type { Recipe } from "../../tools/synth";

export function gameSounds(): Record<string, Recipe> {
  return {
    // two rising notes: an answer is complete
    "sound/connected.wav": {
      tones: [
        { wave: "triangle", ms: 90, from: 784, gain: 0.45 },
        { wave: "triangle", ms: 200, from: 1175, gain: 0.45, release: 150 },
      ],
    },
    // a short bubble: a setting changes
    "sound/bubble.wav": { tones: [{ wave: "sine", ms: 110, from: 380, to: 900, gain: 0.5, release: 60 }] },
  };
}
