import * as TypeTaskState from "../../../task/vos/TypeTaskState";
import type { VOTask } from "../../../task/vos/VOTask";
import type { ActivitySpringPuzzlelTableData } from "../tables/ActivitySpringPuzzlelTableData";

/** One picture: its pieces' task records, its mix task's record and where it stands. */
export class VOSpringPuzzleMap {
  static readonly STATE_INCOMPLETE = 0;
  static readonly STATE_READY = 1;
  static readonly STATE_MIXED = 2;

  /** The picture's number: it names the picture across refreshes. */
  m_index = 0;
  m_tableData: ActivitySpringPuzzlelTableData;
  m_voTaksPrizeArray: VOTask[] = [];
  m_voTaskMix: VOTask | null = null;
  m_state = VOSpringPuzzleMap.STATE_INCOMPLETE;

  constructor(row: ActivitySpringPuzzlelTableData) {
    this.m_tableData = row;
    this.m_index = row.index;
  }

  /** Ready once every piece is taken; mixed once the mix task is done or taken. */
  updateData(): void {
    this.m_state = VOSpringPuzzleMap.STATE_INCOMPLETE;
    const mix = this.m_voTaskMix;
    if (mix === null) return;
    if (this.m_voTaksPrizeArray.some((t) => t.state !== TypeTaskState.GET)) return;
    this.m_state = mix.state === TypeTaskState.NO_OK ? VOSpringPuzzleMap.STATE_READY : VOSpringPuzzleMap.STATE_MIXED;
  }

  /** A piece is done and its reward waits. */
  checkRedPoint(): boolean {
    return this.m_voTaksPrizeArray.some((t) => t.state === TypeTaskState.OK);
  }
}
