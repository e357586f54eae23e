/*
 * Runs when a buff does its work, received as data, and goes on only if no skill-group buff on the
 * owner has a longer workTime. It then trades the layers of p1 for rounds of the row's buffs.
 */
import type { AbsPveBuff } from "../../../combat/buff/AbsPveBuff";
import { PveBuffControl } from "../../../combat/buff/PveBuffControl";
import * as TypePveBuffType from "../../../combat/buff/TypePveBuffType";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/**
 * At the work of the owner's slowest skill-group buff, turns every layer of buff `p1` into as many
 * rounds of the row's buffs.
 */
export class PveSkillEffectAddBuffWhenBuffExecutework extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    const working = this.data as AbsPveBuff | null;
    if (row === null || owner === null || working === null || typeof working !== "object") return this.data;
    const self = U.logicOf(owner);
    if (self === null) return this.data;
    const w = working.workTime;
    const groups = PveBuffControl.getInstance().getTypeBuffArray(self, TypePveBuffType.BUFF_TYPE_ADD_SKILL_GROUP);
    // Buffs tied for the longest time pass.
    for (let i = 0; i < groups.length; i++) if (groups[i]!.workTime > w) return this.data;
    if (!U.hasRow(row.p1)) return this.data;
    // Counted before the removal, which would leave nothing to count; 3 layers and 2 ids make 6
    // additions.
    const n = U.stacks(self, row.p1);
    U.remove(self, row.p1);
    U.addAll(row.structIntVec, self, owner, n);
    return this.data;
  }
}
