import * as TypePveRole from "../../../core/type/TypePveRole";
import type { VOMonster } from "../../../core/unit/VOMonster";
import { AbsSkillEffect } from "../../AbsSkillEffect";

/** The owner blows itself up: a loss of its whole max hp, through its shield and its death-saving rows. */
export class PveSkillEffectRoleBomb extends AbsSkillEffect {
  override check(): any {
    const owner = this.attackTarget;
    if (owner === null || this.isSkillLimit()) return this.data;
    if (owner.roleType === TypePveRole.MONSTER) (owner as VOMonster).noDeadAnimation = true;
    owner.reduceHp(owner.hp_max);
    return this.data;
  }
}
