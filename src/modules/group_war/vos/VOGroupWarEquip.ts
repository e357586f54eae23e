import type { ItemEquipTableData } from "../../equip/tables/ItemEquipTableData";
import type { VOItemBase } from "../../items/vos/VOItemBase";

/** One piece of equipment of the group war's choice: its row, the item shown, and whether the group keeps it. */
export class VOGroupWarEquip {
  itemEquipTableData: ItemEquipTableData | null = null;
  voItemEquip: VOItemBase | null = null;
  isWear = false;

  static create(): VOGroupWarEquip {
    return new VOGroupWarEquip();
  }
}
