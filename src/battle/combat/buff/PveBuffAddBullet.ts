/*
 * Runs two steps at each work: a shot at an enemy, then a hand-out of buffs. The steps are
 * independent, so the hand-out is still tried when the skill or an enemy is not found. roleVec is
 * scratch space that chooseReceivers fills and executeWork empties after use, while releaseTime
 * lasts from work to work until the instance goes back to its pool.
 */
import { RandomUtils } from "../../../foundation/utils/RandomUtils";
import type { BOAbsRole } from "../../core/logic/BOAbsRole";
import { PveRoleUtils } from "../../core/logic/PveRoleUtils";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import { CSVSkillTableData } from "../../skilleffect/CSVSkillTableData";
import { FindTargetUtils } from "../FindTargetUtils";
import { PveBulletControl } from "../PveBulletControl";
import { AbsPveBuff } from "./AbsPveBuff";
import { PveBuffControl } from "./PveBuffControl";

/**
 * Each work fires one bullet of skill `paramInt` at the nearest fitting enemy; every `param1Int`-th
 * work, by a chance of `param3Int` %, it also gives the buffs of `paramVecInt` to allies chosen by
 * `param2Int`.
 */
export class PveBuffAddBullet extends AbsPveBuff {
  static readonly TYPE_SELECT_ROLE_SELF = 1;
  static readonly TYPE_SELECT_ROLE_ALL = 2;
  static readonly TYPE_SELECT_ROLE_BLOOD_LESS = 3;

  readonly roleVec: BOAbsRole[] = [];
  releaseTime = 0;

  override executeWork(): void {
    const row = this._csvPveBuffData;
    const bo = this.getWorkingTarget();
    const vo = bo === null ? null : bo.voRole;
    if (row === null || bo === null || vo === null) return;
    const skill = CSVSkillTableData.getData(row.paramInt);
    if (skill !== null) {
      const enemy = FindTargetUtils.searchRoleByType(
        skill.typeFindEnemy,
        vo.x,
        vo.y,
        vo,
        TypeBattlePVPConst.SEARCH_ENEMY_RANGE_TYPE_ATTACK,
      );
      const enemyVo = enemy === null ? null : enemy.voRole;
      if (enemyVo !== null) {
        // The hit point is an offset from the unit's position, so the two are added to get the aim
        // point.
        const hit = enemyVo.getBonePointByType(TypeBattlePVPConst.HIT);
        PveBulletControl.getInstance().addBulletTemplate(skill.id, vo, enemyVo.x + hit.x, enemyVo.y + hit.y);
      }
    }
    const ids = row.paramVecInt;
    if (ids.length === 0) return;
    // Counted before the chance is rolled, so a failed roll uses up its turn: with param1Int 3, a
    // failure at work 3 waits until work 6.
    this.releaseTime++;
    // A period of 0 is read as 1; a remainder by 0 is NaN, which would stop the hand-out for good.
    const period = row.param1Int === 0 ? 1 : row.param1Int;
    if (this.releaseTime % period !== 0) return;
    if (!RandomUtils.getRandomResultHundred(row.param3Int)) return;
    const source = this.getLiveSource();
    if (source === null) return;
    // Receivers are picked from the source's kind, not the carrier's. A param2Int outside the
    // three selectors leaves the list empty.
    this.chooseReceivers(row.param2Int, source.roleType, source.gid);
    const receivers = this.roleVec;
    const control = PveBuffControl.getInstance();
    for (let k = 0; k < ids.length; k++) {
      for (let i = 0; i < receivers.length; i++) control.addBuff(ids[k]!, receivers[i]!, source, source);
    }
    receivers.length = 0;
  }

  private chooseReceivers(select: number, roleType: number, gid: number): void {
    const out = this.roleVec;
    out.length = 0;
    if (select === PveBuffAddBullet.TYPE_SELECT_ROLE_SELF) {
      const self = PveRoleUtils.getIBORole(roleType, gid);
      if (self !== null) out.push(self);
      return;
    }
    if (select === PveBuffAddBullet.TYPE_SELECT_ROLE_ALL) {
      const living = PveRoleUtils.getBORoleArray(roleType);
      // Copied one by one, because roleVec is emptied after use and must not empty the array the
      // lookup returned.
      for (let i = 0; i < living.length; i++) out.push(living[i]!);
      return;
    }
    if (select !== PveBuffAddBullet.TYPE_SELECT_ROLE_BLOOD_LESS) return;
    // Dead units waiting for a revive count too, with the lowest share of all.
    const reg = PveRoleUtils.getBORoleObject(roleType);
    if (reg === null) return;
    const list = reg.values;
    let best: BOAbsRole | null = null;
    let bestRate = Number.POSITIVE_INFINITY;
    for (let i = 0; i < list.length; i++) {
      const unit = list[i]!;
      const uvo = unit.voRole;
      if (uvo === null || uvo.roleType !== roleType) continue;
      // A max hp of 0 counts as share 0; 0 / 0 would be NaN and lose every comparison below.
      const rate = uvo.hp_max > 0 ? uvo.hp / uvo.hp_max : 0;
      // The strict comparison keeps the first unit on a tie: 30 of 100 and 15 of 50 are both 0.3,
      // so the earlier one stays.
      if (rate < bestRate) {
        bestRate = rate;
        best = unit;
      }
    }
    if (best !== null) out.push(best);
  }

  override resetToPool(): void {
    this.roleVec.length = 0;
    this.releaseTime = 0;
    super.resetToPool();
  }
}
