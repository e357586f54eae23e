import { PveHurtUtils } from "../../../combat/PveHurtUtils";
import type { BOAbsRole } from "../../../core/logic/BOAbsRole";
import type { CSVSkillEffectTableData } from "../../CSVSkillEffectTableData";
import { LifeEffectUtils } from "./LifeEffectUtils";

/**
 * A self-inflicted loss on one unit: with p7 at 0 or less it is cut so the unit lives, with p8 above
 * 0 it ignores the shield. Returns the loss as taken, which bounds the next unit of an all-units loss.
 */
export class LifeSelfLoss {
  static lose(bo: BOAbsRole, loss: number, row: CSVSkillEffectTableData): number {
    const vo = bo.voRole;
    if (vo === null) return loss;
    const ignoreShield = row.p8 > 0;
    let l = loss;
    if (row.p7 <= 0) l = PveHurtUtils.getDropHpNoDead(l, bo, ignoreShield);
    LifeEffectUtils.playEffect(vo, row.effectID);
    LifeEffectUtils.showBurn(vo, l);
    vo.reduceHp(l, ignoreShield);
    return l;
  }
}
