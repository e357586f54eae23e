import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { HintControl } from "../../../framework/HintControl";
import type { MSG__T_CollectionAbstract } from "../../../protocol/gen/battle";
import { VOPveStrengthLimitControl } from "../../core/control/VOPveStrengthLimitControl";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import { CSVPveActiveSkillTableData } from "./CSVPveActiveSkillTableData";
import { type IActiveSkillCollectionRow, PveActiveSkillLinks } from "./PveActiveSkillLinks";
import { VOPveActiveSkillDelay } from "./VOPveActiveSkillDelay";

/** One active skill of the battle: its uses, its cool-down and its running casts. */
export class VOPveActiveSkillItem {
  static readonly pool = new ObjectPoolItemUtils<VOPveActiveSkillItem>(VOPveActiveSkillItem);

  activeSkillId = 0;
  tableData: CSVPveActiveSkillTableData | null = null;
  /** The collection item's row that grants the skill. */
  outTableData: IActiveSkillCollectionRow | null = null;
  /** The server's collection record of that item. */
  serverData: MSG__T_CollectionAbstract | null = null;
  /** Cool-down left, battle ms; a cast needs 0. */
  cdCur = 0;
  /** Length of the running cool-down, for the progress bar. */
  cdMax = 0;
  timesCur = 0;
  timesMax = 0;
  /** Running casts, oldest first. */
  readonly skillDelayCacheVec: VOPveActiveSkillDelay[] = [];

  reset(skillId: number, collectionId: number): void {
    const row = CSVPveActiveSkillTableData.getData(skillId);
    const hint = HintControl.getInstance();
    if (row === null) {
      hint.hintAndLogError("CSVPveActiveSkillTableData 未找到：" + skillId);
      return;
    }
    this.activeSkillId = skillId;
    this.timesCur = row.skillTimes;
    this.timesMax = row.skillTimes;
    this.tableData = row;
    const out = PveActiveSkillLinks.getCollectionRow(collectionId);
    if (out === null) {
      hint.hintAndLogError("PveFunctionActiveSkillTableData 未找到：" + collectionId);
      return;
    }
    this.outTableData = out;
    const strength = VOPveStrengthLimitControl.getInstance();
    const ids = row.strengthLimitVec;
    for (let i = 0; i < ids.length; i++)
      strength.addStrength(TypeBattlePVPConst.STRENGTH_SOURCEMODULE_ACTIVE_SKILL, ids[i]!);
  }

  /** Only ever lengthens the cool-down; a used-up skill shows none. */
  setCD(p_cd: number, p_cdMax: number): void {
    if (p_cd > this.cdCur) {
      this.cdCur = p_cd;
      this.cdMax = p_cdMax;
    }
    if (this.timesCur <= 0) this.cdCur = 0;
  }

  /** The cast check; each failing reason shows its hint. */
  isCanReleaseSkill(): boolean {
    let ok = true;
    if (this.cdCur > 0) {
      HintControl.getInstance().hint("pve_active_skill_error_msg_1");
      ok = false;
    }
    if (this.timesCur <= 0) {
      HintControl.getInstance().hint("pve_active_skill_error_msg_2");
      ok = false;
    }
    return ok;
  }

  /** Queues a cast and spends a use; a row that cannot release still spends it. */
  releaseSkill(): void {
    const delay = VOPveActiveSkillDelay.pool.getObj();
    if (delay.reset(this.activeSkillId, this)) this.skillDelayCacheVec.push(delay);
    else VOPveActiveSkillDelay.pool.putObj(delay);
    this.timesCur = Math.max(0, this.timesCur - 1);
  }

  refresh(interval: number): void {
    if (this.cdCur > 0) this.cdCur = Math.max(0, this.cdCur - interval);
    const queue = this.skillDelayCacheVec;
    for (let i = 0; i < queue.length; ) {
      const delay = queue[i]!;
      delay.refresh(interval);
      if (queue[i] === delay) i++;
    }
  }

  /** A finished cast leaves the queue and goes back to its pool. */
  removeDelay(delay: VOPveActiveSkillDelay): void {
    const at = this.skillDelayCacheVec.indexOf(delay);
    if (at < 0) return;
    this.skillDelayCacheVec.splice(at, 1);
    VOPveActiveSkillDelay.pool.putObj(delay);
  }

  resetToPool(): void {
    const queue = this.skillDelayCacheVec;
    for (let i = 0; i < queue.length; i++) VOPveActiveSkillDelay.pool.putObj(queue[i]);
    queue.length = 0;
    this.activeSkillId = 0;
    this.tableData = null;
    this.outTableData = null;
    this.serverData = null;
    this.cdCur = 0;
    this.cdMax = 0;
    this.timesCur = 0;
    this.timesMax = 0;
  }
}
