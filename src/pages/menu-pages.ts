// Markup of the five menu pages.
import { doc, escapeHtml as e } from "../../tools/html";
import type { GeneratedPage } from "../../tools/manifest";
import { PAGE_KINDS, pageHead } from "../page-kinds";
import { LESSON_LIST } from "../lessons/lesson-list";
import { CONTACT, CREDITS, VIDEOS } from "./menu-data";

/** The head of menu page `pages/<name>.html`, with its own sheet where it has one. */
const head = (name: string, css: string[] = []) => pageHead(PAGE_KINDS.menu, `pages/${name}.html`, { css });

/**
 * Shared by the lessons, exercises and games pages; home and about have no such bar. Icon and
 * label both carry data-home, so either can be pressed, but neither is a link and a script has to
 * act on it. The label starts at 55px, over the last 15px of the 70px icon. The image path starts
 * with ../ because the pages are written to pages/.
 */
function header(): string {
  return `<div class="header-top">
    <img class="header-icon" data-home src="../img/lessons/header-home-icon.png" width="70" height="70" style="left:0" alt="">
    <div class="header-icon-txt" data-home style="left:55px">BAŞLANGIÇ</div>
  </div>`;
}

/**
 * The buttons are placed absolutely, each top being the sum of the heights above it: 343, then 343
 * + 196 = 539, 539 + 222 = 761 and 761 + 196 = 957. The last ends at 1153, just above the question
 * mark at 1165. The heights are also the picture sizes in menuImages(), so changing one means
 * changing the picture and every top below it.
 */
function home(): string {
  // The container is 1300px high but the background picture 1200px and not repeated, so the
  // coloured layer behind shows through in the last 100px. That is why the container is set to
  // transparent. The targets in data-goto carry no .html ending.
  return doc({
    ...head("home"),
    bodyAttrs: 'data-page="home"',
    body: `<div id="index-cont">
  <div class="colored-background"></div>
  <div id="app-cont" style="background:transparent;height:1300px">
    <div id="background-cont" style="position:absolute;left:0;top:0;width:600px;height:1300px;background-image:url(../img/index/quenzar-logo-back.webp);background-repeat:no-repeat;background-position:left top;background-size:600px 1200px"></div>
    <img id="btn-0" data-goto="../pages/about" src="../img/index/quenzar-logo.webp" width="600" height="343" style="position:absolute;left:0;top:0;cursor:pointer" alt="Quenzar">
    <img id="btn-1" class="motion-button" data-goto="../pages/lessons" src="../img/index/index-btn1.webp" width="600" height="196" style="position:absolute;left:0;top:343px" alt="Dersler">
    <img id="btn-2" class="motion-button" data-goto="../pages/exercises" src="../img/index/index-btn2.webp" width="600" height="222" style="position:absolute;left:0;top:539px" alt="Alıştırmalar">
    <img id="btn-3" class="motion-button" data-goto="../pages/samples" src="../img/index/index-btn3.webp" width="600" height="196" style="position:absolute;left:0;top:761px" alt="Örnekler ve projeler">
    <img id="btn-4" class="motion-button" data-goto="../pages/games" src="../img/index/index-btn4.webp" width="600" height="196" style="position:absolute;left:0;top:957px" alt="Oyunlar">
    <div id="btn-help" data-goto="../pages/about" style="position:absolute;top:1165px;right:290px;color:#fff;opacity:.8;font-size:50px;cursor:pointer;line-height:1">?</div>
  </div>
</div>`,
  });
}

/**
 * Has one row per entry of the lesson list, in list order, so a new lesson appears without an edit
 * here. The three legend colours are typed into the markup while the rows take theirs from the
 * list, so a changed difficulty colour has to be changed in both.
 */
