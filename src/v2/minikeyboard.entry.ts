// js-v2/minikeyboard.js: the second-generation keyboard strip `miniKeyboard` and
// the usable-codes dialog `usableCodesDialog`, both built from ombli 1.6.3
// objects in the selected container.
//
// The strip: a dark, sideways-scrolling row of 22 character keys at the bottom,
// and above it the add button between two cursor arrows. The add button opens
// the dialog: a full-height white sheet of code items in the snippet list's
// form, with a close picture. Typing into an editor is not wired here: a key
// press does nothing, and an item press reaches the workbench only where the
// page has loaded one.
import { escapeHtml } from "../lib/escape-html";
import { global, installGlobals, ombli163Global } from "../lib/globals";
import { fillTemplate } from "../lib/template";
import { ombli163, type OmbliComponent } from "../word-list/ombli163";

const PICTURES = "../img/coding/";
const NEEDS = ["createBox", "createImage", "createLabel", "makeOmbliObject"] as const;


/** The width of the page's content column, from the second-generation shell. */
function contentWidth(): number {
  const w = Number(global("app") && global("app").CONTENT_WIDTH);
  return w > 0 ? w : 600;
}

function pageHeight(): number {
  const h = Number(ombli163Global("page") && ombli163Global("page").height);
  return h > 0 ? h : window.innerHeight;
}

function picture(o: ReturnType<typeof ombli163>, file: string, width: number, height: number): OmbliComponent {
  const img = o.createImage(0, 0, width, height);
  img.width = width;
  img.height = height;
  img.load(PICTURES + file);
  return img;
}

const KEYS = ["tab", "(", ")", '"', ",", "{", "}", ".", "=", "+", "-", "*", "/", ">", "<", ";", "[", "]", "%", "?", "'", ":"];

export const miniKeyboard = {
  /** the strip's composite box, once made */
  me: "" as OmbliComponent | "",
  keyList: KEYS.slice(),

  create(): void {
    const o = ombli163(NEEDS);
    const width = contentWidth();

    const box = o.createBox(0, 0, width, 120);
    box.border = 0;
    box.color = "transparent";
    box.bottom = 0;
    box.center("left");

    box.keyboard = o.createBox(0, 0, width, 60);
    const row: OmbliComponent = box.keyboard;
    row.border = 0;
    row.bottom = 0;
    row.color = "#141414";
    row.scrollX = 1;
    row.element.style.whiteSpace = "nowrap";

    const keys: string[] = miniKeyboard.keyList;
    keys.forEach((key, i) => {
      const lbl = o.createLabel(0, 0, "auto", "auto");
      row["lblbtnKey" + i] = lbl;
      lbl.text = escapeHtml(key);
      lbl.color = "transparent";
      lbl.textColor = "white";
      lbl.fontSize = 29;
      lbl.spaceX = 10;
      lbl.spaceY = 10;
      lbl.clickable = 1;
      const st = lbl.contElement.style;
      st.position = "relative";
      st.display = "inline-block";
      st.marginRight = (i === keys.length - 1 ? 20 : 4) + "px";
      if (i === 0) st.marginLeft = "20px";
      lbl.onClick((obj, e) => global("miniKeyboard").onKeyClick(obj, e));
    });

    box.imgBack = picture(o, "keyboard-background.png", width, 30);
    box.imgBack.bottom = 58;

    // Centring settles the button's move into the strip first, so it is centred there.
    box.imgbtnCodeList = picture(o, "coding-add-btn.png", 60, 60);
    const add: OmbliComponent = box.imgbtnCodeList;
    add.center("left");
    add.bottom = box.imgBack.bottom;
    add.onClick(() => global("usableCodesDialog").create());

    box.imgbtnRight = picture(o, "coding-moveright-btn.png", 50, 50);
    box.imgbtnRight.center("left");
    box.imgbtnRight.left = box.imgbtnRight.left + 60;
    box.imgbtnRight.bottom = add.bottom;

    box.imgbtnLeft = picture(o, "coding-moveleft-btn.png", 50, 50);
    box.imgbtnLeft.center("left");
    box.imgbtnLeft.left = box.imgbtnLeft.left - 60;
    box.imgbtnLeft.bottom = add.bottom;

    // Registering the strip settles the left arrow's move and makes the strip `that`.
    o.makeOmbliObject(box);
    miniKeyboard.me = box;
  },

  /** A key press: nothing is typed on the second-generation pages. */
  onKeyClick(_key?: unknown, _event?: unknown): void {},
};

