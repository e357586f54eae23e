import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import { HashMap } from "../../../../foundation/utils/HashMap";
import { HintControl } from "../../../../framework/HintControl";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type { MSG__S_Activity_LuckDraw_GetData } from "../../../../protocol/gen/activity_event";
import type { MSG__T_Role_PetData } from "../../../../protocol/gen/pet";
import type { Int64 } from "../../../../protocol/Int64";
import { ActivityLuckDrawTableData } from "../../../activity_draw/tables/ActivityLuckDrawTableData";
import type { ActivityLuckDrawTypeTableData } from "../../../activity_draw/tables/ActivityLuckDrawTypeTableData";
import { ActivityLuckDrawTypeTableDataUtils } from "../../../activity_draw/tables/ActivityLuckDrawTypeTableDataUtils";
import { VOActivityLuckDrawGetData } from "../../../activity_draw/vos/VOActivityLuckDrawGetData";
import type { EternalLevelParam } from "../../../booty/tables/EternalLevelParam";
import { ServiceActivity } from "../../../home/service/ServiceActivity";
import { ActivityTableData } from "../../../home/tables/ActivityTableData";
import * as TypeActivityClient from "../../../home/vos/TypeActivityClient";
import * as Enum_TYPE_ITEM from "../../../items/data/Enum_TYPE_ITEM";
import { ItemBagWatchers } from "../../../items/vos/control/ItemBagWatchers";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { PetScreensSlot } from "../../PetScreensSlot";
import { ItemPetBoxClientTableData } from "../../tables/ItemPetBoxClientTableData";
import { ItemPetBoxClientTableDataUtils } from "../../tables/ItemPetBoxClientTableDataUtils";
import { ItemPetMasterTableDataUtils } from "../../tables/ItemPetMasterTableDataUtils";
import { ItemPetPassiveSkillTableDataUtils } from "../../tables/ItemPetPassiveSkillTableDataUtils";
import { ItemPetTableUtils } from "../../tables/ItemPetTableUtils";
import { ItemPetTalentTableData } from "../../tables/ItemPetTalentTableData";
import { wireEntries } from "../../utils/wireEntries";
import { VOItemPet } from "../VOItemPet";
import { VOPetCooperateControl } from "./VOPetCooperateControl";
import { VOPetTrustControl } from "./VOPetTrustControl";

/** The pet data push as kept: a copy, since the codec reuses the decoded record. */
export interface VOPetServiceData {
  /** Grid place → pet uuid. */
  positions: Map<number, Int64>;
  /** Merge group → lucky-moment progress. */
  protectInfo: Map<number, { time: number }>;
  /** Pet item id → handbook progress; `prizes` empty while the first prize waits. */
  petManualInfo: Map<number, { num: number; prizes: Map<number, number> }>;
  /** Entrust option type → value and switch. */
  autoInfo: HashMap<number, { value: number; onoff: number }>;
}

/** Copies the decoded pet data record. */
export function copyPetData(data: MSG__T_Role_PetData | null | undefined): VOPetServiceData {
  const out: VOPetServiceData = {
    positions: new Map(),
    protectInfo: new Map(),
    petManualInfo: new Map(),
    autoInfo: new HashMap(),
  };
  wireEntries<{ petUUID?: Int64 }>(data?.positions, (k, v) => {
    if (v.petUUID != null) out.positions.set(k, v.petUUID.clone());
  });
  wireEntries<{ time: number }>(data?.protectInfo, (k, v) => out.protectInfo.set(k, { time: v.time | 0 }));
  wireEntries<{ num: number; prizes?: unknown }>(data?.petManualInfo, (k, v) => {
    const prizes = new Map<number, number>();
    wireEntries<number>(v.prizes, (pk, pv) => prizes.set(pk, pv));
    out.petManualInfo.set(k, { num: v.num | 0, prizes });
  });
  wireEntries<{ value: number; onoff: number }>(data?.autoInfo, (k, v) =>
    out.autoInfo.putObj(k, { value: v.value | 0, onoff: v.onoff | 0 }),
  );
  return out;
}

