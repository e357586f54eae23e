import { CSVHeroAvataTableData } from "../../../battle/core/avatar/CSVHeroAvataTableData";
import type { StructRoleDirection } from "../../../battle/core/avatar/StructRoleDirection";
import { CSVPvePetToHeroTableData } from "../../../battle/core/control/CSVPvePetToHeroTableData";
import { HashMap } from "../../../foundation/utils/HashMap";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import * as Enum_ATTR_TYPE from "../../../protocol/data/enum/Enum_ATTR_TYPE";
import { Int64 } from "../../../protocol/Int64";
import type { EternalLevelParam } from "../../booty/tables/EternalLevelParam";
import { ItemUtils } from "../../hero/utils/ItemUtils";
import { VOItemHero } from "../../hero/vos/VOItemHero";
import * as Enum_ITEM_QUALITY from "../../items/data/Enum_ITEM_QUALITY";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { VOItemBase } from "../../items/vos/VOItemBase";
import { ItemPetLevelTableDataUtils } from "../tables/ItemPetLevelTableDataUtils";
import { ItemPetPassiveSkillTableDataUtils } from "../tables/ItemPetPassiveSkillTableDataUtils";
import { ItemPetTableData } from "../tables/ItemPetTableData";
import { ItemPetTalentTableData } from "../tables/ItemPetTalentTableData";
import { PetLevelUtils } from "../utils/PetLevelUtils";
import { wireEntries } from "../utils/wireEntries";
import { VOPetCooperateControl } from "./control/VOPetCooperateControl";

/** A talent of a pet as the server keeps it; copied out of the decoded record. */
export interface VOPetTalentData {
  talentID: number;
  /** 1: kept by the next refresh. */
  lock: number;
  /** The refreshed talent waiting to be saved or given up; 0 for none. */
  refreshTalentID: number;
}

/** Refresh progress at one count of locked talents. */
export interface VOPetRefreshTalent {
  refreshCount: number;
}

const CONFIG_RAND_MAX_VALUE = 10000;

/**
 * A pet in the bag, or one made for display: its grid place, battle state, swallow level, skin and
 * talents, and the values derived from them and the cooperation on every read.
 */
export class VOItemPet extends VOItemBase {
  pos = 0;
  isBattle = false;
  battlePositionID = 0;
  swallowLevel = 0;
  petSkinUUID: Int64 = new Int64();
  /** Talent position → talent id. Replaced, never changed, by an update: a clone keeps its own. */
  talents: HashMap<number, number> = new HashMap();
  talentDatas: HashMap<number, VOPetTalentData> = new HashMap();
  /** Lock count → refresh progress. */
  refreshTalents: HashMap<number, VOPetRefreshTalent> = new HashMap();
  /** Another player's pet: attribute type → value, as sent with that player's info. */
  readonly m_checkRoleInfo = new Map<number, number>();
  petData: ItemPetTableData | null = null;

  override updateItemId(itemId: number): void {
    super.updateItemId(itemId);
    this.petData = ItemPetTableData.getData(itemId);
  }

  override updateServerData(value: any, isCreateData = false): void {
    super.updateServerData(value, isCreateData);
    const petMap = value?.itemExtraData?.petData;
    const rec = petMap != null && typeof petMap.length === "function" && petMap.length() > 0 ? petMap.getObj(0) : null;
    if (rec == null) return;
    this.swallowLevel = rec.swallowLevel | 0;
    const talents = new HashMap<number, number>();
    const datas = new HashMap<number, VOPetTalentData>();
    wireEntries<{ talentID: number; lock: number; refreshTalentID: number }>(rec.talents, (pos, t) => {
      talents.putObj(pos, t.talentID | 0);
      datas.putObj(pos, { talentID: t.talentID | 0, lock: t.lock | 0, refreshTalentID: t.refreshTalentID | 0 });
    });
    this.talents = talents;
    this.talentDatas = datas;
    this.petSkinUUID = rec.petSkinUUID instanceof Int64 ? rec.petSkinUUID.clone() : new Int64();
    const refresh = new HashMap<number, VOPetRefreshTalent>();
    wireEntries<{ refreshCount: number }>(rec.refreshTalents, (n, r) =>
      refresh.putObj(n, { refreshCount: r.refreshCount | 0 }),
    );
    this.refreshTalents = refresh;
  }

  override clone(source: VOItemBase): void {
    super.clone(source);
    if (!(source instanceof VOItemPet)) return;
    this.pos = source.pos;
    this.battlePositionID = source.battlePositionID;
    this.isBattle = source.isBattle;
    this.swallowLevel = source.swallowLevel;
    this.talents = source.talents;
    this.talentDatas = source.talentDatas;
  }

  override resetToPool(): void {
    super.resetToPool();
    this.petData = null;
  }

  get level(): number {
    return this.serverData?.level ?? 0;
  }

  private eachTalentRow(fn: (row: ItemPetTalentTableData) => void): void {
    const ids = this.talents.values;
    for (let i = 0; i < ids.length; i++) {
      const row = ItemPetTalentTableData.getData(ids[i]!);
      if (row !== null) fn(row);
    }
  }

