// Pictures of the set-1 task pages: the three result windows and the tip and
// video buttons.
import { tipButton, videoButton, windowPictures } from "../exercise-frame/art";

export function exercise1Images(): Record<string, string> {
  return {
    ...windowPictures("img/exercise1/", { accent: "#EE7553", finishedLine: "Robotun artık çok daha akıllı!" }),
    "img/exercise1/tip-btn.png": tipButton(),
    "img/exercise1/video-btn.png": videoButton(),
  };
}
