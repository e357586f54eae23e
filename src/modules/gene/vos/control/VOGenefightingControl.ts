/*
 * Turns the two gene levels into attribute bonuses in two steps. update() collects the table rows
 * both levels have reached and files their entries into four maps, split by plain value or
 * percentage and by summing or keeping the largest. GetJobAttribute() only reads those maps, so
 * update() has to run after a level changes; until then the answers stay those of the last run.
 * The levels and maps live on the one shared instance.
 */
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../../gamedata/hero/tables/AttrData";
import { GeneLevelAttr } from "../../tables/GeneLevelAttr";
import type { GeneLevelTableData } from "../../tables/GeneLevelTableData";
import { GeneLevelTableDataUtils } from "../../tables/GeneLevelTableDataUtils";
import { VOGenefighting } from "../VOGenefighting";

/**
 * Outer key is the job, inner key the attribute type.
 */
type JobMap = DictionaryEx<DictionaryEx<AttrData>>;

const BASE_GROUP = 1;
const SENIOR_GROUP = 2;
const ALL_JOBS = 0;

/**
 * The gene bonuses on heroes: the entries of every reached level summed once per sync, by job and
 * attribute type, and merged per hero job on request.
 */
export class VOGenefightingControl {
  private static _instance: VOGenefightingControl | null = null;

  static getInstance(): VOGenefightingControl {
    if (VOGenefightingControl._instance === null) VOGenefightingControl._instance = new VOGenefightingControl();
    return VOGenefightingControl._instance;
  }

  m_baseGeneLevel = 0;
  m_seniorGeneLevel = 0;
  m_DicAccrualBase: JobMap = new DictionaryEx();
  m_DicAccrualPercentage: JobMap = new DictionaryEx();
  m_DicMaxBase: JobMap = new DictionaryEx();
  m_DicMaxPercentage: JobMap = new DictionaryEx();

  /** The rows of a group up to a level, in table order. */
  getToNowGeneAllData(group: number, level: number): GeneLevelTableData[] {
    // The level itself counts, so level 3 takes rows 1, 2 and 3. A group without rows gives an
    // empty list.
    return (GeneLevelTableDataUtils.getGrupData(group) ?? []).filter((r) => r.level <= level);
  }

  update(): void {
    const rows = [
      ...this.getToNowGeneAllData(BASE_GROUP, this.m_baseGeneLevel),
      ...this.getToNowGeneAllData(SENIOR_GROUP, this.m_seniorGeneLevel),
    ];
    // add() and keepMax() build on the records they find. Without the clearing, a second run at
    // the same levels would double the sums, and a maximum could never fall.
    this.m_DicAccrualBase.clear();
    this.m_DicAccrualPercentage.clear();
    this.m_DicMaxBase.clear();
    this.m_DicMaxPercentage.clear();
    const A = GeneLevelAttr;
    for (const row of rows) {
      for (const e of row.attr) {
        const value = e.type === A.TYPE_VALUE;
        if (!value && e.type !== A.TYPE_PERCENTAGE) continue;
        if (e.mode === A.MODE_ADD) {
          VOGenefightingControl.add(value ? this.m_DicAccrualBase : this.m_DicAccrualPercentage, e);
        } else if (e.mode === A.MODE_MAX) {
          VOGenefightingControl.keepMax(value ? this.m_DicMaxBase : this.m_DicMaxPercentage, e);
        }
      }
    }
  }

  private static inner(map: JobMap, job: number): DictionaryEx<AttrData> {
    let d = map.get(job);
    if (d === null) {
      d = new DictionaryEx<AttrData>();
      map.set(job, d);
    }
    return d;
  }

  /**
   * The first entry of a type makes a record of its own, and later ones raise it: 3 then 4 leaves
   * 7. Writing into the table's entry instead would spoil the next run.
   */
  private static add(map: JobMap, e: GeneLevelAttr): void {
    const d = VOGenefightingControl.inner(map, e.job);
    const rec = d.get(e.PropType);
    if (rec !== null) rec.value += e.PropValue;
    else d.set(e.PropType, AttrData.of(e.PropType, e.PropValue));
  }

  /**
   * Entries of -5 and -8 leave -5; starting from 0 would wrongly leave 0.
   */
  private static keepMax(map: JobMap, e: GeneLevelAttr): void {
    const d = VOGenefightingControl.inner(map, e.job);
    const rec = d.get(e.PropType);
    // the first entry counts even when negative
    if (rec !== null) rec.value = Math.max(rec.value, e.PropValue);
    else d.set(e.PropType, AttrData.of(e.PropType, e.PropValue));
  }

  /** Type → summed value of several per-job maps; the control's own records stay untouched. */
  private static merge(out: Map<number, number>, ...maps: (DictionaryEx<AttrData> | null)[]): void {
    for (const m of maps) {
      if (m === null) continue;
      for (const rec of m.values()) out.set(rec.type, (out.get(rec.type) ?? 0) + rec.value);
    }
  }

  /** The gene bonuses of a hero job (job 0 entries included), by rising attribute type. */
  GetJobAttribute(job: number): VOGenefighting[] {
    const values = new Map<number, number>();
    const percentages = new Map<number, number>();
    // Asking for job 0 must visit its maps once, or its entries would count twice.
    const jobs = job === ALL_JOBS ? [ALL_JOBS] : [ALL_JOBS, job];
    for (const j of jobs) {
      VOGenefightingControl.merge(values, this.m_DicAccrualBase.get(j), this.m_DicMaxBase.get(j));
      VOGenefightingControl.merge(percentages, this.m_DicAccrualPercentage.get(j), this.m_DicMaxPercentage.get(j));
    }
    // The comparator sorts by number; the default sort compares text and would put 10 before 9.
    const types = [...values.keys()].sort((a, b) => a - b);
    const out: VOGenefighting[] = [];
    for (const t of types) out.push(VOGenefighting.create(t, values.get(t) ?? 0, percentages.get(t) ?? 1));
    return out;
  }
}
