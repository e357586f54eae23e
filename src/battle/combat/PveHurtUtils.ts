import type { SkillParamStruct } from "../../gamedata/skill/SkillParamStruct";
import { VOPveControl } from "../core/control/VOPveControl";
import type { BOAbsRole } from "../core/logic/BOAbsRole";
import { PveRoleUtils } from "../core/logic/PveRoleUtils";
import { TestConfigControl } from "../core/TestConfigControl";
import * as T from "../core/TypeBattlePVPConst";
import type { VORole } from "../core/unit/VORole";
import { VOTower } from "../core/unit/VOTower";
import type { CSVSkillTableData } from "../skilleffect/CSVSkillTableData";
import { PveSkillEffectHooks as H } from "../skilleffect/PveSkillEffectHooks";
import { PveBuffControl } from "./buff/PveBuffControl";
import { PveBuffUtils } from "./buff/PveBuffUtils";
import * as TypePveBuffType from "./buff/TypePveBuffType";
import { NumberUtils } from "./geom/NumberUtils";
import { PolygonUtils } from "./geom/PolygonUtils";
import type { HurtBulletRecord } from "./hurt/HurtBulletRecord";
import { PveHurtLinks } from "./hurt/PveHurtLinks";
import { PveHurtSkill } from "./hurt/PveHurtSkill";
import { PveHurtValue } from "./hurt/PveHurtValue";
import * as TypeTowerDamageType from "./hurt/TypeTowerDamageType";
import { SkillParamStructUtils } from "./SkillParamStructUtils";

const RAD_TO_DEG = 180 / Math.PI;

/**
 * A skill's damage when a bullet lands: one unit hit, or every enemy in the area of a ground
 * explosion. Each hit computes its damage, counts hero damage, shares it with linked units, plays
 * the reaction, gives the skill's on-hit buffs, takes the hit points and runs the on-death types.
 * Stateless; the value steps live in `hurt/` and are offered here under their own names. Works for
 * both camps: which kinds a unit attacks comes from `getAttackType`.
 */
export class PveHurtUtils {
  // Scratch lists of the area hit, one per nesting level: a hit's effects may explode another bullet.
  private static readonly _listPool: BOAbsRole[][] = [];
  private static readonly _cornerPool: number[][] = [];
  /**
   * The area of each blast under way, three numbers (x, y, range) a nesting level: handed to the area
   * test as numbers, a fractional centre would be boxed once per unit of the field.
   */
  private static _blastArea = new Float64Array(24);
  private static _blastDepth = 0;
  /** The centre a caller hands to `hurtRangeAt`. */
  static readonly blastAt = { x: 0.5, y: 0.5 };

  /**
   * One unit hit: nothing for a missing, dead, vanished, unselectable or newborn target. `hurtTarget`
   * may be a copy (its hp is the copy's); everything after the check works on the live unit.
   */
  static hurtSingleBoMonsterByTower(
    csvSkill: CSVSkillTableData,
    attackTarget: VORole,
    hurtTarget: VORole | null,
    boBullet: BOAbsRole | null = null,
  ): void {
    if (hurtTarget === null || !(hurtTarget.hp > 0) || !PveRoleUtils.isRoleExit(hurtTarget)) return;
    const bo = PveRoleUtils.getIBORole(hurtTarget.roleType, hurtTarget.gid);
    const vo = bo === null ? null : bo.voRole;
    if (bo === null || vo === null || vo.isNoSelect || bo.isBorn()) return;
    const voBullet = PveHurtUtils.bulletRecord(boBullet);
    const damage = PveHurtUtils.caculatRoleSkillHurt(
      T.CACULAT_HURT_TYPE_SKILL,
      attackTarget,
      vo,
      csvSkill.id,
      voBullet,
      csvSkill,
    );
    if (!(damage > 0)) return;
    PveHurtUtils.hitUnit(csvSkill, attackTarget, bo, vo, boBullet, voBullet, damage, false);
  }

  /**
   * Every enemy in the skill's area around (x, y), in the attacked kinds' order and ascending gid,
   * until `maxDamageCount` units (at least one) took damage; the count is shared by all kinds.
   */
  static hurtRangelBOMonstersByTower(
    csvSkill: CSVSkillTableData,
    attackTarget: VORole,
    x: number,
    y: number,
    boBullet: BOAbsRole | null = null,
  ): void {
    const at = PveHurtUtils.blastAt;
    at.x = x;
    at.y = y;
    PveHurtUtils.hurtRangeAt(csvSkill, attackTarget, at, boBullet);
  }

