import { RandomUtils } from "../../foundation/utils/RandomUtils";
import type { BOAbsRole } from "../core/logic/BOAbsRole";
import { PveRoleUtils } from "../core/logic/PveRoleUtils";
import * as TypeStateMonster from "../core/logic/state/TypeStateMonster";
import * as TypeBattlePVPConst from "../core/TypeBattlePVPConst";
import * as Enum_ATTR_TYPE from "../core/type/Enum_ATTR_TYPE";
import * as TypePveRole from "../core/type/TypePveRole";
import type { VORole } from "../core/unit/VORole";

/** What the bouncing search reads of a bullet record. */
export interface IElasBulletRecord {
  /** Units the bullet already hit or bounced to. */
  readonly elasRoleGidVec: number[];
  readonly csvSkillData: { readonly bulletElas: { readonly isExclude: number } } | null;
}

const C = TypeBattlePVPConst;

/**
 * The search under way: x, y, radius. Fractions handed from call to call are boxed, once per search
 * and unit in a field in motion, so the searches read their numbers from here.
 */
const Q = new Float64Array(3);

/**
 * The one enemy search of the battle: a range type becomes a radius, then one of five searches
 * walks the living enemies of the searcher's kind. The registries hand units out in insertion order,
 * which is ascending gid (battle ids only grow), so "first visited" wins every tie. Nothing here
 * allocates: candidates go to two shared scratch lists, emptied before and after each search.
 */
export class FindTargetUtils {
  static readonly boRoleArrayTemp: BOAbsRole[] = [];
  static readonly boOtherArrayTemp: BOAbsRole[] = [];

  static searchRoleByType(
    searchType: number,
    x: number,
    y: number,
    voRole: VORole,
    rangeType: number,
    excludeGids: readonly number[] | null = null,
    extData: unknown = null,
  ): BOAbsRole | null {
    Q[0] = x;
    Q[1] = y;
    return FindTargetUtils.search(searchType, voRole, rangeType, excludeGids, extData);
  }

  /** The same search around the searcher's own place (read here, so that no fraction is passed on). */
  static searchRoleAround(
    searchType: number,
    voRole: VORole,
    rangeType: number,
    excludeGids: readonly number[] | null = null,
    extData: unknown = null,
  ): BOAbsRole | null {
    Q[0] = voRole.x;
    Q[1] = voRole.y;
    return FindTargetUtils.search(searchType, voRole, rangeType, excludeGids, extData);
  }

  private static search(
    searchType: number,
    voRole: VORole,
    rangeType: number,
    excludeGids: readonly number[] | null,
    extData: unknown,
  ): BOAbsRole | null {
    FindTargetUtils.putRadius(voRole, rangeType);
    switch (searchType) {
      case C.SEARCH_ENEMY_TYPE_DISTANCE:
        return FindTargetUtils.findEnemyMinDistance(voRole.roleType, excludeGids);
      case C.SEARCH_ENEMY_TYPE_BLOOD:
        return FindTargetUtils.findEnemyMinBlood(voRole.roleType, excludeGids);
      case C.SEARCH_ENEMY_TYPE_RANDOM:
        return FindTargetUtils.findEnemyRandom(voRole.roleType, excludeGids);
      case C.SEARCH_ENEMY_TYPE_BACK:
        return FindTargetUtils.findEnemyBack(voRole, excludeGids, rangeType, extData === true);
      case C.SEARCH_ENEMY_TYPE_ELAS_BACK:
        return FindTargetUtils.findEnemyElasBack(voRole, excludeGids, (extData ?? null) as IElasBulletRecord | null);
      default:
        return null;
    }
  }

  /** Empties a scratch list by popping: `length = 0` gives its storage up, and the next search grows it anew. */
  private static empty(list: BOAbsRole[]): void {
    while (list.length > 0) list.pop();
  }

