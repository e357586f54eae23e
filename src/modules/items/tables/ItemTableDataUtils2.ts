import { ItemTableData } from "../../../gamedata/items/tables/ItemTableData";
import { ItemTableDataUtils } from "../../../gamedata/items/tables/ItemTableDataUtils";

/** An item's texts and pictures by item id; an id without a row gives the empty text. */
export class ItemTableDataUtils2 {
  static getName(itemId: number): string {
    return ItemTableDataUtils.getName(itemId);
  }

  static getInfo(itemId: number): string {
    return ItemTableDataUtils.getInfo(itemId);
  }

  /** The info word stands for the source text. */
  static getSource(itemId: number): string {
    return ItemTableDataUtils.getInfo(itemId);
  }

  static getIcon(itemId: number): string {
    return ItemTableData.getData(itemId)?.icon ?? "";
  }

  static getIconSmall(itemId: number): string {
    return ItemTableData.getData(itemId)?.icon_small ?? "";
  }
}
