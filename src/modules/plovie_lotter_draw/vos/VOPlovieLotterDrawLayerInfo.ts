import type { MSG__T_Activity_LayerDraw_Layer } from "../../../protocol/gen/activity_layerdraw";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { VOLayerDrawPrizeInfo } from "./VOLayerDrawPrizeInfo";

/** One layer (ring) of a board. */
export class VOPlovieLotterDrawLayerInfo {
  layer = 0;
  /** 1-based position of the last draw on this layer; 0 before the first. */
  lastPos = 0;
  bEnd = false;
  readonly prizes = new Map<number, VOLayerDrawPrizeInfo>();
  /** Element j is the prize of the layer's cell j. */
  readonly list_prizeData: VOLayerDrawPrizeInfo[] = [];

  updateData(data: MSG__T_Activity_LayerDraw_Layer, poolID: number, layer: number): void {
    this.layer = layer;
    this.lastPos = data.lastPos | 0;
    this.bEnd = data.bEnd === true;
    this.prizes.clear();
    this.list_prizeData.length = 0;
    for (const p of data.prizes.values) {
      const info = new VOLayerDrawPrizeInfo();
      info.updateData(p, poolID, this.bEnd, layer);
      this.prizes.set(info.prizeID, info);
      this.list_prizeData.push(info);
    }
  }

  posGetPrize(ids: readonly number[]): VOItemBase[] {
    const out: VOItemBase[] = [];
    for (const id of ids) {
      const item = this.prizes.get(id)?.getPrize();
      if (item) out.push(item);
    }
    return out;
  }

  getAllReward(): VOItemBase[] {
    const out: VOItemBase[] = [];
    for (const p of this.list_prizeData) {
      const item = p.getPrize();
      if (item !== null) out.push(item);
    }
    return out;
  }
}
