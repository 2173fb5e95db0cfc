import { defineManifest } from "../../tools/manifest";
import { frameImages } from "./art";
import { memoryImages, wordCardImages } from "./cards/art";
import { cardSounds } from "./cards/sounds";
import { mathRaceImages } from "./matematik-yarisi/art";
import { gameSounds } from "./sounds";
import { GAME_PAGES, gamePages, gameScriptPath } from "./pages";

// The game pages: one generated document per row of GAME_PAGES with the row's
// own script, and the games' pictures and sounds.
const scripts: Record<string, string> = {};
const copies: Record<string, string> = {};
for (const g of GAME_PAGES) {
  if (g.source.endsWith(".js")) copies[gameScriptPath(g)] = g.source;
  else scripts[gameScriptPath(g)] = g.source;
}

export default defineManifest({
  scripts,
  copies: { ...copies, "css/flip-card.css": "cards/flip-card.css" },
  pages: gamePages,
  images: () => ({ ...frameImages(), ...memoryImages(), ...wordCardImages(), ...mathRaceImages() }),
  sounds: () => ({ ...cardSounds(), ...gameSounds() }),
});
