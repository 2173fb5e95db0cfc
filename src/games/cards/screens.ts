// Screen pieces the two card games share: their white scrolling screens, the
// pictures of their folder, the corner close button, the grid of flip cards
// and the second screen that nothing shows.
import { makeScreen, type Box13, type Image13 } from "../frame";
import { createFlipCard, type FlipCard } from "./flip-card";
import type { CardPlace } from "./model";
import { ombli13Global } from "../../lib/globals";

/** A white screen that scrolls; it takes every tap on it, so taps in its gaps never reach the screen beneath. */
export function cardScreen(height: number): Box13 {
  const b = makeScreen({ centred: false, height });
  b.color = "white";
  b.scrollY = 1;
  return b;
}

/** A picture of the game's folder `dir` (as "hafiza/"), in the selected box. */
export function picture(dir: string, left: number, top: number, w: number, h: number, src: string): Image13 {
  const img = new (ombli13Global("Image"))(left, top, w, h);
  img.load(dir + src);
  return img;
}

/** A 40 × 40 close picture in the top right corner of its screen, `fromEdge` from the top and the right. */
export function cornerClose(dir: string, file: string, onTap: () => void, fromEdge = 40): Image13 {
  const b = picture(dir, 0, fromEdge, 40, 40, file);
  b.right = fromEdge;
  b.onClick(onTap);
  return b;
}

/** Closed flip cards at the given places on screen s, each calling onTap with itself. */
export function cardGrid(s: Box13, places: CardPlace[], clip: boolean, onTap: (c: FlipCard) => void): FlipCard[] {
  return places.map((p) => {
    const c = createFlipCard(p.left, p.top, p.width, p.height, clip);
    c.box.onClick(() => onTap(c));
    s.add(c.box);
    return c;
  });
}

/** The second screen: a close button and two sample labels; nothing shows it. */
export function sampleScreen(s: Box13, close: Image13): void {
  s.add(close);
  for (const [top, text] of [
    [120, "Etiket 1"],
    [170, "Etiket 2"],
  ] as const) {
    const l = new (ombli13Global("Label"))(40, top, 520);
    l.text = text;
    l.fontSize = 20;
    s.add(l);
  }
}
