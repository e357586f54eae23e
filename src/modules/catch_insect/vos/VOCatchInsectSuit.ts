/*
 * Keeps one suit's table data beside its star count. `initData` caches the top threshold and the
 * first row and sets `starNum` back to 0; summing the stars is left to the caller. A suit without
 * rows gets `starMax` 0 and an empty name.
 */
import { WordControl } from "../../../foundation/language/WordControl";
import type { ItemInsectSuitTableData } from "../tables/ItemInsectSuitTableData";
import { ItemInsectSuitTableDataUtils } from "../tables/ItemInsectSuitTableDataUtils";

/** One insect suit and the summed stars of its placed insects. */
export class VOCatchInsectSuit {
  suitId = 0;
  starMax = 0;
  baseTable: ItemInsectSuitTableData | null = null;
  starNum = 0;

  initData(suitId: number): void {
    this.suitId = suitId;
    this.starMax = ItemInsectSuitTableDataUtils.getMaxStarNum(suitId) ?? 0;
    this.baseTable = ItemInsectSuitTableDataUtils.getTableData(suitId);
    this.starNum = 0;
  }

  getName(): string {
    return this.baseTable === null ? "" : WordControl.getInstance().getWord(this.baseTable.name);
  }
}
