import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { HintControl } from "../../../framework/HintControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { DropItem } from "../../items/vos/DropItem";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { MsgStructMapIndex } from "../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../protocol/ProtocolControl";
import { SendRole } from "../../protocol/role/SendRole";
import { ServicePetControl } from "../service/ServicePetControl";
import { ItemPetLevelTableDataUtils } from "../tables/ItemPetLevelTableDataUtils";
import { ItemPetManualTableDataUtils } from "../tables/ItemPetManualTableDataUtils";
import type { ItemPetPassiveSkillTableData } from "../tables/ItemPetPassiveSkillTableData";
import { ItemPetPassiveSkillTableDataUtils } from "../tables/ItemPetPassiveSkillTableDataUtils";
import { ItemPetTalentPositionClientTableData } from "../tables/ItemPetTalentPositionClientTableData";
import { ItemPetTalentRefreshTableData } from "../tables/ItemPetTalentRefreshTableData";
import { PetLevelUtils } from "../utils/PetLevelUtils";
import type { VOItemPet } from "../vos/VOItemPet";
import { PetElementMasterControl } from "./PetElementMasterControl";
import { PetHandbookControl } from "./PetHandbookControl";
import { PetRebornControl } from "./PetRebornControl";
import { PetSwallowControl } from "./PetSwallowControl";
import { PetSwapTalentMainControl } from "./PetSwapTalentMainControl";
import { PetTalentRefreshControl } from "./PetTalentRefreshControl";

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

/**
 * The pet detail screen: one pet's values, skills and talents, and the hub of its growth (level
 * up, reborn, swallow, talent refresh and swap, lock, the handbook prize). Info type 0 previews,
 * 1 is the deployed pet of the bag, 2 a handbook pet.
 */
export class PetInfoControl {
  static readonly LEVEL_CONFIG_1 = LEVEL_CONFIG_1;
  static readonly LEVEL_CONFIG_2 = LEVEL_CONFIG_2;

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

  showScene(pet: VOItemPet, infoType = 0): void {
    this.m_voItemPet = pet;
    this.m_infoType = infoType;
    this.updateData();
  }

  updateData(): void {
    if (this.m_voItemPet === null) return;
    this.updateLevelData();
  }

  showPetLevelUpEffect(): void {}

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

  getPassiveEntries(eternalLevel = 0): PetPassiveEntry[] {
    return PetInfoControl.passiveEntries(this.m_voItemPet, eternalLevel);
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
  __btn_master_clickHandler(): void {
    this.m_showElementMaster = 1 - this.m_showElementMaster;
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
