import type { T_Reward } from "../../items/scenes/OpenCompensateRewardInfoControl";

/** Copies of reward records: a reply's records go back to the pools when its handler returns. */
export class RewardListCopy {
  static copy(list: unknown): T_Reward[] {
    const out: T_Reward[] = [];
    if (!Array.isArray(list)) return out;
    for (const r of list) {
      out.push({ dropType: Number(r?.dropType) | 0, dropID: Number(r?.dropID) | 0, dropNum: Number(r?.dropNum) | 0 });
    }
    return out;
  }
}
