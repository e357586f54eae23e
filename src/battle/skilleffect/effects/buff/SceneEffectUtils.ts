import { CSVHeroSkillStrengthTableDataUtils } from "../../../combat/pool/CSVHeroSkillStrengthTableDataUtils";
import { VOPveControl } from "../../../core/control/VOPveControl";
import type { BOAbsRole } from "../../../core/logic/BOAbsRole";
import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";

/** What the scene effects share: the leader and the level-up walk of a hero. */
export class SceneEffectUtils {
  /** The logic object of the leader's tower, or null. */
  static leader(): BOAbsRole | null {
    const leader = VOPveControl.getInstance().m_playerInfo?.m_leader ?? null;
    return leader === null || leader.voRole === null ? null : (leader as BOAbsRole);
  }

  /**
   * Takes, for hero `heroId`, the first strengthening row of each level from its current level up
   * to `level` − 1, as if the player had picked them; not past the awakening threshold unless it may awaken.
   */
  static levelUp(heroId: number, level: number): void {
    const hero = VOPveControl.getInstance().m_playerInfo?.getVOPveHeroByID(heroId) ?? null;
    if (hero === null) return;
    const rows = CSVHeroSkillStrengthTableDataUtils.getArrayByHeroID(heroId);
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i]!;
      const cur = hero.getLevel();
      if (cur > row.level) continue;
      if (cur - 1 >= CSVHeroSkillStrengthTableDataUtils.s_maxLevel && hero.isCanAwaken() === -1) continue;
      if (row.level < level) hero.addHeroSkillStrength(row, TypeBattlePVPConst.STRENGTH_SOURCEMODULE_SKILLSTRENGTH);
    }
  }
}
