import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { HintControl } from "../../../framework/HintControl";
import { PveBulletControl } from "../PveBulletControl";
import { CSVPveActiveSkillTableData } from "./CSVPveActiveSkillTableData";
import type { VOPveActiveSkillItem } from "./VOPveActiveSkillItem";

/** One running cast of an active skill: releases its skills one by one after their delays. */
export class VOPveActiveSkillDelay {
  static readonly pool = new ObjectPoolItemUtils<VOPveActiveSkillDelay>(VOPveActiveSkillDelay);

  activeSkillId = 0;
  tableData: CSVPveActiveSkillTableData | null = null;
  ownerActiveSkill: VOPveActiveSkillItem | null = null;
  /** Index of the next skill to release. */
  indexCur = 0;
  /** Battle ms waited since the cast or the last release. */
  delayCur = 0;
  releaseTimes = 0;

  /** Prepares the sequence; false (nothing to release) for a missing or inconsistent row. */
  reset(avtiveSkillId: number, voActive: VOPveActiveSkillItem): boolean {
    const row = CSVPveActiveSkillTableData.getData(avtiveSkillId);
    if (row === null) {
      HintControl.getInstance().hintAndLogError("CSVPveActiveSkillTableData 未找到：" + avtiveSkillId);
      return false;
    }
    if (row.delaySkillVec.length !== row.skillVec.length) {
      HintControl.getInstance().hintAndLogError("CSVPveActiveSkillTableData 延迟与技能数量不一致：" + avtiveSkillId);
      return false;
    }
    this.activeSkillId = avtiveSkillId;
    this.tableData = row;
    this.ownerActiveSkill = voActive;
    this.indexCur = 0;
    return true;
  }

  /**
   * Waits and releases at most one skill per tick (from the leader); time past a delay is not
   * carried into the next. After the last skill the sequence leaves its owner's queue.
   */
  refresh(interval: number): void {
    const row = this.tableData;
    if (row === null) return;
    this.delayCur += interval;
    if (this.indexCur < row.skillVec.length && this.delayCur >= row.delaySkillVec[this.indexCur]!) {
      PveBulletControl.getInstance().addBulletBySkillID(row.skillVec[this.indexCur]!, null, this.releaseTimes);
      this.releaseTimes++;
      this.indexCur++;
      this.delayCur = 0;
    }
    if (this.indexCur >= row.skillVec.length) this.ownerActiveSkill?.removeDelay(this);
  }

  resetToPool(): void {
    this.activeSkillId = 0;
    this.tableData = null;
    this.ownerActiveSkill = null;
    this.indexCur = 0;
    this.delayCur = 0;
    this.releaseTimes = 0;
  }
}