function lessons(): string {
  // The page path gets ../ in front, so the list has to give it relative to the folder above
  // pages/. Only the title is escaped; page and colour go into attributes as they are and must
  // hold no quotes. The number makes the tick's id, so lesson 3 gets readed3 and numbers must not
  // repeat. Every row has its tick image in the markup, and nothing here tells which lessons are
  // done.
  const entries = LESSON_LIST.map(
    (l) => `<div class="lessons-list-btn" data-goto="../${l.page}" style="background-color:${l.color}">${e(l.menuTitle)}<img id="readed${l.n}" class="readed-btn" src="../img/lessons/readed.png" width="25" height="25" alt=""></div>`,
  ).join("\n    ");
  // The sheet named here is the one the manifest copies to css/lessons.css.
  return doc({
    ...head("lessons", ["css/lessons.css"]),
    bodyAttrs: 'data-page="lessons"',
    body: `<div id="app-cont">
  ${header()}
  <div class="normal-text-group">
    <div class="normal-title">Konular</div>
    <p>Bu bölümlerde; bir algoritma oluşturabilmek için gerekli temel bilgileri öğreneceğiz ve <span class="normal-bold-text">JavaScript programlama dili</span> ile yazılmış bazı örnekleri inceleyeceğiz.</p>
  </div>
  <div class="lessons-list">
    ${entries}
  </div>
  <div class="lessons-legend">
    <div class="lessons-legend-item"><span class="lessons-legend-dot" style="background:steelblue"></span>Kolay</div>
    <div class="lessons-legend-item"><span class="lessons-legend-dot" style="background:#23BCC1"></span>Orta</div>
    <div class="lessons-legend-item"><span class="lessons-legend-dot" style="background:#EE7553"></span>Zor</div>
  </div>
  <div class="page-end-spacing"></div>
</div>`,
  });
}

/**
 * Used by the exercise and game cards alike. It is a div and not a link, so it does nothing until
 * a script reads data-video. The address is escaped because it stands inside an attribute.
 */
function video(url: string): string {
  return `<div class="boxbtn-button" data-video="${e(url)}">Tanıtım</div>`;
}

/**
 * These cards are written out by hand since their pictures and text widths differ, and they stand
 * in the order 1, 4, 2. The numbers of tasks on the start buttons are plain text and have to be
 * updated when an exercise grows. Paragraph widths of 360 to 400px keep the text clear of the
 * pictures placed at the right edge, whose sizes repeat those in menuImages(). Start buttons are
 * real links, unlike the video buttons.
 */
