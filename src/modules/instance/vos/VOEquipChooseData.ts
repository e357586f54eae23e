import { LogUtils } from "../../../foundation/utils/LogUtils";
import { Enum_TYPE_DROP } from "../../../gamedata/items/data/Enum_TYPE_DROP";
import { ItemEquipTableData } from "../../equip/tables/ItemEquipTableData";
import { ItemEquipTableDataUtils } from "../../equip/tables/ItemEquipTableDataUtils";
import { VOEquipMainControl } from "../../equip/vos/control/VOEquipMainControl";
import { DropEquipTableDataUtils } from "../../items/tables/DropEquipTableDataUtils";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { SociatySectWarTableData } from "../../sociaty/tables/SociatySectWarTableData";

/** The core equipment group; every other group is a school group. */
export const CORE_EQUIP_GROUP = 11;
/** The most pieces a choice holds. */
export const MAX_DEPLOY_EQUIP = 6;

/** One cell of the choice: the item shown (null: empty slot) and whether it is chosen. */
export class VOEquipChooseState {
  /** The equipment id of the cell, shown or not. */
  equipID = 0;
  voItemEquip: VOItemBase | null = null;
  isWear = false;
}

/** One equipment group of the choice, rows in ascending id order. */
export class VOEquipChooseDataTypeData {
  m_type = 0;
  m_listData: VOEquipChooseState[] = [];
}

/** The player's own piece of that id worn for its hero job, else a plain look at quality 2, step 0. */
function itemOf(row: ItemEquipTableData | null, id: number): VOItemBase | null {
  if (row === null) return null;
  const own = VOEquipMainControl.getInstance().getJopEquipDeploy(row.heroJob, id);
  if (own !== null) return own;
  const drop = DropEquipTableDataUtils.getData(id, 2, 0);
  if (drop === null) return null;
  return VODropControl.getInstance().dropTypeTransformVOItem(Enum_TYPE_DROP.TYPE_DROP_EQUIP, drop.id);
}

/** The dragon raid's equipment choice, handed between the raid screen and the choice screen. */
export class VOEquipChooseData {
  /** Chosen ids; read them through {@link getWearData} for ascending order. */
  m_equipWear = new Map<number, true>();
  m_allEquip = new Map<number, VOEquipChooseDataTypeData>();
  m_sociatySectWarTableData: SociatySectWarTableData | null = null;
  m_callback: ((data: VOEquipChooseData) => void) | null = null;

  setData(equips: readonly number[], sectWarID: number, callback: ((data: VOEquipChooseData) => void) | null): void {
    this.m_equipWear.clear();
    for (const id of equips) this.m_equipWear.set(id, true);
    this.m_sociatySectWarTableData = SociatySectWarTableData.getData(sectWarID);
    if (this.m_sociatySectWarTableData === null) LogUtils.log("p_sectWarID:", sectWarID);
    this.m_callback = callback;
    this.updateData();
  }

  setCallback(callback: ((data: VOEquipChooseData) => void) | null): void {
    this.m_callback = callback;
  }

  setRecommendEquip(): void {
    const row = this.m_sociatySectWarTableData;
    if (row === null) return;
    this.m_equipWear.clear();
    for (const id of row.equips) this.m_equipWear.set(id, true);
    this.updateData();
  }

  setResetEquip(): void {
    this.m_equipWear.clear();
    this.updateData();
  }

  getSchoolEquip(): VOEquipChooseDataTypeData[] {
    const out: VOEquipChooseDataTypeData[] = [];
    for (const [type, group] of this.m_allEquip) if (type !== CORE_EQUIP_GROUP) out.push(group);
    return out;
  }

  getCoreEquip(): VOEquipChooseDataTypeData | null {
    return this.m_allEquip.get(CORE_EQUIP_GROUP) ?? null;
  }

  /** False when the choice is full and the id was not added. */
  saveDeployEquip(id: number): boolean {
    if (this.m_equipWear.has(id)) return true;
    if (this.m_equipWear.size >= MAX_DEPLOY_EQUIP) return false;
    this.m_equipWear.set(id, true);
    return true;
  }

  removeDeployEquip(id: number): void {
    this.m_equipWear.delete(id);
  }

  /** The chosen ids, ascending. */
  getWearData(): number[] {
    return [...this.m_equipWear.keys()].sort((a, b) => a - b);
  }

  updateData(): void {
    this.m_allEquip.clear();
    const all = ItemEquipTableDataUtils.getAllDatas();
    const types = Object.keys(all)
      .map(Number)
      .sort((a, b) => a - b);
    for (const type of types) {
      const rows = [...(all[String(type)] ?? [])].sort((a, b) => a.id - b.id);
      if (rows.length === 0) continue;
      const group = new VOEquipChooseDataTypeData();
      group.m_type = type;
      for (const row of rows) {
        const cell = new VOEquipChooseState();
        cell.equipID = row.id;
        cell.voItemEquip = itemOf(row, row.id);
        cell.isWear = this.m_equipWear.has(row.id);
        group.m_listData.push(cell);
      }
      this.m_allEquip.set(type, group);
    }
  }

  /** One worn cell per chosen id, ascending. */
  equipWearData(): VOEquipChooseState[] {
    return this.getWearData().map((id) => {
      const cell = new VOEquipChooseState();
      cell.equipID = id;
      cell.voItemEquip = itemOf(ItemEquipTableData.getData(id), id);
      cell.isWear = true;
      return cell;
    });
  }
}