  /** `getRadius` into the search's numbers. */
  private static putRadius(voRole: VORole, rangeType: number): void {
    if (rangeType === C.SEARCH_ENEMY_RANGE_TYPE_NORANGE) Q[2] = -1;
    else if (rangeType === C.SEARCH_ENEMY_RANGE_TYPE_SEARCH)
      Q[2] = voRole.getCurrentAttributeByType(Enum_ATTR_TYPE.ATTR_TYPE_RANG_SEARCH);
    else if (rangeType === C.SEARCH_ENEMY_RANGE_TYPE_ATTACK)
      Q[2] = voRole.getCurrentAttributeByType(Enum_ATTR_TYPE.ATTR_TYPE_RANG_ATTACK);
    else Q[2] = 0;
  }

  /** −1 (no limit), the unit's current search or attack range, or 0 for an unknown range type. */
  static getRadius(voRole: VORole, rangeType: number): number {
    if (rangeType === C.SEARCH_ENEMY_RANGE_TYPE_NORANGE) return -1;
    if (rangeType === C.SEARCH_ENEMY_RANGE_TYPE_SEARCH)
      return voRole.getCurrentAttributeByType(Enum_ATTR_TYPE.ATTR_TYPE_RANG_SEARCH);
    if (rangeType === C.SEARCH_ENEMY_RANGE_TYPE_ATTACK)
      return voRole.getCurrentAttributeByType(Enum_ATTR_TYPE.ATTR_TYPE_RANG_ATTACK);
    return 0;
  }

  private static findEnemyMinDistance(roleType: number, excludeGids: readonly number[] | null): BOAbsRole | null {
    const list = FindTargetUtils.collect(roleType, excludeGids, false);
    const x = Q[0] as number;
    const y = Q[1] as number;
    let best: BOAbsRole | null = null;
    let bestD = 0;
    for (let i = 0; i < list.length; i++) {
      const vo = list[i]!.voRole!;
      const dx = vo.x - x;
      const dy = vo.y - y;
      const d = dx * dx + dy * dy;
      if (best === null || d < bestD) {
        best = list[i]!;
        bestD = d;
      }
    }
    FindTargetUtils.empty(list);
    return best;
  }

  private static findEnemyMinBlood(roleType: number, excludeGids: readonly number[] | null): BOAbsRole | null {
    const list = FindTargetUtils.collect(roleType, excludeGids, false);
    let best: BOAbsRole | null = null;
    let bestHp = 0;
    for (let i = 0; i < list.length; i++) {
      const hp = list[i]!.voRole!.hp;
      if (best === null || hp < bestHp) {
        best = list[i]!;
        bestHp = hp;
      }
    }
    FindTargetUtils.empty(list);
    return best;
  }

  private static findEnemyRandom(roleType: number, excludeGids: readonly number[] | null): BOAbsRole | null {
    const list = FindTargetUtils.collect(roleType, excludeGids, false);
    const result = list.length === 0 ? null : list[RandomUtils.randomMinMaxInt(0, list.length - 1)]!;
    FindTargetUtils.empty(list);
    return result;
  }

