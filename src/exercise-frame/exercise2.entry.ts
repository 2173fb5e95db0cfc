// exercise2/js/exercise2.js: set 2's copy of the exercise frame, `Exercise`.
import { FRAME_KINDS } from "./kinds";
import { installFrame } from "./frame";

installFrame(FRAME_KINDS.e2);
