/*
 * Tracks which bag pets cooperate and turns them, with the server's level, into attribute bonuses.
 * A positions sync stores uuids, resolves them to bag pets and rebuilds the list and both lookup
 * maps. Replies to line-up and data requests recompute the bonus lists and then schedule a fight
 * recalculation. Getters answer from this stored state, so the lists must be built before the
 * bonuses are computed. A relogin clears all of it.
 */
import { ErrorCodeUtils } from "../../../../foundation/config/ErrorCodeUtils";
import { EventControl } from "../../../../foundation/EventControl";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { UnpluggedReport } from "../../../../foundation/utils/UnpluggedReport";
import { HintControl } from "../../../../framework/HintControl";
import type { AttrData } from "../../../../gamedata/hero/tables/AttrData";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type {
  MSG__S_Role_BattleArrayPetCooperateDown,
  MSG__S_Role_BattleArrayPetCooperateUp,
  MSG__S_Role_SyncPetCooperateData,
} from "../../../../protocol/gen/pet";
import type { Int64 } from "../../../../protocol/Int64";
import type { EternalLevelParam } from "../../../booty/tables/EternalLevelParam";
import { PropertyUtils } from "../../../hero/utils/PropertyUtils";
import { FightControl } from "../../../hero/vos/control/FightControl";
import { NewOpenFunctionControl } from "../../../home/vos/control/NewOpenFunctionControl";
import * as TypeFunctionID from "../../../home/vos/TypeFunctionID";
import * as Enum_ITEM_QUALITY from "../../../items/data/Enum_ITEM_QUALITY";
import * as Enum_TYPE_ITEM from "../../../items/data/Enum_TYPE_ITEM";
import { ItemBagWatchers } from "../../../items/vos/control/ItemBagWatchers";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import { VOFightPos } from "../../../items/vos/VOFightPos";
import { MeControl } from "../../../role/MeControl";
import { PetScreensSlot } from "../../PetScreensSlot";
import { ServicePetControl } from "../../service/ServicePetControl";
import { ItemPetCooperateAttrTableDataUtils } from "../../tables/ItemPetCooperateAttrTableDataUtils";
import type { ItemPetCooperateLevelTableData } from "../../tables/ItemPetCooperateLevelTableData";
import { ItemPetCooperateLevelTableDataUtils } from "../../tables/ItemPetCooperateLevelTableDataUtils";
import { wireEntries } from "../../utils/wireEntries";
import type { VOItemPet } from "../VOItemPet";
import { VOPropertyForPetCooperate } from "../VOPropertyForPetCooperate";

/** One cooperating pet: its position, the text key of its uuid and its record. */
export interface ICooperatePos {
  pos: number;
  uuid: string;
  voItemPet: VOItemPet;
}

/**
 * Passed to PropertyUtils.convertToVOProperty so that converted cells come out as cooperation
 * properties.
 */
const make = () => new VOPropertyForPetCooperate();

/** Adds each entry onto the one of the same type, job and form, else appends a copy keeping its form. */
function sumInto(target: VOPropertyForPetCooperate[], source: readonly VOPropertyForPetCooperate[]): void {
  for (const s of source) {
    const t = target.find((e) => e.isSameProperty(s));
    if (t !== undefined) t.value += s.value;
    else {
      // A copy keeps the two lists apart: a later sum into the target, say 300 growing to 500,
      // leaves the source entry at 300.
      const c = make();
      c.updateData(s.type, s.job, s.value, s.isPre);
      target.push(c);
    }
  }
}

/**
 * The cooperating pets (one per element position), the server's cooperate level, and the bonus
 * both give every deployed hero.
 */
export class VOPetCooperateControl {
  private static _instance: VOPetCooperateControl | null = null;

  static {
    // The hook is set when the class loads, but the instance is made only when a battle array
    // arrives. An absent array passes undefined, which is handled as no positions.
    ItemBagWatchers.petCooperateBattleArray = (b) =>
      VOPetCooperateControl.getInstance().receiveCooperateBattleArray(b?.petcooperatepos);
  }

