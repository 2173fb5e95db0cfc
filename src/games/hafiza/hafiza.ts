// The memory game's page script.
import { startScreenOnly } from "../start-screen";

startScreenOnly("hafiza/first-close-button.svg");
