// The math race's page script.
import { startScreenOnly } from "../start-screen";

startScreenOnly("matematik-yarisi/close-btn2.webp");
