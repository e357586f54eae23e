import type { VORole } from "../../core/unit/VORole";
import type { SkillBuffItemStruct } from "../../skilleffect/SkillBuffItemStruct";
import type { BOBullet } from "./BOBullet";
import { PveBulletLinks } from "./PveBulletLinks";
import type { VORoleBullet } from "./VORoleBullet";

/** One state of a bullet; made once per logic object and kept with it in its pool. */
export class AbsStateBullet {
  protected readonly _bo: BOBullet;
  protected _voRole: VORoleBullet | null = null;

  constructor(bo: BOBullet) {
    this._bo = bo;
  }

  get voRole(): VORoleBullet | null {
    return this._voRole;
  }

  set voRole(value: VORoleBullet | null) {
    this._voRole = value;
  }

  enter(): void {}

  exit(): void {}

  destroy(): void {}

  refresh(_interval: number): void {}

  /** The numbers the state's step reads first, folded into a small integer (the registry reads it ahead; a fractional return would be boxed). */
  touch(): number {
    return 0;
  }

  /** One bullet of each skill, aimed at the target, with this bullet as the parent. */
  addBullets(skillIds: readonly number[], attackTarget: VORole | null, hurtTarget: VORole | null): void {
    const links = PveBulletLinks.services;
    if (skillIds.length === 0 || attackTarget === null || links === null) return;
    for (let i = 0; i < skillIds.length; i++) links.addBullet(skillIds[i]!, attackTarget, hurtTarget, this._voRole);
  }

  /** A skill's buff list, this bullet being the bullet receiver. */
  addBuffs(buffs: readonly SkillBuffItemStruct[], attackTarget: VORole | null, hurtTarget: VORole | null): void {
    const links = PveBulletLinks.services;
    if (buffs.length === 0 || attackTarget === null || links === null) return;
    links.addBuffs(buffs, this._bo, attackTarget, hurtTarget);
  }

  resetToPool(): void {
    this._voRole = null;
  }
}