function exercises(): string {
  return doc({
    ...head("exercises", ["css/exercises.css"]),
    bodyAttrs: 'data-page="exercises"',
    body: `<div class="colored-background"></div>
<div id="app-cont">
  ${header()}
  <div class="boxbtn-main" id="card-exercise1" style="background-color:#EE7553">
    <div class="boxbtn-tag">Orta</div>
    <img src="../img/exercises/exercise1-background.png" width="520" height="180" class="card-picture-bottom" alt="">
    <div class="boxbtn-centered-bold-title">Robot Zekası Geliştirme</div>
    <p class="boxbtn-normal-text">Bu alıştırma, tek boyutlu harita üzerine kurulmuş bir robot simülasyonudur.</p>
    <p class="boxbtn-normal-text">Tasarlayacağın düşünme algoritmaları sayesinde; robot, çevresini algılayacak, kararlar verecek ve ona verilen görevleri yerine getirecek.</p>
    <div style="height:100px"></div>
    <div class="boxbtn-centered-item-cont">
      ${video(VIDEOS.exercise1)}
      <a class="boxbtn-button" id="start-exercise1" href="../exercise1/exercise1.html">40 Görev</a>
    </div>
  </div>
  <div class="boxbtn-main-gray" id="card-exercise4">
    <div class="boxbtn-tag-gray">Orta</div>
    <img src="../img/exercises/temel.png" width="110" height="110" style="position:absolute;top:200px;right:40px" alt="">
    <img src="../img/exercises/temela.png" width="50" height="50" style="position:absolute;top:120px;right:20px;opacity:.3" alt="">
    <img src="../img/exercises/temelb.png" width="60" height="60" style="position:absolute;top:340px;right:30px;opacity:.4" alt="">
    <div class="boxbtn-centered-bold-title-gray">Temel Alıştırmalar</div>
    <p class="boxbtn-normal-text-gray" style="width:400px">Bu alıştırmada; basit problemlerin çözümünü sağlayacak algoritmalar geliştirmen istenecek.<br><br>Bir algoritma geliştirirken; ihtiyacın olacak, önemli bilgi ve becerileri edineceksin.</p>
    <p class="boxbtn-normal-text-gray" style="width:360px;font-size:16px;opacity:.5">Problemleri çözmeye çalışırken acele etmeyin. Kağıt ve kalem kullanın. Çözüm üzerine düşünmenizin, zihninizi geliştiren bir süreç olduğunu unutmayın.</p>
    <p class="boxbtn-normal-text-gray" style="width:400px;font-size:16px;opacity:.5">Zihniniz, tıpkı bir kas gibi; yapmaya çalıştığınız şeyi daha kolay yapabilecek şekilde güçlenecektir.</p>
    <div class="boxbtn-centered-item-cont">
      ${video(VIDEOS.exercise4)}
      <a class="boxbtn-button opened" id="start-exercise4" href="../exercise4/exercise4.html">25 Problem</a>
    </div>
  </div>
  <div class="boxbtn-main-gray" id="card-exercise2">
    <div class="boxbtn-tag-gray">Zor</div>
    <img src="../img/exercises/kareboya-icon.svg" width="73" height="97" style="position:absolute;top:135px;right:40px" alt="">
    <div class="boxbtn-centered-bold-title-gray" style="font-size:28px">Kare Boyama, Hareket ve Etkileşim</div>
    <p class="boxbtn-normal-text-gray" style="width:380px">Bu alıştırma, iki boyutlu bir alan üzerine dizilmiş karelerin, renk özelliklerinin değiştirilmesi ile ilgilidir.</p>
    <p class="boxbtn-normal-text-gray" style="width:380px">Burada kullanılan mekanikler; blok yapboz, yılan ve tuğla kırma gibi oyunların çalışma prensiplerini içerir.</p>
    <div class="boxbtn-centered-item-cont">
      ${video(VIDEOS.exercise2)}
      <a class="boxbtn-button opened" id="start-exercise2" href="../exercise2/exercise2.html">29 Görev</a>
    </div>
  </div>
  <div class="page-end-spacing"></div>
</div>`,
  });
}

/**
 * One entry of the games page. Title and texts are escaped by gameCard(); the other strings go
 * into the markup unescaped, apart from the video address.
 */
interface GameCard {
  /**
   * Gives the element ids card-<id> and start-<id>, so it has to be unique on the page and fit for
   * an id.
   */
  id: string;
  title: string;
  /**
   * One paragraph per string, as plain text; a tag in it would be shown as written.
   */
  texts: string[];
  /**
   * Relative to pages/, where the games page is written, hence the leading ../.
   */
  href: string;
  video: string;
  /**
   * Whether this is set also picks the card's look: without it gameCard() draws the coloured robot
   * card. The height is a CSS value with its unit, while left and top are bare numbers of pixels,
   * where negative moves the picture left or up.
   */
  icon?: { src: string; height: string; left: number; top?: number };
}

/**
 * The page shows the games in this order. Robot is the one entry without an icon and so gets the
 * coloured card; the others get grey ones. Their percentages and shifts are tuned to where the
 * motif sits in each tall picture, so a redrawn picture may need new values.
 */
