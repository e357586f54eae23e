import { PveSkillEffectHooks } from "../../skilleffect/PveSkillEffectHooks";
import { AbsStateBullet } from "./AbsStateBullet";

/** The end: the owner's end-of-bullet effects, then the registry removes the bullet at its next tick. */
export class StateBulletEnd extends AbsStateBullet {
  override enter(): void {
    const vo = this._voRole;
    if (vo === null) return;
    const attacker = vo.attackTarget;
    const row = vo.csvSkillData;
    if (attacker !== null && row !== null) PveSkillEffectHooks.bulletEnd(attacker, vo.hurtTarget, vo, row.id);
    this._bo.isRemove = true;
  }
}
