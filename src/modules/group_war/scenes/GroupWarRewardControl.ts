import { TypeRewardState } from "../../items/vos/TypeRewardState";
import { TypeTaskState } from "../../task/vos/TypeTaskState";
import type { VOTask } from "../../task/vos/VOTask";
import { VOGroupWarControl } from "../vos/control/VOGroupWarControl";
import type { VOGroupWarReward } from "../vos/VOGroupWarReward";

const STATE_ORDER = [1, 0, 2]; // by TypeRewardState: Unable, Can, Get → claimable first, taken last

/** The group war's rewards: layer, instance and task rows with their red points. */
export class GroupWarRewardControl {
  private static _instance: GroupWarRewardControl | null = null;

  static getInstance(): GroupWarRewardControl {
    if (GroupWarRewardControl._instance === null) GroupWarRewardControl._instance = new GroupWarRewardControl();
    return GroupWarRewardControl._instance;
  }

  static readonly TAB_LAYER = 0;
  static readonly TAB_INSTANCE = 1;
  static readonly TAB_TASK = 2;

  /** Claimable first, then not yet reached, then taken; by prize id within one state. Sorts in place. */
  static sortRewards(list: VOGroupWarReward[]): VOGroupWarReward[] {
    const key = (r: VOGroupWarReward) => (STATE_ORDER[r.state] ?? 3) * 1e9 + (r.table?.prizeID ?? 0);
    const keyed = list.map((r) => [key(r), r] as const);
    keyed.sort((a, b) => a[0] - b[0]);
    keyed.forEach(([, r], i) => {
      list[i] = r;
    });
    return list;
  }

  /** "(progress/target)", the progress capped at the target. */
  static taskValueText(task: VOTask): string {
    return `(${Math.min(task.fenzi, task.fenmu)}/${task.fenmu})`;
  }

  getRed(tab: number, group: number): boolean {
    const info = VOGroupWarControl.getInstance().getData(group);
    if (info === null) return false;
    const can = (r: VOGroupWarReward) => r.state === TypeRewardState.Can;
    if (tab === GroupWarRewardControl.TAB_LAYER) return info.voRewardInfo.voLayerRewardList.some(can);
    if (tab === GroupWarRewardControl.TAB_INSTANCE) return info.voRewardInfo.voInstRewardList.some(can);
    return info.voTaskInfo.m_showTaskArray.some((t) => t.state === TypeTaskState.OK);
  }

  getRedAll(group: number): boolean {
    return (
      this.getRed(GroupWarRewardControl.TAB_LAYER, group) ||
      this.getRed(GroupWarRewardControl.TAB_INSTANCE, group) ||
      this.getRed(GroupWarRewardControl.TAB_TASK, group)
    );
  }
}
