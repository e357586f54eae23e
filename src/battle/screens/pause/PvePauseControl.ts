/*
 * Fills the pause screen from the running battle and handles its buttons. The first show binds the
 * view, the list renderers and the clicks; every show then copies heroes, pets, active skills and
 * equipment into the lists, whose renderers fill one cell at a time and attach its click. Clicks
 * on pets and skills open detail popups that are built once and reused. Resuming hides the screen
 * and lifts this pause reason, while giving up asks first and then ends the battle by a way that
 * depends on the battle type.
 */
import { Handler, type HandlerMethod } from "../../../engine/core/Handler";
import { GRoot } from "../../../engine/gui/GRoot";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { AlertControl } from "../../../framework/AlertControl";
import * as TypeAlertButton from "../../../framework/TypeAlertButton";
import { ItemTableData } from "../../../gamedata/items/tables/ItemTableData";
import { ItemTableDataUtils } from "../../../gamedata/items/tables/ItemTableDataUtils";
import type { UI_ItemPveHeroBag } from "../../../ui/game_pve/UI_ItemPveHeroBag";
import type { UI_ItemPvePauseActiveSkillItem } from "../../../ui/game_pve/UI_ItemPvePauseActiveSkillItem";
import type { UI_ItemPvePetBag } from "../../../ui/game_pve/UI_ItemPvePetBag";
import { UI_ViewHeroDetailPop } from "../../../ui/game_pve/UI_ViewHeroDetailPop";
import { UI_ViewPveActiveSkillDetailPop } from "../../../ui/game_pve/UI_ViewPveActiveSkillDetailPop";
import type { UI_ViewPvePause } from "../../../ui/game_pve/UI_ViewPvePause";
import { VOPveActiveSkillControl } from "../../combat/active/VOPveActiveSkillControl";
import type { VOPveActiveSkillItem } from "../../combat/active/VOPveActiveSkillItem";
import { PveHeroCultivateControl } from "../../combat/build/PveHeroCultivateControl";
import { VOPveEquipControl } from "../../combat/equip/VOPveEquipControl";
import { PveControl } from "../../core/control/PveControl";
import { VOPveControl } from "../../core/control/VOPveControl";
import type { VOPveHero } from "../../core/control/VOPveHero";
import { PveStateControl } from "../../core/PveStateControl";
import { ServiceBattleControl } from "../../core/ServiceBattleControl";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import { PveTowerControl } from "../../core/tower/PveTowerControl";
import * as TypeFightModel from "../../core/type/TypeFightModel";
import * as TypeStatePVE from "../../core/type/TypeStatePVE";
import { ScenePveDamageTotal } from "../damage/ScenePveDamageTotal";
import { SceneViewPveSetting } from "../hud/SceneViewPveSetting";
import { PveReviveControl } from "../revive/PveReviveControl";
import { ScenePvePause } from "./ScenePvePause";

/**
 * The pause screen over a battle paused for `PAUSE_REASON_PAUSE`: a snapshot of the line-up, the
 * pets, the active skills and the equipment bag, with resume, give up, statistics and settings.
 */
export class PvePauseControl {
  private static _instance: PvePauseControl | null = null;

  static getInstance(): PvePauseControl {
    if (PvePauseControl._instance === null) PvePauseControl._instance = new PvePauseControl();
    return PvePauseControl._instance;
  }

  /** The description word of a collection item at a star step; null: no step row (plugged by the collection side). */
  static collectionStepWord: (itemID: number, step: number) => string | null = UnpluggedReport.neutral(
    "PvePauseControl.collectionStepWord",
    () => null,
  );

  /**
   * Refilled on every show and handed to the list itself, so the list and this field share one
   * array.
   */
  readonly m_tempHeroBagArray: VOPveHero[] = [];
  /**
   * Holds one entry per slot, with null for an empty one; also the very array the equipment list
   * shows.
   */
  readonly m_curEquipArr: unknown[] = [];
  /**
   * Built on the first click and kept, so later clicks must overwrite every part of it that
   * depends on the pet.
   */
  m_curPetDetail: UI_ViewHeroDetailPop | null = null;
  m_curActiveSkillDetail: UI_ViewPveActiveSkillDetailPop | null = null;
  m_viewRender: UI_ViewPvePause | null = null;

