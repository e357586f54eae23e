/*
 * Works out one hp loss from the owner's configured attribute, raised by its heal boost, and hands
 * it to LifeSelfLoss.lose, either once for the owner or in turn for the units of its side. The
 * incoming data is returned unchanged on every path.
 */
import { SkillParamStructUtils } from "../../../combat/SkillParamStructUtils";
import type { BOAbsRole } from "../../../core/logic/BOAbsRole";
import { PveRoleUtils } from "../../../core/logic/PveRoleUtils";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";
import { LifeSelfLoss } from "./LifeSelfLoss";

/** A full magazine costs hp: the owner's, or with p1 every unit of its kind, the cut of one bounding the next. */
export class PveSkillEffectDropHpTimesComplete extends AbsSkillEffect {
  readonly tempArray: BOAbsRole[] = [];

  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit()) return this.data;
    const struct = row.structRole;
    let loss =
      SkillParamStructUtils.getCurrentAttributeByType(struct, owner, struct.paramAttribute) *
      (1 + LifeEffectUtils.healBoost(owner));
    if (row.p1 === 0) {
      const bo = LifeEffectUtils.logicOf(owner);
      if (bo !== null) LifeSelfLoss.lose(bo, loss, row);
      return this.data;
    }
    // The side is copied before anyone loses hp, so a change to the side's own array during the
    // losses cannot make the loop skip or repeat a unit.
    const units = this.tempArray;
    units.length = 0;
    const side = PveRoleUtils.getBORoleArray(owner.roleType);
    for (let i = 0; i < side.length; i++) units.push(side[i] as BOAbsRole);
    // Order matters, as each return value replaces loss: if the first call is given 100 and
    // returns 40, the second unit is asked for 40.
    for (let i = 0; i < units.length; i++) loss = LifeSelfLoss.lose(units[i] as BOAbsRole, loss, row);
    units.length = 0;
    return this.data;
  }

  override resetToPool(): void {
    this.tempArray.length = 0;
    super.resetToPool();
  }
}
