// The word cards game's page script.
import { startScreenOnly } from "../start-screen";

startScreenOnly("ingilizce-kelimeler/first-close-button.svg");
