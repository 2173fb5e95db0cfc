// The robot game's page script (ombli 1.2): the frame's start steps and the
// start screen with its close picture back to the games list.
import { installGlobals } from "../../lib/globals";
import { DESIGN_WIDTH, FIT_LIMIT, GAMES_LIST, installPage, rememberPage } from "../frame";

const g = (): any => globalThis as any;

installPage();
installGlobals({
  start() {
    const { mainBox, Box, Image, setLoopTimer, antiZoom } = g();
    mainBox.backgroundColor = "#FFFFFF";
    setLoopTimer(15);
    mainBox.zoom = 1;
    mainBox.fit(DESIGN_WIDTH, FIT_LIMIT);
    rememberPage();
    const p1 = new Box(0, 0, DESIGN_WIDTH, Math.trunc(antiZoom(mainBox.height)));
    p1.border = 0;
    p1.backgroundColor = "white";
    p1.left = Math.trunc((antiZoom(mainBox.width) - DESIGN_WIDTH) / 2);
    g().selectBox(p1);
    const close = new Image(530, 20, 50, 50);
    close.load("robot/close-btn.webp");
    close.addEventListener("click", () => {
      location.href = GAMES_LIST;
    });
    g().selectBox(mainBox);
  },
  loop() {},
});
