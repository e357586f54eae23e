/*
 * Brings the follower's layer count level with the main buff's whenever the effect is checked for
 * the main buff. Equal ids are refused, as are ids without buff data.
 */
import { HintControl } from "../../../../framework/HintControl";
import { CSVPveBuffData } from "../../../combat/buff/CSVPveBuffData";
import { CSVPveBuffGroup } from "../../../combat/buff/CSVPveBuffGroup";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/** The follower buff `p2` is held at as many layers as the main buff `p1`. */
export class PveSkillEffectBuffRelationBuff extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.data !== row.p1 || row.p1 === row.p2) return this.data;
    const main = CSVPveBuffData.getData(row.p1);
    const follower = CSVPveBuffData.getData(row.p2);
    if (main === null || follower === null) return this.data;
    const mainMax = CSVPveBuffGroup.getData(main.groupID)?.maxNum ?? 0;
    const followerMax = CSVPveBuffGroup.getData(follower.groupID)?.maxNum ?? 0;
    // A follower cap below the main cap is only logged; the levelling below still runs.
    if (mainMax > followerMax) {
      HintControl.getInstance().hintAndLogError("副Buff最大层数小于主buff，有隐患：" + row.p1 + "：" + row.p2);
    }
    const self = U.logicOf(owner);
    // At most one loop runs: 5 main layers against 2 give 3 additions, while 1 against 4 gives -3
    // and so three removals, each expected to take one layer.
    const diff = U.stacks(self, row.p1) - U.stacks(self, row.p2);
    for (let i = 0; i < diff; i++) U.add(row.p2, self, owner);
    for (let i = 0; i < -diff; i++) U.remove(self, row.p2, true);
    return this.data;
  }
}