  initOnceWhenOnShow(): void {
    const view = ScenePvePause.getInstance().m_viewRender;
    // Without a built view nothing is bound and `m_viewRender` stays null, which turns the update
    // methods into no-ops.
    if (view === null) return;
    this.m_viewRender = view;
    const cultivate = PveHeroCultivateControl.getInstance();
    view.m_list_detail.m_listItemRender = this.render(this.__item_hero_bag_renderHandler);
    view.m_list_pet.m_listItemRender = this.render(this.__item_pet_renderHandler);
    // Equipment cells are drawn by the cultivate control's own renderer, so that control is bound
    // as the caller instead of this one.
    view.m_list_equipBag.m_listItemRender = Handler.create(
      cultivate,
      cultivate.__item_equipBag_renderHandler as HandlerMethod,
      null,
      false,
    );
    view.m_list_activeSkill.m_listItemRender = this.render(this.__item_active_skill_renderHandler);
    view.m_btn_resume.onClick(this, this.__btn_reusme_clickHandler);
    view.m_btn_home.onClick(this, this.__btn_home_clickHandler);
    view.m_btn_stat.onClick(this, this.__btn_state_clickHandler);
    view.m_btn_setting.onClick(this, this.__btn_setting_clickHandler);
  }

  private render(fn: (index: number, cell: any, data: any) => void): Handler {
    // The cast is needed because the renderers declare typed cells and data, while the handler
    // takes a general method; the caller is bound so they can reach this control.
    return Handler.create(this, fn as HandlerMethod, null, false);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  isShowing(): boolean {
    const view = this.m_viewRender;
    // A view that was built but taken off its parent counts as not showing.
    return view !== null && view.parent !== null;
  }

  /** A snapshot of the build, taken on every show. */
  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    // The hero and equipment arrays are the same objects on every show. Setting null first makes
    // the later assignment a change of source rather than the same reference again, and keeps the
    // lists off the arrays while they are refilled.
    view.m_list_detail.dataSource = null;
    view.m_list_equipBag.dataSource = null;
    const player = VOPveControl.getInstance().m_playerInfo;
    const heroes = this.m_tempHeroBagArray;
    heroes.length = 0;
    // Copied one by one into the own array, so the sort below cannot reorder the player's heroes.
    // Without player info the list is simply empty.
    for (const hero of player?.getAllHeroArray() ?? []) heroes.push(hero);
    // Ascending by creation index, so the hero created first stands first.
    heroes.sort((a, b) => a.createIndex - b.createIndex);
    view.m_list_detail.dataSource = heroes;
    view.m_list_pet.dataSource = null;
    // The copy keeps the list apart from the array the player info returned; the pets in it are
    // still the live objects.
    view.m_list_pet.dataSource = (player?.getPetArray(true) ?? []).slice();
    const skills = VOPveActiveSkillControl.getInstance().getActiveSkillVec();
    view.m_list_activeSkill.dataSource = null;
    view.m_list_activeSkill.dataSource = skills.slice();
    // Page 1 when there is at least one active skill, page 0 when there is none.
    view.c_isHaveActiveSkill.selectedIndex = skills.length > 0 ? 1 : 0;
    this.updateEquipBag();
  }

  /** Exactly `pve_equip_max_num` slots: the bag's pieces in order, then empty ones. */
  updateEquipBag(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const bag = VOPveEquipControl.getInstance().getEquipBagArray();
    // The slot count comes from configuration, not from the bag's own length.
    const max = ConfigIntUtilsControl.getInstance().getConfigIntByName("pve_equip_max_num");
    this.m_curEquipArr.length = 0;
    // With a maximum of 6 and two pieces in the bag this gives the two pieces and four nulls.
    // Pieces beyond the maximum are not shown.
    for (let i = 0; i < max; i++) this.m_curEquipArr.push(bag[i] ?? null);
    view.m_list_equipBag.dataSource = this.m_curEquipArr;
  }

