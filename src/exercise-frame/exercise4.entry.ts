// exercise4/js/exercise4.js: set 4's copy of the exercise frame, `Exercise`.
import { FRAME_KINDS } from "./kinds";
import { installFrame } from "./frame";

installFrame(FRAME_KINDS.e4);
