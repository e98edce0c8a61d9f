/*
 * Gathers the imported lesson records into one lookup table and answers requests for a lesson by
 * id. Each module exports its record under the same name, `lesson`, so the imports rename them.
 * The table takes its keys from `lesson.id`, not from the array position or the module name, so
 * reordering the array changes nothing. If two records shared an id, the later one in the array
 * would silently replace the earlier. The table is built once, when the module loads, and callers
 * share the same record objects.
 */
import { lesson as lesson01 } from "./lessons/lesson01";
import { lesson as lesson02 } from "./lessons/lesson02";
import { lesson as lesson03 } from "./lessons/lesson03";
import { lesson as lesson04 } from "./lessons/lesson04";
import { lesson as lesson05 } from "./lessons/lesson05";
import { lesson as lesson06 } from "./lessons/lesson06";
import { lesson as lesson07 } from "./lessons/lesson07";
import { lesson as lesson08 } from "./lessons/lesson08";
import { lesson as lesson09 } from "./lessons/lesson09";
import { lesson as lesson10 } from "./lessons/lesson10";
import { lesson as lesson11 } from "./lessons/lesson11";
import { lesson as lesson12 } from "./lessons/lesson12";
import { lesson as lesson13 } from "./lessons/lesson13";
import { lesson as lesson14 } from "./lessons/lesson14";
import { lesson as lesson15 } from "./lessons/lesson15";
import { lesson as lesson16 } from "./lessons/lesson16";
import { lesson as lesson17 } from "./lessons/lesson17";
import { lesson as lesson18 } from "./lessons/lesson18";
import { lesson as lesson19 } from "./lessons/lesson19";
import { lesson as lesson20 } from "./lessons/lesson20";
import { lesson as lesson21 } from "./lessons/lesson21";
import { lesson as lesson22 } from "./lessons/lesson22";
import { lesson as lesson23 } from "./lessons/lesson23";
import { lesson as lesson24 } from "./lessons/lesson24";
import { lesson as lesson25 } from "./lessons/lesson25";
import { lesson as lesson26 } from "./lessons/lesson26";
import { lesson as lesson27 } from "./lessons/lesson27";
import { lesson as lesson28 } from "./lessons/lesson28";
import { lesson as lesson29 } from "./lessons/lesson29";
import { lesson as lesson30 } from "./lessons/lesson30";
import { placeholderLesson } from "./lessonPlaceholder";
import type { LessonContent } from "./lessonTypes";

/** What each roadmap lesson teaches and asks, by lesson id. */
export const lessonContent: Readonly<Record<number, LessonContent>> = Object.fromEntries(
  [
    lesson01,
    lesson02,
    lesson03,
    lesson04,
    lesson05,
    lesson06,
    lesson07,
    lesson08,
    lesson09,
    lesson10,
    lesson11,
    lesson12,
    lesson13,
    lesson14,
    lesson15,
    lesson16,
    lesson17,
    lesson18,
    lesson19,
    lesson20,
    lesson21,
    lesson22,
    lesson23,
    lesson24,
    lesson25,
    lesson26,
    lesson27,
    lesson28,
    lesson29,
    lesson30,
  ].map((lesson) => [lesson.id, lesson]),
);

/** The lesson's record, or a one-step placeholder for an id without one; never nothing. */
export function getLessonContent(id: number): LessonContent {
  // The `Record<number, …>` type claims a value for any number, so the compiler does not warn
  // about a missing id; `??` covers that case at run time. A placeholder is built anew on each
  // call, so two calls for the same missing id return different objects.
  return lessonContent[id] ?? placeholderLesson(id);
}
