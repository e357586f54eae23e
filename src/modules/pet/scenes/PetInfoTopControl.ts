/*
 * Drives a popup for one pet: showScene stores the pet and the view's type, and updateData draws
 * them while the scene is on stage. PetInfoViewFiller draws the shared parts and PetInfoControl
 * supplies the passive entries, while this class hides the growth controls, feeds the two lists
 * and tracks the open talent tip. The list renderers read the pet and tip fields, so these must be
 * set before the data sources are assigned. initOnceWhenOnShow has to run first, because
 * updateData returns early without a view.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ItemPetPassiveSkill } from "../../../ui/game_pet/UI_ItemPetPassiveSkill";
import type { UI_ItemPetTalent } from "../../../ui/game_pet/UI_ItemPetTalent";
import type { UI_ViewPetInfo } from "../../../ui/game_pet/UI_ViewPetInfo";
import type { VOItemPet } from "../vos/VOItemPet";
import type { PetPassiveEntry } from "./PetInfoControl";
import { PetInfoControl } from "./PetInfoControl";
import { PetInfoViewFiller } from "./PetInfoViewFiller";
import { ScenePetInfoTop } from "./ScenePetInfoTop";

/**
 * The read-only pet detail popup that screens outside the pets open (the item popup, another
 * player's pet). Its passive lines are typed as on the info screen: reading "a one-digit first
 * entry" as the eternal level would take a level of 10 for a skill and a skill id below 10 for a level.
 */
export class PetInfoTopControl {
  private static _instance: PetInfoTopControl | null = null;

  static getInstance(): PetInfoTopControl {
    if (PetInfoTopControl._instance === null) PetInfoTopControl._instance = new PetInfoTopControl();
    return PetInfoTopControl._instance;
  }

  m_voItemPet: VOItemPet | null = null;
  m_infoType = 0;
  m_isShowTip = false;
  /**
   * Item index of the talent whose tip is open; it counts only while m_isShowTip is true, as a
   * closing tap leaves the old index here.
   */
  m_showPetTalentIndex = 0;
  m_viewRender: UI_ViewPetInfo | null = null;

  showScene(pet: VOItemPet, infoType = 0): void {
    this.m_voItemPet = pet;
    this.m_infoType = infoType;
    const scene = ScenePetInfoTop.getInstance();
    // A popup already on stage would go on showing the earlier pet, so it is redrawn at once; off
    // stage, updateData would return early and the drawing is left to updateOnShow.
    if (scene.isOnStage()) this.updateData();
    scene.showScene();
  }

  hideScene(): void {
    ScenePetInfoTop.getInstance().hideScene();
  }

  initOnceWhenOnShow(): void {
    const view = ScenePetInfoTop.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    // The final false keeps the handler alive after its first run, since the list calls it again
    // for further cells.
    view.m_list_skill.m_listItemRender = Handler.create(this, this.__list_skill_renderHandler, null, false);
    view.m_list_talent.m_listItemRender = Handler.create(this, this.__list_talent_renderHandler, null, false);
    view.m_btn_close.onClick(this, this.hideScene);
  }

  updateOnShow(): void {
    this.m_isShowTip = false;
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    const pet = this.m_voItemPet;
    if (view === null || pet === null || !ScenePetInfoTop.getInstance().isOnStage()) return;
    PetInfoViewFiller.fillCommon(view, pet, this.m_infoType);
    // a read-only twin: no growth buttons, lock icons, prize or mastery panel
    for (const o of [
      view.m_btn_levelUp,
      view.m_btn_RapidUpgrade,
      view.m_btn_reborn,
      view.m_btn_swallow,
      view.m_btn_refresh,
      view.m_btn_swapTalent,
      view.m_consumeItem1,
      view.m_consumeItem2,
      view.m_label_max,
      view.m_txt_nowUpperLimit,
      view.m_loader_lock,
      view.m_loader_unLock,
      view.m_itemPetReward,
    ])
      o.visible = false;
    FGUIUtils.selectedIndexByControl(view.c_show_element_master_view, 0);
    view.m_list_skill.dataSource = this.getPassiveEntries();
    const talents = this.getTalentIds();
    // The array's length decides, not its ids: talents [0, 0] still show the list, with two blank
    // cells, while an empty array hides the list and turns c_hideScore to 1.
    FGUIUtils.selectedIndexByControl(view.c_isShowTalent, talents.length > 0 ? 1 : 0);
    FGUIUtils.selectedIndexByControl(view.m_itemPetBase.c_hideScore, talents.length > 0 ? 0 : 1);
    view.m_list_talent.dataSource = talents;
  }

  getPassiveEntries(eternalLevel = PetInfoControl.eternalLevelOf(this.m_voItemPet)): PetPassiveEntry[] {
    return PetInfoControl.passiveEntries(this.m_voItemPet, eternalLevel);
  }

  /** The pet's talent ids in the order the server sent the positions. */
  getTalentIds(): number[] {
    return this.m_voItemPet === null ? [] : [...this.m_voItemPet.talents.values];
  }

  private __list_skill_renderHandler(_index: number, obj: GObject, entry: PetPassiveEntry): void {
    const pet = this.m_voItemPet;
    // For an eternal entry of value 10 the text is "10", and fillPassive adds the "+10" itself; a
    // skill id needs the pet for its wording, so without one the bare id is shown.
    const text = entry.type === 1 || pet === null ? String(entry.value) : PetInfoControl.passiveText(entry.value, pet);
    PetInfoViewFiller.fillPassive(obj as UI_ItemPetPassiveSkill, entry, text);
  }

  private __list_talent_renderHandler(index: number, obj: GObject, talentID: number): void {
    const cell = obj as UI_ItemPetTalent;
    FGUIUtils.selectedIndexByControl(cell.c_showTip, this.m_isShowTip && this.m_showPetTalentIndex === index ? 1 : 0);
    FGUIUtils.selectedIndexByControl(cell.c_unlock, 0);
    PetInfoViewFiller.fillTalent(cell, talentID);
    // Rebinding at each render makes the click carry the index now drawn; a reused cell would
    // otherwise report the item it held before.
    cell.offClick(this, this.__talent_clickHandler);
    cell.onClick(this, this.__talent_clickHandler, [index]);
  }

  /** The open talent closes its tip; another moves the tip there. The popup has no background close. */
  private __talent_clickHandler(index: number): void {
    if (this.m_isShowTip && this.m_showPetTalentIndex === index) this.m_isShowTip = false;
    else {
      this.m_showPetTalentIndex = index;
      this.m_isShowTip = true;
    }
    const list = this.m_viewRender?.m_list_talent;
    if (list == null) return;
    // Cells on display are switched in place, without a new data source; with tip 2 open, tapping
    // 2 closes it and tapping 0 moves it to 0.
    for (let i = 0; i < list.numChildren; i++) {
      const cell = list.getChildAt(i) as UI_ItemPetTalent;
      // Child and item positions can differ in a scrolled virtual list, so the child index is
      // converted before the comparison.
      const on = this.m_isShowTip && this.m_showPetTalentIndex === list.childIndexToItemIndex(i);
      FGUIUtils.selectedIndexByControl(cell.c_showTip, on ? 1 : 0);
    }
  }
}
