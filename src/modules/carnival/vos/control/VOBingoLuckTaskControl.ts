/*
 * Picks tasks out of the shared task store by the show type the carnival reports, and derives the
 * red point from that same list, so a badge can't light for a task the list leaves out.
 */
import { VOTaskControl } from "../../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../../task/vos/TypeTaskState";
import type { VOTask } from "../../../task/vos/VOTask";
import { VOBingoLuckControl } from "./VOBingoLuckControl";

/** The running carnival's task list: the tasks of its client type's show type, claimable first by weight. */
export class VOBingoLuckTaskControl {
  private static _instance: VOBingoLuckTaskControl | null = null;

  static getInstance(): VOBingoLuckTaskControl {
    if (VOBingoLuckTaskControl._instance === null) VOBingoLuckTaskControl._instance = new VOBingoLuckTaskControl();
    return VOBingoLuckTaskControl._instance;
  }

  getShowTaskArr(): VOTask[] {
    const showType = VOBingoLuckControl.getInstance().getTaskShowType();
    // Show type 0 yields an empty list, which also keeps the red point off.
    if (showType === 0) return [];
    // The spread copies the array first, because sort works in place and would reorder the one the
    // task store returned.
    return [...VOTaskControl.getInstance().getTaskListByShowType(showType)].sort((a, b) => a.weight - b.weight);
  }

  checkRedPoint(): boolean {
    return this.getShowTaskArr().some((t) => t.state === TypeTaskState.OK);
  }
}
