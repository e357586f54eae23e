/*
 * Draws the details popup for one piece and turns its buttons into equip, remove, replace or
 * displace actions. showScene stores the piece, the show type and a copy of its uuid; update fills
 * the view from them, and runs again when another piece arrives while the popup is open or when
 * the bag changes. The slot lookups of m_voData decide which action is offered and are asked again
 * at the click, so a slot lost in between ends in a hint. Skill entries go from
 * getHeroBreachSkills into m_skills, which the list's provider and renderer read by index.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { HintControl } from "../../../framework/HintControl";
import * as Enum_ATTR_TYPE from "../../../protocol/data/enum/Enum_ATTR_TYPE";
import type { Int64 } from "../../../protocol/Int64";
import type { UI_itemSkillShow } from "../../../ui/game_heroWeapon/UI_itemSkillShow";
import { UI_itemWeaponAwakeAttributeItem } from "../../../ui/game_heroWeapon/UI_itemWeaponAwakeAttributeItem";
import { UI_itemWeaponDetailsAttribute } from "../../../ui/game_heroWeapon/UI_itemWeaponDetailsAttribute";
import type { UI_ViewWeaponDetails } from "../../../ui/game_heroWeapon/UI_ViewWeaponDetails";
import { HeroFeature } from "../../hero/HeroFeature";
import { ItemSkillShowTableData } from "../../hero/tables/ItemSkillShowTableData";
import * as Enum_TYPE_ITEM from "../../items/data/Enum_TYPE_ITEM";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { DropEquipTableDataUtils } from "../../items/tables/DropEquipTableDataUtils";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { CombatAnimationControl } from "../../role/CombatAnimationControl";
import { ServiceEquipMainControl } from "../service/ServiceEquipMainControl";
import { ItemEquipConvertTableDataUtils } from "../tables/ItemEquipConvertTableDataUtils";
import { ItemEquipQSSkillTableData } from "../tables/ItemEquipQSSkillTableData";
import { ItemEquipTableData } from "../tables/ItemEquipTableData";
import { VOEquipMainControl } from "../vos/control/VOEquipMainControl";
import { VOEquipSkillData } from "../vos/VOEquipSkillData";
import { VOItemEquip } from "../vos/VOItemEquip";
import { SceneViewWeaponDetails } from "./SceneViewWeaponDetails";

/** Pages of the view's `weaponState`: what the piece's place in its job's slots allows. */
export const WEAPON_STATE_NONE = 0;
export const WEAPON_STATE_EQUIP = 2;
export const WEAPON_STATE_REMOVE = 3;
export const WEAPON_STATE_REPLACE = 4;
const SHOW_LINE = 1;
const SHOW_AWAKE = 2;
/** Shown unchanged: the slot an action needed is gone since the popup was drawn. */
const SLOT_LOST_HINT = "逻辑有问题";

/**
 * The weapon details popup: one piece's name, cell, job attack and HP, initial skill, the skills of its
 * quality steps and its eternal value, and the equip, remove or replace action its place allows.
 */
export class WeaponDetailsControl {
  private static _instance: WeaponDetailsControl | null = null;

  static getInstance(): WeaponDetailsControl {
    if (WeaponDetailsControl._instance === null) WeaponDetailsControl._instance = new WeaponDetailsControl();
    return WeaponDetailsControl._instance;
  }

  m_viewRender: UI_ViewWeaponDetails | null = null;
  m_voData = VOEquipMainControl.getInstance();
  m_equipData: VOItemEquip | null = null;
  /** 0 display only; -1 while closed; any other value allows the actions. */
  m_showType = -1;
  /**
   * A clone kept apart from the piece, used to find it again after a bag change; null without a
   * uuid, and then bag changes are ignored.
   */
  m_equipuuid: Int64 | null = null;
  m_skills: VOEquipSkillData[] = [];

  /**
   * The default -1 offers the actions like any other nonzero value, since update tests only for 0.
   */
  showScene(equip: VOItemEquip, showType = -1): void {
    this.m_equipData = equip;
    this.m_showType = showType;
    this.m_equipuuid = equip.serverData?.uuid?.clone() ?? null;
    const scene = SceneViewWeaponDetails.getInstance();
    // a popup already open is not drawn again by its showing: the new piece is drawn here
    if (scene.isOnStage()) this.update();
    scene.showScene();
  }

