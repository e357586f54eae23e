import { Enum_TYPE_DROP } from "../../../../gamedata/items/data/Enum_TYPE_DROP";
import { ItemEquipTableData } from "../../../equip/tables/ItemEquipTableData";
import { ItemEquipTableDataUtils } from "../../../equip/tables/ItemEquipTableDataUtils";
import { VOEquipMainControl } from "../../../equip/vos/control/VOEquipMainControl";
import { DropEquipTableDataUtils } from "../../../items/tables/DropEquipTableDataUtils";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { ServiceGroupWarControl } from "../../service/ServiceGroupWarControl";
import { VOGroupWarEquip } from "../VOGroupWarEquip";
import { VOGroupWarEquips } from "../VOGroupWarEquips";
import { VOGroupWarControl } from "./VOGroupWarControl";

/** The type kept out of the school lists, reachable only by its type. */
const HIDDEN_TYPE = 11;
/** The most pieces the group war takes into a fight. */
export const MAX_DEPLOY_EQUIP = 6;
/** The quality and step of a piece shown when the player deployed none. */
const SHOW_QUALITY = 2;
const SHOW_STEP = 0;

/** A slot of the chosen equipment: the item shown and its row. */
export interface GroupWarEquipSlot {
  voItemEquip: VOItemBase | null;
  itemEquipTableData: ItemEquipTableData | null;
}

/** The group war's equipment choice: the school lists, the chosen set and its request. */
export class VOGroupWarChooseEquipControl {
  private static _instance: VOGroupWarChooseEquipControl | null = null;

  static getInstance(): VOGroupWarChooseEquipControl {
    if (VOGroupWarChooseEquipControl._instance === null)
      VOGroupWarChooseEquipControl._instance = new VOGroupWarChooseEquipControl();
    return VOGroupWarChooseEquipControl._instance;
  }

  m_equips: VOGroupWarEquips[] = [];
  m_equipObj = new Map<number, VOGroupWarEquips>();
  /** The chosen ids, in the order they were added. */
  m_equipHashmap = new Map<number, true>();

  /** The deployed piece of the job and id, else a display piece of that equipment. */
  private itemOf(row: ItemEquipTableData): VOItemBase | null {
    const deployed = VOEquipMainControl.getInstance().getJopEquipDeploy(row.heroJob, row.id);
    if (deployed !== null) return deployed;
    const drop = DropEquipTableDataUtils.getData(row.id, SHOW_QUALITY, SHOW_STEP);
    if (drop === null) return null;
    return VODropControl.getInstance().dropTypeTransformVOItem(Enum_TYPE_DROP.TYPE_DROP_EQUIP, drop.id);
  }

  getGroupWarEquips(groupID: number): VOGroupWarEquips[] {
    this.m_equipObj = new Map();
    this.m_equips = [];
    const worn = VOGroupWarControl.getInstance().getData(groupID)?.voGroup.equipsObj ?? null;
    const all = ItemEquipTableDataUtils.getAllDatas();
    const types = Object.keys(all)
      .map(Number)
      .sort((a, b) => a - b);
    for (const type of types) {
      const rows = all[String(type)];
      if (rows === undefined || rows.length === 0) continue;
      const group = VOGroupWarEquips.create();
      group.type = type;
      for (const row of rows) {
        const vo = VOGroupWarEquip.create();
        vo.itemEquipTableData = row;
        vo.voItemEquip = this.itemOf(row);
        vo.isWear = worn?.has(row.id) ?? false;
        group.vos.push(vo);
      }
      this.m_equipObj.set(type, group);
      if (type !== HIDDEN_TYPE) this.m_equips.push(group);
    }
    return this.m_equips;
  }

  getVOGroupWarEquip(p_type: number): VOGroupWarEquips | null {
    return this.m_equipObj.get(p_type) ?? null;
  }

  /** Fills the slots with the group's saved equipment, which becomes the chosen set. */
  getDeployEquip<T extends GroupWarEquipSlot>(
    p_datas: T[],
    groupID = VOGroupWarControl.getInstance().getCurEnterGroupID(),
  ): T[] {
    this.m_equipHashmap.clear();
    const saved = VOGroupWarControl.getInstance().getData(groupID)?.voGroup.equips ?? [];
    for (let i = 0; i < p_datas.length; i++) {
      const slot = p_datas[i]!;
      slot.voItemEquip = null;
      slot.itemEquipTableData = null;
      const id = saved[i];
      if (id === undefined) continue;
      const row = ItemEquipTableData.getData(id);
      if (row === null) continue;
      slot.itemEquipTableData = row;
      slot.voItemEquip = this.itemOf(row);
      this.m_equipHashmap.set(id, true);
    }
    return p_datas;
  }

  saveDeployEquip(p_equipID: number): void {
    if (this.m_equipHashmap.size < MAX_DEPLOY_EQUIP) this.m_equipHashmap.set(p_equipID, true);
  }

  removeDeployEquip(p_equipID: number): void {
    this.m_equipHashmap.delete(p_equipID);
  }

  get deployEquip(): ReadonlyMap<number, true> {
    return this.m_equipHashmap;
  }

  removeAllDeployEquip(): void {
    this.m_equipHashmap.clear();
  }

  requestDeployEquip(groupID: number): void {
    ServiceGroupWarControl.getInstance().requestEquipUp(groupID, [...this.m_equipHashmap.keys()]);
  }

  isChooseEquip(groupID: number): boolean {
    const info = VOGroupWarControl.getInstance().getData(groupID);
    return info !== null && info.voGroup.equips.length >= MAX_DEPLOY_EQUIP;
  }
}
