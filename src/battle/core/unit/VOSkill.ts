import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { HintControl } from "../../../framework/HintControl";
import { CSVSkillTableData } from "../../skilleffect/CSVSkillTableData";
import { CSVSkillTimesTableData } from "../../skilleffect/CSVSkillTimesTableData";

/** One skill of a unit; its rows are fetched on first use and kept, as they are read every frame. */
export class VOSkill {
  static readonly pool = new ObjectPoolItemUtils<VOSkill>(VOSkill);
  // The pools' mark, declared so that it is in the object's shape from the start: added by the first
  // pool call, it lay out of line (a load more per pool call) and gave the class a second shape.
  POOLSIGN = false;

  skillId = 0;
  /** The skill acting attacks use and an awakening replaces. */
  mainSkill = false;
  priority = 0;
  tableData: CSVSkillTableData | null = null;
  timesData: CSVSkillTimesTableData | null = null;

  static create(skillId: number, mainSkill = false): VOSkill {
    const vo = VOSkill.pool.getObj();
    vo.skillId = skillId;
    vo.mainSkill = mainSkill;
    return vo;
  }

  getRealSkillId(): number {
    return this.skillId;
  }

  /** The skill row; a missing row is reported on every call and never cached. */
  getCSVSkillData(): CSVSkillTableData | null {
    if (this.tableData === null) {
      this.tableData = CSVSkillTableData.getData(this.skillId);
      if (this.tableData === null) HintControl.getInstance().hintAndLogError(`没找到技能ID skillId：${this.skillId}`);
    }
    return this.tableData;
  }

  /** The magazine row (charges and reload). */
  getTimesData(): CSVSkillTimesTableData | null {
    if (this.timesData === null) {
      this.timesData = CSVSkillTimesTableData.getData(this.skillId);
      if (this.timesData === null) HintControl.getInstance().hintAndLogError(`未配置弹仓 skillId：${this.skillId}`);
    }
    return this.timesData;
  }

  /** A pooled copy of id, main flag and priority; the copy fetches its rows again. */
  clone(): VOSkill {
    const vo = VOSkill.pool.getObj();
    vo.skillId = this.skillId;
    vo.mainSkill = this.mainSkill;
    vo.priority = this.priority;
    return vo;
  }

  resetToPool(): void {
    this.skillId = 0;
    this.tableData = null;
    this.timesData = null;
    this.mainSkill = false;
    this.priority = 0;
  }
}
