import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { SendRole } from "../../../protocol/role/SendRole";
import type { UI_ItemPetPassiveSkill } from "../../../ui/game_pet/UI_ItemPetPassiveSkill";
import type { UI_ItemPetTalent } from "../../../ui/game_pet/UI_ItemPetTalent";
import type { UI_ViewPetInfo } from "../../../ui/game_pet/UI_ViewPetInfo";
import type { EternalLevelParam } from "../../booty/tables/EternalLevelParam";
import { RecruitBone } from "../../hero/recruit/RecruitBone";
import { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServicePetControl } from "../service/ServicePetControl";
import { ItemPetLevelTableDataUtils } from "../tables/ItemPetLevelTableDataUtils";
import { ItemPetManualTableDataUtils } from "../tables/ItemPetManualTableDataUtils";
import type { ItemPetPassiveSkillTableData } from "../tables/ItemPetPassiveSkillTableData";
import { ItemPetPassiveSkillTableDataUtils } from "../tables/ItemPetPassiveSkillTableDataUtils";
import { ItemPetTalentPositionClientTableData } from "../tables/ItemPetTalentPositionClientTableData";
import { ItemPetTalentRefreshTableData } from "../tables/ItemPetTalentRefreshTableData";
import { PetLevelUtils } from "../utils/PetLevelUtils";
import { VOPetMainContorl } from "../vos/control/VOPetMainContorl";
import type { VOItemPet } from "../vos/VOItemPet";
import { PetElementMasterControl } from "./PetElementMasterControl";
import { PetHandbookControl } from "./PetHandbookControl";
import { PetInfoViewFiller } from "./PetInfoViewFiller";
import { PetRebornControl } from "./PetRebornControl";
import { PetSwallowControl } from "./PetSwallowControl";
import { PetSwapTalentMainControl } from "./PetSwapTalentMainControl";
import { PetTalentRefreshControl } from "./PetTalentRefreshControl";
import { ScenePetInfo } from "./ScenePetInfo";

/** A passive-skill line: type 1 the eternal level, type 2 a passive skill id. */
export interface PetPassiveEntry {
  type: 1 | 2;
  value: number;
}

/** A talent slot: its position row and the talent on it (0: none yet). */
export interface PetTalentEntry {
  m_posTableData: ItemPetTalentPositionClientTableData;
  m_talentID: number;
}

/** One level-up cost cell: the cost and whether the bag holds it. */
export interface PetLevelCostCell {
  drop: DropItem;
  item: VOItemBase | null;
  enough: boolean;
}

/** Which of the growth buttons the info screen shows. */
export interface PetInfoButtons {
  isShowLevel: number;
  swallow: number;
  refresh: number;
  swapTalent: number;
  lock: boolean;
  reward: boolean;
}

/** Swallow levels below which the cooperate text replaces the second and the third passive line. */
const LEVEL_CONFIG_1 = 5;
const LEVEL_CONFIG_2 = 10;
/** The level-up effect's skeleton. */
const LEVEL_UP_EFFECT = 11206;

/**
 * The pet detail screen: one pet's values, skills and talents, and the hub of its growth (level
 * up, reborn, swallow, talent refresh and swap, lock, the handbook prize). Info type 0 previews,
 * 1 is the deployed pet of the bag, 2 a handbook pet.
 */
export class PetInfoControl {
  static readonly LEVEL_CONFIG_1 = LEVEL_CONFIG_1;
  static readonly LEVEL_CONFIG_2 = LEVEL_CONFIG_2;
  /** The eternal level one pet's share lists make; installed by the eternal code. */
  static petEternalLevel: (lists: readonly (readonly EternalLevelParam[])[]) => number = UnpluggedReport.neutral(
    "PetInfoControl.petEternalLevel",
    () => 0,
  );

  private static _instance: PetInfoControl | null = null;

  static getInstance(): PetInfoControl {
    if (PetInfoControl._instance === null) PetInfoControl._instance = new PetInfoControl();
    return PetInfoControl._instance;
  }

  m_voItemPet: VOItemPet | null = null;
  m_infoType = 0;
  m_isShowTip = false;
  m_showPetTalentIndex = 0;
  /** The two cost cells, filled by `updateLevelData`. */
  readonly m_costCells: PetLevelCostCell[] = [];

  m_viewRender: UI_ViewPetInfo | null = null;

