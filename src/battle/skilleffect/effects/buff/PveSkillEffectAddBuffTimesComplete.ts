/*
 * After the limit and chance tests, p2 selects one of five ways to hand out the same id list, with
 * the owner as source throughout. The branches that walk units borrow a list from the shared
 * helper and return it.
 */
import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import { VOPveEquipControl } from "../../../combat/equip/VOPveEquipControl";
import type { BOAbsRole } from "../../../core/logic/BOAbsRole";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/** A full magazine again gives buffs to the owner, its kind, its weakest, a few others, or once per equipment of a style. */
export class PveSkillEffectAddBuffTimesComplete extends AbsSkillEffect {
  static readonly TYPE_SELF = 1;
  static readonly TYPE_ALL = 2;
  static readonly TYPE_BLOOD_LESS = 3;
  static readonly TYPE_OTHERS = 4;
  static readonly TYPE_EQUIP_TYPE = 5;

  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit()) return this.data;
    if (!RandomUtils.getRandomResultHundred(row.p1)) return this.data;
    // Comes after the roll, so a failed chance costs no energy.
    this.costEnergy();
    const C = PveSkillEffectAddBuffTimesComplete;
    const ids = row.structIntVec;
    const self = U.logicOf(owner);
    if (row.p2 === C.TYPE_SELF) {
      U.addAll(ids, self, owner);
    } else if (row.p2 === C.TYPE_ALL || row.p2 === C.TYPE_BLOOD_LESS) {
      const units = U.takeUnits(owner.roleType, true);
      if (row.p2 === C.TYPE_ALL) for (let i = 0; i < units.length; i++) U.addAll(ids, units[i]!, owner);
      else U.addAll(ids, U.lowestHpRatio(units), owner);
      U.putUnits(units);
    } else if (row.p2 === C.TYPE_OTHERS) {
      const units = U.takeUnits(owner.roleType, true);
      // The owner is taken out by gid, leaving only the others to draw from.
      for (let i = 0; i < units.length; i++) {
        if (units[i]!.voRole!.gid === owner.gid) {
          units.splice(i, 1);
          break;
        }
      }
      // Clears the buffs from all others before the draw, so those left undrawn lose them.
      if (row.p4 !== 0) for (let i = 0; i < units.length; i++) U.removeAll(ids, units[i]!);
      // Drawn units leave the list, so nobody is picked twice; p3 = 5 with 2 others stops after 2.
      for (let k = 0; k < row.p3 && units.length > 0; k++) {
        const at = RandomUtils.randomMinMaxInt(0, units.length - 1);
        const unit: BOAbsRole = units[at]!;
        units.splice(at, 1);
        U.addAll(ids, unit, owner);
      }
      U.putUnits(units);
    } else if (row.p2 === C.TYPE_EQUIP_TYPE) {
      const bag = VOPveEquipControl.getInstance().getEquipBagArray();
      let n = 0;
      for (let i = 0; i < bag.length; i++) if (bag[i]!.tableData.style === row.p3) n++;
      // With no matching equipment the old layers stay, as nothing would replace them.
      if (n > 0 && row.p4 !== 0) U.removeAll(ids, self);
      // Three matching items give three rounds of the whole list.
      U.addAll(ids, self, owner, n);
    }
    return this.data;
  }
}