  /**
   * The same, the centre handed in through a point: a blast's centre is seldom a whole number, and
   * passed as numbers it would cost the heap two boxes per explosion. `blastAt` serves as the point.
   */
  static hurtRangeAt(
    csvSkill: CSVSkillTableData,
    attackTarget: VORole,
    at: { readonly x: number; readonly y: number },
    boBullet: BOAbsRole | null,
  ): void {
    // The centre and range stay in the blast's slot, never in a local handed to a call: a hit in the
    // blast may explode another bullet, which sets the point again and takes the next slot.
    const slot = PveHurtUtils.takeBlastSlot();
    const area = PveHurtUtils._blastArea;
    area[slot] = at.x;
    area[slot + 1] = at.y;
    const voBullet = PveHurtUtils.bulletRecord(boBullet);
    PveHurtUtils.getDamageRange(csvSkill, attackTarget, area, slot + 2);
    const shape = csvSkill.damageType;
    if (
      (shape === TypeTowerDamageType.CIRCLE && !((area[slot + 2] as number) > 0)) ||
      (shape !== TypeTowerDamageType.CIRCLE && shape !== TypeTowerDamageType.RECT)
    ) {
      PveHurtUtils._blastDepth--;
      return;
    }
    const corners =
      shape === TypeTowerDamageType.RECT
        ? PveHurtUtils.rectCorners(csvSkill, attackTarget, area[slot] as number, area[slot + 1] as number, voBullet)
        : null;
    // Filled by count, never emptied by `length = 0`: that drops the storage, and the next blast
    // would grow it again from nothing.
    const list = PveHurtUtils._listPool.pop() ?? [];
    let count = 0;
    let done = false;
    for (let k = 0; !done; k++) {
      const kind = PveHurtUtils.attackKindAt(attackTarget.roleType, k);
      if (kind === 0) break;
      const reg = PveRoleUtils.getBORoleObject(kind);
      if (reg === null) continue;
      // A hit may kill, summon or unregister: walk the units that stood there when the blast came.
      const src = reg.values;
      const len = src.length;
      for (let i = 0; i < len; i++) list[i] = src[i] as BOAbsRole;
      // Without the debug drawing the area test has no effect of its own: it goes first, before the
      // registry look-ups, as most units of the field stand outside a blast.
      const drawn = TestConfigControl.getInstance().isCollisionOpen;
      for (let i = 0; i < len; i++) {
        const bo = list[i] as BOAbsRole;
        const vo = bo.voRole;
        if (vo === null || !(vo.hp > 0) || vo.isNoSelect) continue;
        if (!drawn && !PveHurtUtils.isInBlast(csvSkill, vo, slot, corners)) continue;
        if (bo.isBorn() || !PveRoleUtils.isRoleExit(vo)) continue;
        if (drawn && !PveHurtUtils.isInBlast(csvSkill, vo, slot, corners)) continue;
        const damage = PveHurtUtils.caculatRoleSkillHurt(
          T.CACULAT_HURT_TYPE_SKILL,
          attackTarget,
          vo,
          csvSkill.id,
          voBullet,
          csvSkill,
        );
        if (!(damage > 0)) continue;
        PveHurtUtils.hitUnit(csvSkill, attackTarget, bo, vo, boBullet, voBullet, damage, true);
        count++;
        if (count >= csvSkill.maxDamageCount) {
          done = true;
          break;
        }
      }
    }
    PveHurtUtils._listPool.push(list);
    PveHurtUtils._blastDepth--;
    if (corners !== null) PveHurtUtils._cornerPool.push(corners);
  }

  /** The next blast's slot (the index of its x), the table grown when blasts nest deeper than ever. */
  private static takeBlastSlot(): number {
    const slot = PveHurtUtils._blastDepth * 3;
    if (slot + 3 > PveHurtUtils._blastArea.length) {
      const grown = new Float64Array(PveHurtUtils._blastArea.length * 2);
      grown.set(PveHurtUtils._blastArea);
      PveHurtUtils._blastArea = grown;
    }
    PveHurtUtils._blastDepth++;
    return slot;
  }