  /**
   * Back row first: a back-row unit in range, picked by the searcher's gid so that one searcher
   * keeps its target; the nearest front unit only when no back-row enemy stands anywhere and the
   * front may be chosen. A standing monster that finds nothing with its attack range still turns
   * toward one of the back-row enemies out of range (its `hurtTarget`).
   */
  private static findEnemyBack(
    voRole: VORole,
    excludeGids: readonly number[] | null,
    rangeType: number,
    includeFront: boolean,
  ): BOAbsRole | null {
    const all = FindTargetUtils.collect(voRole.roleType, excludeGids, true);
    const x = Q[0] as number;
    const y = Q[1] as number;
    const radius = Q[2] as number;
    const back = FindTargetUtils.boOtherArrayTemp;
    FindTargetUtils.empty(back);
    let backCount = 0;
    let fallback: BOAbsRole | null = null;
    let front: BOAbsRole | null = null;
    let frontD = 0;
    const anyDistance = rangeType === C.SEARCH_ENEMY_RANGE_TYPE_SEARCH || radius === -1;
    const r2 = radius * radius;
    for (let i = 0; i < all.length; i++) {
      const bo = all[i]!;
      const vo = bo.voRole!;
      const isBack = vo.positionType === C.POSITION_TYPE_BACK;
      if (isBack) {
        backCount++;
        if (fallback === null || RandomUtils.getRandomResultHundred(50)) fallback = bo;
      }
      const dx = vo.x - x;
      const dy = vo.y - y;
      const d = dx * dx + dy * dy;
      if (!anyDistance && d > r2) continue;
      if (isBack) back.push(bo);
      else if (front === null || d < frontD) {
        front = bo;
        frontD = d;
      }
    }
    let result: BOAbsRole | null = null;
    if (back.length > 0) result = back[voRole.gid % back.length]!;
    else if (includeFront && backCount === 0) result = front;
    if (
      result === null &&
      fallback !== null &&
      rangeType === C.SEARCH_ENEMY_RANGE_TYPE_ATTACK &&
      voRole.roleType === TypePveRole.MONSTER &&
      PveRoleUtils.getIBORole(TypePveRole.MONSTER, voRole.gid)?.curStateType !== TypeStateMonster.MOVE
    ) {
      voRole.hurtTarget = fallback.voRole;
    }
    FindTargetUtils.empty(all);
    FindTargetUtils.empty(back);
    return result;
  }

  /**
   * The next victim of a bouncing bullet, anywhere on the map: a random back-row unit, else a random
   * other one. When the last candidate is taken and the skill says so, the bounce list starts over.
   */
  private static findEnemyElasBack(
    voRole: VORole,
    excludeGids: readonly number[] | null,
    bullet: IElasBulletRecord | null,
  ): BOAbsRole | null {
    if (bullet === null) return null;
    const all = FindTargetUtils.collect(voRole.roleType, excludeGids, true);
    const back = FindTargetUtils.boOtherArrayTemp;
    FindTargetUtils.empty(back);
    // the front units stay in `all`, compacted in place
    let others = 0;
    for (let i = 0; i < all.length; i++) {
      const bo = all[i]!;
      if (bo.voRole!.positionType === C.POSITION_TYPE_BACK) back.push(bo);
      else all[others++] = bo;
    }
    while (all.length > others) all.pop();
    const total = back.length + others;
    let result: BOAbsRole | null = null;
    if (back.length > 0) result = back[RandomUtils.randomMinMaxInt(1, 10000) % back.length]!;
    else if (others > 0) result = all[RandomUtils.randomMinMaxInt(1, 10000) % others]!;
    if (total === 1 && (bullet.csvSkillData?.bulletElas.isExclude ?? 0) > 0) bullet.elasRoleGidVec.length = 0;
    FindTargetUtils.empty(all);
    FindTargetUtils.empty(back);
    return result;
  }

  /**
   * Fills `boRoleArrayTemp` with the enemies of a searcher's kind that may be chosen: alive, grown,
   * selectable, not excluded, and within the radius (−1: anywhere; the border counts).
   */
  private static collect(roleType: number, excludeGids: readonly number[] | null, anywhere: boolean): BOAbsRole[] {
    const radius = anywhere ? -1 : (Q[2] as number);
    const x = Q[0] as number;
    const y = Q[1] as number;
    const out = FindTargetUtils.boRoleArrayTemp;
    FindTargetUtils.empty(out);
    const kind = PveRoleUtils.getAttackType(roleType);
    const reg = kind === 0 ? null : PveRoleUtils.getBORoleObject(kind);
    if (reg === null) return out;
    const units = reg.values;
    const r2 = radius * radius;
    for (let i = 0; i < units.length; i++) {
      const bo = units[i]!;
      const vo = bo.voRole;
      if (vo === null || vo.hp <= 0 || bo.isBorn() || vo.isNoSelect) continue;
      if (excludeGids !== null && excludeGids.indexOf(vo.gid) >= 0) continue;
      if (radius !== -1) {
        const dx = vo.x - x;
        const dy = vo.y - y;
        if (dx * dx + dy * dy > r2) continue;
      }
      out.push(bo);
    }
    return out;
  }
}
