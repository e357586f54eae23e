import { TimeControl } from "../../../foundation/time/TimeControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { VOGameInstanceControl } from "../../instance/vos/control/VOGameInstanceControl";
import { GameInstanceTableData } from "../../instance/vos/GameInstanceTableData";
import { MeControl } from "../../role/MeControl";
import type { VOTask } from "../../task/vos/VOTask";
import type { EvolutionHandbookTableData } from "../tables/EvolutionHandbookTableData";

/** One condition of an entry as shown: its text and 1 met, 0 not met. */
export interface HandbookUnlockData {
  t_showWord: string;
  t_state: number;
}

const STATE_RECEIVED = 2;

function condition(key: string, current: number, needed: number, met: boolean): HandbookUnlockData {
  return { t_showWord: StringUtils.formatWordAnd(key, `${current}/${needed}`), t_state: met ? 1 : 0 };
}

/** An instance shown as the count of levels it stands for: its number, or the id's last three digits without a row. */
function levelCount(instanceID: number): number {
  if (instanceID <= 0) return 0;
  return GameInstanceTableData.getData(instanceID)?.number ?? instanceID % 1000;
}

/** One entry of the evolution handbook with its task and its state, made anew at every refresh. */
export class VOHandTaskbookData {
  readonly m_table: EvolutionHandbookTableData;
  readonly m_voTask: VOTask | null;
  /** 0 not complete, 1 claimable, 2 received. */
  _m_receiveState = 0;

  constructor(row: EvolutionHandbookTableData, task: VOTask | null) {
    this.m_table = row;
    this.m_voTask = task;
    const taskState = task?.state ?? 0;
    // the task's own 0 or 1 is not used: the conditions decide whether the entry is claimable
    if (taskState === STATE_RECEIVED) this._m_receiveState = STATE_RECEIVED;
    else this._m_receiveState = this.isCanReceive() && !row.preview ? 1 : 0;
  }

  getUnlockState(): number {
    return this._m_receiveState;
  }

  getLevelUnlockData(): HandbookUnlockData {
    const level = MeControl.getInstance().voRole.level | 0;
    const needed = this.m_table.condLevel;
    return condition("handbookCondLevel", level, needed, level >= needed);
  }

  getInstanceUnlockData(): HandbookUnlockData {
    const reached = VOGameInstanceControl.getInstance().m_maxChangeLevel | 0;
    const needed = this.m_table.condGameInstanceID;
    return condition("handbookcondGameInstance", levelCount(reached), levelCount(needed), reached >= needed);
  }

  getCreatorUnlockData(): HandbookUnlockData {
    const day = this.getResidueDay();
    const needed = this.m_table.createDay;
    return condition("handbookCreateDay", day, needed, day >= needed);
  }

  /** The day of the role's life: the creation day is day 1. */
  getResidueDay(): number {
    const created = MeControl.getInstance().voRole.roleCreatTime;
    return Math.floor(TimeControl.getInstance().getPassDaysByZero(created)) + 1;
  }

  isCanReceive(): boolean {
    return (
      this.getLevelUnlockData().t_state === 1 &&
      this.getInstanceUnlockData().t_state === 1 &&
      this.getCreatorUnlockData().t_state === 1
    );
  }

  get weight(): number {
    const s = this._m_receiveState;
    const base = s === 1 ? 1 : s === 0 ? 1_000_000 : 1_000_000_000;
    return base + this.m_table.btnAreaIndex;
  }
}
