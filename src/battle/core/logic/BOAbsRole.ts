import { BoneBase } from "../../../foundation/bone/BoneBase";
import { HashMap } from "../../../foundation/utils/HashMap";
import { PveTweenControl } from "../PveTweenControl";
import type { SkillRefresher } from "../skill/SkillRefresher";
import type { VORole } from "../unit/VORole";
import type { IRoleView } from "./IRoleView";

/** The damage of `getReduceRateMultishot` on its way through `reduceRateMultishotInOut`. */
const multishotScratch = new Float64Array(1);

/**
 * The logic object of a battle unit: its state machine, its skill refreshers and the effect bones of
 * the buffs shown on it. The base answers neutrally; towers, monsters and bullets fill it in.
 * This module imports none of its subclasses' owners, so that extending it never closes a cycle.
 */
export class BOAbsRole {
  // The pools' mark, declared so that it is in the object's shape from the start: added by the first
  // pool call, it lay out of line (a load more per pool call) and gave the class a second shape.
  POOLSIGN = false;
  /** The skill whose action the unit is playing; 0 for none. */
  curSkillID = 0;
  /** One effect bone per buff group shown on the view; the map owns them. */
  readonly buffMap = new HashMap<number, BoneBase>();

  switchState(_typeState: number, _isForce = false): void {}

  get curStateType(): number {
    return 0;
  }

  get releasingSkillID(): number {
    return 0;
  }

  destroy(): void {}

  get voRole(): VORole | null {
    throw new Error("Method not implemented.");
  }

  set voRole(_value: VORole | null) {
    throw new Error("Method not implemented.");
  }

  get isRemove(): boolean {
    throw new Error("Method not implemented.");
  }

  set isRemove(_value: boolean) {
    throw new Error("Method not implemented.");
  }

  refresh(_interval: number): void {}

  /** The unit's view, when it has one (the kinds look theirs up in their owner's registry). */
  getRoleView(): IRoleView | null {
    return null;
  }

  addBuff(buffGroupId: number, animationId: number, zOrder: number, roleUp = true): void {
    const view = this.getRoleView();
    if (view === null) return;
    const speed = PveTweenControl.getInstance().speed;
    const shown = this.buffMap.getObj(buffGroupId);
    if (shown !== null) {
      if (shown.animationId !== animationId) {
        shown.reset(animationId);
        shown.speed = speed;
      }
      return;
    }
    const bone = BoneBase.pool.getObj();
    bone.reset(animationId);
    bone.speed = speed;
    if (view.addBuff(bone, zOrder, roleUp)) this.buffMap.putObj(buffGroupId, bone);
    else BoneBase.pool.putObj(bone);
  }

  removeBuff(buffGroupId: number): void {
    const bone = this.buffMap.getObj(buffGroupId);
    const view = this.getRoleView();
    if (bone === null || view === null) return;
    view.removeBuff(bone);
    this.buffMap.removeAt(buffGroupId);
    BoneBase.pool.putObj(bone);
  }

  getBuffBone(buffGroupId: number): BoneBase | null {
    return this.buffMap.getObj(buffGroupId);
  }

  beAttack(_attackTarget: VORole, _skillID: number, _hurtHP: number): void {}

  isBorn(): boolean {
    return false;
  }

  getReduceRateMultishot(hurtHP: number, skillID: number, target: VORole, voBullet: unknown): number {
    multishotScratch[0] = hurtHP;
    this.reduceRateMultishotInOut(skillID, target, voBullet, multishotScratch);
    return multishotScratch[0] as number;
  }

  /**
   * `getReduceRateMultishot` on the damage in `io[0]`, its value left there: a hit's damage is
   * seldom whole, and passed and returned as a number it would cost the heap a box on every hit.
   * A role without the reduction leaves it as it is.
   */
  reduceRateMultishotInOut(_skillID: number, _target: VORole, _voBullet: unknown, _io: Float64Array): void {}

  getSkillRefresh(_skillID: number): SkillRefresher | null {
    return null;
  }

  resetSkillCD(): void {}

  resetToPool(): void {
    this.curSkillID = 0;
    const bones = this.buffMap.values;
    for (let i = 0; i < bones.length; i++) {
      const bone = bones[i]!;
      bone.removeSelf();
      BoneBase.pool.putObj(bone);
    }
    this.buffMap.clear();
  }
}
