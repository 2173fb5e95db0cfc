// How a console box lays out its lines. The box holds its lines as they are
// written (each line's markup and its line break, straight inside the box),
// and so it keeps them; but laid out as one run of text, every new line makes
// the browser lay out all the lines before it again, which grows without end
// over a long run. So the box is shown through a closed shadow root of blocks
// of some hundreds of lines each, every block showing its lines through a slot
// they are assigned to: a new line lays out its own block only. A block ends
// only after a line break, so the lines look, wrap and stand exactly as in one
// run of text (a block ending with a line break adds no empty line, as the end
// of the box does not). What is in the box, its markup and text, is not
// changed at all; whoever writes into the box (a line, a clear, the ombli
// editor's dropping of its oldest lines, a program's own markup) is seen by an
// observer and shown at once, before the next frame.

/** Lines per block: a new line lays out this many at most, and the box has a block per this many. */
export const LINES_PER_BLOCK = 256;

interface Blocks {
  root: ShadowRoot;
  observer: MutationObserver;
  /** the blocks' slots, first to last, and the nodes each shows */
  slots: HTMLSlotElement[];
  assigned: Node[][];
  /** line breaks in the last block */
  lines: number;
  /** the last node shown (null: none) */
  last: Node | null;
}

const shown = new WeakMap<Element, Blocks>();

/** Shows the box's lines in blocks from now on (once per box; nothing where shadow roots are missing). */
export function layOutInBlocks(box: Element): void {
  if (shown.has(box) || typeof box.attachShadow !== "function" || box.shadowRoot) return;
  let root: ShadowRoot;
  try {
    root = box.attachShadow({ mode: "closed", slotAssignment: "manual" });
  } catch {
    return;
  }
  const style = box.ownerDocument.createElement("style");
  style.textContent = "div { display: block; }";
  root.append(style);
  const blocks: Blocks = { root, observer: new MutationObserver((records) => take(box, records)), slots: [], assigned: [], lines: 0, last: null };
  shown.set(box, blocks);
  blocks.observer.observe(box, { childList: true });
  rebuild(box, blocks);
}

/** Shows at once what was written into the box since (the observer would do so before the next frame). */
export function settle(box: Element): void {
  const b = shown.get(box);
  if (b) take(box, b.observer.takeRecords());
}

function take(box: Element, records: MutationRecord[]): void {
  const b = shown.get(box);
  if (!b || records.length === 0) return;
  // Lines appended after the last one shown go on; anything else is shown anew from the box.
  const appended: Node[] = [];
  let after = b.last;
  for (const r of records) {
    if (r.removedNodes.length > 0 || r.previousSibling !== after || r.nextSibling !== null) return rebuild(box, b);
    r.addedNodes.forEach((n) => void appended.push(n));
    if (appended.length) after = appended[appended.length - 1];
  }
  // The records tell of nodes that may have moved again since: the box itself is the truth.
  if (appended.length === 0 || box.lastChild !== after || appended.some((n) => n.parentNode !== box)) return rebuild(box, b);
  show(b, appended);
}

function show(b: Blocks, nodes: Node[]): void {
  const doc = b.root.ownerDocument;
  let i = 0;
  while (i < nodes.length) {
    if (b.slots.length === 0 || b.lines >= LINES_PER_BLOCK) {
      const block = doc.createElement("div");
      const slot = doc.createElement("slot");
      block.append(slot);
      b.root.append(block);
      b.slots.push(slot);
      b.assigned.push([]);
      b.lines = 0;
    }
    const into = b.assigned[b.assigned.length - 1];
    // The block takes nodes up to and with its last line's break. Only elements and text go
    // into a slot (a comment shows nothing anyway).
    while (i < nodes.length && b.lines < LINES_PER_BLOCK) {
      const n = nodes[i++];
      if (n.nodeType === 1 || n.nodeType === 3) into.push(n);
      if (n.nodeName === "BR") b.lines++;
    }
    b.slots[b.slots.length - 1].assign(...(into as Array<Element | Text>));
  }
  b.last = nodes[nodes.length - 1];
}

function rebuild(box: Element, b: Blocks): void {
  b.observer.takeRecords();
  for (const s of b.slots) s.parentElement?.remove();
  b.slots = [];
  b.assigned = [];
  b.lines = 0;
  b.last = null;
  const nodes = Array.from(box.childNodes);
  if (nodes.length) show(b, nodes);
}
