/*
 * Joins the server's record of a piece with the equipment tables. The item id selects the
 * equipment row; id and quality together select the display row, and the id selects the list of
 * quality-step rows. These are cached when server data arrives, while the current step row is
 * searched for again on each call. Attribute totals start from that row, add the skills granted up
 * to the piece's quality and step, and are built from copies so that the shared table rows keep
 * their values.
 */
import { WordControl } from "../../../foundation/language/WordControl";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
import type { EternalLevelParam } from "../../booty/tables/EternalLevelParam";
import type { DropEquipTableData } from "../../items/tables/DropEquipTableData";
import { DropEquipTableDataUtils } from "../../items/tables/DropEquipTableDataUtils";
import { VOItemBase } from "../../items/vos/VOItemBase";
import { JobAttrData } from "../../role/tables/JobAttrData";
import { ItemEquipQSSkillTableData } from "../tables/ItemEquipQSSkillTableData";
import type { ItemEquipQualityStepTableData } from "../tables/ItemEquipQualityStepTableData";
import { ItemEquipQualityStepTableDataUtils } from "../tables/ItemEquipQualityStepTableDataUtils";
import { ItemEquipTableData } from "../tables/ItemEquipTableData";

/** The starting face of every piece. */
const INIT_QUALITY = 2;

/**
 * Makes a fresh object so that the sums below can add to `value` without changing the table row it
 * came from.
 */
function jobAttr(job: number, type: number, value: number): JobAttrData {
  const a = new JobAttrData();
  a.job = job;
  a.type = type;
  a.value = value;
  return a;
}

/** An equipment piece: the server's quality and step read against the equipment tables. */
export class VOItemEquip extends VOItemBase {
  m_equipData: ItemEquipTableData | null = null;
  /**
   * This and the step rows are derived from id and quality; after a direct change of either,
   * `updateTableData` must run or the getters answer for the old state.
   */
  m_dropItem: DropEquipTableData | null = null;
  m_equipQualityStepData: ItemEquipQualityStepTableData[] = [];
  m_sortWeight = 0;

  override updateItemId(itemId: number): void {
    super.updateItemId(itemId);
    this.m_equipData = ItemEquipTableData.getData(itemId);
  }

  override updateServerData(value: any, isCreateData = false): void {
    // The base class goes first because `updateTableData` reads `serverData`.
    super.updateServerData(value, isCreateData);
    this.updateTableData();
  }

  /** Public so a display piece at any quality and step can be made from a fresh record. */
  updateTableData(): void {
    // Without a server record the quality counts as 0, and the display row is looked up with that.
    const quality = this.serverData?.quality ?? 0;
    this.m_dropItem = DropEquipTableDataUtils.getData(this.id, quality, 0);
    this.m_equipQualityStepData = ItemEquipQualityStepTableDataUtils.getEquipQualityStepAllData(this.id) ?? [];
  }

  getInitDropData(): DropEquipTableData | null {
    return DropEquipTableDataUtils.getData(this.id, INIT_QUALITY, 0);
  }

  updateWeight(): void {
    const s = this.serverData;
    // Quality outweighs step, then job, then id. Quality 3, step 1, job 2, id 4001 gives
    // 312004001. The order holds while step and job stay below 10 and the id below 1000000.
    this.m_sortWeight =
      (s?.quality ?? 0) * 1e8 + (s?.step ?? 0) * 1e7 + (this.m_equipData?.heroJob ?? 0) * 1e6 + this.id;
  }

  override getIcon(small = false): string {
    // The icon of the current quality wins; the base class decides only when no display row was
    // found.
    if (this.m_dropItem !== null) return this.m_dropItem.equipIcon;
    return super.getIcon(small);
  }

  override getName(): string {
    return this.m_dropItem === null ? "" : WordControl.getInstance().getWord(this.m_dropItem.qualityName);
  }

  getRank(): string {
    return this.m_dropItem?.showlv ?? "";
  }

  override getDropQuality(): number {
    return this.serverData?.quality ?? 0;
  }

  override getDropStep(): number {
    return this.serverData?.step ?? 0;
  }

  /**
   * Gives -1 when no row has exactly this quality and step, which the three callers each turn into
   * null.
   */
  private nowIndex(): number {
    const q = this.serverData?.quality ?? 0;
    const st = this.serverData?.step ?? 0;
    return this.m_equipQualityStepData.findIndex((r) => r.quality === q && r.step === st);
  }

