// The workbench's sound effects: five audio elements appended to the page by
// `init` of `Coding`, and the player `Sound` that plays them by name.
import { byId } from "../../lib/dom";
import { LATER_AUDIO } from "../../lib/load-later";

export const soundModel =
  '<audio id="key-sound"' + LATER_AUDIO + '><source src="../sound/key.wav" type="audio/wav">Your browser does not support the audio element.</audio>' +
  '<audio id="hurt-sound"' + LATER_AUDIO + '><source src="../sound/hurt.mp3" type="audio/mpeg"></audio>' +
  '<audio id="eat-sound"' + LATER_AUDIO + '><source src="../sound/eat.wav" type="audio/wav"></audio>' +
  '<audio id="attack-sound"' + LATER_AUDIO + '><source src="../sound/bip.wav" type="audio/wav"></audio>' +
  '<audio id="success-sound"' + LATER_AUDIO + '><source src="../sound/success.mp3" type="audio/mpeg"></audio>';

type Field = "keySoundElement" | "hurtSoundElement" | "eatSoundElement" | "attackSoundElement" | "successSoundElement";

/** The effect a name plays; other names play nothing. */
export function soundField(name: unknown): Field | null {
  switch (name) {
    case "key":
    case "efek":
    case "anahtar":
      return "keySoundElement";
    case "hurt":
      return "hurtSoundElement";
    case "eat":
    case "yut":
      return "eatSoundElement";
    case "bip":
      return "attackSoundElement";
    case "success":
      return "successSoundElement";
    default:
      return null;
  }
}

function playElement(el: HTMLAudioElement | null): void {
  if (!el || typeof el.play !== "function") return;
  // An effect still sounding is not started again; once ended it plays from the start.
  if (!el.paused && !el.ended) return;
  try {
    if (el.ended || el.currentTime > 0) el.currentTime = 0;
    const p = el.play();
    if (p && typeof p.catch === "function") p.catch(() => {});
  } catch {
    /* a sound that cannot play is no error */
  }
}

export const Sound = {
  keySoundElement: null as HTMLAudioElement | null,
  hurtSoundElement: null as HTMLAudioElement | null,
  eatSoundElement: null as HTMLAudioElement | null,
  attackSoundElement: null as HTMLAudioElement | null,
  successSoundElement: null as HTMLAudioElement | null,

  init(): void {
    const get = (id: string) => byId(id) as HTMLAudioElement | null;
    Sound.keySoundElement = get("key-sound");
    Sound.hurtSoundElement = get("hurt-sound");
    Sound.eatSoundElement = get("eat-sound");
    Sound.attackSoundElement = get("attack-sound");
    Sound.successSoundElement = get("success-sound");
  },

  play(name: unknown): void {
    const f = soundField(name);
    if (f) playElement(Sound[f]);
  },
};
