// The forty robot tasks of exercise set 1, one row each: the world the page
// builds, the goal a finished run is judged by, the snippet list, and the page
// texts the build writes into exercise1/e1-N.html.
import {
  distancePrinted,
  gateOpenedOnTheWay,
  groundEndsPrinted,
  keyTakenOnTheWay,
  walkedToGate,
  type Goal,
} from "./goals";
import { randomLengthGround, randomMap, type World } from "./scene";
import type { AlertBox, Tip } from "../exercise-frame/markup";

/**
 * Passed on so that code working with rows can take these two types from the same module as
 * `TaskRow`.
 */
export type { AlertBox, Tip };

/**
 * One row serves two readers. The page build uses `n`, `question`, `tips`, `alert` and `video` to
 * write the static markup, while `world` and `goal` are for the run: `sceneOf` turns the world
 * into a scene, and `goalMet` judges the snapshot taken afterwards. A change to a world therefore
 * usually calls for a look at the goal, the question and the solution in the tests.
 */
export interface TaskRow {
  /**
   * Names the page file and is the key `taskRow` searches for. It must be unique, since the search
   * stops at the first match, and the tests expect 1 to 40 in order.
   */
  n: number;
  /**
   * Either a fixed description or a builder function. A builder is stored uncalled and runs at
   * each scene build, so every run can get a different map; its tiles are not known when the row
   * is written.
   */
  world: World;
  /**
   * Plain data where the expected tile, energy or text is known in advance, a function where it
   * depends on the map. `goalMet` tells the two apart by type. In the data form all given
   * conditions must hold, and an empty object would accept every run.
   */
  goal: Goal;
  /** snippet ids handed to the workbench for editor "1" */
  snippets: string[];
  /** the previous task's saved program is offered to the editor (38 to 40) */
  carry?: boolean;
  /** the last task: the finished window instead of the success window */
  last?: boolean;
  /** question paragraphs (our own markup) */
  question: string[];
  /**
   * Handed to the page's buttons as they stand, in the order written. An `id` is optional; task 38
   * lists its tips as 3, 1, 2, so the ids do not follow the list order.
   */
  tips?: Tip[];
  /**
   * Without it the page gets no alert box. Its `notes` are markup, like the question paragraphs,
   * so they may contain the output of `code` or a link.
   */
  alert?: AlertBox;
  /** tutorial video address; no video button when absent */
  video?: string;
}

/**
 * The addresses differ just in the task number, so a row passes its own `n`. Tasks 22 to 29 leave
 * the field out and their pages show no video button.
 */
function video(n: number): string {
  // The query is already percent-encoded, with ö written as its two UTF-8 bytes; the number needs
  // no encoding.
  return `https://www.youtube.com/results?search_query=quenzar+robot+g%C3%B6rev+${n}`;
}

/**
 * Inserts the text unescaped, so a "<" or "&" in it would have to be written as an entity by the
 * caller. It must be defined before `TASKS`, whose rows call it while the module loads. The `code`
 * key inside a goal is a list of patterns and has nothing to do with this helper.
 */
const code = (t: string) => `<span class="normal-code-text">${t}</span>`;

/**
 * The lists from here to `S_GATE` grow by one id each: "101", then "103", "102" and "104". Several
 * rows share the same array object, so changing one in place would change the snippets of all
 * those tasks; build a new array instead.
 */
const S_MOVE = ["101"];
const S_TURN = ["101", "103"];
const S_KEY = ["101", "103", "102"];
const S_GATE = ["101", "103", "102", "104"];
/**
 * Spreads a copy of `S_GATE`, which leaves the list of tasks 11 to 23 untouched. An id added to
 * `S_GATE` turns up here too, but not in `S_30`, which is written out in full.
 */
const S_ENERGY = [...S_GATE, "115"];
/**
 * Holds the five ids of `S_ENERGY` in the same order, with "004" put in front and "110" behind.
 * The lists after it, up to `S_35`, build on this one, so an id added here reaches tasks 30 to 36.
 */
