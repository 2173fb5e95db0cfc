// The flip card of the memory and word cards games: a transparent ombli 1.3
// box holding a scene with perspective, a card that turns over in 1 s and its
// two faces, front first. The box's `value` holds the state: "1" closed, "2" open.
import { ombli13Global } from "../../lib/globals";
import type { Box13, Valued } from "../frame";

export interface FlipCard {
  /** its `value`: "1" closed, "2" open */
  box: Valued<Box13>;
  card: HTMLElement;
  front: HTMLElement;
  back: HTMLElement;
}

function div(cls: string): HTMLElement {
  const d = document.createElement("div");
  d.className = cls;
  return d;
}

/** A closed card in the selected box; `clip` makes its faces hide what overflows them. */
export function createFlipCard(left: number, top: number, width: number, height: number, clip: boolean): FlipCard {
  const box: Valued<Box13> = new (ombli13Global("Box"))(left, top, width, height);
  box.color = "transparent";
  box.border = 0;
  const scene = div("card-scene");
  const card = div("card");
  const front = div("card-face card-face-front" + (clip ? " card-face-clip" : ""));
  const back = div("card-face card-face-back" + (clip ? " card-face-clip" : ""));
  card.append(front, back);
  scene.append(card);
  box.element.append(scene);
  box.value = "1";
  return { box, card, front, back };
}

export function isOpen(c: FlipCard): boolean {
  return c.box.value === "2";
}

export function setOpen(c: FlipCard, open: boolean): void {
  c.box.value = open ? "2" : "1";
  c.card.className = open ? "card is-flipped" : "card";
}

export function flip(c: FlipCard): void {
  setOpen(c, !isOpen(c));
}
