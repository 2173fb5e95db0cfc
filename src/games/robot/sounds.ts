// The robot game's own sounds (the key and the bip are the workbench's).
import type { Recipe } from "../../../tools/synth";

const note = (from: number, ms: number, gain = 0.28): { wave: "triangle"; ms: number; from: number; gain: number; release: number } => ({
  wave: "triangle",
  ms,
  from,
  gain,
  release: Math.min(80, ms / 2),
});

export function robotGameSounds(): Record<string, Recipe> {
  // A cheerful little tune in C major, played once on the start screen.
  const C = 523, D = 587, E = 659, F = 698, G = 784, A = 880, Hi = 1047;
  const melody = [C, E, G, E, F, A, G, E, D, F, E, C, D, G, Hi, G, A, F, E, D, C, E, D, C];
  const bass = [262, 262, 349, 392, 262, 349, 392, 262];
  const tones = [
    ...melody.map((f) => note(f, 250)),
    ...bass.map((f, i) => ({ wave: "sine" as const, at: i * 750, ms: 700, from: f / 2, gain: 0.18, release: 200 })),
  ];
  return {
    "sound/music1.mp3": { sampleRate: 22050, tones, repeat: 2, tail: 200 },
    // a creaking latch that clicks open
    "sound/open-door.wav": {
      tones: [
        { wave: "saw", ms: 180, from: 140, to: 220, gain: 0.2 },
        { wave: "noise", ms: 40, from: 0, gain: 0.25 },
        { wave: "square", ms: 70, from: 1200, to: 900, gain: 0.18, release: 50 },
      ],
    },
    // a bright fanfare
    "sound/success2.wav": {
      tones: [
        { wave: "triangle", ms: 120, from: 659, gain: 0.4 },
        { wave: "triangle", ms: 120, from: 784, gain: 0.4 },
        { wave: "triangle", ms: 120, from: 988, gain: 0.4 },
        { wave: "triangle", ms: 420, from: 1319, gain: 0.4, release: 320, vibrato: [6, 5] },
      ],
      tail: 60,
    },
  };
}
