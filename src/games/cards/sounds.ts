// The card games' sounds: the memory game's finish and the card flip.
import type { Recipe } from "../../../tools/synth";

export function cardSounds(): Record<string, Recipe> {
  return {
    // a soft paper swish
    "sound/flipcard.wav": {
      tones: [
        { wave: "noise", ms: 70, from: 0, gain: 0.22, attack: 10, release: 50 },
        { wave: "sine", at: 10, ms: 60, from: 900, to: 500, gain: 0.12, release: 40 },
      ],
    },
    // a happy rising chime
    "sound/success3.wav": {
      tones: [
        { wave: "sine", ms: 120, from: 784, gain: 0.4 },
        { wave: "sine", ms: 120, from: 988, gain: 0.4 },
        { wave: "sine", ms: 120, from: 1175, gain: 0.4 },
        { wave: "triangle", ms: 500, from: 1568, gain: 0.35, release: 400, vibrato: [5, 5] },
      ],
      tail: 60,
    },
  };
}
