import type { ItemEquipTableData } from "../../equip/tables/ItemEquipTableData";
import type { VOItemBase } from "../../items/vos/VOItemBase";

/** A piece of school equipment, or one of the six slots (empty: neither row nor item). */
export class VOSociatySchoolWarEquip {
  itemEquipTableData: ItemEquipTableData | null = null;
  voItemEquip: VOItemBase | null = null;
  isWear = false;
}
