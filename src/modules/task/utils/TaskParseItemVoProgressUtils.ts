import { VOGameInstanceControl } from "../../instance/vos/control/VOGameInstanceControl";
import { Enum_TASK_TYPE } from "../../protocol/data/enum/Enum_TASK_TYPE";
import { VOTaskControl } from "../vos/control/VOTaskControl";
import { TypeTaskState } from "../vos/TypeTaskState";
import type { VOTask } from "../vos/VOTask";

/**
 * Works out each task's shown progress and state. The state is the server's: it alone decides
 * that a task is finished or taken, so a claim is never offered that the server would refuse.
 * The progress comes from the client's own data where the task counts them, else from the
 * server's count. Fires no event: callers read their tasks right after.
 */
export class TaskParseItemVoProgressUtils {
  static parseItemVOTaskProgressHandler(vo: VOTask): void {
    const row = vo.tableData;
    const server = vo.serviceData;
    const state = vo.taskState;
    vo.state = state === TypeTaskState.OK || state === TypeTaskState.GET ? state : TypeTaskState.NO_OK;
    if (row === null) {
      vo.fenzi = 0;
      vo.fenmu = 0;
      return;
    }
    let fenzi = server?.taskCount ?? 0;
    let fenmu = row.finishCount;
    const instances = VOGameInstanceControl.getInstance();
    if (row.type === Enum_TASK_TYPE.TASK_TYPE_CONDITION_GAMEINSTANCENUM) {
      fenzi = instances.getVOGameInstance(row.finishParam1)?.completeNum ?? 0;
      fenmu = Math.max(1, row.finishCount);
    } else if (row.type === Enum_TASK_TYPE.TASK_TYPE_CONDITION_GAMEINSTANCEMAXFIGHTTIME) {
      fenzi = instances.getVOGameInstance(row.finishParam1)?.maxFightTime ?? 0;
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
}
