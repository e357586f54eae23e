/*
 * Adds the row's numbers in place to the weight array received as data, so the caller sees the
 * raised weights in its own array.
 */
import { HintControl } from "../../../../framework/HintControl";
import { AbsSkillEffect } from "../../AbsSkillEffect";

/** Raises the weights of the weight-self rows it names, entry by entry. */
export class PveSkillEffectAddBuffByWeightSelfExtChangeWeight extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const weights = this.data;
    if (row === null || !this.isExtParentMatch(true) || !Array.isArray(weights)) return this.data;
    const add = row.structIntVec;
    if (weights.length !== add.length) {
      HintControl.getInstance().hintAndLogError("Error:1206类型权重数组与1207类型权重数组长度不一致");
      return this.data;
    }
    // Weights 10, 20 with additions 5, 0 become 15, 20; the length test above keeps the entries
    // paired.
    for (let i = 0; i < add.length; i++) weights[i] += add[i]!;
    return weights;
  }
}
