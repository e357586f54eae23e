import type { ItemTableData } from "../../../gamedata/items/tables/ItemTableData";

/** Another player's title in effect; empty when none is. */
export class TitleItemData {
  titleId = 0;
  /** Server UTC seconds at which the title ends. */
  lefttime = 0;
  itemdata: ItemTableData | null = null;

  getIcon(): string {
    return this.itemdata?.icon ?? "";
  }
}
