// Every lesson's table, in the lesson order.
import { lesson1 } from "./lessons/lesson1";
import type { LessonTable } from "./table";

export const LESSON_TABLES: LessonTable[] = [lesson1];
