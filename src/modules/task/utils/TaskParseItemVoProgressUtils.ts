import * as Enum_TASK_TYPE from "../../../protocol/data/enum/Enum_TASK_TYPE";
import { VOGameInstanceControl } from "../../instance/vos/control/VOGameInstanceControl";
import type { TaskTableData } from "../tables/TaskTableData";
import { VOTaskControl } from "../vos/control/VOTaskControl";
import * as TypeTaskState from "../vos/TypeTaskState";
import type { VOTask } from "../vos/VOTask";

/** How far a task of one type has come, from the client's own data: `fenzi` and `fenmu`. */
export type TaskProgressRule = (row: TaskTableData, vo: VOTask) => { fenzi: number; fenmu: number };

/**
 * Works out each task's shown progress and state. The state is the server's: it alone decides
 * that a task is finished or taken, so a claim is never offered that the server would refuse.
 * The progress comes from the client's own data where a feature registered a rule for the task's
 * type, else from the server's count. Fires no event: callers read their tasks right after.
 */
export class TaskParseItemVoProgressUtils {
  private static readonly _rules = new Map<number, TaskProgressRule>();
  private static readonly _result = { fenzi: 0, fenmu: 0 };

  /** A feature's rule for its task type; a later rule for the same type replaces the earlier. */
  static registerRule(type: number, rule: TaskProgressRule): void {
    TaskParseItemVoProgressUtils._rules.set(type, rule);
  }

  static parseItemVOTaskProgressHandler(vo: VOTask): void {
    const row = vo.tableData;
    const state = vo.taskState;
    vo.state = state === TypeTaskState.OK || state === TypeTaskState.GET ? state : TypeTaskState.NO_OK;
    if (row === null) {
      vo.fenzi = 0;
      vo.fenmu = 0;
      return;
    }
    const rule = TaskParseItemVoProgressUtils._rules.get(row.type);
    let fenzi: number;
    let fenmu: number;
    if (rule !== undefined) {
      const r = rule(row, vo);
      fenzi = r.fenzi;
      fenmu = r.fenmu;
    } else {
      fenzi = vo.serviceData?.taskCount ?? 0;
      fenmu = row.finishCount;
    }
    // a task the server counts as done reads as done, whatever the client's data say
    if (vo.state !== TypeTaskState.NO_OK && fenzi < fenmu) fenzi = fenmu;
    vo.fenzi = fenzi;
    vo.fenmu = fenmu;
  }

  static updateVOTaskByVO(vo: VOTask | null | undefined): void {
    if (vo === null || vo === undefined) return;
    TaskParseItemVoProgressUtils.parseItemVOTaskProgressHandler(vo);
  }

  static updateVOTaskByType(type: number): void {
    const list = VOTaskControl.getInstance().getTaskListByType(type);
    for (let i = 0; i < list.length; i++) TaskParseItemVoProgressUtils.parseItemVOTaskProgressHandler(list[i]!);
  }

  static updateVOTaskByShowType(showType: number): void {
    const list = VOTaskControl.getInstance().getTaskListByShowType(showType);
    for (let i = 0; i < list.length; i++) TaskParseItemVoProgressUtils.parseItemVOTaskProgressHandler(list[i]!);
  }

  static updateAllOnLogin(): void {
    for (const vo of VOTaskControl.getInstance().m_allDic.values())
      TaskParseItemVoProgressUtils.parseItemVOTaskProgressHandler(vo);
  }

  static {
    const r = TaskParseItemVoProgressUtils._result;
    // the instance tasks count the player's instance records
    TaskParseItemVoProgressUtils.registerRule(Enum_TASK_TYPE.TASK_TYPE_CONDITION_GAMEINSTANCENUM, (row) => {
      r.fenzi = VOGameInstanceControl.getInstance().getVOGameInstance(row.finishParam1)?.completeNum ?? 0;
      r.fenmu = Math.max(1, row.finishCount);
      return r;
    });
    TaskParseItemVoProgressUtils.registerRule(Enum_TASK_TYPE.TASK_TYPE_CONDITION_GAMEINSTANCEMAXFIGHTTIME, (row) => {
      r.fenzi = VOGameInstanceControl.getInstance().getVOGameInstance(row.finishParam1)?.maxFightTime ?? 0;
      r.fenmu = row.finishCount;
      return r;
    });
  }
}
