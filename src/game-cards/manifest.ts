import { defineManifest } from "../../tools/manifest";
import { doc } from "../../tools/html";
import { memoryImages, wordCardImages } from "./art";
import { cardSounds } from "./sounds";

/** The two card games: bridge, shell, ombli 1.3, (the word list,) the flip card, the game. */
const HEADS = {
  memory: {
    css: ["../ombli/kutuphane/ombli-1.3.css", "css/games-page.css", "css/flip-card.css"],
    scripts: ["../bridge.js", "../js/app.js", "../ombli/kutuphane/ombli-1.3.js", "hafiza/hafiza.js"],
  },
  words: {
    css: ["../ombli/kutuphane/ombli-1.3.css", "css/games-page.css", "css/flip-card.css"],
    scripts: ["../bridge.js", "../js/app.js", "../ombli/kutuphane/ombli-1.3.js", "../js/dictionary.js", "ingilizce-kelimeler/ingilizce-kelimeler.js"],
  },
};

export default defineManifest({
  scripts: {
    "games/hafiza/hafiza.js": "../game-memory/game.ts",
    "games/ingilizce-kelimeler/ingilizce-kelimeler.js": "../game-words/game.ts",
  },
  copies: { "games/css/flip-card.css": "flip-card.css", "games/css/games-page.css": "games-page.css" },
  pages: () => [
    // The memory game's body stays unseen until its start screen is built.
    { path: "games/hafiza.html", html: doc({ ...HEADS.memory, bodyAttrs: 'style="visibility:hidden"', body: "" }) },
    { path: "games/ingilizce-kelimeler.html", html: doc({ ...HEADS.words, body: "" }) },
  ],
  images: () => ({ ...memoryImages(), ...wordCardImages() }),
  sounds: cardSounds,
});
