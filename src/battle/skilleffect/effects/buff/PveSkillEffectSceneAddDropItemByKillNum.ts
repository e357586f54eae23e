/*
 * Turns the running kill count in `data` into item drops at the dead monster's position. The count
 * passes through unchanged, so this effect acts through the drop control alone.
 */
import { PveDropControl } from "../../../combat/build/PveDropControl";
import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";

/** Every `p1`-th kill drops the row's items where the monster fell, `p2` + (granted rows) times in all. */
export class PveSkillEffectSceneAddDropItemByKillNum extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const scene = this.attackTarget;
    const dead = this.hurtTarget;
    const k = this.data;
    if (row === null || scene === null || dead === null || typeof k !== "number") return this.data;
    if (row.p1 === 0 || k % row.p1 !== 0) return this.data;
    const rows = PveSkillEffectControl.getInstance().getAllSkillEffectDataByType(
      scene,
      TypeBattlePVPConst.SKILLEFFECT_SCENE_ADD_DROP_ITEM_BY_KILL_NUM,
    );
    const m = row.p2 + (rows === null ? 0 : rows.length);
    // The cap grows with the number of granted rows: with `p1` 10, `p2` 2 and one row, `m` is 3,
    // so kills 10, 20 and 30 drop and kill 40 does not.
    if (k > m * row.p1) return this.data;
    const ids = row.structIntVec;
    for (let i = 0; i < ids.length; i++) PveDropControl.getInstance().addDropItemToMap(ids[i]!, 1, dead.x, dead.y);
    return this.data;
  }
}