const S_30 = ["004", "101", "103", "102", "104", "115", "110"];
const S_31 = [...S_30, "113", "109"];
const S_32 = [...S_31, "108"];
const S_33 = [...S_32, "114"];
/**
 * Also serves task 36, as `S_33` also serves task 34: those second tasks print more values but use
 * the same list. It has 12 ids.
 */
const S_35 = [...S_33, "111"];
/**
 * Written out rather than spread, because the order differs from the earlier lists. It contains
 * all 12 ids of `S_35` and ten more, 22 in total; an id newly added to an earlier list has to be
 * added here by hand if the project tasks are to have it.
 */
const S_PROJECT = [
  "001", "002", "003", "004", "008", "006", "007",
  "110", "108", "111", "112", "109", "101", "103", "102", "104", "106", "105", "107", "113", "114", "115",
];

/**
 * Goes with goals that check the exit's tile. The exit itself is not looked up by the goal, so
 * `exit` in the world and `position` in the goal must carry the same number.
 */
const Q_EXIT = "Robotun çıkış noktasına ulaşmasını sağlayın.";
const Q_KEY = "Robotun anahtarı almasını sağlayın.";
/**
 * Its rows ask for both `hasKey` and `position`. `hasKey` reads the keys still held at the end, so
 * a robot that spends its one key on a gate fails even on the exit, as in task 15.
 */
const Q_KEY_EXIT = "Robotun anahtarı alıp, çıkış noktasına ulaşmasını sağlayın.";
/**
 * Its rows check `gateOpenAt` and not `hasKey`, since opening the gate uses up the key. A tile
 * without a gate also reads as open, so the number must be one of the row's `gates`.
 */
const Q_KEY_GATE = "Robotun anahtarı alıp, kilitli kareyi açmasını sağlayın.";
/**
 * Goes with goals that demand energy 0 on the exit tile, so the numbers in the world must allow an
 * exact fit at 5 energy a step. Task 25 starts with 15 and the exit is 3 steps away: 15 - 15 = 0.
 * Task 27 starts with 5, takes 15 after one step and walks three more: 5 - 5 + 15 - 15 = 0.
 */
const Q_EXACT = "Robotun, yalnızca ihtiyacı kadar enerji toplayarak çıkış noktasına ulaşmasını sağlayın.";
/**
 * Closes the questions of tasks 37 to 39; task 40 has no successor and leaves it out.
 */
const NEXT_STEP = "Bir sonraki görev, bu görevde yazdığınız algoritmanın üzerine kurulacak.";

/**
 * Pages are generated in this order. Expected console numbers are worked out from the world: task
 * 36 starts at 20, one step and 40 taken give 20 - 5 + 40 = 55, the next step and 25 give 55 - 5 +
 * 25 = 75, hence "20", "55", "75". Changing a starting energy, an object's value or a distance
 * means redoing that sum. Such patterns match anywhere in the console's markup, and neither their
 * order nor repeats are checked: task 34 asks for three prints but its goal seeks just "0" and
 * "1". Rows with drawn maps use goal functions, as their tiles vary.
 */
