import type { Point } from "../../engine/display/Point";
import { HintControl } from "../../framework/HintControl";
import type { VORole } from "../core/unit/VORole";
import { CSVSkillGroupTableData } from "./CSVSkillGroupTableData";
import { VOPveSkillGroupControl } from "./VOPveSkillGroupControl";

/** A custom point of a group's path. */
export interface SkillGroupPoint {
  x: number;
  y: number;
}

/** One running skill group: which skill fires next and how long it has waited. */
export class VOPveSkillGroupItemDelay {
  skillGroupId = 0;
  tableData: CSVSkillGroupTableData | null = null;
  indexCur = 0;
  delayCur = 0;
  releaseTimes = 0;
  attackTarget: VORole | null = null;
  /** The item's own copy of the points, so the caller may reuse its array at once. */
  readonly customPointArr: SkillGroupPoint[] = [];
  /** Point records kept between uses, so a group with a path allocates nothing once warm. */
  private readonly _pointStore: SkillGroupPoint[] = [];

  /** Checks the row and sets the item up; false (with a report) when the group cannot run. */
  reset(
    attackTarget: VORole,
    skillGroupId: number,
    pointArr: readonly (SkillGroupPoint | Point)[] | null = null,
  ): boolean {
    const row = CSVSkillGroupTableData.getData(skillGroupId);
    if (row === null) {
      HintControl.getInstance().hintAndLogError(`CSVSkillGroupTableData 未找到：${skillGroupId}`);
      return false;
    }
    if (row.delaySkillVec.length !== row.skillVec.length) {
      HintControl.getInstance().hintAndLogError(`CSVSkillGroupTableData 延迟与技能数量不一致：${skillGroupId}`);
      return false;
    }
    if (pointArr !== null && pointArr.length > 0 && pointArr.length !== row.skillVec.length) {
      HintControl.getInstance().hintAndLogError(`CSVSkillGroupTableData 自定义点数组与技能数量不一致：${skillGroupId}`);
      return false;
    }
    this.skillGroupId = skillGroupId;
    this.tableData = row;
    this.indexCur = 0;
    this.delayCur = 0;
    this.releaseTimes = 0;
    this.attackTarget = attackTarget;
    this.clearPoints();
    if (pointArr !== null) {
      for (let i = 0; i < pointArr.length; i++) {
        const src = pointArr[i] as SkillGroupPoint;
        const p = this._pointStore.pop() ?? { x: 0, y: 0 };
        p.x = src.x;
        p.y = src.y;
        this.customPointArr.push(p);
      }
    }
    return true;
  }

  /** One tick: at most one skill fires, however long the tick was. */
  refresh(interval: number): void {
    const row = this.tableData;
    if (row === null) return;
    this.delayCur += interval;
    const delay = row.delaySkillVec[this.indexCur];
    if (delay === undefined) return;
    if (this.delayCur >= delay) this.releaseOneSkill(row.skillVec[this.indexCur] as number);
  }

  releaseOneSkill(skillId: number): void {
    this.addBullet(skillId);
    this.releaseTimes++;
    this.indexCur++;
    this.delayCur = 0;
    const row = this.tableData;
    if (row === null || this.indexCur >= row.skillVec.length) VOPveSkillGroupControl.getInstance().removeItem(this);
  }

  /** Along a closed path: from point i toward point i + 1, the last one back to the first. */
  addBullet(skillId: number): void {
    const attacker = this.attackTarget;
    const firer = VOPveSkillGroupControl.getInstance().bulletFirer;
    if (attacker === null || firer === null) return;
    let bornX = -1;
    let bornY = -1;
    let targetX = -1;
    let targetY = -1;
    const points = this.customPointArr;
    if (points.length > 0) {
      const from = points[this.indexCur];
      const to = points[(this.indexCur + 1) % points.length];
      if (from !== undefined) {
        bornX = from.x;
        bornY = from.y;
      }
      if (to !== undefined) {
        targetX = to.x;
        targetY = to.y;
      }
    }
    firer.addBulletBySkillID(skillId, attacker, this.releaseTimes, targetX, targetY, bornX, bornY);
  }

  resetToPool(): void {
    this.skillGroupId = 0;
    this.tableData = null;
    this.indexCur = 0;
    this.delayCur = 0;
    this.releaseTimes = 0;
    this.attackTarget = null;
    this.clearPoints();
  }

  private clearPoints(): void {
    const points = this.customPointArr;
    for (let i = 0; i < points.length; i++) this._pointStore.push(points[i] as SkillGroupPoint);
    points.length = 0;
  }
}
