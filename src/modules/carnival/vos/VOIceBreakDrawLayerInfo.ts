import type { VOItemBase } from "../../items/vos/VOItemBase";
import type { VOIceBreakDrawRewardInfo } from "./VOIceBreakDrawRewardInfo";

/** One layer of the ice-break board: its cells by position id. */
export class VOIceBreakDrawLayerInfo {
  readonly layerDic = new Map<number, VOIceBreakDrawRewardInfo>();

  getVOByPos(pos: number): VOIceBreakDrawRewardInfo | null {
    return this.layerDic.get(pos) ?? null;
  }

  getRewardByPos(pos: number): VOItemBase | null {
    return this.getVOByPos(pos)?.getReward() ?? null;
  }
}