  closeScene(): void {
    const scene = SceneViewWeaponDetails.getInstance();
    if (scene.isOnStage()) scene.hideScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewWeaponDetails.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__onClick_close_handler);
    view.m_btn_confirm.onClick(this, this.__onClick_close_handler);
    view.m_btn_equip.onClick(this, this.__onClick_equip_handler);
    view.m_btn_Remove.onClick(this, this.__onClick_remove_handler);
    view.m_btn_replace.onClick(this, this.__onClick_replace_handler);
    view.m_btn_mask.onClick(this, this.__onClick_mask_handler);
    view.m_skillIcon.onClick(this, this.__onClick_initSkill_handler);
    view.m_btn_displace.onClick(this, this.__onClick_displace_handler);
    view.m_list_skill.itemProvider = Handler.create(this, this.__list_skill_provider, null, false);
    view.m_list_skill.itemRenderer = Handler.create(this, this.__list_skill_renderHandler, null, false);
    // Subscribed once and not dropped on hiding; updateAttributeChange returns early while the
    // popup is off stage.
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, this, this.updateAttributeChange);
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {
    this.m_showType = -1;
  }

  /**
   * m_viewRender keeps the view after a hide, so drawing goes through this check and gets null
   * while the popup is not on stage.
   */
  private get onStage(): UI_ViewWeaponDetails | null {
    const v = this.m_viewRender;
    return v?.onStage ? v : null;
  }

  private job(): number {
    return this.m_equipData?.m_equipData?.heroJob ?? 0;
  }

  /**
   * Each lookup gives a slot or -1. A piece already in a slot gives REMOVE. Otherwise a slot from
   * isHaveSomeEquip gives REPLACE even when another slot is free, and only without one does
   * getNoGotoPos choose between EQUIP and NONE. For example, own -1 with same 2 gives 4, own 1
   * gives 3, and both -1 with free slot 0 give 2.
   */
  getShowState(): number {
    const equip = this.m_equipData;
    if (equip === null) return WEAPON_STATE_NONE;
    const job = this.job();
    const same = this.m_voData.isHaveSomeEquip(job, equip);
    const own = this.m_voData.gotoEquipIndex(job, equip);
    if (same !== -1 && own === -1) return WEAPON_STATE_REPLACE;
    if (own !== -1) return WEAPON_STATE_REMOVE;
    return this.m_voData.getNoGotoPos(job) === -1 ? WEAPON_STATE_NONE : WEAPON_STATE_EQUIP;
  }

  update(): void {
    const view = this.onStage;
    const equip = this.m_equipData;
    if (view === null || equip === null) return;
    const words = WordControl.getInstance();
    view.m_txt_waponName.text = equip.getName();
    (view.m_itemReward as ItemReward).setDataSource(equip);
    const state = this.m_showType === 0 ? WEAPON_STATE_NONE : this.getShowState();
    view.c_weaponState.selectedIndex = state;
    const init = equip.getInitDropData();
    const icon = view.m_skillIcon;
    icon.m_loader_awaken.url = init?.equipIcon ?? "";
    icon.c_quality.selectedIndex = init?.quality ?? 0;
    icon.m_txt_classes.text = init?.showlv ?? "";
    view.m_txt_awake.text = init === null || init.info === "" ? "" : words.getWord(init.info);
    this.drawAttributes(view, equip);
    // Filled before the list count is set, because provider and renderer index into it.
    this.m_skills = this.getHeroBreachSkills(equip.getDropQuality());
    view.m_list_skill.numItems = 0;
    view.m_list_skill.numItems = this.m_skills.length;
    if (this.m_skills.length > 0) view.m_list_skill.scrollToView(0);
    // All four must hold: actions allowed, the piece not in a slot, step 0, and a quality the
    // convert table lists. A piece at step 1 is refused whatever its quality, while one in the
    // REPLACE state may pass.
    const displace =
      this.m_showType !== 0 &&
      state !== WEAPON_STATE_REMOVE &&
      equip.getDropStep() === 0 &&
      ItemEquipConvertTableDataUtils.getAllCanDisplaceQuality().includes(equip.getDropQuality());
    view.c_isShowDisplace.selectedIndex = displace ? 1 : 0;
    const eternal = equip.getDropEternal() ?? [];
    view.c_isShowEternal.selectedIndex = eternal.length > 0 ? 1 : 0;
    view.m_txt_eternal.text = eternal[0] === undefined ? "" : String(eternal[0].baseValue);
  }

  private drawAttributes(view: UI_ViewWeaponDetails, equip: VOItemEquip): void {
    const job = this.job();
    const lines: [GObjectLine, number][] = [
      [view.m_attack, Enum_ATTR_TYPE.ATTR_TYPE_ATTACK],
      [view.m_hp, Enum_ATTR_TYPE.ATTR_TYPE_HP],
    ];
    for (const [line, type] of lines) {
      // Cleared first because the texts are read back below: a value left from the previous piece
      // would count as present.
      line.m_value.text = "";
      line.c_job.selectedIndex = job;
      line.c_attr_type.selectedIndex = type;
    }
    // Other types are ignored, and a later entry of the same type overwrites an earlier one.
    for (const a of equip.getEquipQualityJobBaseAttr()) {
      if (a.type === Enum_ATTR_TYPE.ATTR_TYPE_ATTACK) view.m_attack.m_value.text = String(a.value);
      else if (a.type === Enum_ATTR_TYPE.ATTR_TYPE_HP) view.m_hp.m_value.text = String(a.value);
    }
    const attack = view.m_attack.m_value.text !== "";
    const hp = view.m_hp.m_value.text !== "";
    // The page follows which texts were filled: 3 for both, 1 for attack only, 2 for HP only, 0
    // for neither. A value of 0 is written as "0" and still counts as present.
    view.c_showAttributeType.selectedIndex = attack && hp ? 3 : attack ? 1 : hp ? 2 : 0;
  }

  /** One line per quality-step row whose first skill has something to show, reached by quality alone. */
  getHeroBreachSkills(quality: number): VOEquipSkillData[] {
    const equip = this.m_equipData;
    if (equip === null) return [];
    const out: VOEquipSkillData[] = [];
    // A row is left out when it has no skill, when its show id is 0 or absent, or when that id has
    // no display data, so indexes in the result need not match the step table.
    for (const row of equip.m_equipQualityStepData) {
      const first = row.qsSkills[0];
      if (first === undefined) continue;
      const showId = ItemEquipQSSkillTableData.getData(first)?.showInfoID ?? 0;
      if (showId === 0) continue;
      const show = ItemSkillShowTableData.getData(showId);
      if (show === null) continue;
      // The rank comes from the drop entry at the row's own quality and step, not at the piece's.
      const rank = DropEquipTableDataUtils.getData(equip.id, row.quality, row.step)?.showlv ?? "";
      // Here 1 means reached and 0 not yet, whatever the step: for a piece of quality 4, a row of
      // quality 3 gives 1 and one of quality 5 gives 0.
      out.push(new VOEquipSkillData(row.quality, row.quality <= quality ? 1 : 0, rank, show));
    }
    return out;
  }

  /**
   * Chooses the component for an index from the entry's show type; the renderer then goes by the
   * component's class, not by that type.
   */
  __list_skill_provider(index: number): string {
    const type = this.m_skills[index]?.m_showType;
    if (type === SHOW_LINE) return UI_itemWeaponDetailsAttribute.url;
    if (type === SHOW_AWAKE) return UI_itemWeaponAwakeAttributeItem.url;
    return "";
  }

  __list_skill_renderHandler(index: number, obj: GObject): void {
    const skill = this.m_skills[index];
    if (skill === undefined) return;
    const words = WordControl.getInstance();
    const row = skill.m_wakenTableData;
    if (obj instanceof UI_itemWeaponAwakeAttributeItem) {
      obj.c_islock.selectedIndex = skill.m_lockState;
      obj.c_quality.selectedIndex = skill.m_quality;
      obj.m_des.text = words.getWord(row.title);
      obj.m_txt_awake.text = row.synopsis === "" ? "" : words.getWord(row.synopsis);
      this.showSkillIcon(obj.m_skillIcon, row.icon, skill.m_quality, skill.m_wakenClasses);
      // A list object may be rendered again, so the earlier registration goes first; one click
      // then opens the panel once, for the skill passed here.
      obj.offClick(this, this.__onClick_awaken_handler);
      obj.onClick(this, this.__onClick_awaken_handler, [skill]);
    } else if (obj instanceof UI_itemWeaponDetailsAttribute) {
      obj.c_islock.selectedIndex = skill.m_lockState;
      obj.c_quality.selectedIndex = skill.m_quality;
      obj.m_des.text = words.getWord(row.title);
    }
  }

  private showSkillIcon(icon: UI_itemSkillShow, url: string, quality: number, rank: string): void {
    icon.m_loader_awaken.url = url;
    icon.c_quality.selectedIndex = quality;
    icon.m_txt_classes.text = rank;
  }

  /**
   * Both skill clicks end here: pos 1 comes from a list entry, 0 from the initial skill. The texts
   * are set before the panel opens, and __onClick_mask_handler closes it again.
   */
  private showSkillPop(row: ItemSkillShowTableData, pos: number): void {
    const view = this.onStage;
    if (view === null) return;
    const words = WordControl.getInstance();
    const pop = view.m_itemAwakenInfo;
    pop.m_txt_awakeName.text = row.name === "" ? "" : words.getWord(row.name);
    pop.m_txt_des.text = row.info === "" ? "" : words.getWord(row.info);
    pop.m_txt_tip.text = row.unlock === "" ? "" : words.getWord(row.unlock);
    view.c_showSkillPos.selectedIndex = pos;
    view.c_isShowSkillInfo.selectedIndex = 1;
  }

  __onClick_awaken_handler(skill: VOEquipSkillData): void {
    this.showSkillPop(skill.m_wakenTableData, 1);
  }

  __onClick_initSkill_handler(): void {
    const id = this.m_equipData === null ? 0 : (ItemEquipTableData.getData(this.m_equipData.id)?.showInfoID ?? 0);
    const row = ItemSkillShowTableData.getData(id);
    if (row !== null) this.showSkillPop(row, 0);
  }

  __onClick_mask_handler(): void {
    const view = this.m_viewRender;
    if (view !== null) view.c_isShowSkillInfo.selectedIndex = 0;
  }

  __onClick_close_handler(): void {
    SceneViewWeaponDetails.getInstance().hideScene();
  }

  /** Sends the action for the slot found, then closes at once; without a slot it says so and stays. */
  private act(slot: number, send: (equip: VOItemEquip, slot: number) => void): void {
    const equip = this.m_equipData;
    // The slot was looked up at the click, not when the popup was drawn, so it may be -1 although
    // the button was offered; a missing piece ends the same way.
    if (equip === null || slot === -1) {
      HintControl.getInstance().hint(SLOT_LOST_HINT);
      return;
    }
    // Runs ahead of the request, so it works on the state from before the action.
    CombatAnimationControl.getInstance().updateOldFight();
    send(equip, slot);
    SceneViewWeaponDetails.getInstance().hideScene();
  }

  __onClick_equip_handler(): void {
    const s = ServiceEquipMainControl.getInstance();
    // Takes a free slot, whereas replace sends the same request with the slot from
    // isHaveSomeEquip.
    this.act(this.m_voData.getNoGotoPos(this.job()), (e, slot) => s.sendEquipGotoBattle(e, slot));
  }

  __onClick_remove_handler(): void {
    const s = ServiceEquipMainControl.getInstance();
    this.act(this.m_voData.gotoEquipIndex(this.job(), this.m_equipData), (e, slot) =>
      s.sendRemoveEquipGotoBattle(e, slot),
    );
  }

  __onClick_replace_handler(): void {
    const s = ServiceEquipMainControl.getInstance();
    this.act(this.m_voData.isHaveSomeEquip(this.job(), this.m_equipData), (e, slot) => s.sendEquipGotoBattle(e, slot));
  }

  __onClick_displace_handler(): void {
    // Held in a constant for the callback, so the displace concerns the piece shown at the click
    // even if m_equipData changes before the package is open. Without a uuid the click does
    // nothing.
    const uuid = this.m_equipData?.serverData?.uuid;
    // through the hero screens' package, which plugs the displace's close of these details as it comes
    if (uuid != null)
      HeroFeature.package.open((M) =>
        M.ViewDisplaceMainControl.getInstance().showScene(uuid, Enum_TYPE_ITEM.TYPE_ITEM_EQUIP),
      );
  }

  /** The bag changed: the shown piece is read again by its uuid. */
  updateAttributeChange(): void {
    if (this.onStage === null || this.m_equipuuid === null) return;
    const item = VOItemControl.getInstance().getItemByUUID(this.m_equipuuid);
    if (item instanceof VOItemEquip) {
      // The new object must be in place before update, which draws from m_equipData; the buttons
      // act on it too. When the lookup fails, the old piece stays on display and an error is
      // logged.
      this.m_equipData = item;
      this.update();
    } else LogUtils.error("m_equipData get fail equipid：" + this.m_equipuuid.toString());
  }
}

/**
 * Taken from the attack line but used for the HP line too, so both components must keep a matching
 * shape.
 */
type GObjectLine = UI_ViewWeaponDetails["m_attack"];
