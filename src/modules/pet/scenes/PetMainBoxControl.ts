import { ActivityLuckDrawTableData } from "../../activity_draw/tables/ActivityLuckDrawTableData";
import type { ActivityLuckDrawTypeTableData } from "../../activity_draw/tables/ActivityLuckDrawTypeTableData";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { ItemPetBoxClientTableData } from "../tables/ItemPetBoxClientTableData";
import { VOPetMainContorl } from "../vos/control/VOPetMainContorl";

/** The pet boxes' control: how often each box opens today and whether its ticket is owned; the cells come with the screen. */
export class PetMainBoxControl {
  private static _instance: PetMainBoxControl | null = null;

  static getInstance(): PetMainBoxControl {
    if (PetMainBoxControl._instance === null) PetMainBoxControl._instance = new PetMainBoxControl();
    return PetMainBoxControl._instance;
  }

  updateData(): void {}

  /** Opens left today; with `isFree`, the free opens left instead. */
  getBoxLeftNum(box: ItemPetBoxClientTableData, isFree = false): number {
    const state = VOPetMainContorl.getInstance().m_LuckDrawGetDataHashMap.getObj(box.activityID);
    if (state === null) return 0;
    const left = (ActivityLuckDrawTableData.getData(box.activityID)?.dayDrawNum ?? 0) - state.dayDrawNum;
    if (left <= 0) return 0;
    return isFree ? state.freeNum : left;
  }

  /** The bag holds the draw kind's first cost. */
  getIsEnoughDraw(kind: ActivityLuckDrawTypeTableData | null): boolean {
    const cost = kind?.cost[0];
    if (cost === undefined) return false;
    return VOItemControl.getInstance().checkEnoughItem(cost.dropID, cost.dropNum);
  }
}