  /** The area test for the blast in the slot. */
  private static isInBlast(
    csvSkill: CSVSkillTableData,
    voRole: VORole,
    slot: number,
    corners: readonly number[] | null,
  ): boolean {
    const area = PveHurtUtils._blastArea;
    const shape = csvSkill.damageType;
    const debug = TestConfigControl.getInstance().isCollisionOpen;
    const hit = voRole.getBonePointByType(T.HIT);
    const ext = voRole.getExtHitPointVec();
    const x = area[slot] as number;
    const y = area[slot + 1] as number;
    if (shape === TypeTowerDamageType.CIRCLE) {
      const range = area[slot + 2] as number;
      if (debug) PveHurtLinks.drawCircle?.(x, y, range);
      const r2 = range * range;
      let dx = voRole.x + hit.x - x;
      let dy = voRole.y + hit.y - y;
      if (dx * dx + dy * dy <= r2) return true;
      if (ext === null) return false;
      for (let i = 0; i < ext.length; i++) {
        const p = ext[i] as { x: number; y: number };
        dx = voRole.x + p.x - x;
        dy = voRole.y + p.y - y;
        if (dx * dx + dy * dy <= r2) return true;
      }
      return false;
    }
    if (shape === TypeTowerDamageType.RECT && corners !== null) {
      if (debug) PveHurtLinks.drawRect?.(corners);
      if (PolygonUtils.InsidePolygon4(corners, 4, voRole.x + hit.x, voRole.y + hit.y)) return true;
      if (ext === null) return false;
      for (let i = 0; i < ext.length; i++) {
        const p = ext[i] as { x: number; y: number };
        if (PolygonUtils.InsidePolygon4(corners, 4, voRole.x + p.x, voRole.y + p.y)) return true;
      }
    }
    return false;
  }

  /** Whether the unit's hit point, or failing that one of its extra hit points, lies in the area. */
  static isInDamageRange(
    csvSkill: CSVSkillTableData,
    voRole: VORole,
    x: number,
    y: number,
    range: number,
    corners: readonly number[] | null,
  ): boolean {
    const slot = PveHurtUtils.takeBlastSlot();
    const area = PveHurtUtils._blastArea;
    area[slot] = x;
    area[slot + 1] = y;
    area[slot + 2] = range;
    const inside = PveHurtUtils.isInBlast(csvSkill, voRole, slot, corners);
    PveHurtUtils._blastDepth--;
    return inside;
  }

  /** A hero's skill damage goes into that hero's battle total; monsters, active and mythic skills count nothing. */
  static damageStatistic(attackTarget: VORole, _hurtTarget: VORole, csvSkill: CSVSkillTableData, damage: number): void {
    if (!(attackTarget instanceof VOTower)) return;
    if (csvSkill.skillReleaseType !== T.SKILL_TABLE_SKILLRELEASETYPE_HERO || !(damage > 0)) return;
    const player = VOPveControl.getInstance().m_playerInfo;
    const hero = player === null ? null : player.getVOPveHeroByID(attackTarget.roleTypeID);
    if (hero === null) return;
    hero.damageTotal += damage;
    NumberUtils.isSafe(hero.damageTotal);
  }

  /**
   * A unit carrying a link buff shares the hit: every other entry of the link list loses the same
   * damage (twice for a unit listed twice), before the hit unit's own loss. Nothing else of the hit
   * reaches them.
   */
  static checkLinkHurt(_attackTarget: VORole, hurtTarget: VORole, damage: number): void {
    const bo = PveRoleUtils.getIBORole(hurtTarget.roleType, hurtTarget.gid);
    if (bo === null) return;
    if (PveBuffControl.getInstance().checkRoleBuff(TypePveBuffType.BUFF_TYPE_LINK_HURT, bo).length === 0) return;
    const links = PveHurtLinks.getLinkBuffArray === null ? null : PveHurtLinks.getLinkBuffArray();
    if (links === null) return;
    const n = links.length;
    for (let i = 0; i < n && i < links.length; i++) {
      const other = links[i];
      const vo = other === undefined ? null : other.voRole;
      if (vo === null || vo.gid === hurtTarget.gid) continue;
      vo.reduceHp(damage);
    }
  }