  __item_hero_bag_renderHandler(_index: number, cell: UI_ItemPveHeroBag, hero: VOPveHero): void {
    const cultivate = PveHeroCultivateControl.getInstance();
    cultivate.updateHeroInfoByVOPveHero(cell, hero);
    // Set after the shared hero filling, so this page holds whatever that call has chosen for the
    // cell.
    cell.c_isCultivate.selectedIndex = 0;
    // the hero's big picture fits its cell
    cell.m_loader_icon.fill = "scale";
    // A cell can be rendered again for another hero. Removing the old listener first keeps one
    // click from running the handler several times or with an earlier hero.
    cell.offClick(cultivate, cultivate.__item_hero_bag_clickHandler);
    cell.onClick(cultivate, cultivate.__item_hero_bag_clickHandler, [hero]);
  }

  __item_pet_renderHandler(_index: number, cell: UI_ItemPvePetBag, pet: VOPveHero): void {
    // The look of a pet cell is shared with the revive screen; only the click is this screen's
    // own.
    PveReviveControl.getInstance().updatePetInfoByVOPvePet(cell, pet);
    cell.offClick(this, this.__item_pet_clickHandler);
    cell.onClick(this, this.__item_pet_clickHandler, [pet]);
  }

  /** The pet's attack skill, for a pet built in this battle whose tower stands. */
  __item_pet_clickHandler(pet: VOPveHero): void {
    // A pet the player does not have yet is still listed, but its click does nothing.
    if (!pet.isHave) return;
    const tower = PveTowerControl.getInstance().getTowerByHeroID(pet.heroID);
    const skill = tower?.voRole?.getAttackSkill() ?? null;
    // Covers a missing tower, a tower without a role and a role without an attack skill: no popup
    // opens in these cases.
    if (tower === null || tower === undefined || skill === null) return;
    // The row is looked up on the tower by skill id and may be missing; the popup then opens with
    // the pet's name but without icon, skill name or description.
    const times = tower.getVOTimesByID(skill.skillId)?.tableData ?? null;
    if (this.m_curPetDetail === null) this.m_curPetDetail = UI_ViewHeroDetailPop.createInstance();
    const pop = this.m_curPetDetail;
    const words = WordControl.getInstance();
    pop.c_isPet.selectedIndex = 1;
    // Written on both branches because the popup is reused and would otherwise keep the page of
    // the pet shown before.
    pop.c_isAwaken.selectedIndex = pet.awakenType !== 0 ? 1 : 0;
    pop.m_loader_icon.url = times?.icon ?? null;
    pop.m_txt_skill_name.text = times === null ? "" : words.getWord(times.skillName);
    pop.m_skill.m_txt_skill_des.text = times === null ? "" : words.getWord(times.desDetail);
    pop.m_txt_pet_name.text = ItemTableDataUtils.getName(pet.heroID);
    const root = GRoot.inst;
    root.showPopup(pop);
    // Placed after `showPopup`, so this position is the one that stands: 10 from the left and 10
    // above the bottom. With a root height of 1280 and a popup of 300 the top is at 970; a popup
    // taller than the root allows starts at 0.
    pop.setXY(10, Math.max(0, root.height - 10 - pop.height));
  }

  /** The label kind of an active skill: the second entry of its collection row's skill types. */
  private static labelOf(skill: VOPveActiveSkillItem): number {
    // Falls back to 0 when the skill has no table row or its list has fewer than two entries.
    return skill.outTableData?.skillTypes[1] ?? 0;
  }

