/*
 * Builds the slots of jobs 1 to 5 from the position table, the role's level and the bag's
 * placements, then sorts the bag's equipment into pieces that sit in a slot and pieces that are
 * spare. `updateData` runs these two steps in that order, and the queries and attribute sums read
 * the maps it leaves. A battle-array sync enters through the handler, which rebuilds first and
 * fires its event afterwards, so listeners read the new state. Slot objects are made anew on each
 * rebuild, so one held from before goes stale.
 */
import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { GameHooks } from "../../../../foundation/GameHooks";
import type { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import type { AttrData } from "../../../../gamedata/hero/tables/AttrData";
import type { EternalLevelParam } from "../../../booty/tables/EternalLevelParam";
import { ItemUtils } from "../../../hero/utils/ItemUtils";
import * as Enum_TYPE_ITEM from "../../../items/data/Enum_TYPE_ITEM";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { MeControl } from "../../../role/MeControl";
import { JobAttrData } from "../../../role/tables/JobAttrData";
import type { BattleArrayEquipPositionTableData } from "../../tables/BattleArrayEquipPositionTableData";
import { BattleArrayEquipPositionTableDataUtils } from "../../tables/BattleArrayEquipPositionTableDataUtils";
import { ItemInitEquipTableData } from "../../tables/ItemInitEquipTableData";
import { VOItemEquip } from "../VOItemEquip";
import { VoGotoBattleEquipData } from "../VoGotoBattleEquipData";

/**
 * The slot maps are built for these jobs, and their order is also the order of the eternal lists.
 */
const JOBS = [1, 2, 3, 4, 5];

/** The job slots as the server placed the pieces, and the attribute sums over them. */
export class VOEquipMainControl extends EventDispatcher {
  private static _instance: VOEquipMainControl | null = null;

  static getInstance(): VOEquipMainControl {
    if (VOEquipMainControl._instance === null) VOEquipMainControl._instance = new VOEquipMainControl();
    return VOEquipMainControl._instance;
  }

  static readonly EQUIP_BAG_SYN_BATTLE_ARRAY = "VOEquipMainControl.EQUIP_BAG_SYN_BATTLE_ARRAY";

  /** Whether some piece can break through now; the breach data installs it. */
  static breachRedPoint: () => boolean = () => false;

  m_allEquipData: VOItemEquip[] = [];
  /** job → slot id → slot, slots in ascending id. */
  m_gotoEquipData = new Map<number, Map<number, VoGotoBattleEquipData>>();
  /** job → the job's pieces in none of its slots. */
  m_jobEquipData = new Map<number, VOItemEquip[]>();
  /**
   * Table data, not role data, which is why `clear` leaves it in place.
   */
  private _initJobs: ItemInitEquipTableData[] | null = null;

  /** The starting weapons, one per job; read on first use, the tables may load after construction. */
  get m_initJobEquipData(): ItemInitEquipTableData[] {
    // An empty result is not kept as final: while the table yields no rows, the next read tries
    // again.
    if (this._initJobs === null || this._initJobs.length === 0)
      this._initJobs = [...ItemInitEquipTableData.parseAllData().values()];
    return this._initJobs;
  }

  private constructor() {
    super();
    // The relogin hook is bound once here, as the private constructor runs only for the single
    // instance.
    GameHooks.onRelogin(this, this.clear);
  }

  /** Nothing of one role's slots may show for the next. */
  clear(): void {
    this.m_allEquipData = [];
    this.m_gotoEquipData.clear();
    this.m_jobEquipData.clear();
  }

  updateData(): void {
    // Placements have to come first: `updateEquipData` decides which pieces are spare by searching
    // the slots filled here.
    this.updateEquipGotoBattleData(VOItemControl.getInstance().getEquipBattleData());
    this.updateEquipData();
  }

  /**
   * With null placements the slots are still built, open ones as empty and closed ones as locked,
   * so screens can show them.
   */
  updateEquipGotoBattleData(placements: DictionaryEx<DictionaryEx<VOItemBase>> | null): void {
    this.m_gotoEquipData.clear();
    const rows = BattleArrayEquipPositionTableDataUtils.getEquipData();
    for (const job of JOBS) {
      const slots = new Map<number, VoGotoBattleEquipData>();
      const placed = placements?.get(job) ?? null;
      for (const row of rows) {
        const p = placed?.get(row.id) ?? null;
        // Anything in the placement that is not an equipment piece counts as no piece.
        const piece = p instanceof VOItemEquip ? p : null;
        let state: number;
        if (!this.getJobSlotIndexIsUnlock(job, row.id)) {
          // The slot before is looked up by id - 1 in the map being filled, so rows must arrive in
          // ascending id and without gaps. With slot 1 open and slots 2, 3 and 4 closed, the
          // states are 0 for slot 2, then 3 and 3, so only the first closed slot of the run shows
          // as next to open.
          const before = slots.get(row.id - 1);
          state = before !== undefined && (before.m_state === 0 || before.m_state === 3) ? 3 : 0;
        } else state = piece === null ? 1 : 2;
        // The piece is stored whatever the state, so a placed piece in a closed slot still counts
        // in the attribute sums, which test for a piece and not for state 2.
        slots.set(row.id, new VoGotoBattleEquipData(state, piece, row));
      }
      this.m_gotoEquipData.set(job, slots);
    }
  }

  updateEquipData(): void {
    this.m_allEquipData = VOItemControl.getInstance()
      .getItemsByType(Enum_TYPE_ITEM.TYPE_ITEM_EQUIP)
      .filter((it): it is VOItemEquip => it instanceof VOItemEquip);
    this.m_jobEquipData.clear();
    for (const piece of this.m_allEquipData) {
      // A piece without an equipment row is filed under job 0.
      const job = piece.m_equipData?.heroJob ?? 0;
      // The search covers the slots of the piece's own job, by uuid, so a second copy of a placed
      // item stays in the spare list.
      if (this.gotoEquipIndex(job, piece) !== -1) continue;
      let list = this.m_jobEquipData.get(job);
      if (list === undefined) {
        list = [];
        this.m_jobEquipData.set(job, list);
      }
      list.push(piece);
    }
  }

  /** The battle-array sync rebuilt the bag's placements; the fight power is recalculated right after. */
  __on_EquipBattleChanrge_handler(): void {
    this.updateData();
    this.event(VOEquipMainControl.EQUIP_BAG_SYN_BATTLE_ARRAY);
  }

  /**
   * An unknown job gets a new empty map that is not stored, so callers can loop without a null
   * check, but writing to it has no effect here.
   */
  getjobGotoData(job: number): Map<number, VoGotoBattleEquipData> {
    return this.m_gotoEquipData.get(job) ?? new Map();
  }

  private slotRow(slotId: number): BattleArrayEquipPositionTableData | null {
    return BattleArrayEquipPositionTableDataUtils.getEquipData().find((r) => r.id === slotId) ?? null;
  }

  /**
   * The job plays no part in the answer. A slot id without a row stays closed, and a condition
   * level of 0 opens the slot without looking at the role.
   */
  getJobSlotIndexIsUnlock(_job: number, slotId: number): boolean {
    const row = this.slotRow(slotId);
    if (row === null) return false;
    return row.condLevel === 0 || this.LevelIsUnlock(row.condLevel);
  }

  LevelIsUnlock(level: number): boolean {
    return MeControl.getInstance().voRole.level >= level;
  }

  /**
   * Returns the lowest open slot without a piece, or -1 when all are filled or closed.
   */
  getNoGotoPos(job: number): number {
    for (const [id, slot] of this.getjobGotoData(job)) if (slot.m_state === 1) return id;
    return -1;
  }

  /**
   * Matches this very piece by uuid, whereas `isHaveSomeEquip` matches the item id and so also
   * finds another copy. A piece without a uuid gives -1.
   */
  gotoEquipIndex(job: number, piece: VOItemBase | null | undefined): number {
    const uuid = piece?.serverData?.uuid;
    if (uuid == null) return -1;
    for (const [id, slot] of this.getjobGotoData(job)) {
      const held = slot.m_gotoBattleEquipData?.serverData?.uuid;
      if (held?.equal(uuid)) return id;
    }
    return -1;
  }

  isHaveSomeEquip(job: number, piece: VOItemBase | null | undefined): number {
    if (piece == null) return -1;
    for (const [id, slot] of this.getjobGotoData(job)) if (slot.m_gotoBattleEquipData?.id === piece.id) return id;
    return -1;
  }

  /**
   * Asks for state 2 as well as the id, so a piece held in a closed slot is not returned.
   */
  getJopEquipDeploy(job: number, itemId: number): VOItemEquip | null {
    for (const slot of this.getjobGotoData(job).values())
      if (slot.m_state === 2 && slot.m_gotoBattleEquipData?.id === itemId) return slot.m_gotoBattleEquipData;
    return null;
  }

  isJobHaveGotoEquip(job: number): boolean {
    let empty = false;
    for (const slot of this.getjobGotoData(job).values())
      if (slot.m_state === 1 && slot.m_gotoBattleEquipData === null) empty = true;
    // Both halves are needed: an open slot with nothing suitable to put in it is no reason to
    // prompt the player.
    return empty && this.isHaveCanEquipWeapon(job);
  }

  /** A piece outside the job's slots whose item id no slot of the job holds (a copy would only replace). */
  isHaveCanEquipWeapon(job: number): boolean {
    // Held ids are gathered first: with item 101 in a slot, a spare copy of 101 does not count but
    // a spare 102 does.
    const held = new Set<number>();
    for (const slot of this.getjobGotoData(job).values()) {
      const p = slot.m_gotoBattleEquipData;
      if (p !== null) held.add(p.id);
    }
    return this.getJobEquipData(job).some((p) => !held.has(p.id));
  }

  getInitEquipData(job: number): ItemInitEquipTableData | null {
    return this.m_initJobEquipData.find((r) => r.equipJob === job) ?? null;
  }

  /**
   * For a job without spare pieces the returned array is new and not kept; otherwise it is the
   * live list.
   */
  getJobEquipData(job: number): VOItemEquip[] {
    return this.m_jobEquipData.get(job) ?? [];
  }

  /**
   * Only refreshes the stored weights; ordering the list is left to the caller.
   */
  updateEquipWieght(list: readonly VOItemEquip[]): void {
    for (const p of list) p.updateWeight();
  }

  refreshBreachPoint(): boolean {
    // Answers false until a function has been assigned to `breachRedPoint`.
    return VOEquipMainControl.breachRedPoint();
  }

  /**
   * Folds the slots into one list; every `attrAdd` returns new objects, so no piece's own figures
   * grow with the sum.
   */
  getEquipAttribute(job: number): JobAttrData[] {
    let sum: JobAttrData[] = [];
    for (const slot of this.getjobGotoData(job).values()) {
      const p = slot.m_gotoBattleEquipData;
      if (p !== null) sum = this.attrAdd(sum, p.getJobAttributeData());
    }
    return sum;
  }

  getEquipJobBaseAttribute(job: number): AttrData[] {
    let sum: AttrData[] = [];
    for (const slot of this.getjobGotoData(job).values()) {
      const p = slot.m_gotoBattleEquipData;
      if (p !== null) sum = this.attrBaseAdd(sum, p.getBaseAttributeData());
    }
    return sum;
  }

  getEquipAllBaseAttribute(): AttrData[] {
    let sum: AttrData[] = [];
    // Goes over the jobs of the starting-weapon table, not the JOBS constant, so a job without a
    // row there is left out.
    for (const row of this.m_initJobEquipData) sum = this.attrBaseAdd(sum, this.getEquipJobBaseAttribute(row.equipJob));
    return sum;
  }

  /** The first list by type (a type twice keeps the later), the second added on top; ascending type. */
  attrAdd(first: readonly JobAttrData[], second: readonly JobAttrData[]): JobAttrData[] {
    const by = new Map<number, JobAttrData>();
    const put = (a: JobAttrData) => {
      const n = new JobAttrData();
      n.job = a.job;
      n.type = a.type;
      n.value = a.value;
      by.set(a.type, n);
    };
    // Loading replaces, the second loop adds. First list type 1 = 10, second list type 1 = 5 and
    // type 2 = 3, gives 15 and 3.
    for (const a of first) put(a);
    for (const a of second) {
      const cur = by.get(a.type);
      if (cur === undefined) put(a);
      else cur.value += a.value;
    }
    return [...by.values()].sort((a, b) => a.type - b.type);
  }

  attrBaseAdd(first: readonly AttrData[], second: readonly AttrData[]): AttrData[] {
    return ItemUtils.attrDataAdd(first, second);
  }

  getQualityEquipOnFightCount(quality: number): number {
    let n = 0;
    for (const slots of this.m_gotoEquipData.values())
      for (const slot of slots.values()) {
        const drop = slot.m_gotoBattleEquipData?.m_dropItem;
        // Counts pieces at this quality or above, across all jobs. An empty slot, or a piece
        // without a display row, is passed over.
        if (drop != null && drop.quality >= quality) n++;
      }
    return n;
  }

  getEquipEternal(): EternalLevelParam[][] {
    const out: EternalLevelParam[][] = [];
    for (const job of JOBS) {
      const slots = this.m_gotoEquipData.get(job);
      if (slots === undefined) continue;
      // Slot ids are walked in a fixed order, and a missing or unequipped slot leaves no gap in
      // the result, so an index in it does not tell the slot.
      for (const id of [1, 2, 3, 4, 5]) {
        const slot = slots.get(id);
        if (slot === undefined || slot.m_state !== 2) continue;
        const el = slot.m_gotoBattleEquipData?.getDropEternal();
        if (el != null) out.push(el);
      }
    }
    return out;
  }
}