const GAMES: GameCard[] = [
  {
    id: "robot",
    title: "Robot",
    texts: [
      "Kod yazmak için, ön hazırlık oyunu.",
      "Kodların, görevlerini nasıl yerine getirdiğini ve değişkenlerin bilgileri nasıl sakladığını göreceğiz.",
      "Bu oyunu, biraz oynadıktan sonra; quenzar nedir? konusunu okuyabilirsiniz.",
    ],
    href: "../games/robot.html",
    video: VIDEOS.robot,
  },
  {
    id: "math",
    title: "Matematik Yarışı",
    texts: ["İki arabanın, bir sokak boyunca yarıştığı bir oyun.", "Aracınızın ilerlemesi, matematik işlemlerini hızlı çözebilmenize bağlı. Yarış başlasın mı?"],
    href: "../games/matematik-yarisi.html",
    video: VIDEOS.math,
    icon: { src: "../img/games/icon2.png", height: "190%", left: -15 },
  },
  {
    id: "words",
    title: "İngilizce Kelimeler",
    texts: ["Quenzarda kullanılan bazı kelimelerin, türkçe karşılıklarını oyun oynuyormuş gibi öğrenmenin bir yolu."],
    href: "../games/ingilizce-kelimeler.html",
    video: VIDEOS.words,
    icon: { src: "../img/games/icon3.png", height: "170%", left: -30 },
  },
  {
    id: "memory",
    title: "Hafıza",
    texts: ["Görsel hafızamızı güçlendirecek bir oyun.", "Bakalım, kısa bir süreliğine gösterilen kartları doğru hatırlayabilecek misin?"],
    href: "../games/hafiza.html",
    video: VIDEOS.memory,
    icon: { src: "../img/games/icon4.png", height: "180%", left: -30, top: -100 },
  },
];

/**
 * Builds either of two cards with the same parts: title, paragraphs, video button and start link.
 * They differ in class names, picture and button row, so a change to the shared parts has to be
 * made in both templates.
 */
function gameCard(g: GameCard): string {
  // The robot picture is fixed in this branch, so a second game without an icon would show the
  // same robot.
  if (!g.icon) {
    return `<div class="boxbtn-main" id="card-${g.id}" style="background:radial-gradient(circle, #EE7553, IndianRed)">
    <div class="boxbtn-tag">Kolay</div>
    <img class="card-robot-picture" src="../img/games/icon1.png" width="400" height="400" alt="">
    <div class="boxbtn-centered-bold-title">${e(g.title)}</div>
    ${g.texts.map((t) => `<p class="boxbtn-normal-text">${e(t)}</p>`).join("\n    ")}
    <div class="boxbtn-centered-item-cont" style="padding-left:0;justify-content:center">
      ${video(g.video)}
      <a class="boxbtn-button" id="start-${g.id}" href="${g.href}">Oyunu Aç</a>
    </div>
  </div>`;
  }
  // Past the check above the icon is known to be set, and the short name keeps the template
  // readable.
  const i = g.icon;
  // Only the height is set, so the browser derives the width from the picture's 1 to 2 shape. In a
  // box 100px high, 190% makes the image 190 by 95px, and a left of -15 moves it 15px past the
  // box's left edge. A missing top has to become 0, or the style would read undefinedpx; the
  // memory card uses -100 to bring its lower motif up.
  return `<div class="boxbtn-main-gray" id="card-${g.id}">
    <div class="boxbtn-tag-gray">Kolay</div>
    <div class="boxbtn-icon"><img src="${i.src}" style="height:${i.height};margin-left:${i.left}px;margin-top:${i.top ?? 0}px" alt=""></div>
    <div class="boxbtn-centered-bold-title-gray">${e(g.title)}</div>
    ${g.texts.map((t) => `<p class="boxbtn-normal-text-gray">${e(t)}</p>`).join("\n    ")}
    <div class="boxbtn-centered-item-cont">
      ${video(g.video)}
      <a class="boxbtn-button opened" id="start-${g.id}" href="${g.href}">Oyunu Aç</a>
    </div>
  </div>`;
}

/**
 * map also hands gameCard the index and the array, which it ignores as it takes one parameter. A
 * second parameter added there would receive the index, so wrap the call in that case.
 */
function games(): string {
  return doc({
    ...head("games", ["css/games.css"]),
    bodyAttrs: 'data-page="games"',
    body: `<div class="colored-background"></div>
<div id="app-cont">
  ${header()}
  ${GAMES.map(gameCard).join("\n  ")}
  <div class="page-end-spacing"></div>
</div>`,
  });
}