/** Grid positions, the deployed pet, the merge rule, the pet boxes' draw data and the pets' share of the heroes. */
export class VOPetMainContorl {
  private static _instance: VOPetMainContorl | null = null;

  static {
    ItemBagWatchers.petBattleArray = (b) => VOPetMainContorl.getInstance().synPetBattleArray(b?.petpos);
  }

  static getInstance(): VOPetMainContorl {
    if (VOPetMainContorl._instance === null) {
      const c = new VOPetMainContorl();
      VOPetMainContorl._instance = c;
      // the pets belong to the role: nothing of one role shows in another
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.reset);
    }
    return VOPetMainContorl._instance;
  }

  m_serviceData: VOPetServiceData | null = null;
  m_battlePetArray: VOItemPet[] = [];
  m_allPets: VOItemPet[] = [];
  readonly m_LuckDrawGetDataHashMap = new HashMap<number, VOActivityLuckDrawGetData>();

  reset(): void {
    this.m_serviceData = null;
    this.m_battlePetArray = [];
    this.m_allPets = [];
    this.m_LuckDrawGetDataHashMap.clear();
  }

  requestLuckDrawData(): void {
    for (const id of [1, 2, 3]) {
      const box = ItemPetBoxClientTableData.getData(id);
      if (box !== null) ServiceActivity.getInstance().requestC_Activity_LuckDraw_GetData(box.activityID);
    }
  }

  /** The battle array's `petpos`: battle position → `petUUID`. */
  synPetBattleArray(petpos: unknown): void {
    this.requestLuckDrawData();
    this.m_battlePetArray = [];
    const pos: [number, Int64][] = [];
    wireEntries<{ petUUID?: Int64 }>(petpos, (k, v) => {
      if (v.petUUID != null) pos.push([k, v.petUUID]);
    });
    for (const pet of this.getPetList()) {
      pet.isBattle = false;
      pet.battlePositionID = 0;
      const uuid = pet.serverData?.uuid;
      if (uuid == null) continue;
      for (const [k, u] of pos) {
        if (!u.equal(uuid)) continue;
        pet.isBattle = true;
        pet.battlePositionID = k;
        this.m_battlePetArray.push(pet);
      }
    }
    PetScreensSlot.loaded()?.PetMainBagControl.getInstance().updateData();
  }

  synPetData(data: MSG__T_Role_PetData | null | undefined): void {
    this.m_serviceData = copyPetData(data);
    this.updatePetData();
    PetScreensSlot.loaded()?.PetMainControl.getInstance().updateData();
  }

  updatePetData(): void {
    const data = this.m_serviceData;
    if (data === null) return;
    for (const pet of this.getPetList()) pet.pos = 0;
    const bag = VOItemControl.getInstance();
    for (const [pos, uuid] of data.positions) {
      const pet = bag.getItemByUUID(uuid);
      if (pet instanceof VOItemPet) pet.pos = pos;
    }
    VOPetTrustControl.getInstance().syncService(data.autoInfo);
  }

  getProtectInfo(groupID: number): { time: number } | null {
    return this.m_serviceData?.protectInfo.get(groupID) ?? null;
  }

  getPetHandBookByID(petID: number): { num: number; prizes: Map<number, number> } | null {
    return this.m_serviceData?.petManualInfo.get(petID) ?? null;
  }

  /** Keeps a luck-draw data reply of a pet box; other draws are not the pets'. */
  setActivityDayNum(reply: MSG__S_Activity_LuckDraw_GetData): void {
    const row = ActivityTableData.getData(reply.activityID | 0);
    if (row === null || row.activityTypeClient !== TypeActivityClient.acticityTypeClient_10021) return;
    const vo = VOActivityLuckDrawGetData.fromReply(reply);
    // a reply without a countdown leaves the running one alone
    if (row.clientType === 1 && vo.freeNumCDTime > 0)
      GameCDControl.getInstance().update(EventCDTime.CD_PET_BOX_FREE_CD, vo.freeNumCDTime);
    this.m_LuckDrawGetDataHashMap.putObj(vo.activityID, vo);
    PetScreensSlot.loaded()?.PetMainBoxControl.getInstance().updateData();
  }

  /** Opens of a box left today; with `isFree`, the free opens left instead. */
  getBoxLeftNum(box: ItemPetBoxClientTableData, isFree = false): number {
    const state = this.m_LuckDrawGetDataHashMap.getObj(box.activityID);
    if (state === null) return 0;
    const left = (ActivityLuckDrawTableData.getData(box.activityID)?.dayDrawNum ?? 0) - state.dayDrawNum;
    if (left <= 0) return 0;
    return isFree ? state.freeNum : left;
  }

  /** The bag holds the draw kind's first cost. */
  static isEnoughDraw(kind: ActivityLuckDrawTypeTableData | null): boolean {
    const cost = kind?.cost[0];
    if (cost === undefined) return false;
    return VOItemControl.getInstance().checkEnoughItem(cost.dropID, cost.dropNum);
  }

  /** A real pet item whose acquisition record says it was never owned before: what the reveal shows. */
  static isNewPet(item: VOItemBase): item is VOItemPet {
    if (item.isVirtualItem || item.baseData?.type !== Enum_TYPE_ITEM.TYPE_ITEM_PET || !(item instanceof VOItemPet))
      return false;
    const record = VOItemControl.getInstance().getVOAddItionalItemData(item.id);
    return record !== null && !record.isNew && record.oldTotalAddNum === 0;
  }

  getPetList(): VOItemPet[] {
    const list = VOItemControl.getInstance().getItemsByType(Enum_TYPE_ITEM.TYPE_ITEM_PET);
    this.m_allPets = list.filter((p): p is VOItemPet => p instanceof VOItemPet);
    return this.m_allPets;
  }

  getPetByPos(pos: number): VOItemPet | null {
    return this.getPetList().find((p) => p.pos === pos) ?? null;
  }

  getBattlePet(): VOItemPet | null {
    return this.m_battlePetArray[0] ?? null;
  }

  /** Deployed pets of at least that quality and level (the skill tasks count them). */
  getBattlePetCount(quality: number, level: number): number {
    return this.m_battlePetArray.filter((p) => p.isBattle && p.getDropQuality() >= quality && p.level >= level).length;
  }

  /** Whether `b` may be merged into `a`; the first failing test decides and, with `showTip`, says why. */
  checkPetCanMix(a: VOItemPet | null | undefined, b: VOItemPet | null | undefined, showTip = false): boolean {
    if (a == null || b == null) return false;
    const refuse = (hint: string): boolean => {
      if (showTip) HintControl.getInstance().hint(hint);
      return false;
    };
    if (a.isBattle || b.isBattle) return refuse("pet_hint_isBattle");
    if (a.petData?.canMix === 0 || b.petData?.canMix === 0) return refuse("pet_hint_canNotMix");
    if (a.getDropQuality() !== b.getDropQuality()) return refuse("pet_hint_notQuality");
    if (a.isLock || b.isLock) return refuse("pet_hint_isLock");
    if (a.level > 1 || b.level > 1) return refuse("pet_hint_isLevelUp");
    if (a.isCooperate || b.isCooperate) return refuse("协同中的伙伴不允许合成");
    return true;
  }

  /** Flat: the mastery row at the deployed pet's exact mastery, for a pet that swallows. */
  getBattlePetMasterAttr(type: number): number {
    const pet = this.getBattlePet();
    const row = pet?.petData;
    if (pet == null || row == null || row.canSwallow !== 1) return 0;
    const master = ItemPetMasterTableDataUtils.getDataByMasterNum(row.petMasterID, pet.masterNum);
    return master?.allBaseAttr.find((a) => a.type === type)?.value ?? 0;
  }

  /** Flat: the first talent, in map order, that lists the type; later talents of it add nothing. */
  getBattlePetTalentAttr(type: number): number {
    const ids = this.getBattlePet()?.talents.values ?? [];
    for (const id of ids) {
      const hit = ItemPetTalentTableData.getData(id)?.allBaseAttr.find((a) => a.type === type);
      if (hit !== undefined) return hit.value;
    }
    return 0;
  }

  /** Per ten thousand: the first passive skill row at the effective swallow level that lists the type. */
  getBattlePetPassiveAttr(type: number): number {
    const pet = this.getBattlePet();
    if (pet === null) return 0;
    const level = pet.swallowLevelNew;
    for (const id of pet.petData?.passiveSkills ?? []) {
      const hit = ItemPetPassiveSkillTableDataUtils.getData(id, level)?.allBaseAttrPre.find((a) => a.type === type);
      if (hit !== undefined) return hit.value;
    }
    return 0;
  }

  /** The deployed pet's passive-skill parameters, one list per skill with a row, then the cooperation's. */
  getBattlePetEternal(): EternalLevelParam[][] {
    const out: EternalLevelParam[][] = [];
    const pet = this.getBattlePet();
    if (pet !== null) {
      const level = pet.swallowLevelNew;
      for (const id of pet.petData?.passiveSkills ?? []) {
        const row = ItemPetPassiveSkillTableDataUtils.getData(id, level);
        if (row !== null) out.push(row.elParam);
      }
    }
    out.push(...VOPetCooperateControl.getInstance().getEternalLevelList());
    return out;
  }

  getPetEternal(pet: VOItemPet): EternalLevelParam[][] {
    const list = pet.getPetEternal();
    return list === null ? [] : [list];
  }

  /** Pets meeting any one non-zero condition of a task (owner kind 1: deployed pets only). */
  getPetTaskList(owner: number, level: number, quality: number, element: number, aptitude: number): VOItemPet[] {
    const out: VOItemPet[] = [];
    for (const pet of this.getPetList()) {
      if (owner === 1 && !pet.isBattle) continue;
      const row = pet.petData;
      if (
        (level !== 0 && pet.level >= level) ||
        (quality !== 0 && pet.getDropQuality() >= quality) ||
        (element !== 0 && row?.element === element) ||
        (aptitude !== 0 && row?.aptitude === aptitude)
      )
        out.push(pet);
    }
    return out;
  }

  checkRedPoint(): boolean {
    return this.checkBoxRedPoint() || this.checkHandbookRedPoint();
  }

  checkHandbookRedPoint(): boolean {
    return ItemPetTableUtils.getHandBookPetList().some((row) => {
      const rec = this.getPetHandBookByID(row.id);
      return rec !== null && rec.num > 0 && rec.prizes.size === 0;
    });
  }

  checkBoxRedPoint(): boolean {
    for (const box of ItemPetBoxClientTableDataUtils.getAllData()) {
      const state = this.m_LuckDrawGetDataHashMap.getObj(box.activityID);
      if (state === null || this.getBoxLeftNum(box) <= 0) continue;
      const single = ActivityLuckDrawTypeTableDataUtils.getTableDataByActivityIDAndType(box.activityID, 1);
      if (single === null) continue;
      if (box.isFree !== 0 && (VOPetMainContorl.isEnoughDraw(single) || state.freeNum > 0)) return true;
      if (box.id === 2 && VOPetMainContorl.isEnoughDraw(single)) return true;
      const cost = single.cost[0];
      if (box.id === 3 && cost !== undefined && VOItemControl.getInstance().checkEnoughItem(cost.dropID, cost.dropNum))
        return true;
    }
    return false;
  }
}