  static checkSkillEffectHurt(
    attackTarget: VORole,
    hurtTarget: VORole,
    csvSkill: CSVSkillTableData,
    voBullet: HurtBulletRecord | null,
    damage: number,
  ): number {
    return PveHurtSkill.checkSkillEffectHurt(attackTarget, hurtTarget, csvSkill, voBullet, damage);
  }

  /** The on-death types when the hit left the unit at 0 hp. */
  static checkSkillEffectDead(
    attackTarget: VORole,
    hurtTarget: VORole,
    csvSkill: CSVSkillTableData | null,
    _voBullet: HurtBulletRecord | null,
    damage: number,
  ): void {
    if (hurtTarget.hp > 0) return;
    H.afterKill(attackTarget, hurtTarget, damage, csvSkill === null ? 0 : csvSkill.id);
  }

  /**
   * Cuts a damage so that the unit keeps one hp (counting its shield unless ignored). Never below
   * 0: a unit already at 0 hp must not be healed by a cut damage.
   */
  static getDropHpNoDead(damage: number, bo: BOAbsRole, ignoreShield: boolean): number {
    const vo = bo.voRole;
    if (vo === null) return damage;
    const room = ignoreShield ? vo.hp : vo.hp + vo.shield;
    if (damage < room) return damage;
    const cut = room - 1;
    if (!(cut > 0)) return 0;
    return cut;
  }

  // ---- the damage value (see hurt/) ----

  static caculatRoleSkillHurt(
    type: number,
    attackTarget: VORole,
    hurtTarget: VORole,
    skillID: number,
    voBullet: HurtBulletRecord | null,
    csvSkill: CSVSkillTableData | null = null,
  ): number {
    return PveHurtSkill.caculatRoleSkillHurt(type, attackTarget, hurtTarget, skillID, voBullet, csvSkill);
  }

  static caculatBuffBySKillID(source: VORole | null, target: VORole, skillID: number): number {
    return PveHurtSkill.caculatBuffBySKillID(source, target, skillID);
  }

  static transformAttr(attackTarget: VORole | null, csvSkill: CSVSkillTableData | null, attributeType: number): number {
    return PveHurtValue.transformAttr(attackTarget, csvSkill, attributeType);
  }

  static getBaseSkillHurt(attackTarget: VORole, hurtTarget: VORole, csvSkill: CSVSkillTableData): number {
    return PveHurtValue.getBaseSkillHurt(attackTarget, hurtTarget, csvSkill);
  }

  static checkHeroBalanceDamage(
    attackTarget: VORole,
    hurtTarget: VORole,
    csvSkill: CSVSkillTableData,
    voBullet: HurtBulletRecord | null,
    damage = 0,
  ): number {
    return PveHurtValue.checkHeroBalanceDamage(attackTarget, hurtTarget, csvSkill, voBullet, damage);
  }

  static checkAddFinalDamage(
    attackTarget: VORole,
    hurtTarget: VORole,
    csvSkill: CSVSkillTableData,
    voBullet: HurtBulletRecord | null,
    damage: number,
  ): number {
    return PveHurtValue.checkAddFinalDamage(attackTarget, hurtTarget, csvSkill, voBullet, damage);
  }

  static checkAddDamage(
    attackTarget: VORole,
    hurtTarget: VORole,
    csvSkill: CSVSkillTableData,
    voBullet: HurtBulletRecord | null,
    damage: number,
  ): number {
    return PveHurtValue.checkAddDamage(attackTarget, hurtTarget, csvSkill, voBullet, damage);
  }

  static getReduceBulletScrren(
    attackTarget: VORole | null,
    hurtTarget: VORole,
    csvSkill: CSVSkillTableData,
    voBullet: HurtBulletRecord | null,
    damage: number,
  ): number {
    return PveHurtValue.getReduceBulletScrren(attackTarget, hurtTarget, csvSkill, voBullet, damage);
  }

  static reduceArea(
    attackTarget: VORole | null,
    hurtTarget: VORole,
    csvSkill: CSVSkillTableData | null,
    voBullet: HurtBulletRecord | null,
    damage: number,
    isCrit: boolean,
    isBuff = false,
  ): number {
    return PveHurtValue.reduceArea(attackTarget, hurtTarget, csvSkill, voBullet, damage, isCrit, isBuff);
  }

