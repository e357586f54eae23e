import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { PveControlHooks } from "../../core/control/PveControlHooks";
import { AbsPoolCondition } from "./AbsPoolCondition";

/** Holds while the hero `p1` is in the line-up and may awaken now. */
export class PvePoolConditionHeroAwaken extends AbsPoolCondition {
  static readonly pool = new ObjectPoolItemUtils<PvePoolConditionHeroAwaken>(PvePoolConditionHeroAwaken);

  override check(): boolean {
    const row = this.conditionData;
    if (row === null) return false;
    const hero = PveControlHooks.getPlayer()?.getVOPveHeroByID(row.p1) ?? null;
    return hero !== null && hero.isCanAwaken() !== -1;
  }
}
