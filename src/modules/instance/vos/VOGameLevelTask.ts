import type { VOTask } from "../../task/vos/VOTask";
import type { VOGameLevel } from "./VOGameLevel";

/** The tasks of one main-line chapter. */
export class VOGameLevelTask {
  /** The chapter; null when the main line has no level of that id. */
  voGameLevel: VOGameLevel | null = null;
  /** The chapter's tasks in the store's order. */
  voTasks: VOTask[] = [];
  /** Every task of the chapter is taken. */
  isFinishGet = false;
  /** The task to show: the first not taken, or the last when all are. */
  curTask: VOTask | null = null;
}
