import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { VOPveDropItemBase } from "./VOPveDropItemBase";

/** A skill-strengthening drop; it offers nothing of its own. */
export class VOPveDropItemSkillStrength extends VOPveDropItemBase {
  static readonly pool = new ObjectPoolItemUtils<VOPveDropItemSkillStrength>(VOPveDropItemSkillStrength);
}