  showScene(pet: VOItemPet, infoType = 0): void {
    this.m_voItemPet = pet;
    this.m_infoType = infoType;
    this.updateLevelData();
    const scene = ScenePetInfo.getInstance();
    // a screen already open is not filled again by its showing
    if (scene.isOnStage()) this.updateData();
    scene.showScene();
  }

  hideScene(): void {
    ScenePetInfo.getInstance().hideScene();
  }

  private get shownView(): UI_ViewPetInfo | null {
    const v = this.m_viewRender;
    return v !== null && ScenePetInfo.getInstance().isOnStage() ? v : null;
  }

  initOnceWhenOnShow(): void {
    const view = ScenePetInfo.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    PetElementMasterControl.getInstance().initOnceWhenOnShow(view.m_view_element_master);
    view.m_list_skill.m_listItemRender = Handler.create(this, this.__list_skill_renderHandler, null, false);
    view.m_list_talent.m_listItemRender = Handler.create(this, this.__list_talent_renderHandler, null, false);
    view.m_btn_close.onClick(this, this.hideScene);
    view.m_btn_levelUp.onClick(this, this.__btn_levelUp_clickHandler);
    view.m_btn_RapidUpgrade.onClick(this, this.__btn_RapidUpgrade_clickHandler);
    view.m_btn_reborn.onClick(this, this.__btn_reborn_clickHandler);
    view.m_btn_swallow.onClick(this, this.__btn_swallow_clickHandler);
    view.m_btn_refresh.onClick(this, this.__btn_refresh_clickHandler);
    view.m_btn_swapTalent.onClick(this, this.__btn_swapTalent_clickHandler);
    view.m_btn_master.onClick(this, this.__btn_master_clickHandler);
    view.m_loader_unLock.onClick(this, this.__lock_clickHandler, [0]);
    view.m_loader_lock.onClick(this, this.__lock_clickHandler, [1]);
    view.m_itemPetReward.onClick(this, this.__itemPetReward_clickHandler);
    view.onClick(this, this.__view_clickHandler);
    if (Init_h5_game.flags().onTBMiniGame) FGUIUtils.selectedIndexByControl(view.c_is_TbGame, 1);
  }

  updateOnShow(): void {
    this.m_isShowTip = false;
    this.m_showElementMaster = 0;
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    if (this.m_voItemPet === null) return;
    this.updateLevelData();
    const view = this.shownView;
    const pet = this.m_voItemPet;
    if (view === null) return;
    PetInfoViewFiller.fillCommon(view, pet, this.m_infoType);
    view.m_list_skill.dataSource = this.getPassiveEntries();
    const talents = this.getTalentEntries();
    const hasTalent = pet.talents.length() > 0;
    FGUIUtils.selectedIndexByControl(view.c_isShowTalent, hasTalent ? 1 : 0);
    FGUIUtils.selectedIndexByControl(view.m_itemPetBase.c_hideScore, hasTalent ? 0 : 1);
    view.m_list_talent.dataSource = hasTalent ? talents : [];
    this.fillButtons(view, pet);
    this.fillCosts(view);
    FGUIUtils.selectedIndexByControl(view.c_show_element_master_view, this.m_showElementMaster);
  }

  /** The growth buttons of the info type, the lock icons, the prize cell and the mastery button. */
  private fillButtons(view: UI_ViewPetInfo, pet: VOItemPet): void {
    const b = this.getButtons();
    const max = pet.level >= (pet.petData?.maxLevel ?? 0);
    FGUIUtils.selectedIndexByControl(view.c_isShowLevel, b.isShowLevel);
    FGUIUtils.selectedIndexByControl(view.c_swallow, b.swallow);
    FGUIUtils.selectedIndexByControl(view.c_refresh, b.refresh);
    FGUIUtils.selectedIndexByControl(view.c_swapTalent, b.swapTalent);
    const level = b.isShowLevel === 1;
    view.m_btn_levelUp.visible = view.m_btn_RapidUpgrade.visible = level && !max;
    view.m_label_max.visible = level && max;
    view.m_txt_nowUpperLimit.visible = level;
    view.m_txt_nowUpperLimit.text = StringUtils.formatWordAnd("pet_info_maxLevel", pet.petData?.maxLevel ?? 0);
    view.m_btn_reborn.visible = level;
    view.m_btn_swallow.visible = b.swallow === 1;
    view.m_btn_refresh.visible = b.refresh === 1;
    view.m_btn_swapTalent.visible = b.swapTalent === 1;
    view.m_loader_unLock.visible = b.lock && !pet.isLock;
    view.m_loader_lock.visible = b.lock && pet.isLock;
    view.m_itemPetReward.visible = b.reward;
    FGUIUtils.selectedIndexByControl(view.m_itemPetReward.c_state, this.getRewardState());
    const cell = view.m_itemPetReward.m_itemReward;
    const prize = this.getRewardPrize()[0];
    if (cell instanceof ItemReward)
      cell.setDataSource(prize === undefined ? null : VODropControl.getInstance().getVoItemByDropItem(prize));
    if (this.m_infoType === 1 && pet.petData?.canSwallow === 1) PetInfoViewFiller.fillMaster(view, pet);
  }

