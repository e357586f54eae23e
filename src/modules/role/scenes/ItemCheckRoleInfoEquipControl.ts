/*
 * Fills five equipment slots for one hero job of the viewed player and totals their attack and HP.
 * When the job filter changes, the handler stores the new job and redraws. The redraw writes the
 * stored job back into the filter, with a flag raised so that this write is not taken for a new
 * choice. Setup has to run before any refresh, as it supplies the view and the slot list.
 */
import * as UIEvents from "../../../engine/gui/UIEvents";
import * as Enum_ATTR_TYPE from "../../../protocol/data/enum/Enum_ATTR_TYPE";
import type { UI_itemCheckRoleInfoEquip } from "../../../ui/game_checkRoleInfo/UI_itemCheckRoleInfoEquip";
import type { UI_itemCheckRoleInfoEquipWeapon } from "../../../ui/game_checkRoleInfo/UI_itemCheckRoleInfoEquipWeapon";
import { CommonItemInfoControl } from "../../items/scenes/CommonItemInfoControl";
import { ItemReward } from "../../items/scenes/ItemReward";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { VOCheckRoleInfoControl } from "../vos/control/VOCheckRoleInfoControl";

const SLOT_COUNT = 5;
/** Slot states: open and empty, open with equipment. */
const STATE_EMPTY = 1;
const STATE_EQUIPPED = 2;

/** The viewed player's equipment of one hero job, chosen by a filter that stays from one player to the next. */
export class ItemCheckRoleInfoEquipControl {
  private static _instance: ItemCheckRoleInfoEquipControl | null = null;

  static getInstance(): ItemCheckRoleInfoEquipControl {
    if (ItemCheckRoleInfoEquipControl._instance === null)
      ItemCheckRoleInfoEquipControl._instance = new ItemCheckRoleInfoEquipControl();
    return ItemCheckRoleInfoEquipControl._instance;
  }

  m_viewRender: UI_itemCheckRoleInfoEquip | null = null;
  /**
   * Serves both as the page index of c_job and as the key into the record's equipment, so the two
   * numberings have to agree.
   */
  m_FilterJob = 1;
  m_listUnlockEquip: UI_itemCheckRoleInfoEquipWeapon[] = [];
  private _filling = false;

  initOnceWhenOnShow(view: UI_itemCheckRoleInfoEquip): void {
    this.m_viewRender = view;
    // Set before the listener is added, so this first write does not cause a redraw.
    view.m_EquipJobSearch.c_job.selectedIndex = this.m_FilterJob;
    view.m_EquipJobSearch.c_job.on(UIEvents.STATE_CHANGED, this, this.__job_changeHandler);
    this.m_listUnlockEquip = [
      view.m_ItemEquipWeapon0,
      view.m_ItemEquipWeapon1,
      view.m_ItemEquipWeapon2,
      view.m_ItemEquipWeapon3,
      view.m_ItemEquipWeapon4,
    ];
  }

  __job_changeHandler(): void {
    if (this._filling || this.m_viewRender === null) return;
    this.m_FilterJob = this.m_viewRender.m_EquipJobSearch.c_job.selectedIndex;
    this.updatePage();
  }

  refreshPage(): void {
    this.updatePage();
  }

  updatePage(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    // The assignment below can raise STATE_CHANGED; without the flag the handler would start a
    // second updatePage inside this one.
    this._filling = true;
    view.m_EquipJobSearch.c_job.selectedIndex = this.m_FilterJob;
    this._filling = false;
    const byPos = VOCheckRoleInfoControl.getInstance().m_checkRoleInfo.getEquip().get(this.m_FilterJob);
    let attack = 0;
    let hp = 0;
    for (let i = 0; i < SLOT_COUNT; i++) {
      const slot = this.m_listUnlockEquip[i]!;
      // Slots count from 0 and equipment positions from 1, so slot 0 shows position 1. A job with
      // no equipment entry leaves all five slots empty and both totals at 0.
      const equip = byPos?.get(i + 1) ?? null;
      slot.c_WeaponType.selectedIndex = equip !== null ? STATE_EQUIPPED : STATE_EMPTY;
      // Comes before the skip for empty slots, so a slot that has just become empty does not keep
      // opening the previous equipment.
      slot.m_itemReward.offClick(this, this.__equip_clickHandler);
      if (equip === null) continue;
      if (slot.m_itemReward instanceof ItemReward) {
        slot.m_itemReward.setDataSource(equip);
        slot.m_itemReward.hideCount();
      }
      slot.m_itemReward.onClick(this, this.__equip_clickHandler, [equip]);
      attack += ItemCheckRoleInfoEquipControl.attrOf(equip, Enum_ATTR_TYPE.ATTR_TYPE_ATTACK);
      hp += ItemCheckRoleInfoEquipControl.attrOf(equip, Enum_ATTR_TYPE.ATTR_TYPE_HP);
    }
    // The attribute type numbers are also used as page indexes of c_attr_type.
    view.m_attack.c_attr_type.selectedIndex = Enum_ATTR_TYPE.ATTR_TYPE_ATTACK;
    view.m_hp.c_attr_type.selectedIndex = Enum_ATTR_TYPE.ATTR_TYPE_HP;
    // Rounded down once, after adding: 10.6 and 10.6 give 21, where rounding each piece first
    // would give 20.
    view.m_attack.m_value.text = String(Math.floor(attack));
    view.m_hp.m_value.text = String(Math.floor(hp));
  }

  /** An equipment record's job attribute of a type, when its kind computes one. */
  static attrOf(equip: VOItemBase, type: number): number {
    // VOItemBase does not declare getJobAttributeData, so it is called only if the record has it;
    // a record without the method, or without the asked type, adds 0.
    const e = equip as VOItemBase & { getJobAttributeData?: () => { type: number; value: number }[] };
    return e.getJobAttributeData?.().find((a) => a.type === type)?.value ?? 0;
  }

  __equip_clickHandler(equip: VOItemBase): void {
    CommonItemInfoControl.getInstance().openCommonItemInfo(equip);
  }
}
