import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import type { SkillParamStruct } from "../../../../gamedata/skill/SkillParamStruct";
import { PveBulletControl } from "../../../combat/PveBulletControl";
import { SkillParamStructUtils } from "../../../combat/SkillParamStructUtils";
import { VOAddBulletExtData } from "../../../combat/VOAddBulletExtData";
import type { BOAbsRole } from "../../../core/logic/BOAbsRole";
import { BOTower } from "../../../core/logic/BOTower";
import type { VORole } from "../../../core/unit/VORole";

/** What the bullet-adding effects share: firing with a release number, magazine and chance tests. */
export class BulletEffectUtils {
  /** One launch of `skillId` at a point, the bullets carrying `releaseTime`; (-1, -1): the owner's own start. */
  static fire(
    skillId: number,
    owner: VORole,
    tx: number,
    ty: number,
    bx: number,
    by: number,
    releaseTime: number,
  ): void {
    const ext = VOAddBulletExtData.pool.getObj();
    ext.releaseTime = releaseTime;
    PveBulletControl.getInstance().addBulletTemplate(skillId, owner, tx, ty, bx, by, ext);
    VOAddBulletExtData.pool.putObj(ext);
  }

  /** True when the unit's magazine of the skill exists and misses at most `most` charges. */
  static isNearlyFull(unit: BOAbsRole | null, skillId: number, most: number): boolean {
    if (!(unit instanceof BOTower)) return false;
    const m = unit.getVOTimesByID(skillId);
    if (m === null || m.skill === null) return false;
    return m.maxNum - m.skill.times <= most;
  }

  static releaseTimesOf(unit: BOAbsRole | null, skillId: number): number {
    const r = unit === null ? null : unit.getSkillRefresh(skillId);
    return r === null ? 0 : r.releaseTimes;
  }

  /** The row's optional chance: always when the struct is unset, else its current value for the owner in %. */
  static structChance(struct: SkillParamStruct, owner: VORole): boolean {
    if (!SkillParamStructUtils.isCorrect(struct)) return true;
    const chance = SkillParamStructUtils.getCurrentAttributeByType(struct, owner, struct.paramAttribute);
    return RandomUtils.randomMinMaxInt(1, 100) <= chance;
  }
}
