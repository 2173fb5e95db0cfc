// exercise1/js/exercise1.js: set 1's copy of the exercise frame, `Exercise1`.
import { FRAME_KINDS } from "./kinds";
import { installFrame } from "./frame";

installFrame(FRAME_KINDS.e1);
