// The start page at the root of the app folder: it only routes.
import { installGlobal } from "../lib/globals";

installGlobal("Page", {
  init() {
    console.log("MOBİL UYGULAMA ÇALIŞMAYA BAŞLADI -->");
    const App = (window as any).App;
    switch (App.os) {
      case "android":
        App.gotoLastPage();
        break;
      case "browser":
      case "electron":
      case "ios":
        location.href = "pages/home.html";
        break;
      default:
        break;
    }
  },
});