  /** The two cost cells of the next level; hidden at the highest level and outside the bag. */
  private fillCosts(view: UI_ViewPetInfo): void {
    const pet = this.m_voItemPet;
    const shown = this.getButtons().isShowLevel === 1 && pet !== null && pet.level < (pet.petData?.maxLevel ?? 0);
    const cells = [view.m_consumeItem1, view.m_consumeItem2];
    for (let i = 0; i < cells.length; i++) {
      const cell = cells[i]!;
      const cost = shown ? this.m_costCells[i] : undefined;
      cell.visible = cost !== undefined;
      cell.m_loader_item_icon.url = cost?.item?.getIcon() ?? "";
      cell.m_txt_item_num.text = cell.m_txt_item_num2.text = cost === undefined ? "" : String(cost.drop.dropNum);
      FGUIUtils.selectedIndexByControl(cell.c_type, 0);
      FGUIUtils.selectedIndexByControl(cell.c_enough, cost === undefined || cost.enough ? 1 : 0);
    }
  }

  private __list_skill_renderHandler(index: number, obj: GObject, entry: PetPassiveEntry): void {
    PetInfoViewFiller.fillPassive(obj as UI_ItemPetPassiveSkill, entry, this.getPassiveText(entry, index));
  }

  private __list_talent_renderHandler(index: number, obj: GObject, entry: PetTalentEntry): void {
    const cell = obj as UI_ItemPetTalent;
    FGUIUtils.selectedIndexByControl(cell.c_showTip, this.m_isShowTip && this.m_showPetTalentIndex === index ? 1 : 0);
    FGUIUtils.selectedIndexByControl(cell.c_type, entry.m_posTableData.id);
    cell.m_loader_unlock.url = entry.m_posTableData.icon;
    cell.offClick(this, this.__talent_clickHandler);
    PetInfoViewFiller.fillTalent(cell, entry.m_talentID);
    FGUIUtils.selectedIndexByControl(cell.c_unlock, entry.m_talentID === 0 ? 1 : 0);
    if (entry.m_talentID !== 0) cell.onClick(this, this.__talent_clickHandler, [index]);
  }

  private __talent_clickHandler(index: number, e?: { stopPropagation(): void }): void {
    e?.stopPropagation();
    this.toggleTalentTip(index);
    this.showTalentTips();
  }

  /** A tap off the talents closes an open tip. */
  private __view_clickHandler(): void {
    if (!this.m_isShowTip) return;
    this.hideTalentTip();
  }

  private showTalentTips(): void {
    const list = this.m_viewRender?.m_list_talent;
    if (list == null) return;
    for (let i = 0; i < list.numChildren; i++) {
      const cell = list.getChildAt(i) as UI_ItemPetTalent;
      const index = list.childIndexToItemIndex(i);
      FGUIUtils.selectedIndexByControl(cell.c_showTip, this.m_isShowTip && this.m_showPetTalentIndex === index ? 1 : 0);
    }
  }

  /** Plays the level-up effect once on its holder, which hides again when it ends. */
  showPetLevelUpEffect(): void {
    const view = this.shownView;
    if (view === null) return;
    const holder = view.m_bone_effect;
    holder.visible = true;
    RecruitBone.update(holder, LEVEL_UP_EFFECT, true, () => {
      holder.visible = false;
    });
  }

