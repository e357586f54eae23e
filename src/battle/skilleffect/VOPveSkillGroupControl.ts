import type { Point } from "../../engine/display/Point";
import type { ITween } from "../../foundation/tick/ITween";
import { ObjectPoolItemUtils } from "../../foundation/utils/ObjectPoolItemUtils";
import type { VORole } from "../core/unit/VORole";
import type { SkillGroupBulletFirer } from "./SkillGroupBulletFirer";
import { type SkillGroupPoint, VOPveSkillGroupItemDelay } from "./VOPveSkillGroupItemDelay";

/** The running skill groups, advanced once per battle tick in the order they were released. */
export class VOPveSkillGroupControl implements ITween {
  private static _instance: VOPveSkillGroupControl | null = null;

  static getInstance(): VOPveSkillGroupControl {
    if (VOPveSkillGroupControl._instance === null) VOPveSkillGroupControl._instance = new VOPveSkillGroupControl();
    return VOPveSkillGroupControl._instance;
  }

  readonly pool = new ObjectPoolItemUtils<VOPveSkillGroupItemDelay>(VOPveSkillGroupItemDelay);
  readonly skillDelayCacheVec: VOPveSkillGroupItemDelay[] = [];
  /** The battle's bullet control, set when the battle is wired; groups fire nothing without it. */
  bulletFirer: SkillGroupBulletFirer | null = null;
  /** Position of the tick pass in the list, moved back when an item before it leaves. */
  private _walkIndex = -1;

  releaseSkill(
    attackTarget: VORole,
    skillGroupId: number,
    pointArr: readonly (SkillGroupPoint | Point)[] | null = null,
  ): void {
    const item = this.pool.getObj();
    if (!item.reset(attackTarget, skillGroupId, pointArr)) {
      this.pool.putObj(item);
      return;
    }
    this.skillDelayCacheVec.push(item);
  }

  removeItem(itemDelay: VOPveSkillGroupItemDelay): void {
    const list = this.skillDelayCacheVec;
    const at = list.indexOf(itemDelay);
    if (at >= 0) {
      list.splice(at, 1);
      if (at <= this._walkIndex) this._walkIndex--;
    }
    this.pool.putObj(itemDelay);
  }

  /** Each item once; one that finishes does not make the next one miss its turn, joiners run too. */
  refresh(interval: number): void {
    const list = this.skillDelayCacheVec;
    const saved = this._walkIndex;
    for (this._walkIndex = 0; this._walkIndex < list.length; this._walkIndex++) {
      (list[this._walkIndex] as VOPveSkillGroupItemDelay).refresh(interval);
    }
    this._walkIndex = saved;
  }

  destroy(): void {
    const list = this.skillDelayCacheVec;
    for (let i = 0; i < list.length; i++) this.pool.putObj(list[i]);
    list.length = 0;
    this._walkIndex = -1;
  }

  reset(): void {
    this.destroy();
  }
}
