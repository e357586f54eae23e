import { HintControl } from "../../../framework/HintControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { mergeDropItems } from "../utils/mergeDropItems";
import { ItemPetSwallowLevelRebornTableData } from "./ItemPetSwallowLevelRebornTableData";

/** The give-back of swallow-level reborns. */
export class ItemPetSwallowLevelRebornTableDataUtils {
  /** What a pet at that swallow level gets back, one record per item; a missing level above 0 is told. */
  static getSwallowCost(swallowLevel: number): VOItemBase[] {
    const row = ItemPetSwallowLevelRebornTableData.getData(swallowLevel);
    if (row === null) {
      if (swallowLevel > 0) HintControl.getInstance().hint("not find SwallowCost level:" + swallowLevel);
      return [];
    }
    return mergeDropItems(row.giveBack, []);
  }
}