  getNowQuality(): ItemEquipQualityStepTableData | null {
    return this.m_equipQualityStepData[this.nowIndex()] ?? null;
  }

  getNextQualityStepValue(): ItemEquipQualityStepTableData | null {
    const i = this.nowIndex();
    // The check for -1 matters: without it i + 1 would be 0 and an unmatched piece would get the
    // first row as its next step. Past the last row the result is null too, and this marks the top
    // step.
    return i < 0 ? null : (this.m_equipQualityStepData[i + 1] ?? null);
  }

  getLastQualityStepValue(): ItemEquipQualityStepTableData | null {
    const i = this.nowIndex();
    // Index 0 has no row before it, and -1 means no current row, so both end in null.
    return i <= 0 ? null : (this.m_equipQualityStepData[i - 1] ?? null);
  }

  /**
   * Hands out the row's own array, not a copy, so callers must not change its entries.
   */
  getEquipQualityBaseAttr(): AttrData[] {
    return this.getNowQuality()?.baseAttr ?? [];
  }

  getEquipQualityJobBaseAttr(): JobAttrData[] {
    return this.getNowQuality()?.jobBaseAttr ?? [];
  }

  /** First skill of every row at or below both the piece's quality and its step. */
  getQualitySkillData(): number[] {
    const q = this.serverData?.quality ?? 0;
    const st = this.serverData?.step ?? 0;
    const out: number[] = [];
    for (const r of this.m_equipQualityStepData) {
      const skill = r.qsSkills[0];
      if (r.quality <= q && r.step <= st && skill !== undefined) out.push(skill);
    }
    return out;
  }

  /**
   * Adds up equal types over the granted skills; two skills giving 10 and 5 of one type yield a
   * single entry of 15. A skill id without a table row adds nothing.
   */
  getSkillBaseAttr(): AttrData[] {
    const by = new Map<number, AttrData>();
    for (const id of this.getQualitySkillData()) {
      for (const a of ItemEquipQSSkillTableData.getData(id)?.baseAttr ?? []) {
        const cur = by.get(a.type);
        if (cur === undefined) by.set(a.type, AttrData.of(a.type, a.value));
        else cur.value += a.value;
      }
    }
    return [...by.values()];
  }

  getSkillJobBaseAttr(): JobAttrData[] {
    const by = new Map<number, JobAttrData>();
    for (const id of this.getQualitySkillData()) {
      for (const a of ItemEquipQSSkillTableData.getData(id)?.jobBaseAttr ?? []) {
        const cur = by.get(a.type);
        // The map is keyed by type alone, so a summed entry carries the job of the first one met.
        if (cur === undefined) by.set(a.type, jobAttr(a.job, a.type, a.value));
        else cur.value += a.value;
      }
    }
    return [...by.values()];
  }

  /** The row's attributes (a type listed twice keeps the later one) plus the skills', by ascending type. */
  getBaseAttributeData(): AttrData[] {
    const by = new Map<number, AttrData>();
    // `set` replaces while the skill loop adds: row entries 10 and 20 of one type leave 20, and a
    // skill's 5 then makes 25.
    for (const a of this.getEquipQualityBaseAttr()) by.set(a.type, AttrData.of(a.type, a.value));
    for (const a of this.getSkillBaseAttr()) {
      const cur = by.get(a.type);
      if (cur === undefined) by.set(a.type, AttrData.of(a.type, a.value));
      else cur.value += a.value;
    }
    return [...by.values()].sort((a, b) => a.type - b.type);
  }

  /**
   * Follows the same replace-then-add steps as `getBaseAttributeData`, for the attributes bound to
   * a job.
   */
  getJobAttributeData(): JobAttrData[] {
    const by = new Map<number, JobAttrData>();
    for (const a of this.getEquipQualityJobBaseAttr()) by.set(a.type, jobAttr(a.job, a.type, a.value));
    for (const a of this.getSkillJobBaseAttr()) {
      const cur = by.get(a.type);
      if (cur === undefined) by.set(a.type, jobAttr(a.job, a.type, a.value));
      else cur.value += a.value;
    }
    return [...by.values()].sort((a, b) => a.type - b.type);
  }

  /**
   * Null means that no step row matches or that it holds no such list; an empty list is passed on
   * as it is.
   */
  getDropEternal(): EternalLevelParam[] | null {
    return this.getNowQuality()?.elParam ?? null;
  }
}
