/*
 * Converts between grid ids and their column and row, turns relic drops into the items the run
 * displays, and holds the discount and range arithmetic. The drop methods share kindOfDrop, so a
 * new relic drop type is added in one place. All methods are static and keep no state.
 */
import { Enum_TYPE_DROP } from "../../../gamedata/items/data/Enum_TYPE_DROP";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import { ConstantMonumentMap as C, type IItem } from "./ConstantMonumentMap";

/** Grid ids (column × 10 + row) and the run's items from drops. */
export class MonumentMapUtils {
  static getGridIdByColumnRow(column: number, row: number): number {
    // Column 3, row 4 gives 34, and the two methods below take it apart again. This holds only
    // while rows stay between 0 and 9.
    return column * 10 + row;
  }

  static getColumnByGridId(gridId: number): number {
    return Math.floor(gridId / 10);
  }

  static getRowByGridId(gridId: number): number {
    return gridId % 10;
  }

  private static kindOfDrop(dropType: number): number {
    const D = Enum_TYPE_DROP;
    switch (dropType) {
      case D.TYPE_DROP_RELIC_ARTIFACT:
      case D.TYPE_DROP_RELIC_RANDOM_ARTIFACT:
        return C.MONUMENT_MAP_ITEM_TYPE_1;
      case D.TYPE_DROP_RELIC_CURSE:
      case D.TYPE_DROP_RELIC_RANDOM_CURSE:
        return C.MONUMENT_MAP_ITEM_TYPE_2;
      case D.TYPE_DROP_RELIC_BLESSING:
      case D.TYPE_DROP_RELIC_RANDOM_BLESSING:
        return C.MONUMENT_MAP_ITEM_TYPE_4;
      default:
        // The mark for other drops is -1 because 0 is already a real kind, the artifact.
        return -1;
    }
  }

  static getIsMonumentMapItemByDropType(dropType: number): boolean {
    return MonumentMapUtils.kindOfDrop(dropType) >= 0;
  }

  static getIMonumentMapItemByDropItem(drop: DropItem): IItem | null {
    const type = MonumentMapUtils.kindOfDrop(drop.dropType);
    if (type < 0) return null;
    const item: IItem = { type, itemId: drop.dropID, count: drop.dropNum };
    // Blessings alone get a level, starting at 1.
    if (type === C.MONUMENT_MAP_ITEM_TYPE_4) item.level = 1;
    return item;
  }

  /** A discounted price: factor in ten-thousandths, in force only strictly between 0 and 10,000. */
  static getDiscountPrice(price: number, shopDiscount: number): number {
    // A price of 995 at 8500 gives 845.75, rounded down to 845; at 0 or 10000 the price stays 995.
    if (shopDiscount <= 0 || shopDiscount >= 10000) return price;
    return Math.floor((price * shopDiscount) / 10000);
  }

  /** Whether a special value lies in [min, max); max -1 is open-ended. */
  static isInSection(value: number, minValue: number, maxValue: number): boolean {
    // With bounds 10 and 20, 10 is inside and 20 is not, so adjoining ranges do not overlap.
    if (value < minValue) return false;
    return maxValue === -1 || value < maxValue;
  }
}
