/*
 * Shows one battle pet of the checked role. A refresh picks the lowest key in the record's pet
 * dictionary, uses that key for both the pet and its attributes, and remembers the pet so that the
 * info button can open its details later. The view must be handed over by initOnceWhenOnShow
 * before a refresh has any effect.
 */
import * as Enum_ATTR_TYPE from "../../../protocol/data/enum/Enum_ATTR_TYPE";
import type { UI_itemCheckRoleInfoPetBattle } from "../../../ui/game_checkRoleInfo/UI_itemCheckRoleInfoPetBattle";
import { CommonItemInfoControl } from "../../items/scenes/CommonItemInfoControl";
import { ItemReward } from "../../items/scenes/ItemReward";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { VOCheckRoleInfoControl } from "../vos/control/VOCheckRoleInfoControl";
import { VOCheckRoleInfo } from "../vos/VOCheckRoleInfo";

/** The viewed player's first battle pet (the lowest key) with the attack and HP the server sent. */
export class ItemCheckRoleInfoPetBattleControl {
  private static _instance: ItemCheckRoleInfoPetBattleControl | null = null;

  static getInstance(): ItemCheckRoleInfoPetBattleControl {
    if (ItemCheckRoleInfoPetBattleControl._instance === null)
      ItemCheckRoleInfoPetBattleControl._instance = new ItemCheckRoleInfoPetBattleControl();
    return ItemCheckRoleInfoPetBattleControl._instance;
  }

  m_viewRender: UI_itemCheckRoleInfoPetBattle | null = null;
  private _pet: VOItemBase | null = null;

  initOnceWhenOnShow(view: UI_itemCheckRoleInfoPetBattle): void {
    this.m_viewRender = view;
    view.m_btn_petInfo.onClick(this, this.__btn_petInfo_clickHandler);
  }

  refreshPage(): void {
    this.updatePage();
  }

  updatePage(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    const rec = VOCheckRoleInfoControl.getInstance().m_checkRoleInfo;
    // Page 0 is set before the lookup, so the early return for a record without pets leaves the
    // page in its no-pet look.
    view.c_isPet.selectedIndex = 0;
    // Keys become numbers and are sorted by difference, because a plain sort compares text and
    // would put 10 before 9.
    const keys = rec.m_dicPets
      .keys()
      .map(Number)
      .sort((a, b) => a - b);
    const key = keys[0];
    if (key === undefined) return;
    const pet = rec.m_dicPets.get(key);
    this._pet = pet;
    if (view.m_itemPetBase instanceof ItemReward) view.m_itemPetBase.setDataSource(pet);
    view.m_txt_petName.text = pet?.getName() ?? "";
    view.c_isPet.selectedIndex = 1;
    const attr = rec.m_petAttr.get(key);
    view.m_attack.c_attr_type.selectedIndex = Enum_ATTR_TYPE.ATTR_TYPE_ATTACK;
    view.m_hp.c_attr_type.selectedIndex = Enum_ATTR_TYPE.ATTR_TYPE_HP;
    // A missing attribute map and a missing entry both end up as 0.
    view.m_attack.m_value.text = String(attr?.get(Enum_ATTR_TYPE.ATTR_TYPE_ATTACK) ?? 0);
    view.m_hp.m_value.text = String(attr?.get(Enum_ATTR_TYPE.ATTR_TYPE_HP) ?? 0);
  }

  __btn_petInfo_clickHandler(): void {
    // The field stays null until updatePage has drawn a pet, and a click before that opens
    // nothing.
    if (this._pet !== null) CommonItemInfoControl.getInstance().openCommonItemInfo(this._pet);
  }

  /** Kept for the record's readers: the pets in key order. */
  static pets(): VOItemBase[] {
    return VOCheckRoleInfo.byKey(VOCheckRoleInfoControl.getInstance().m_checkRoleInfo.m_dicPets);
  }
}
