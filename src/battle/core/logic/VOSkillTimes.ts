import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import type { CSVSkillTimesTableData } from "../../skilleffect/CSVSkillTimesTableData";
import { PveSkillEffectHooks } from "../../skilleffect/PveSkillEffectHooks";
import type { SkillRefresher } from "../skill/SkillRefresher";
import * as Enum_ATTR_TYPE from "../type/Enum_ATTR_TYPE";
import type { BOTower } from "./BOTower";

/**
 * The magazine of one hero skill. It holds the refresher's charges: while charges are left the
 * magazine counts as full and the skill may fire; once they are spent the magazine reloads for `cd`
 * ms of battle time and then holds `maxNum` charges again. The reload time is the row's `cd` shortened
 * by the unit's reload-speed attribute the way attack speed shortens cool-downs, never below `cdMin`.
 */
export class VOSkillTimes {
  static readonly pool = new ObjectPoolItemUtils<VOSkillTimes>(VOSkillTimes);

  tableData: CSVSkillTimesTableData | null = null;
  skill: SkillRefresher | null = null;
  bo: BOTower | null = null;
  /** Capacity in force. */
  maxNum = 0;
  /** Reload time in force, ms. */
  cd = 0;
  /** Reload progress, shown against `cd`. */
  curValue = 0;

  init(tableData: CSVSkillTimesTableData, skill: SkillRefresher, bo: BOTower): void {
    this.tableData = tableData;
    this.skill = skill;
    this.bo = bo;
    this.curValue = 0;
    this.updateData();
    const start = tableData.initNum;
    skill.times = start < 0 ? 0 : Math.min(start, this.maxNum);
    skill.isTimesFull = skill.times > 0;
  }

  /** Recomputes `cd` and `maxNum` from the row and the unit's reload speed. */
  updateData(): void {
    const row = this.tableData;
    if (row === null) return;
    this.maxNum = row.maxNum;
    const vo = this.bo?.voRole ?? null;
    const p = vo === null ? 0 : vo.getCurrentAttributeByType(Enum_ATTR_TYPE.ATTR_TYPE_TIMES_CD_PERCENT) / 10000;
    const ap = Math.abs(p);
    let cd = (row.cd * (2 - p + ap)) / (2 + p + ap);
    if (cd < row.cdMin) cd = row.cdMin;
    this.cd = cd;
    const skill = this.skill;
    if (skill !== null && skill.times > this.maxNum) skill.times = this.maxNum;
  }

  refresh(interval: number): void {
    const skill = this.skill;
    if (skill === null) return;
    if (skill.times > 0) {
      skill.isTimesFull = true;
      this.curValue = 0;
      return;
    }
    // Charges taken away by effects may leave a fraction or less than nothing; the magazine is empty.
    skill.isTimesFull = false;
    const vo = this.bo?.voRole ?? null;
    if (vo === null || vo.hp <= 0) return;
    this.curValue += interval;
    if (this.curValue < this.cd) return;
    this.fill();
    // the reload is done: the tower's full-magazine rows hear of it
    const row = skill._csvSkillTable;
    if (row !== null) PveSkillEffectHooks.magazineFull(vo, row.id);
  }

  /** Full and ready: all charges, no reload pending. */
  fill(): void {
    const skill = this.skill;
    if (skill === null) return;
    skill.times = this.maxNum;
    skill.isTimesFull = true;
    this.curValue = 0;
  }

  /** Charges left as a share of the capacity (0 for a magazine without capacity). */
  getTimesRate(): number {
    return this.maxNum > 0 ? this.getSkillTimesNum() / this.maxNum : 0;
  }

  getSkillTimesNum(): number {
    const t = this.skill === null ? 0 : this.skill.times;
    return Math.max(t, 0);
  }

  resetToPool(): void {
    this.tableData = null;
    this.skill = null;
    this.bo = null;
    this.maxNum = 0;
    this.cd = 0;
    this.curValue = 0;
  }
}