  /** The costs of the next level, at most two cells. */
  updateLevelData(): void {
    this.m_costCells.length = 0;
    const pet = this.m_voItemPet;
    const row =
      pet?.petData == null ? null : ItemPetLevelTableDataUtils.getTableData(pet.petData.levelCostID, pet.level);
    if (row === null) return;
    const items = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row.cost);
    for (let i = 0; i < 2 && i < row.cost.length; i++) {
      const drop = row.cost[i]!;
      this.m_costCells.push({
        drop,
        item: items[i] ?? null,
        enough: VOItemControl.getInstance().checkEnoughDrop(drop, drop.dropNum),
      });
    }
  }

  checkLevelUP(): boolean {
    if (this.m_costCells.some((c) => !c.enough)) {
      HintControl.getInstance().hint("pet_hint_peLevelUp_less");
      return false;
    }
    return true;
  }

  /** The buttons of the info type: growth for the bag's pet by its row's columns, the prize for a handbook pet. */
  getButtons(): PetInfoButtons {
    const data = this.m_voItemPet?.petData ?? null;
    const bag = this.m_infoType === 1;
    return {
      isShowLevel: bag ? 1 : 0,
      swallow: bag && data?.canSwallow === 1 ? 1 : 0,
      refresh: bag && data?.canRefresh === 1 ? 1 : 0,
      swapTalent: bag && data?.canSwapTalent === 1 ? 1 : 0,
      lock: bag,
      reward: this.m_infoType === 2,
    };
  }

  /** 1 while the handbook prize waits: the pet was collected and no prize taken yet. */
  getRewardState(): number {
    const pet = this.m_voItemPet;
    if (pet === null || this.m_infoType !== 2) return 0;
    return PetHandbookControl.checkPetRedPoint(pet.id);
  }

  /** What the reward cell shows: the handbook prize of step 1. */
  getRewardPrize(): readonly DropItem[] {
    return this.m_voItemPet === null ? [] : (ItemPetManualTableDataUtils.getData(this.m_voItemPet.id, 1)?.prize ?? []);
  }

  getPassiveEntries(eternalLevel = PetInfoControl.eternalLevelOf(this.m_voItemPet)): PetPassiveEntry[] {
    return PetInfoControl.passiveEntries(this.m_voItemPet, eternalLevel);
  }

  /** The eternal level of a pet's own passive shares; 0 without a pet. */
  static eternalLevelOf(pet: VOItemPet | null): number {
    return pet === null ? 0 : PetInfoControl.petEternalLevel(VOPetMainContorl.getInstance().getPetEternal(pet));
  }

  /** The eternal level first when above 0, then the passive skills in table order; none without passives. */
  static passiveEntries(pet: VOItemPet | null, eternalLevel: number): PetPassiveEntry[] {
    const skills = pet?.petData?.passiveSkills ?? [];
    const out: PetPassiveEntry[] = [];
    if (skills.length === 0) return out;
    if (eternalLevel > 0) out.push({ type: 1, value: eternalLevel });
    for (const id of skills) out.push({ type: 2, value: id });
    return out;
  }

  /** The text of a passive line; a cooperating pet's second and third lines may show the cooperate text. */
  getPassiveText(entry: PetPassiveEntry, index: number): string {
    if (entry.type === 1) return String(entry.value);
    const pet = this.m_voItemPet;
    if (pet === null) return "";
    let text = PetInfoControl.describe(entry.value, pet.swallowLevel, false);
    if (pet.isCooperate) {
      const lower =
        (index === 1 && pet.swallowLevel < LEVEL_CONFIG_1) || (index === 2 && pet.swallowLevel < LEVEL_CONFIG_2);
      const cooperate = lower
        ? PetInfoControl.describe(entry.value, PetLevelUtils.petElementResonanceLevel, true)
        : null;
      if (cooperate !== null && cooperate !== "") text = cooperate;
    }
    return text;
  }

  /** A passive skill's text at the pet's swallow level. */
  static passiveText(id: number, pet: VOItemPet): string {
    return PetInfoControl.describe(id, pet.swallowLevel, false);
  }

  /** The row's word with its values filled in; empty without a row. */
  private static describe(id: number, level: number, cooperate: boolean): string {
    const row = ItemPetPassiveSkillTableDataUtils.getData(id, level);
    return row === null ? "" : PetInfoControl.describePassive(row, cooperate);
  }

  /** A passive row's text (or its cooperate text) with each "%s" taking the next value. */
  static describePassive(row: ItemPetPassiveSkillTableData, cooperate: boolean): string {
    const word = WordControl.getInstance().getWord(cooperate ? row.cooperateInfo : row.info);
    return StringUtils.formatAnd(word, row.infoValues);
  }

  /** One slot per talent position, with the pet's talent there or 0. */
  getTalentEntries(): PetTalentEntry[] {
    const pet = this.m_voItemPet;
    const out: PetTalentEntry[] = [];
    if (pet === null) return out;
    for (const pos of ItemPetTalentPositionClientTableData.parseAllData().values())
      out.push({ m_posTableData: pos, m_talentID: pet.talents.getObj(pos.id) ?? 0 });
    return out;
  }

  /** A tap on the talent at `index`: the open one closes, another moves the tip there. */
  toggleTalentTip(index: number): void {
    if (this.m_isShowTip && this.m_showPetTalentIndex === index) {
      this.m_isShowTip = false;
      return;
    }
    this.m_showPetTalentIndex = index;
    this.m_isShowTip = true;
  }

  hideTalentTip(): void {
    this.m_isShowTip = false;
    this.showTalentTips();
  }

  __btn_levelUp_clickHandler(): void {
    if (this.m_voItemPet === null || !this.checkLevelUP()) return;
    ServicePetControl.getInstance().request_petlevelup(this.m_voItemPet, false);
  }

  __btn_RapidUpgrade_clickHandler(): void {
    if (this.m_voItemPet === null || !this.checkLevelUP()) return;
    ServicePetControl.getInstance().request_petlevelup(this.m_voItemPet, true);
  }

  __btn_reborn_clickHandler(): void {
    const pet = this.m_voItemPet;
    if (pet === null) return;
    if (pet.level > 1 || pet.swallowLevel > 0) PetRebornControl.getInstance().showScene(pet);
    else HintControl.getInstance().hint("pet_hint_petReborn_noLevelUp");
  }

  __btn_refresh_clickHandler(): void {
    const pet = this.m_voItemPet;
    if (pet === null) return;
    const row = ItemPetTalentRefreshTableData.getData(pet.id);
    if (row === null) HintControl.getInstance().hint("ItemPetTalentRefreshTableData 找不到id=" + pet.id);
    else if (pet.swallowLevel >= row.condSwallowLevel) PetTalentRefreshControl.getInstance().showScene(pet);
    else HintControl.getInstance().hint("pet_hint_refresh_5", HintControl.DEFAULT_COLOR, row.condSwallowLevel);
  }

  /** `show_element_master_view`: 1 while the mastery panel is open. */
  m_showElementMaster = 0;

  /** Opening the mastery panel fills it for the pet; closing calls nothing. */
  __btn_master_clickHandler(e?: { stopPropagation(): void }): void {
    e?.stopPropagation();
    this.m_showElementMaster = 1 - this.m_showElementMaster;
    const view = this.shownView;
    if (view !== null) FGUIUtils.selectedIndexByControl(view.c_show_element_master_view, this.m_showElementMaster);
    if (this.m_showElementMaster === 1 && this.m_voItemPet !== null)
      PetElementMasterControl.getInstance().updateData(this.m_voItemPet);
  }

  __btn_swallow_clickHandler(): void {
    if (this.m_voItemPet !== null) PetSwallowControl.getInstance().showScene(this.m_voItemPet);
  }

  __btn_swapTalent_clickHandler(): void {
    if (this.m_voItemPet !== null) PetSwapTalentMainControl.getInstance().showScene(this.m_voItemPet);
  }

  /** 0 locks (the unlocked icon), 1 unlocks. */
  __lock_clickHandler(unlock: number): void {
    const uuid = this.m_voItemPet?.serverData?.uuid;
    if (uuid == null) return;
    const layout = unlock === 1 ? MsgStructMapIndex.MSG__C_Role_ItemUnLock : MsgStructMapIndex.MSG__C_Role_ItemLock;
    const rec = ProtocolControl.getInstance().getObject(layout) as Record<string, unknown> | null;
    if (rec === null) return;
    rec["itemUUID"] = uuid;
    if (unlock === 1) SendRole.__cs__p_role_itemunlock(rec as never);
    else SendRole.__cs__p_role_itemlock(rec as never);
  }

  __itemPetReward_clickHandler(): void {
    if (this.m_voItemPet === null || this.getRewardState() !== 1) return;
    ServicePetControl.getInstance().request_receivepetmanualprize(this.m_voItemPet.id);
  }
}
