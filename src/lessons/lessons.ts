// Every lesson's table, in the lesson order.
import { lesson1 } from "./lessons/lesson1";
import { lesson10 } from "./lessons/lesson10";
import { lesson16 } from "./lessons/lesson16";
import { lesson17 } from "./lessons/lesson17";
import { lesson2 } from "./lessons/lesson2";
import { lesson3 } from "./lessons/lesson3";
import { lesson4 } from "./lessons/lesson4";
import { lesson5 } from "./lessons/lesson5";
import { lesson6 } from "./lessons/lesson6";
import { lesson7 } from "./lessons/lesson7";
import { lesson8 } from "./lessons/lesson8";
import { lesson9 } from "./lessons/lesson9";
import { OBJECT_LESSON_TABLES } from "./lessons/object-lessons";
import type { LessonTable } from "./table";

/**
 * Gathers the separate tables into one array whose position carries meaning: the lesson list test
 * expects the same numbers in the same order. The spread therefore has to supply lessons 11 to 15,
 * in order, between 10 and 16.
 */
export const LESSON_TABLES: LessonTable[] = [
  lesson1,
  lesson2,
  lesson3,
  lesson4,
  lesson5,
  lesson6,
  lesson7,
  lesson8,
  lesson9,
  lesson10,
  ...OBJECT_LESSON_TABLES,
  lesson16,
  lesson17,
];
