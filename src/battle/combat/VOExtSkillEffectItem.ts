import { ObjectPoolItemUtils } from "../../foundation/utils/ObjectPoolItemUtils";
import type { CSVSkillEffectTableData } from "../skilleffect/CSVSkillEffectTableData";

/** One granted effect row with the filters that choose its units; -1 matches any. */
export class VOExtSkillEffectItem {
  static readonly pool = new ObjectPoolItemUtils<VOExtSkillEffectItem>(VOExtSkillEffectItem);
  // The pools' mark, declared so that it is in the object's shape from the start: added by the first
  // pool call, it lay out of line (a load more per pool call) and gave the class a second shape.
  POOLSIGN = false;

  sourceModule = 0;
  roleType = -1;
  heroID = -1;
  job = -1;
  /** Leader units only; false reaches leaders and others alike. */
  isLeader = false;
  tableData: CSVSkillEffectTableData | null = null;
  /** The granted effect id (kept also when the grant was made without its row). */
  effectId = 0;
  /** The caller's own key for grants it takes back as a whole; 0 = none. */
  grantKey = 0;

  resetToPool(): void {
    this.sourceModule = 0;
    this.roleType = -1;
    this.heroID = -1;
    this.job = -1;
    this.isLeader = false;
    this.tableData = null;
    this.effectId = 0;
    this.grantKey = 0;
  }
}