  static checkReduceDamage(
    attackTarget: VORole | null,
    hurtTarget: VORole,
    csvSkill: CSVSkillTableData | null,
    voBullet: HurtBulletRecord | null,
    damage: number,
  ): number {
    return PveHurtValue.checkReduceDamage(attackTarget, hurtTarget, csvSkill, voBullet, damage);
  }

  static checkAreaDamage(
    attackTarget: VORole,
    hurtTarget: VORole,
    csvSkill: CSVSkillTableData,
    voBullet: HurtBulletRecord | null,
  ): number {
    return PveHurtValue.checkAreaDamage(attackTarget, hurtTarget, csvSkill, voBullet);
  }

  static checkMonsterReduce(voMonster: VORole, csvSkill: CSVSkillTableData, damage: number): number {
    return PveHurtValue.checkMonsterReduce(voMonster, csvSkill, damage);
  }

  // ---- inner steps ----

  /** The hit after its damage is known, for a single or an area hit. */
  private static hitUnit(
    csvSkill: CSVSkillTableData,
    attackTarget: VORole,
    bo: BOAbsRole,
    vo: VORole,
    boBullet: BOAbsRole | null,
    voBullet: HurtBulletRecord | null,
    damage: number,
    isArea: boolean,
  ): void {
    PveHurtUtils.damageStatistic(attackTarget, vo, csvSkill, damage);
    PveHurtUtils.checkLinkHurt(attackTarget, vo, damage);
    bo.beAttack(attackTarget, csvSkill.id, damage);
    PveBuffUtils.addBuffs(csvSkill.buffsInitHurt, boBullet, attackTarget, vo);
    if (isArea && csvSkill.animationIdBoomSpecial !== 0) {
      PveHurtLinks.addBoneEffect?.(vo, csvSkill.animationIdBoomSpecial, T.HIT);
    }
    vo.reduceHp(damage);
    PveHurtUtils.checkSkillEffectDead(attackTarget, vo, csvSkill, voBullet, damage);
  }

  /** The radius of the skill's area: its well-formed range formula after the attacker's range types; else 0. */
  private static getDamageRange(
    csvSkill: CSVSkillTableData,
    attackTarget: VORole,
    out: Float64Array,
    at: number,
  ): void {
    // written into the blast's slot: a fraction returned from a call is boxed
    out[at] = 0;
    if (!SkillParamStructUtils.isCorrect(csvSkill.damageRange)) return;
    const copy = SkillParamStructUtils.clone(csvSkill.damageRange);
    const s: SkillParamStruct = H.damageRange(attackTarget, copy, csvSkill.id) ?? copy;
    out[at] = SkillParamStructUtils.getCurrentAttributeByType(s, attackTarget, s.paramAttribute);
    SkillParamStructUtils.putObjByPool(copy);
  }

  /**
   * The rectangle from the impact point towards the bullet target's hit point (along +x when the two
   * coincide or there is no target), its width and length scaled by the attacker's scale types.
   */
  private static rectCorners(
    csvSkill: CSVSkillTableData,
    attackTarget: VORole,
    x: number,
    y: number,
    voBullet: HurtBulletRecord | null,
  ): number[] {
    let degrees = 0;
    const aim = voBullet === null ? null : voBullet.hurtTarget;
    if (aim !== null) {
      const hit = aim.getBonePointByType(T.HIT);
      const dx = aim.x + hit.x - x;
      const dy = aim.y + hit.y - y;
      if (dx !== 0 || dy !== 0) degrees = Math.atan2(dy, dx) * RAD_TO_DEG;
    }
    const scale = H.damageRectRangeScale(attackTarget, csvSkill.id);
    const out = PveHurtUtils._cornerPool.pop() ?? [];
    return PolygonUtils.getPointsFromPostionAndDegrees(
      x,
      y,
      degrees,
      csvSkill.damageRectRange_width * scale,
      csvSkill.damageRectRange_height * scale,
      out,
    );
  }

  /** The `index`th kind a unit of this kind attacks; 0 past the last (every kind attacks one kind now). */
  private static attackKindAt(roleType: number, index: number): number {
    return index === 0 ? PveRoleUtils.getAttackType(roleType) : 0;
  }

  private static bulletRecord(boBullet: BOAbsRole | null): HurtBulletRecord | null {
    if (boBullet === null) return null;
    return boBullet.voRole as HurtBulletRecord | null;
  }
}
