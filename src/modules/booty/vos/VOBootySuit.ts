/*
 * Adapts the shared suit logic of VOSuitCore to booty: it supplies the suit's rows, the activation
 * and progress source, and the attribute lists to total. The isCheckRole flag decides whether that
 * source answers for the player or for the viewed player.
 */
import type { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { PropertyUtils } from "../../hero/utils/PropertyUtils";
import { ItemLootSuitTableData } from "../tables/ItemLootSuitTableData";
import { ItemLootSuitTableDataUtils } from "../tables/ItemLootSuitTableDataUtils";
import { VOBootyControl } from "./control/VOBootyControl";
import { VOPropertyForBooty } from "./VOPropertyForBooty";
import { type SuitSource, VOSuitCore } from "./VOSuitCore";

const make = VOPropertyForBooty.make;
const source = (isCheckRole: boolean): SuitSource => ({
  getIsActivateSuit: (id) => VOBootyControl.getInstance().getIsActivateSuit(id, isCheckRole),
  progress: (id) => VOBootyControl.getInstance().getSuitBootyProgress(id, isCheckRole),
});
/**
 * Two ready sources are enough, because they differ only in the flag passed on to VOBootyControl.
 */
const OWN = source(false);
const VIEWED = source(true);

/** One booty suit, the player's own or the viewed player's: its current level, progress and the PvP totals of its activated levels. */
export class VOBootySuit extends VOSuitCore<ItemLootSuitTableData, VOPropertyForBooty> {
  isCheckRole = false;
  bootyIDList: number[] = [];
  allBasePreVOPropertyList: VOPropertyForBooty[] = [];

  /** Own data, or in check-role mode the viewed player's. */
  protected source(): SuitSource {
    return this.isCheckRole ? VIEWED : OWN;
  }
  protected rowsOf(suitId: number): ItemLootSuitTableData[] {
    return ItemLootSuitTableDataUtils.getTableDataListBySuitId(suitId) ?? [];
  }
  protected rowById(id: number): ItemLootSuitTableData | null {
    return ItemLootSuitTableData.getData(id);
  }

  /**
   * The flag is set first because source() reads it on each call, and updateData comes last, once
   * the rows and members of the new suit are in place.
   */
  initData(suitId: number, isCheckRole = false): void {
    this.isCheckRole = isCheckRole;
    this.initRows(suitId);
    // This is the lootID array of the suit's first table row, not a copy, so changing it would
    // alter the table data.
    this.bootyIDList = ItemLootSuitTableDataUtils.getCollectionList(suitId);
    this.updateData();
  }

  /**
   * The base class knows nothing of this third list. Without the reset, values from an earlier
   * update would be added to again.
   */
  protected override clearTotals(): void {
    super.clearTotals();
    this.allBasePreVOPropertyList.length = 0;
  }

  /**
   * Adds one level's attributes onto the running totals, each kind into its own list. The lists
   * must have been cleared before the first level is added.
   */
  protected addRow(r: ItemLootSuitTableData): void {
    PropertyUtils.sum(this.allBaseVOPropertyList, this.pushTablePropertyToIPropertyArr(r.pvpBaseAttr), make);
    PropertyUtils.sum(this.allFinalVOPropertyList, this.pushTablePropertyToIPropertyArr(r.pvpFinalAttr), make);
    PropertyUtils.sum(this.allBasePreVOPropertyList, this.pushTablePropertyToIPropertyArr(r.pvpBaseAttrPre), make);
  }

  /**
   * Appends to arr when one is passed; otherwise each call starts with a new array, so results are
   * not shared between calls.
   */
  pushTablePropertyToIPropertyArr(attrs: readonly AttrData[], arr: VOPropertyForBooty[] = []): VOPropertyForBooty[] {
    for (const a of attrs) arr.push(PropertyUtils.convertToVOProperty(a, make));
    return arr;
  }

  getBootyIDList(): number[] {
    return this.bootyIDList;
  }
  getAllBasePrePropertyList(): VOPropertyForBooty[] {
    return this.allBasePreVOPropertyList;
  }
}