/**
 * Keeps its rules in a style block in the body, since it asks head() for no sheet of its own. Two
 * empty areas lie over the header picture: a 70px square on the painted cross and a band from 120
 * to 240px across the title. Both carry data-home, and their positions have to follow
 * aboutHeader().
 */
function about(): string {
  // Turns the credits into one flat run of titles and entries. The address sits on the outer
  // block, so name and site share one target, and a part that is not set leaves no empty line
  // behind. All values are escaped, the address too, as it stands in an attribute.
  const sections = CREDITS.map(
    (s) => `<div class="about-section-title">${e(s.title)}</div>
    ${s.entries
      .map(
        (c) => `<div class="about-entry" data-url="${e(c.url)}">${c.name ? `<div class="about-name">${e(c.name)}</div>` : ""}${c.site ? `<div class="about-site">${e(c.site)}</div>` : ""}</div>`,
      )
      .join("\n    ")}`,
  ).join("\n    ");
  // The credits go in between the statement of purpose and the contact line, all in one column
  // whose text is centred except for the purpose block, which is set to the left.
  return doc({
    ...head("about"),
    bodyAttrs: 'data-page="about"',
    body: `<style>
  #app-cont { text-align: center; font-size: 20px; font-family: opensans; color: #333; }
  .about-section-title { text-transform: uppercase; margin: 40px 0 10px; font-family: opensans-bold, opensans; }
  .about-name { font-family: opensans-bold, opensans; cursor: pointer; }
  .about-site { font-family: opensans-lightitalic, opensans; font-size: 18px; color: steelblue; margin-bottom: 10px; cursor: pointer; }
  .about-purpose { text-align: left; font-size: 16px; margin: 50px 50px 10px; }
  .about-contact { display: inline-block; margin-top: 80px; font-size: 17px; padding: 8px 16px; border-radius: 10px; background: linear-gradient(#f6f6f6, #e4e4e4); }
</style>
<div class="colored-background"></div>
<div id="app-cont">
  <div style="position:relative">
    <img src="../img/about.webp" width="600" height="360" style="display:block" alt="Quenzar">
    <div id="about-close" data-home style="position:absolute;top:20px;right:20px;width:70px;height:70px;cursor:pointer"></div>
    <div id="about-band" data-home style="position:absolute;top:120px;left:0;width:600px;height:120px;cursor:pointer"></div>
  </div>
  <div class="about-purpose">
    <div class="about-section-title" style="margin-top:0">UYGULAMANIN AMACI NEDİR?</div>
    <div>1. Oyunlar ile zeka geliştirme ve kod yazmaya ön hazırlık.</div>
    <div>2. Programlama dillerindeki, temel birimleri öğretmek.</div>
    <div>3. Algoritma geliştirme ve problem çözme deneyimi kazandırmak.</div>
  </div>
  <div class="about-credits">
    ${sections}
  </div>
  <div class="about-contact"><b>E-Posta:</b> ${e(CONTACT)}</div>
  <div style="margin-top:30px;font-size:17px">Karşılaştığınız bir hatayı bildirin veya uygulamayı<br>daha iyi hale getirmemize yardım edin.</div>
  <div style="margin-top:50px;font-size:18px;padding-bottom:100px">Bu uygulama <b>JavaScript</b> programlama dili ile geliştirilmiştir.</div>
</div>`,
  });
}

/**
 * Called by the manifest, which puts the start page before these. Each file name stands here and
 * again in the page's own head() call, and the two must agree, because head() builds
 * pages/<name>.html for itself. A new page needs its function, an entry here and a data-page value
 * of its own.
 */
export function menuPages(): GeneratedPage[] {
  return [
    { path: "pages/home.html", html: home() },
    { path: "pages/lessons.html", html: lessons() },
    { path: "pages/exercises.html", html: exercises() },
    { path: "pages/games.html", html: games() },
    { path: "pages/about.html", html: about() },
  ];
}
