import type { VORole } from "../../../core/unit/VORole";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";

/** The sum of `p1` over every row of a type on the unit: several grants act as one. */
export function sumP1(unit: VORole, type: number): number {
  const rows = PveSkillEffectControl.getInstance().getAllSkillEffectDataByType(unit, type);
  let sum = 0;
  if (rows !== null) for (let i = 0; i < rows.length; i++) sum += rows[i]!.p1;
  return sum;
}
