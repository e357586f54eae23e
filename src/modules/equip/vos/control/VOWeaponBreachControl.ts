/*
 * Works out which pieces can break through now and with which materials. A rebuild first lists the
 * deployed pieces, then wraps each equipment piece of the bag in a fresh state record, and last
 * matches candidates against materials in job order. The order matters, because deployed pieces
 * are excluded as materials and the matching reads the records. Item changes trigger the rebuild,
 * so the red point and the filters work on the same stored lists.
 */
import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import { GameHooks } from "../../../../foundation/GameHooks";
import type { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import type { Int64 } from "../../../../protocol/Int64";
import * as Enum_TYPE_ITEM from "../../../items/data/Enum_TYPE_ITEM";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import type { ItemEquipQualityStepCondEquip } from "../../tables/ItemEquipQualityStepCondEquip";
import type { ItemEquipQualityStepCondJob } from "../../tables/ItemEquipQualityStepCondJob";
import { VOEquipStateData } from "../VOEquipStateData";
import { VOItemEquip } from "../VOItemEquip";

/** The breach data: per-job state records, the candidates with their materials, the one-key plan. */
export class VOWeaponBreachControl extends EventDispatcher {
  private static _instance: VOWeaponBreachControl | null = null;

  static getInstance(): VOWeaponBreachControl {
    if (VOWeaponBreachControl._instance === null) VOWeaponBreachControl._instance = new VOWeaponBreachControl();
    return VOWeaponBreachControl._instance;
  }

  static readonly EQUIP_BREACH_SUCCESS = "VOWeaponBreachControl.EQUIP_BREACH_SUCCESS";

  m_allEquipData: VOItemEquip[] = [];
  /**
   * Key 0 holds the records of all pieces, the other keys those of one job; both lists share the
   * same record objects.
   */
  m_jobEquipData = new Map<number, VOEquipStateData[]>();
  m_gotoEquipData: VOItemEquip[] = [];
  /**
   * Keyed by uuid text. Besides pieces that can step up it also holds the chosen materials of
   * those not deployed.
   */
  m_allCanBreachEquip = new Map<string, VOEquipStateData>();
  /**
   * Maps a piece's uuid key to the materials set aside for it; no piece appears in two plans.
   */
  m_AllCanOneKeyBreach = new Map<string, Map<string, VOEquipStateData>>();
  m_selectData: VOEquipStateData | null = null;
  m_list_parts: (VOEquipStateData | null)[] = [];

  private constructor() {
    super();
    GameHooks.onRelogin(this, this.clear);
    // the red point follows the bag, not only the breach screen's rebuilds
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, this, this.updateData);
  }

  clear(): void {
    this.m_allEquipData = [];
    this.m_jobEquipData.clear();
    this.m_gotoEquipData = [];
    this.m_allCanBreachEquip.clear();
    this.m_AllCanOneKeyBreach.clear();
    this.m_selectData = null;
    this.m_list_parts = [];
  }

  updateData(): void {
    // Deployed pieces come first because `updateEquipData` asks `getEquipSelectState` about each
    // item.
    this.updateEquipGotoBattleData(VOItemControl.getInstance().getEquipBattleData());
    this.updateEquipData();
    this.updateAutomaticBreakthrough();
  }

  updateEquipGotoBattleData(battle: DictionaryEx<DictionaryEx<VOItemBase>> | null): void {
    this.m_gotoEquipData = [];
    if (battle === null) return;
    // Keys are sorted by number so that the flat list runs by job and then by slot, whatever order
    // the dictionary gives.
    for (const job of battle.keysNumber().sort((a, b) => a - b)) {
      const slots = battle.get(job);
      if (slots === null) continue;
      for (const slot of slots.keysNumber().sort((a, b) => a - b)) {
        const p = slots.get(slot);
        if (p instanceof VOItemEquip) this.m_gotoEquipData.push(p);
      }
    }
  }

  updateEquipData(): void {
    this.m_allEquipData = VOItemControl.getInstance()
      .getItemsByType(Enum_TYPE_ITEM.TYPE_ITEM_EQUIP)
      .filter((it): it is VOItemEquip => it instanceof VOItemEquip);
    this.m_jobEquipData.clear();
    const all: VOEquipStateData[] = [];
    this.m_jobEquipData.set(0, all);
    for (const item of this.m_allEquipData) {
      const rec = new VOEquipStateData();
      // Starts with the breach flag at 0; `updateBreachState` raises it once the matching is done.
      rec.updateData(item, this.getEquipSelectState(item), 0);
      all.push(rec);
      let list = this.m_jobEquipData.get(rec.m_job);
      if (list === undefined) {
        list = [];
        this.m_jobEquipData.set(rec.m_job, list);
      }
      list.push(rec);
    }
  }

  getEquipSelectState(item: VOItemEquip): number {
    const uuid = item.serverData?.uuid;
    // A piece without a uuid cannot be matched to a placement and counts as not deployed.
    return uuid != null && this.isGointoBattle(uuid) !== -1 ? 1 : 0;
  }

  isGointoBattle(uuid: Int64): number {
    return this.m_gotoEquipData.findIndex((p) => p.serverData?.uuid?.equal(uuid) === true);
  }

  getJobEquip(job: number): VOEquipStateData[] | null {
    const list = this.m_jobEquipData.get(job);
    // An empty list is reported as null, the same as a job without an entry.
    return list === undefined || list.length === 0 ? null : list;
  }

  filterSomeJob(job: number): VOEquipStateData[] {
    const list = this.getJobEquip(job) ?? [];
    // Sets the weights but does not sort, and what is returned is the stored list unless the job
    // has none.
    this.updateVOEquipWeight(list);
    return list;
  }

  updateVOEquipWeight(list: readonly VOEquipStateData[]): void {
    for (const r of list) {
      // The material mark has to fall before the weight is computed, as it would add 1e10 and keep
      // the record in front.
      r.m_isStuff = 0;
      r.updataWeight();
    }
  }

  isReachMaXBreachQuilty(item: VOItemEquip): boolean {
    // A piece whose quality and step match no row also has no next step, so it counts as being at
    // the top.
    return item.getNextQualityStepValue() === null;
  }

  /** A material may be offered: not deployed, not the piece itself, and not locked (a locked piece is kept). */
  private isFreeMaterial(r: VOEquipStateData, item: VOItemEquip): boolean {
    const own = item.serverData?.uuid;
    const uuid = r.m_voEquipData?.serverData?.uuid;
    if (r.m_selectState === 1 || r.m_voEquipData?.serverData?.isLock === true) return false;
    // Without a uuid on the piece there is nothing to compare, and the material passes this test.
    return !(own != null && uuid?.equal(own));
  }

  /**
   * Materials must be the named item at exactly the asked quality and step; a higher one does not
   * qualify. `start` skips records of the unfiltered job list, not matches.
   */
  needSameEquipFilter(item: VOItemEquip, cond: ItemEquipQualityStepCondEquip, start = 0): VOEquipStateData[] {
    if (this.isReachMaXBreachQuilty(item)) return [];
    const list = this.getJobEquip(item.m_equipData?.heroJob ?? 0) ?? [];
    return list
      .slice(start)
      .filter(
        (r) =>
          r.m_voEquipData?.serverData?.staticId === cond.equipID &&
          r.m_quilty === cond.quality &&
          r.m_step === cond.step &&
          this.isFreeMaterial(r, item),
      );
  }

  /**
   * Looser than `needSameEquipFilter`: any item of the same job will do, as long as quality and
   * step are exact.
   */
  needSameJobEquipFilter(item: VOItemEquip, cond: ItemEquipQualityStepCondJob, start = 0): VOEquipStateData[] {
    if (this.isReachMaXBreachQuilty(item)) return [];
    const list = this.getJobEquip(item.m_equipData?.heroJob ?? 0) ?? [];
    return list
      .slice(start)
      .filter((r) => r.m_quilty === cond.quality && r.m_step === cond.step && this.isFreeMaterial(r, item));
  }

  addToBreachDic(dic: Map<string, VOEquipStateData>, list: readonly VOEquipStateData[], count: number): void {
    for (const r of list.slice(0, count)) {
      const k = r.uuidKey();
      // The first record under a key stays, so adding a piece twice changes nothing.
      if (!dic.has(k)) dic.set(k, r);
    }
  }

  IsIncludeDetectionPart(list: readonly VOEquipStateData[]): VOEquipStateData[] {
    return list.filter((r) => !this.m_allCanBreachEquip.has(r.uuidKey()));
  }

  /**
   * A count of -1 takes the whole list. Records without a uuid are dropped after the cut, so the
   * result can be shorter than the count.
   */
  getItemEquipUUid(list: readonly VOEquipStateData[], count = -1): Int64[] {
    const out: Int64[] = [];
    for (const r of count === -1 ? list : list.slice(0, count)) {
      const u = r.m_voEquipData?.serverData?.uuid;
      if (u != null) out.push(u);
    }
    return out;
  }

  EquipSort(a: VOEquipStateData, b: VOEquipStateData): number {
    return (a.m_voEquipData?.id ?? 0) - (b.m_voEquipData?.id ?? 0);
  }

  /** The materials the piece's next step up asks for, and how many; null when it cannot step up. */
  private materialsOf(item: VOItemEquip): { found: VOEquipStateData[]; num: number } | null {
    const row = item.getNowQuality();
    if (row === null) return null;
    // The first same-item condition wins, and the same-job one is read only when there is none.
    // With neither, the piece has no way up and the result is null.
    const ce = row.condEquip[0];
    if (ce !== undefined) return { found: this.needSameEquipFilter(item, ce), num: ce.num };
    const cj = row.condJob[0];
    if (cj !== undefined) return { found: this.needSameJobEquipFilter(item, cj), num: cj.num };
    return null;
  }

  updateAutomaticBreakthrough(): void {
    this.m_allCanBreachEquip.clear();
    this.m_AllCanOneKeyBreach.clear();
    const used = new Set<string>();
    const cap = ConfigIntUtilsControl.getInstance().getConfigIntByName("equip_breach_autoMaxQuality");
    // List 0 repeats the records of the other lists, so it is left out.
    const jobs = [...this.m_jobEquipData.keys()].filter((j) => j !== 0).sort((a, b) => a - b);
    for (const job of jobs) {
      for (const rec of this.m_jobEquipData.get(job) ?? []) {
        const key = rec.uuidKey();
        const item = rec.m_voEquipData;
        // A piece already taken in as material for an earlier one is not examined as a candidate
        // itself.
        if (item === null || this.m_allCanBreachEquip.has(key)) continue;
        const need = this.materialsOf(item);
        // With two materials asked and one found, the piece is left out; no partial match is kept.
        if (need === null || need.found.length < need.num) continue;
        const materials = need.found.slice(0, need.num);
        this.m_allCanBreachEquip.set(key, rec);
        // For a piece not deployed the materials enter the set too; a deployed one enters alone,
        // and its materials may still be examined later.
        if (rec.m_selectState !== 1) this.addToBreachDic(this.m_allCanBreachEquip, materials, need.num);
        // The cap limits the one-key plan alone: a piece at or above it stays in the set of those
        // that can break through.
        if (rec.m_quilty >= cap || used.has(key)) continue;
        // Keeps a piece from being spent twice. Take three equal spare copies A, B and C that each
        // need one: A plans B, B is skipped, and C joins the set but gets no plan because its
        // first material, A, is already used.
        if (materials.some((m) => used.has(m.uuidKey()))) continue;
        const plan = new Map<string, VOEquipStateData>();
        for (const m of materials) plan.set(m.uuidKey(), m);
        this.m_AllCanOneKeyBreach.set(key, plan);
        used.add(key);
        for (const k of plan.keys()) used.add(k);
      }
    }
    this.updateBreachState();
  }

  updateBreachState(): void {
    // Only raises the flag; it returns to 0 because `updateEquipData` makes new records.
    for (const r of this.m_allCanBreachEquip.values()) r.m_IsCanBreach = 1;
  }

  refreshRedPoint(): boolean {
    // Rebuilds when nothing is stored, which covers a first call before any item change; while no
    // piece qualifies, each call repeats the whole rebuild.
    if (this.m_allCanBreachEquip.size === 0) this.updateData();
    return this.m_allCanBreachEquip.size > 0;
  }
}