  get score(): number {
    let n = 0;
    this.eachTalentRow((r) => {
      n += r.score;
    });
    return n;
  }

  /** Mastery from the talents alone. */
  get _masterNum(): number {
    let n = 0;
    this.eachTalentRow((r) => {
      n += r.addPetMasterNum;
    });
    return n;
  }

  get isCooperate(): boolean {
    const uuid = this.serverData?.uuid;
    if (uuid == null) return false;
    const on = VOPetCooperateControl.getInstance().getOnFightPosPetByUUID(uuid);
    return on?.serverData?.uuid?.equal(uuid) ?? false;
  }

  /** A cooperating pet takes the element resonance level in place of its own swallow level. */
  get masterNum(): number {
    return this.isCooperate ? this._masterNum + PetLevelUtils.petElementResonanceLevel : this.masterNumNoCooperate;
  }

  get masterNumNoCooperate(): number {
    return this._masterNum + this.swallowLevel;
  }

  get levelX(): number {
    return this.swallowLevel + this._masterNum;
  }

  /** What the cooperation adds to the mastery shown. */
  get levelY(): number {
    return Math.max(0, this.masterNum - this.levelX);
  }

  get swallowLevelNew(): number {
    if (this.isCooperate && this.getDropQuality() >= Enum_ITEM_QUALITY.ITEM_QUALITY_MYTH)
      return PetLevelUtils.petElementResonanceLevel;
    return this.swallowLevel;
  }

  /**
   * Attack or HP shown for the pet: its level's share of the deployed heroes' average. With no
   * hero deployed there is no average, and another player's pet shows 0 for a type not sent.
   */
  getPetAttribute(type: number): number {
    if (VOItemHero.getRoleInfoState()) return this.m_checkRoleInfo.get(type) ?? 0;
    if (type !== Enum_ATTR_TYPE.ATTR_TYPE_ATTACK && type !== Enum_ATTR_TYPE.ATTR_TYPE_HP) return 0;
    const row =
      this.petData === null ? null : ItemPetLevelTableDataUtils.getTableData(this.petData.levelCostID, this.level);
    let pre = 0;
    for (const a of row?.levelAttrPre ?? []) if (a.type === type) pre = a.value / CONFIG_RAND_MAX_VALUE;
    const heroes = VOItemControl.getInstance().getGotoBattleHero();
    if (heroes.length === 0 || pre === 0) return 0;
    let attack = 0;
    let hp = 0;
    for (const h of heroes) {
      if (!(h instanceof VOItemHero)) continue;
      const list = ItemUtils.getHeroBaseAttributeList(h);
      attack += list[0]!;
      hp += list[1]!;
    }
    const avg = Math.floor((type === Enum_ATTR_TYPE.ATTR_TYPE_ATTACK ? attack : hp) / heroes.length);
    return Math.floor(avg * pre);
  }

  /** The eternal parameters of the first passive skill with a row at the effective swallow level. */
  getPetEternal(): EternalLevelParam[] | null {
    const level = this.swallowLevelNew;
    for (const id of this.petData?.passiveSkills ?? []) {
      const row = ItemPetPassiveSkillTableDataUtils.getData(id, level);
      if (row !== null) return row.elParam;
    }
    return null;
  }

  getPVEHeroID(isSkin = false): number {
    if (isSkin && !this.petSkinUUID.isZero()) {
      const skin = VOItemControl.getInstance().getItemByUUID(this.petSkinUUID) as { getAvateID?: () => number } | null;
      if (skin?.getAvateID !== undefined) return skin.getAvateID();
    }
    return CSVPvePetToHeroTableData.getData(this.id)?.heroID ?? 0;
  }

  private avata(heroID: number, pick: (row: CSVHeroAvataTableData) => StructRoleDirection | null): number {
    // a pet that fights as no hero has no figure to look up
    if (heroID === 0) return 0;
    const row = CSVHeroAvataTableData.getData(heroID);
    if (row === null) {
      LogUtils.error("heroAvata:" + heroID + "  CSVHeroAvataTableData is not found!!");
      return 0;
    }
    return pick(row)?.right ?? 0;
  }

  /** The right-facing idle animation, whatever the name says. */
  getAvataIdleLeft(isSkin = false): number {
    return this.avata(this.getPVEHeroID(isSkin), (r) => r.animationIdIdle);
  }

  getAvataIdlebeBorn(): number {
    return this.avata(this.getPVEHeroID(false), (r) => r.animationIdBuilding);
  }

  getAvataMoveRight(): number {
    return this.avata(this.getPVEHeroID(false), (r) => r.animationIdMove);
  }

  setCheckRoleInfo(list: readonly { type: number; value: Int64 | number }[]): void {
    this.m_checkRoleInfo.clear();
    for (const a of list) this.m_checkRoleInfo.set(a.type, typeof a.value === "number" ? a.value : a.value.toNumber());
  }

  setTalentDataLock(pos: number, lock: number): void {
    const t = this.talentDatas.getObj(pos);
    if (t !== null) t.lock = lock;
  }
}
