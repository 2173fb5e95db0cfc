// The five sound effects, synthesised by the build.
import type { Recipe } from "../../../tools/synth";

export function codingSounds(): Record<string, Recipe> {
  return {
    // a bright two-note chime: a key or an energy taken
    "sound/key.wav": {
      tones: [
        { wave: "triangle", ms: 70, from: 988, gain: 0.45 },
        { wave: "triangle", ms: 160, from: 1319, gain: 0.45, release: 120 },
      ],
    },
    // a short crunchy gulp
    "sound/eat.wav": {
      tones: [
        { wave: "square", ms: 60, from: 330, to: 520, gain: 0.25 },
        { wave: "square", ms: 90, from: 520, to: 260, gain: 0.25, release: 60 },
      ],
    },
    // a falling buzz
    "sound/hurt.mp3": {
      sampleRate: 22050,
      tones: [
        { wave: "saw", ms: 260, from: 420, to: 110, gain: 0.35, release: 120 },
        { wave: "noise", at: 0, ms: 120, from: 0, gain: 0.08 },
      ],
      tail: 40,
    },
    // a clean beep
    "sound/bip.wav": { tones: [{ wave: "sine", ms: 120, from: 880, gain: 0.5, release: 40 }] },
    // a rising major arpeggio
    "sound/success.mp3": {
      sampleRate: 22050,
      tones: [
        { wave: "triangle", ms: 110, from: 523, gain: 0.4 },
        { wave: "triangle", ms: 110, from: 659, gain: 0.4 },
        { wave: "triangle", ms: 110, from: 784, gain: 0.4 },
        { wave: "triangle", ms: 380, from: 1047, gain: 0.4, release: 300, vibrato: [6, 5] },
      ],
      tail: 60,
    },
  };
}
