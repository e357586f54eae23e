/*
 * Fires a skill at randomly drawn heroes when its row is checked, and passes the incoming data
 * back unchanged. Candidates are gathered through the reusable array, and every draw takes its
 * hero out of the list, so no one is aimed at twice.
 */
import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import { PveBulletControl } from "../../../combat/PveBulletControl";
import type { BOAbsRole } from "../../../core/logic/BOAbsRole";
import { PveRoleUtils } from "../../../core/logic/PveRoleUtils";
import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import * as TypePveRole from "../../../core/type/TypePveRole";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { CSVSkillTableData } from "../../CSVSkillTableData";

/** Skill p1 fired at up to p2 random heroes, each hero at most once. */
export class PveSkillEffectMonsterPositionAttack extends AbsSkillEffect {
  readonly tempArray: BOAbsRole[] = [];

  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit()) return this.data;
    const heroes = PveRoleUtils.getBORoleArrayByRoleID(TypePveRole.TOWER, -1, true, this.tempArray, true);
    const hasSkill = CSVSkillTableData.getData(row.p1) !== null;
    // The second condition ends the loop when the heroes run out: p2 = 5 with two heroes gives two
    // draws, and no index is drawn from an empty list.
    for (let n = 0; n < row.p2 && heroes.length > 0; n++) {
      const at = RandomUtils.randomMinMaxInt(0, heroes.length - 1);
      const hero = (heroes[at] as BOAbsRole).voRole;
      heroes.splice(at, 1);
      // A hero skipped here still counts as one of the p2 draws.
      if (!hasSkill || hero === null) continue;
      owner.hurtTarget = hero;
      const hit = hero.getBonePointByType(TypeBattlePVPConst.HIT);
      PveBulletControl.getInstance().addBulletTemplate(row.p1, owner, hero.x + hit.x, hero.y + hit.y);
    }
    heroes.length = 0;
    return this.data;
  }

  override resetToPool(): void {
    this.tempArray.length = 0;
    super.resetToPool();
  }
}
