/*
 * Rebuilds an activity's board from a server message joined with the round table. Layers are
 * filled first, because whether the board is complete is derived from them and then decides the
 * state of the round prizes. The figure's position and the completeness check both rest on the
 * first layer that has not ended.
 */
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { MSG__S_Activity_LayerDraw_GetData } from "../../../protocol/gen/activity_layerdraw";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import type { ActivityLayerDrawTableData } from "../tables/ActivityLayerDrawTableData";
import { ActivityLayerDrawTableDataUtils } from "../tables/ActivityLayerDrawTableDataUtils";
import { VOPlovieLotterDrawLayerInfo } from "./VOPlovieLotterDrawLayerInfo";
import { VOPlovieRoundPrizeInfo } from "./VOPlovieRoundPrizeInfo";

/** One activity's board as the server last sent it. */
export class VOPlovieLotterDrawData {
  activityID = 0;
  roundNum = 1;
  bSkipAnimation = false;
  /** Layer number to layer, ascending. */
  readonly dicLayers = new Map<number, VOPlovieLotterDrawLayerInfo>();
  /** Round number to round prize, ascending. */
  readonly roundPrizeInfo = new Map<number, VOPlovieRoundPrizeInfo>();
  p_tableData: ActivityLayerDrawTableData | null = null;
  m_cost: VOItemBase | null = null;

  updateData(data: MSG__S_Activity_LayerDraw_GetData): void {
    this.activityID = data.activityID | 0;
    this.roundNum = data.roundNum | 0;
    this.bSkipAnimation = data.bSkipAnimation === true;
    const row = ActivityLayerDrawTableDataUtils.getActivityLayerDrawData(this.activityID, this.roundNum);
    this.p_tableData = row;
    // Layers absent from the new message must not survive from the previous one.
    this.dicLayers.clear();
    const layers: [number, VOPlovieLotterDrawLayerInfo][] = [];
    const keys = data.layers.keys;
    for (let i = 0; i < keys.length; i++) {
      const layer = new VOPlovieLotterDrawLayerInfo();
      const key = Number(keys[i]) | 0;
      const value = data.layers.values[i];
      // keys and values are parallel lists, so a key without a value is skipped.
      if (value === undefined) continue;
      // The pool follows the entry's position in the message, not its key, so this must happen
      // before the sort. A missing row or line gives pool 0.
      layer.updateData(value, row?.layerInfo[i]?.pool ?? 0, key);
      layers.push([key, layer]);
    }
    // A Map iterates in insertion order, and firstOpenLayer relies on it: keys 3, 1, 2 are
    // inserted as 1, 2, 3.
    layers.sort((a, b) => a[0] - b[0]);
    for (const [key, layer] of layers) this.dicLayers.set(key, layer);
    this.m_cost = VODropControl.getInstance().getVoItemByDropItem(row?.costItem[0]);
    this.roundPrizeInfo.clear();
    // Needs the new layers in place; a board without layers also counts as complete.
    const complete = this.isDrawComplete();
    // Copied because sorting in place would reorder the list cached by the table index.
    const rows = [...ActivityLayerDrawTableDataUtils.getActivityLayerDrawAllData(this.activityID)];
    rows.sort((a, b) => a.round - b.round);
    for (const r of rows) {
      const info = new VOPlovieRoundPrizeInfo();
      info.updateData(data.roundPrizeInfo.get(r.round), this.roundNum, r, complete);
      this.roundPrizeInfo.set(r.round, info);
    }
  }

  getCost(): VOItemBase | null {
    return this.m_cost;
  }

  getCostDrop(): DropItem | null {
    return this.p_tableData?.costItem[0] ?? null;
  }

  private firstOpenLayer(): VOPlovieLotterDrawLayerInfo | null {
    for (const layer of this.dicLayers.values()) if (!layer.bEnd) return layer;
    return null;
  }

  /** The figure's layer: the first one not ended, or the first when all have ended. */
  nowPlayerStopLayer(): number {
    const open = this.firstOpenLayer();
    if (open !== null) return open.layer;
    const first = this.dicLayers.keys().next();
    // With no layers at all the figure falls back to layer 1.
    return first.done ? 1 : first.value;
  }

  /** The figure's 1-based cell on its layer; 0 when every layer has ended. */
  nowPlayerStopPos(): number {
    const open = this.firstOpenLayer();
    if (open === null) return 0;
    // Before the first draw lastPos is 0 and the figure stands on cell 1; after a draw at 5 it
    // stands on 5.
    return open.lastPos > 0 ? open.lastPos : 1;
  }

  isDrawComplete(): boolean {
    return this.firstOpenLayer() === null;
  }
}
