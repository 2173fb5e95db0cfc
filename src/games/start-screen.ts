// The first screen of a game on ombli 1.3 whose play is not on its page yet:
// the frame alone (white page, fit, the page remembered) and a start screen
// with its close picture back to the games list. The library's automatic move
// into boxes stays on, as these games keep it.
import { installGlobal } from "../lib/globals";
import { beginGame, closePicture, DESIGN_WIDTH, installPage, leaveGame, makeScreen, showScreen } from "./frame";

/** Installs `Page` and a `start` that builds the start screen with a 40 × 40 close picture 40 from the top and the right. */
export function startScreenOnly(closeSrc: string): void {
  installPage();
  installGlobal("start", () => {
    beginGame();
    const screen = makeScreen({ centred: false });
    screen.color = "white";
    screen.add(closePicture(closeSrc, DESIGN_WIDTH - 80, 40, 40, leaveGame));
    showScreen(screen, { first: true });
  });
}