  static getInstance(): VOPetCooperateControl {
    if (VOPetCooperateControl._instance === null) {
      const c = new VOPetCooperateControl();
      VOPetCooperateControl._instance = c;
      MeControl.getInstance().on(EventsGlobal.INIT_LOGIN_DATA_SYNC, c, c.onInitLoginData);
      // the cooperation belongs to the role: nothing of one role shows in another
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.reset);
    }
    return VOPetCooperateControl._instance;
  }

  /**
   * Remembers a successful activation check, so later calls skip the bag scan.
   */
  m_isOpen = false;
  m_cooperatePetPosList: VOFightPos[] = [];
  m_cooperatePetList: VOItemPet[] = [];
  /**
   * Keyed by the uuid's text because a Map compares objects by identity, and two equal Int64
   * objects would miss each other.
   */
  readonly m_cooperatePetUUIDDic = new Map<string, ICooperatePos>();
  readonly m_cooperatePetPosDic = new Map<number, ICooperatePos>();
  /** 0 no positions yet, 1 positions not yet looked up in the bag, 2 lists built. */
  m_isReceiveOnFightPosData = 0;
  m_cooperateLevel = 0;
  m_cooperatePrePropertyList: VOPropertyForPetCooperate[] = [];
  m_cooperateFinalPropertyList: VOPropertyForPetCooperate[] = [];
  m_cooperateAllPropertyList: VOPropertyForPetCooperate[] = [];

  /**
   * Setting the positions state back to 0 matters as much as emptying the lists: a position lookup
   * made before the next role's sync is then logged instead of passing for a real empty line-up.
   */
  reset(): void {
    this.m_isOpen = false;
    this.m_cooperatePetPosList = [];
    this.m_cooperatePetList = [];
    this.m_cooperatePetUUIDDic.clear();
    this.m_cooperatePetPosDic.clear();
    this.m_isReceiveOnFightPosData = 0;
    this.m_cooperateLevel = 0;
    this.m_cooperatePrePropertyList = [];
    this.m_cooperateFinalPropertyList = [];
    this.m_cooperateAllPropertyList = [];
  }

  private onInitLoginData(): void {
    // Nothing is requested while the cooperation is inactive, so the level stays at 0.
    if (this.isCooperateActivate()) this.requestCooperateData();
  }

  get cooperateLevel(): number {
    return this.m_cooperateLevel;
  }

  /** A positions sync: the battle array's `petcooperatepos`, position → `petUUID`; may be absent. */
  receiveCooperateBattleArray(petcooperatepos: unknown): void {
    // Marks the built lists as stale. Left at 2, the updateOnFightPos call below would return
    // early and keep the previous pets.
    this.m_isReceiveOnFightPosData = 1;
    const old = this.m_cooperatePetPosList;
    const fresh: VOFightPos[] = [];
    wireEntries<{ petUUID?: Int64 }>(petcooperatepos, (pos, v) => {
      if (v.petUUID == null) return;
      const fp = new VOFightPos();
      fp.pos = pos;
      // Cloned so that the stored position does not share its id object with the decoded message.
      fp.uuid = v.petUUID.clone();
      fresh.push(fp);
    });
    this.m_cooperatePetPosList = fresh;
    const bag = VOItemControl.getInstance();
    for (const o of old) {
      // Compared by uuid, not by position: a pet that moved from position 1 to 3 is still in the
      // new list and is left alone. Only pets that dropped out get their fightPos cleared.
      if (fresh.some((f) => f.uuid!.equal(o.uuid))) continue;
      const held = bag.getItemByUUID(o.uuid);
      if (held?.serverData) held.serverData.fightPos = 0;
    }
    // Must run before the event, so that listeners read the rebuilt lists.
    this.updateOnFightPos();
    bag.event(EventsGlobal.PET_COOPERATE_ON_FIGHT_POS_CHANGE);
  }

  /**
   * Resolves the stored uuids to bag pets once per sync. State 0 logs an error and leaves the
   * lists empty, 1 builds them, and 2 returns at once, which makes the call cheap enough for every
   * lookup.
   */
  private updateOnFightPos(): void {
    if (this.m_isReceiveOnFightPosData === 0) {
      LogUtils.error("pet cooperation read before any cooperate positions arrived");
      return;
    }
    if (this.m_isReceiveOnFightPosData === 2) return;
    // Set before the loop, so a lookup made while it runs returns early instead of starting the
    // build again.
    this.m_isReceiveOnFightPosData = 2;
    this.m_cooperatePetList = [];
    this.m_cooperatePetUUIDDic.clear();
    this.m_cooperatePetPosDic.clear();
    const bag = VOItemControl.getInstance();
    for (const fp of this.m_cooperatePetPosList) {
      const pet = bag.getItemByUUID(fp.uuid) as VOItemPet | null;
      if (pet === null) {
        LogUtils.error("cooperate pet not in the bag: low=" + fp.uuid!.low + " high=" + fp.uuid!.high);
        // A pet missing from the bag is left out of the list and both maps; the remaining
        // positions are still built, and the missing one is tried again only after the next sync.
        continue;
      }
      this.m_cooperatePetList.push(pet);
      const rec: ICooperatePos = { pos: fp.pos, uuid: fp.uuid!.toStringKey(), voItemPet: pet };
      this.m_cooperatePetUUIDDic.set(rec.uuid, rec);
      this.m_cooperatePetPosDic.set(rec.pos, rec);
    }
  }

  /**
   * Returns the list itself, not a copy, so callers should not change it; getCooperatePetList
   * gives a new array.
   */
  getOnFightPosPetList(): VOItemPet[] {
    this.updateOnFightPos();
    return this.m_cooperatePetList;
  }

  getOnFightPosPetByUUID(uuid: Int64 | null | undefined): VOItemPet | null {
    this.updateOnFightPos();
    if (uuid == null) return null;
    return this.m_cooperatePetUUIDDic.get(uuid.toStringKey())?.voItemPet ?? null;
  }

  getOnFightPosPetByPos(pos: number): VOItemPet | null {
    this.updateOnFightPos();
    return this.m_cooperatePetPosDic.get(pos)?.voItemPet ?? null;
  }

  /**
   * Filters the list as last built and skips the state check, so before any sync it gives an empty
   * array without logging an error. The quality is a minimum, not an exact match.
   */
  getCooperatePetList(quality = Enum_ITEM_QUALITY.ITEM_QUALITY_COMMON): VOItemPet[] {
    return this.m_cooperatePetList.filter((p) => p.getDropQuality() >= quality);
  }

  getPetCooperateCount(quality = Enum_ITEM_QUALITY.ITEM_QUALITY_COMMON): number {
    let n = 0;
    for (const p of this.m_cooperatePetList) if (p.getDropQuality() >= quality) n++;
    return n;
  }

  /** The row of the level, else of the highest lower level that has one; a level of 0 or less only exactly. */
  getCooperateLevelTable(level: number): ItemPetCooperateLevelTableData | null {
    const exact = ItemPetCooperateLevelTableDataUtils.getTableData(level);
    if (exact !== null || level <= 0) return exact;
    // Walks down one level at a time: with rows for 1, 5 and 10, level 7 tries 6 and then finds 5.
    // Level 0 is never tried here.
    for (let l = level - 1; l >= 1; l--) {
      const row = ItemPetCooperateLevelTableDataUtils.getTableData(l);
      if (row !== null) return row;
    }
    return null;
  }

  /**
   * Converts each cell to a property and appends it without summing; merge does the summing. A
   * cell worth 50 with a factor of 2 is appended as 100. Without a target, each call fills a new
   * array.
   */
  pushTablePropertyToIPropertyArr(
    cells: readonly AttrData[],
    target: VOPropertyForPetCooperate[] = [],
    factor = 1,
    isPre = false,
  ): VOPropertyForPetCooperate[] {
    for (const cell of cells) {
      const p = PropertyUtils.convertToVOProperty(cell, make);
      p.isPre = isPre;
      // Job 0 on each entry lets sumInto join entries of the same type from different sources.
      p.job = 0;
      p.value *= factor;
      target.push(p);
    }
    return target;
  }

  private merge(target: VOPropertyForPetCooperate[], pre: readonly AttrData[], isPre: boolean): void {
    // Converting into an empty list first and then summing also joins two cells of the same type
    // within one row.
    sumInto(target, this.pushTablePropertyToIPropertyArr(pre, [], 1, isPre));
  }

  /**
   * Rebuilds the percentage, flat and combined bonuses from the level row and each cooperating
   * pet's row. The work is done in local lists that replace the fields at the end, so repeated
   * calls do not add the bonus twice. Run it after the level or the pets have changed.
   */
  updateProperty(): void {
    const pre: VOPropertyForPetCooperate[] = [];
    const flat: VOPropertyForPetCooperate[] = [];
    const levelRow = this.getCooperateLevelTable(this.cooperateLevel);
    if (levelRow !== null) {
      this.merge(pre, levelRow.allBaseAttrPre, true);
      this.merge(flat, levelRow.attr, false);
    }
    for (const pet of this.getCooperatePetList()) {
      const row = ItemPetCooperateAttrTableDataUtils.getTableData(pet.getDropQuality(), pet.petData?.aptitude ?? 0);
      // A pet without a row for its quality and aptitude adds nothing, and the other pets still
      // count.
      if (row === null) continue;
      this.merge(pre, row.allBaseAttrPre, true);
      this.merge(flat, row.attr, false);
    }
    // Summed into a list of its own, where percentage and flat entries of one type stay separate
    // because their form differs.
    const all: VOPropertyForPetCooperate[] = [];
    sumInto(all, pre);
    sumInto(all, flat);
    this.m_cooperatePrePropertyList = pre;
    this.m_cooperateFinalPropertyList = flat;
    this.m_cooperateAllPropertyList = all;
  }

  getPetCooperateTotalPreProperty(type: number): number {
    // Matching by type alone is enough: merge leaves one entry per type in this list, since job
    // and form are the same throughout.
    return this.m_cooperatePrePropertyList.find((p) => p.type === type)?.value ?? 0;
  }

  getPetCooperateTotalFinalProperty(type: number): number {
    return this.m_cooperateFinalPropertyList.find((p) => p.type === type)?.value ?? 0;
  }

  getPetCooperateAllPropertyList(): VOPropertyForPetCooperate[] {
    return this.m_cooperateAllPropertyList;
  }

  /** The level row's parameters, then each cooperating pet's row's, one list per source. */
  getEternalLevelList(): EternalLevelParam[][] {
    const out: EternalLevelParam[][] = [];
    const levelRow = this.getCooperateLevelTable(this.cooperateLevel);
    if (levelRow !== null) out.push(levelRow.elParam);
    for (const pet of this.getCooperatePetList()) {
      const row = ItemPetCooperateAttrTableDataUtils.getTableData(pet.getDropQuality(), pet.petData?.aptitude ?? 0);
      if (row !== null) out.push(row.elParam);
    }
    return out;
  }

  /**
   * The eternal level that lists of parameters make, by mode; the player's eternal details install
   * it. The cooperation asks with mode 2.
   */
  static eternalStats: (mode: number, lists: EternalLevelParam[][]) => number = UnpluggedReport.neutral(
    "VOPetCooperateControl.eternalStats",
    () => 0,
  );

  getCooperateEternalLevel(): number {
    // The lists are gathered anew on each call, so a change of level or pets shows without
    // updateProperty.
    return VOPetCooperateControl.eternalStats(2, this.getEternalLevelList());
  }

  /** Active once the pet function is open and a myth pet was owned; stays so for the role. */
  isCooperateActivate(): boolean {
    if (this.m_isOpen) return true;
    if (!NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(TypeFunctionID.ID_FUNCTION_PET))
      return false;
    // Looks at pets in the bag, not at the cooperating ones, because activation has to come before
    // any pet is placed.
    const pets = VOItemControl.getInstance().getItemsByType(Enum_TYPE_ITEM.TYPE_ITEM_PET);
    if (!pets.some((p) => p.getDropQuality() >= Enum_ITEM_QUALITY.ITEM_QUALITY_MYTH)) return false;
    // Only success is remembered; a failed check is repeated on the next call. Losing the pet
    // later does not switch the cooperation off, but reset does.
    this.m_isOpen = true;
    return true;
  }

  isRed(): boolean {
    return false;
  }

  /**
   * Only sends the request. The pet lists change when a positions sync arrives, not here and not
   * in the reply handler.
   */
  requestCooperateBattleArrayUp(petUUID: Int64, battlePositionID: number): void {
    ServicePetControl.getInstance().request_battlearraypetcooperateup(petUUID, battlePositionID);
  }

  requestCooperateBattleArrayDown(battlePositionID: number): void {
    ServicePetControl.getInstance().request_battlearraypetcooperatedown(battlePositionID);
  }

  requestCooperateData(isRecordOldFight = true): void {
    ServicePetControl.getInstance().request_syncpetcooperatedata(isRecordOldFight);
  }

  private afterChange(): void {
    // Comes before the fight recalculation is scheduled, so that it finds the new bonus lists.
    this.updateProperty();
    FightControl.getInstance().callLaterRecalcFight(true);
  }

  receiveCooperateBattleArrayUp(reply: MSG__S_Role_BattleArrayPetCooperateUp): void {
    this.lineUpAnswered(reply.errorcode, "P_Role_BattleArrayPetCooperateUp", "协同成功");
  }

  receiveCooperateBattleArrayDown(reply: MSG__S_Role_BattleArrayPetCooperateDown): void {
    this.lineUpAnswered(reply.errorcode, "P_Role_BattleArrayPetCooperateDown", "下阵成功");
  }

  /**
   * Shared ending of both line-up replies. A nonzero code shows the error under the message's key
   * and stops, leaving bonuses and screens as they were; 0 shows the given hint, recomputes the
   * bonuses and then refreshes the screen.
   */
  private lineUpAnswered(errorcode: number, key: string, done: string): void {
    if (errorcode !== 0) {
      ErrorCodeUtils.show(key, errorcode);
      return;
    }
    HintControl.getInstance().hint(done);
    this.afterChange();
    // Last, so the screen reads the new bonuses; when the pet screens are not loaded, the optional
    // call does nothing.
    PetScreensSlot.loaded()?.PetCooperateControl.getInstance().updateData();
  }

  receiveCooperateData(reply: MSG__S_Role_SyncPetCooperateData): void {
    if (reply.errorcode !== 0) {
      ErrorCodeUtils.show("P_Role_SyncPetCooperateData", reply.errorcode);
      return;
    }
    // Stored before afterChange, because updateProperty picks the level row from it. The | 0 turns
    // a missing level into 0.
    this.m_cooperateLevel = reply.petCooperateLevel | 0;
    this.afterChange();
    // Sent after the recompute, so listeners see the new level and bonuses together; a failed
    // reply sends no event.
    EventControl.getInstance().event(EventsGlobal.PET_COOPERATE_DATA_UPDATE);
  }
}
