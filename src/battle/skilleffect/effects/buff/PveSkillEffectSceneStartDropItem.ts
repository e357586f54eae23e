/*
 * Scatters one of each listed item over a fixed area of the map, reading the rows from the scene
 * and not from this effect's own row. An id listed twice, or in two rows, drops twice.
 */
import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import { PveDropControl } from "../../../combat/build/PveDropControl";
import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";

/** Once the leader is picked, the drops of every granted row fall on the map's right half. */
export class PveSkillEffectSceneStartDropItem extends AbsSkillEffect {
  override check(): any {
    const scene = this.attackTarget;
    if (scene === null) return this.data;
    const rows = PveSkillEffectControl.getInstance().getAllSkillEffectDataByType(
      scene,
      TypeBattlePVPConst.SKILLEFFECT_SCENE_START_DROP_ITEM,
    );
    if (rows === null) return this.data;
    // A copy keeps the walk steady should the control's list change while items are being added.
    const list = rows.slice();
    for (let i = 0; i < list.length; i++) {
      const ids = list[i]!.structIntVec;
      for (let k = 0; k < ids.length; k++) {
        // Each item rolls its own place: x from 700 to 900, y from 200 to 500.
        const x = 700 + RandomUtils.randomMinMaxInt(0, 200);
        const y = 200 + RandomUtils.randomMinMaxInt(0, 300);
        PveDropControl.getInstance().addDropItemToMap(ids[k]!, 1, x, y);
      }
    }
    return this.data;
  }
}