  /**
   * Shared by the list cell and the detail popup, which both have a label page and an icon. The
   * item row is returned so that the caller can read more from it without a second lookup.
   */
  private static fillSkillLook(
    cell: { c_label: { selectedIndex: number }; m_loader_icon: { url: string | null } },
    skill: VOPveActiveSkillItem,
  ): ItemTableData | null {
    cell.c_label.selectedIndex = PvePauseControl.labelOf(skill);
    const row = ItemTableData.getData(skill.outTableData?.id ?? 0);
    // Cleared to null without a row, so a reused cell does not keep another skill's icon.
    cell.m_loader_icon.url = row?.icon ?? null;
    return row;
  }

  __item_active_skill_renderHandler(
    _index: number,
    cell: UI_ItemPvePauseActiveSkillItem,
    skill: VOPveActiveSkillItem,
  ): void {
    const word = WordControl.getInstance().getWord("pve_active_skill_times");
    // The configured sentence receives the skill's current count.
    cell.m_text_num.text = StringUtils.formatAnd(word, skill.timesCur);
    const row = PvePauseControl.fillSkillLook(cell, skill);
    cell.c_qaulity.selectedIndex = row?.quality ?? 0;
    cell.offClick(this, this.__item_active_skill_clickHandler);
    cell.onClick(this, this.__item_active_skill_clickHandler, [skill]);
  }

  __item_active_skill_clickHandler(skill: VOPveActiveSkillItem): void {
    if (this.m_curActiveSkillDetail === null)
      this.m_curActiveSkillDetail = UI_ViewPveActiveSkillDetailPop.createInstance();
    const pop = this.m_curActiveSkillDetail;
    // The returned row is not needed here, as the popup's quality is not set.
    PvePauseControl.fillSkillLook(pop, skill);
    const itemID = skill.outTableData?.id ?? 0;
    pop.m_text_name.text = ItemTableDataUtils.getName(itemID);
    // The text key depends on the collection step the server data holds; a skill without server
    // data is treated as step 0.
    const key = PvePauseControl.collectionStepWord(itemID, skill.serverData?.collectionStep ?? 0) ?? "";
    pop.m_text_skill_des.text = WordControl.getInstance().getWord(key);
    const root = GRoot.inst;
    root.showPopup(pop);
    // Mirrors the pet popup on the right side: with a root width of 720 and a popup of 300 the
    // left edge is at 410. Both axes stop at 0.
    pop.setXY(Math.max(0, root.width - 10 - pop.width), Math.max(0, root.height - 10 - pop.height));
  }

  /** The battle runs again only when no other pause reason is left. */
  __btn_reusme_clickHandler(): void {
    ScenePvePause.getInstance().hideScene();
    // Lifts only the pause screen's own reason, so a battle also held for something else stays
    // held.
    PveControl.getInstance().resumeGame(TypeBattlePVPConst.PAUSE_REASON_PAUSE);
  }

  __btn_home_clickHandler(): void {
    // Nothing is given up at this point; the surrender runs only through the handler passed to the
    // alert.
    AlertControl.getInstance().alertOnlyText(
      WordControl.getInstance().getWord("pve_fight_pause_tip"),
      TypeAlertButton.TYPE_ALL,
      Handler.create(this, this.__on_giveup_confirm_handler),
    );
  }

  /** Stays paused with the screen open: the battle ends through its balance (or at once in a test battle). */
  __on_giveup_confirm_handler(): void {
    const pve = PveControl.getInstance();
    // Set before either branch, so that whatever ends the battle can already see it was given up.
    pve.m_surrender = true;
    if (pve.m_battleType === TypeFightModel.FIGHT_MODULE_TEST) {
      // A test battle goes straight to its end state, without a request to the server.
      PveStateControl.getInstance().switchState(TypeStatePVE.END);
    } else if (pve.m_battleType === TypeFightModel.FIGHT_MODULE_ONLINE) {
      ServiceBattleControl.getInstance().requestFight_rolefightende(true);
    }
  }

  __btn_state_clickHandler(): void {
    ScenePveDamageTotal.getInstance().showScene();
  }

  __btn_setting_clickHandler(): void {
    SceneViewPveSetting.showScene();
  }
}