/**
 * One code item. Its press area and down button call through the dialog's own
 * members, which reach the workbench's snippet handlers only when the page has
 * them, so a press on a page without the workbench does nothing.
 */
const ITEM_TEMPLATE =
  '<div id="snippet{{id}}" class="snippet-item" style="display: block;">' +
  '<div id="snippet{{id}}-code" style="display: none;">{{code-string}}</div>' +
  '<div class="snippet-box {{back-color}}">' +
  "<div class=\"snippet-item-main-btn\" onmousedown=\"usableCodesDialog.itemOnMouseDown('{{id}}')\" onclick=\"usableCodesDialog.itemOnMouseUp()\"></div>" +
  '<div class="snippet-item-title">{{title}}</div>' +
  '<div style="display: block;"><div class="snippet-item-extend-downbtn" onclick="usableCodesDialog.openItemDescription(this, 1)"></div></div>' +
  '<div style="display: none;"><div class="snippet-item-desc">{{description}}</div><div class="snippet-item-code">{{sample-code}}</div></div>' +
  "</div>" +
  "</div>";

function removeDialog(sheet: unknown, close: unknown): void {
  for (const obj of [sheet, close] as any[]) {
    if (obj && typeof obj.remove === "function") obj.remove();
  }
}

export const usableCodesDialog = {
  /** the newest dialog sheet and its close picture */
  me: "" as OmbliComponent | "",
  imgbtnClose: "" as OmbliComponent | "",
  itemElementModel: ITEM_TEMPLATE,

  create(): void {
    const o = ombli163(NEEDS);
    const width = contentWidth();
    const height = pageHeight();

    const sheet = o.createBox(0, 0, width, height);
    sheet.border = 0;
    sheet.color = "white";
    sheet.scrollY = 1;
    const st = sheet.element.style;
    st.boxSizing = "border-box";
    st.padding = "40px 20px 80px 20px";
    sheet.center("left");

    let items = "";
    for (let i = 0; i < 10; i++) {
      items += usableCodesDialog.createItemElementString(
        "004",
        "yellow",
        "print(mesaj)&#13;",
        "print(mesaj)",
        "Konsola bir mesaj yazılmasını sağlar.",
        'print("merhaba dünya")',
      );
    }
    sheet.html = sheet.html + items;

    const close = picture(o, "coding-addclose-btn.png", 50, 50);
    close.bottom = 30;
    close.center("left");
    // Each close picture removes its own sheet: with two dialogs open, the
    // second press reaches the older one's picture and must close that one.
    close.onClick(() => removeDialog(sheet, close));

    usableCodesDialog.me = sheet;
    usableCodesDialog.imgbtnClose = close;
  },

  createItemElementString(
    id: unknown,
    backColor: unknown,
    codeString: unknown,
    title: unknown,
    description: unknown,
    sampleCode: unknown,
  ): string {
    const text = (v: unknown) => (v === undefined || v === null ? "" : String(v));
    return fillTemplate(usableCodesDialog.itemElementModel, {
      id: text(id),
      "back-color": text(backColor),
      "code-string": text(codeString),
      title: text(title),
      description: text(description),
      "sample-code": text(sampleCode),
    });
  },

  /** Opens an item: hides the block holding the down button, shows the description after it. */
  openItemDescription(element: unknown, extend: unknown): void {
    if (!extend || !(element instanceof Element)) return;
    const holder = element.parentElement;
    const next = holder && holder.nextElementSibling;
    if (!holder || !(next instanceof HTMLElement)) return;
    holder.style.display = "none";
    next.style.display = "block";
  },

  /** Removes the newest dialog sheet and its close picture. */
  remove(): void {
    removeDialog(usableCodesDialog.me, usableCodesDialog.imgbtnClose);
  },

  itemOnMouseDown(id: unknown): void {
    const c = global("Coding");
    if (c && typeof c.snippetItemOnMouseDown === "function") c.snippetItemOnMouseDown(String(id));
  },

  itemOnMouseUp(): void {
    const c = global("Coding");
    if (c && typeof c.snippetItemOnMouseUp === "function") c.snippetItemOnMouseUp();
  },
};

installGlobals({ miniKeyboard, usableCodesDialog });