export const TASKS: TaskRow[] = [
  // ---- stepping forward ----
  {
    n: 1,
    world: { length: 2, exit: 2, robot: { tile: 1 } },
    goal: { position: "2" },
    snippets: S_MOVE,
    question: [
      "Robot görevlerine hoş geldiniz! Bu görevlerde, yazacağınız algoritmalar ile robotu yöneteceksiniz.",
      `Robotu bir adım ilerleterek, çıkış noktasına ulaşmasını sağlayın.`,
    ],
    alert: { lessons: [1] },
    video: video(1),
  },
  {
    n: 2,
    world: { length: 3, trees: [1], exit: 3, robot: { tile: 1 } },
    goal: { position: "3" },
    snippets: S_MOVE,
    question: ["Robotu iki adım ilerleterek, çıkış noktasına ulaşmasını sağlayın."],
    video: video(2),
  },
  // ---- turning back ----
  {
    n: 3,
    world: { length: 3, robot: { tile: 2 } },
    goal: { direction: "sol" },
    snippets: S_TURN,
    question: ["Robot sağa doğru bakıyor. Robotun sola doğru dönmesini sağlayın."],
    video: video(3),
  },
  {
    n: 4,
    world: { length: 2, exit: 1, robot: { tile: 2 } },
    goal: { position: 1 },
    snippets: S_TURN,
    question: [Q_EXIT],
    tips: [{ text: "Robotun başlangıçta hangi yöne baktığına dikkat edin." }],
    video: video(4),
  },
  {
    n: 5,
    world: { length: 4, trees: [4], exit: 1, robot: { tile: 3 }, turned: true },
    goal: { position: 1 },
    snippets: S_TURN,
    question: [Q_EXIT],
    video: video(5),
  },
  {
    n: 6,
    world: { length: 5, trees: [2, 5], exit: 4, robot: { tile: 1 }, turned: true },
    goal: { position: 4 },
    snippets: S_TURN,
    question: [Q_EXIT],
    video: video(6),
  },
  // ---- taking the key ----
  {
    n: 7,
    world: { length: 3, keys: [3], robot: { tile: 1 } },
    goal: { hasKey: true },
    snippets: S_KEY,
    question: [Q_KEY],
    tips: [{ text: "Robotun anahtarı alabilmesi için, önce anahtarın bulunduğu kareye gitmesi gerekir." }],
    video: video(7),
  },
  {
    n: 8,
    world: { length: 3, trees: [1], keys: [3], robot: { tile: 2 }, turned: true },
    goal: { hasKey: true },
    snippets: S_KEY,
    question: [Q_KEY],
    video: video(8),
  },
  {
    n: 9,
    world: { length: 4, trees: [3], exit: 4, keys: [3], robot: { tile: 1 }, turned: true },
    goal: { hasKey: true, position: 4 },
    snippets: S_KEY,
    question: [Q_KEY_EXIT],
    video: video(9),
  },
  {
    n: 10,
    world: { length: 5, trees: [1, 3], exit: 5, keys: [1], robot: { tile: 2 }, turned: true },
    goal: { hasKey: true, position: 5 },
    snippets: S_KEY,
    question: [Q_KEY_EXIT],
    video: video(10),
  },
  // ---- opening a locked gate ----
  {
    n: 11,
    world: { length: 2, gates: [2], keys: [1], robot: { tile: 1 } },
    goal: { gateOpenAt: 2 },
    snippets: S_GATE,
    question: [Q_KEY_GATE],
    video: video(11),
  },
  {
    n: 12,
    world: { length: 2, trees: [1], gates: [1], keys: [2], robot: { tile: 2 } },
    goal: { gateOpenAt: 1 },
    snippets: S_GATE,
    question: [Q_KEY_GATE],
    tips: [{ text: "Anahtarı kullanabilmek için, robotun kilitli kareye doğru bakıyor olması gerekir." }],
    video: video(12),
  },
  {
    n: 13,
    world: { length: 4, trees: [1], gates: [4], keys: [1], robot: { tile: 2 } },
    goal: { gateOpenAt: 4 },
    snippets: S_GATE,
    question: [Q_KEY_GATE],
    video: video(13),
  },
  {
    n: 14,
    world: { length: 5, trees: [5], gates: [1, 5], keys: [2], robot: { tile: 3 } },
    goal: { gateOpenAt: 5 },
    snippets: S_GATE,
    question: ["Robotun, sağ taraftaki kilitli kareyi açmasını sağlayın."],
    video: video(14),
  },
  // ---- all three together ----
  {
    n: 15,
    world: { length: 5, trees: [5], gates: [1, 5], exit: 4, keys: [2], robot: { tile: 3 }, showKeyCount: true },
    goal: { hasKey: true, position: 4 },
    snippets: S_GATE,
    question: [Q_KEY_EXIT],
    tips: [{ text: "Bu görevde, anahtarı kullanmanız istenmiyor." }],
    video: video(15),
  },
  {
    n: 16,
    world: { length: 5, trees: [2], gates: [4], exit: 5, keys: [1], robot: { tile: 3 } },
    goal: { position: 5 },
    snippets: S_GATE,
    question: [Q_EXIT],
    video: video(16),
  },
  {
    n: 17,
    world: { length: 5, trees: [5], gates: [2], exit: 1, keys: [3], robot: { tile: 5 } },
    goal: { position: 1 },
    snippets: S_GATE,
    question: [Q_EXIT],
    video: video(17),
  },
  // ---- energy: keys and gates on a tight battery ----
  {
    n: 18,
    world: { length: 6, trees: [1], gates: [2], exit: 3, keys: [6], robot: { tile: 5, energy: 10 }, turned: true, showEnergy: true },
    goal: { position: 3 },
    snippets: S_GATE,
    question: ["Robotun attığı her adım, 5 enerji harcar.", Q_EXIT],
    tips: [{ text: "Enerjinizi dikkatli kullanın." }],
    video: video(18),
  },
  {
    n: 19,
    world: { length: 7, trees: [3, 7], gates: [6, 2], exit: 1, keys: [5, 7], robot: { tile: 4, energy: 25 }, turned: true, showEnergy: true },
    goal: { position: 1 },
    snippets: S_GATE,
    question: [Q_EXIT],
    video: video(19),
  },
  {
    n: 20,
    world: { length: 8, trees: [2, 6, 8], gates: [2, 3], exit: 1, keys: [5, 6, 7], robot: { tile: 4, energy: 35 }, showEnergy: true },
    goal: { position: 1 },
    snippets: S_GATE,
    question: [Q_EXIT],
    tips: [{ text: "Yalnızca ihtiyacınız kadar anahtar toplayın." }],
    video: video(20),
  },
  {
    n: 21,
    world: { length: 10, trees: [1, 6, 8], gates: [4, 8, 9], exit: 10, keys: [2, 3, 7], robot: { tile: 5, energy: 100 } },
    goal: { position: 10 },
    snippets: S_GATE,
    question: [Q_EXIT],
    video: video(21),
  },
  {
    n: 22,
    world: { length: 9, trees: [2, 7, 8], gates: [4, 6, 8], exit: 9, keys: [3, 5, 7], robot: { tile: 1, energy: 100 } },
    goal: { position: 9 },
    snippets: S_GATE,
    question: [Q_EXIT],
  },
  {
    n: 23,
    world: { length: 9, trees: [2, 7, 8], gates: [6, 8], exit: 9, keys: [1, 5], robot: { tile: 3, energy: 50 }, showEnergy: true },
    goal: { position: 9 },
    snippets: S_GATE,
    question: [Q_EXIT],
  },
  // ---- energy objects ----
  {
    n: 24,
    world: { length: 3, trees: [3], energy: [[3, 50]], robot: { tile: 1, energy: 10 }, showEnergy: true },
    goal: { energy: 50 },
    snippets: S_ENERGY,
    question: ["Robotun enerjiyi almasını sağlayın."],
  },
  {
    n: 25,
    world: { length: 4, trees: [3], exit: 4, energy: [[3, 40]], robot: { tile: 1, energy: 15 }, showEnergy: true },
    goal: { energy: 0, position: 4 },
    snippets: S_ENERGY,
    question: [Q_EXACT],
    tips: [{ text: "Çıkış noktasına ulaşmak için, enerjiyi almanız gerekmiyor." }],
  },
  {
    n: 26,
    world: { length: 6, trees: [4, 5], exit: 6, energy: [[1, 20], [4, 5]], robot: { tile: 2, energy: 10 }, showEnergy: true },
    goal: { energy: 0, position: 6 },
    snippets: S_ENERGY,
    question: [Q_EXACT],
    tips: [{ text: "Çıkış noktasına ulaşmak için, tek bir enerjiyi almanız yeterli." }],
  },
  {
    n: 27,
    world: { length: 5, trees: [1, 5], exit: 2, energy: [[5, 15]], robot: { tile: 4, energy: 5 }, turned: true, showEnergy: true },
    goal: { energy: 0, position: 2 },
    snippets: S_ENERGY,
    question: [Q_EXACT],
  },
  {
    n: 28,
    world: {
      length: 11, trees: [3, 6, 7, 10], gates: [9, 10], exit: 11, keys: [4, 8], energy: [[6, 5], [2, 15]],
      robot: { tile: 4, energy: 30 }, showEnergy: true,
    },
    goal: { energy: 0, position: 11 },
    snippets: S_ENERGY,
    question: [Q_EXACT],
  },
  {
    n: 29,
    world: {
      length: 14, trees: [1, 2, 5, 10, 14], gates: [4, 11, 14], exit: 13, keys: [8, 10], energy: [[2, 5], [3, 50], [5, 5]],
      robot: { tile: 6, energy: 30 }, showEnergy: true,
    },
    goal: { energy: 0, position: 13 },
    snippets: S_ENERGY,
    question: [Q_EXACT],
  },
  // ---- reading the mirrors and printing them ----
  {
    n: 30,
    world: { length: 3, numbered: true, trees: [1], exit: 3, robot: { tile: 1 } },
    goal: { position: 3, console: ["1", "3"], code: ["robot.konum"] },
    snippets: S_30,
    question: [
      "Robotun konumunu ekrana yazdırın. Ardından robotun çıkış noktasına ulaşmasını sağlayın ve konumunu tekrar ekrana yazdırın.",
    ],
    alert: {
      notes: [`Robotun konumunu, ${code("robot.konum")} değişkeninden almalısınız.`],
      lessons: [2, 3],
    },
    video: video(30),
  },
  {
    n: 31,
    world: randomLengthGround,
    goal: groundEndsPrinted,
    snippets: S_31,
    question: ["Zeminin ilk konumunu ve uzunluğunu ekrana yazdırın."],
    alert: {
      notes: [
        `Zeminin ilk konumunu ${code("zemin.ilkKonum")}, uzunluğunu ise ${code("zemin.sonKonum")} değişkeninden almalısınız.`,
        "Zemin, her çalıştırmada rastgele bir uzunlukta oluşturulur.",
      ],
    },
    video: video(31),
  },
  {
    n: 32,
    world: { length: 3, trees: [1], robot: { tile: 2 } },
    goal: { console: ["sağ", "sol"], code: ["robot.yon"] },
    snippets: S_32,
    question: [
      "Robotun yönünü ekrana yazdırın. Ardından robotun ters yöne dönmesini sağlayın ve yönünü tekrar ekrana yazdırın.",
    ],
    alert: { notes: [`Robotun yönünü, ${code("robot.yon")} değişkeninden almalısınız.`] },
    video: video(32),
  },
  {
    n: 33,
    world: { length: 3, trees: [1], keys: [3], robot: { tile: 2 } },
    goal: { console: ["0", "1"], code: ["robot.anahtar"] },
    snippets: S_33,
    question: [
      "Robotun sahip olduğu anahtar sayısını ekrana yazdırın. Ardından robotun anahtarı almasını sağlayın ve anahtar sayısını tekrar ekrana yazdırın.",
    ],
    alert: { notes: [`Robotun anahtar sayısını, ${code("robot.anahtar")} değişkeninden almalısınız.`] },
    video: video(33),
  },
  {
    n: 34,
    world: { length: 5, trees: [1, 4], keys: [3, 4], robot: { tile: 2 } },
    goal: { console: ["0", "1"], code: ["robot.anahtar"] },
    snippets: S_33,
    question: [
      "Robotun anahtar sayısını ekrana yazdırın. Ardından robotun iki anahtarı da almasını sağlayın ve her anahtarı aldığında, anahtar sayısını tekrar ekrana yazdırın.",
    ],
    tips: [{ text: "Anahtar sayısını, toplam üç kez ekrana yazdırmalısınız." }],
    video: video(34),
  },
  {
    n: 35,
    world: { length: 3, trees: [1], energy: [[3, 80]], robot: { tile: 2, energy: 20 }, showEnergy: true },
    goal: { console: ["20", "95"], code: ["robot.enerji"] },
    snippets: S_35,
    question: [
      "Robotun enerjisini ekrana yazdırın. Ardından robotun enerjiyi almasını sağlayın ve enerjisini tekrar ekrana yazdırın.",
    ],
    alert: { notes: [`Robotun enerjisini, ${code("robot.enerji")} değişkeninden almalısınız.`] },
    video: video(35),
  },
  {
    n: 36,
    world: { length: 5, trees: [1, 4], energy: [[3, 40], [4, 25]], robot: { tile: 2, energy: 20 }, showEnergy: true },
    goal: { console: ["20", "55", "75"], code: ["robot.enerji"] },
    snippets: S_35,
    question: [
      "Robotun enerjisini ekrana yazdırın. Ardından robotun iki enerjiyi de almasını sağlayın ve her enerjiyi aldığında, enerjisini tekrar ekrana yazdırın.",
    ],
    tips: [{ text: "Enerjiyi, toplam üç kez ekrana yazdırmalısınız." }],
    video: video(36),
  },
  // ---- the random-map project, steps A to D ----
  {
    n: 37,
    world: randomMap,
    goal: distancePrinted,
    snippets: S_PROJECT,
    question: [
      "<b>A)</b> Robotun, zeminin son karesine olan uzaklığını hesaplayın. Bu değeri bir değişkende saklayın ve ekrana yazdırın.",
      NEXT_STEP,
    ],
    alert: {
      notes: ["Robotun konumu ve zeminin uzunluğu, her çalıştırmada rastgele belirlenir."],
      lessons: [4],
    },
    tips: [{ id: 1, text: "Uzaklık; zeminin uzunluğundan, robotun konumu çıkarılarak bulunur." }],
    video: video(37),
  },
  {
    n: 38,
    world: randomMap,
    goal: walkedToGate,
    snippets: S_PROJECT,
    carry: true,
    question: [
      "<b>B)</b> Robotu, hesapladığınız uzaklık kadar ilerletin ve robotun son konumunu ekrana yazdırın.",
      NEXT_STEP,
    ],
    alert: { lessons: [5] },
    tips: [
      { id: 3, text: "Döngü, 1'den hesapladığınız uzaklığa kadar çalışmalı." },
      { id: 1, text: `${code("robot.ilerle()")} komutunu, yalnızca bir kez kullanın.` },
      { id: 2, text: "Robotun son konumunu, döngünün dışında ekrana yazdırın." },
    ],
    video: video(38),
  },
  {
    n: 39,
    world: randomMap,
    goal: keyTakenOnTheWay,
    snippets: S_PROJECT,
    carry: true,
    question: [
      "<b>C)</b> Robot ilerlerken, yolunda bir anahtar ile karşılaşırsa, anahtarı almasını sağlayın.",
      NEXT_STEP,
    ],
    alert: { lessons: [6] },
    tips: [
      { text: `Anahtar olmayan bir karede, ${code("robot.anahtarAl()")} komutu hiç çalışmamalı.` },
      { text: `Bir karede anahtar olup olmadığını, ${code("anahtarAra()")} fonksiyonu ile öğrenebilirsiniz.` },
    ],
    video: video(39),
  },
  {
    n: 40,
    world: randomMap,
    goal: gateOpenedOnTheWay,
    snippets: S_PROJECT,
    carry: true,
    last: true,
    question: [
      "<b>D)</b> Robot her hareketini tamamladığında, bir sonraki konumunu hesaplayın. Bu konumda kilitli bir kapı varsa, robotun anahtarı kullanmasını sağlayın.",
    ],
    alert: {
      notes: [
        `Algoritma tasarlamak konusunda daha fazlasını öğrenmek için, <a href="../pages/samples.html" class="ex-lesson-link"><span class="normal-bold-text">Projeler</span></a> bölümündeki örnekleri inceleyebilirsiniz.`,
      ],
    },
    video: video(40),
  },
];

/**
 * Answers undefined for a number outside the table, so the caller has to handle that case, as
 * `judge` in the tests does by throwing. The comparison is strict: a number read from a page as
 * text must be converted first, because "7" finds no row. The row returned is the table's own
 * object, not a copy, so it is to be read and not changed.
 */
export function taskRow(n: number): TaskRow | undefined {
  return TASKS.find((t) => t.n === n);
}
