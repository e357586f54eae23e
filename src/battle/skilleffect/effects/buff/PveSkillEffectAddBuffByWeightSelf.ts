/*
 * Each action takes away the buff drawn last time, copies the row's weights, lets other effects
 * change them, then draws an index and adds the buff at that index. Weights and buffs are two
 * parallel lists of the row, and curBuffIndex links one action to the next.
 */
import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";
import { AbsTimedBuffEffect } from "./AbsTimedBuffEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/** The owner holds one buff of the list, drawn again by weight every `p1` ms. */
export class PveSkillEffectAddBuffByWeightSelf extends AbsTimedBuffEffect {
  curBuffIndex = 0;
  weightArray: number[] = [];

  protected override act(): void {
    const row = this.tableData!;
    const owner = this.attackTarget!;
    const self = U.logicOf(owner);
    const buffs = row.structIntVec_ext;
    const old = buffs[this.curBuffIndex];
    if (old !== undefined && U.carries(self, old)) U.remove(self, old);
    const weights = this.weightArray;
    weights.length = 0;
    // Copied entry by entry because the array is handed out to be changed in place; the row's own
    // weights must stay as they are.
    for (let i = 0; i < row.structIntVec.length; i++) weights.push(row.structIntVec[i]!);
    const changed = PveSkillEffectControl.getInstance().checkByVORole(
      owner,
      owner,
      TypeBattlePVPConst.SKILLEFFECT_ADD_BUFF_BY_WEIGHT_SELF_EXT_CHANGE_WEIGHT,
      weights,
      0,
      row.id,
    );
    // The result may be the same array, already changed; clearing it before copying would then
    // lose every weight.
    if (Array.isArray(changed) && changed !== weights) {
      weights.length = 0;
      for (let i = 0; i < changed.length; i++) weights.push(changed[i]);
    }
    this.curBuffIndex = RandomUtils.randomWeightArray(weights);
    const id = buffs[this.curBuffIndex];
    if (id !== undefined) U.add(id, self, owner);
  }

  override resetToPool(): void {
    super.resetToPool();
    this.curBuffIndex = 0;
    this.weightArray.length = 0;
  }
}
