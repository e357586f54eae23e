/*
 * Turns the shots of a replay into bullets and keeps them until they are over. A shot becomes a
 * record, a logic object and a view, the last two filed under the same gid; the logic object moves
 * the record and the view draws it. Each tick first takes out the bullets flagged earlier, then
 * refreshes the views. When a hit is due, hurtRange shows the recorded outcome on the ships that
 * are still there. Records, logic objects and views come from pools and go back through
 * removeBullet.
 */
import * as TypeBulletBorn from "../../../battle/combat/bullet/TypeBulletBorn";
import { GlobalID } from "../../../battle/core/GlobalID";
import { CSVSkillTableData } from "../../../battle/skilleffect/CSVSkillTableData";
import { SoundControl } from "../../../foundation/sound/SoundControl";
import type { ITween } from "../../../foundation/tick/ITween";
import { HintControl } from "../../../framework/HintControl";
import * as U from "../../../protocol/data/enum/Enum_PVP_Record_Battle_Unit_Type";
import * as TypePVPConst from "../data/TypePVPConst";
import * as TypePvpRole from "../data/TypePvpRole";
import { PvpUIEffectControl } from "../effect/PvpUIEffectControl";
import { VOPvpAddBulletData } from "../replay/VOPvpAddBulletData";
import { PVPContainerControl } from "../role/PVPContainerControl";
import { PvpRoleUtils } from "../role/PvpRoleUtils";
import type { RolePvpShip } from "../role/RolePvpShip";
import type { VOPvpRole } from "../role/VOPvpRole";
import { VOPvpShip } from "../role/VOPvpShip";
import { BOPvpBullet } from "./BOPvpBullet";
import { RolePvpBullet } from "./RolePvpBullet";
import * as TypeStatePvpBullet from "./TypeStatePvpBullet";
import { VOPvpRoleBullet } from "./VOPvpRoleBullet";

/** The live bullets of a replay: it makes them from shots, ticks them and shows their hits. */
export class PvpBulletControl implements ITween {
  private static _instance: PvpBulletControl | null = null;

  static getInstance(): PvpBulletControl {
    if (PvpBulletControl._instance === null) PvpBulletControl._instance = new PvpBulletControl();
    return PvpBulletControl._instance;
  }

  /**
   * Holds the same gids as roleDic: addBullet fills both and removeBullet empties both, so a
   * bullet has its logic and its view or neither.
   */
  private readonly boDic = new Map<number, BOPvpBullet>();
  private readonly roleDic = new Map<number, RolePvpBullet>();
  /** Gids of the bullets to remove in this tick, gathered so the maps are not changed mid-walk. */
  private readonly removing: number[] = [];

  addBulletByAttack(attackTarget: VOPvpRole, hurtTarget: VOPvpRole, voAddData: VOPvpAddBulletData): void {
    this.addBullet(voAddData, attackTarget, hurtTarget);
  }

  /**
   * Takes the shot data over: each way out puts it back in its pool, so the caller must not use it
   * afterwards. A skill id of 0 makes no bullet and is no error, while an id without a table row
   * is reported.
   */
  addBullet(data: VOPvpAddBulletData, attackTarget: VOPvpRole, hurtTarget: VOPvpRole): void {
    if (data.csvSkillID === 0) {
      VOPvpAddBulletData.pool.putObj(data);
      return;
    }
    const skill = CSVSkillTableData.getData(data.csvSkillID);
    if (skill === null) {
      HintControl.getInstance().hintAndLogError("skillId:" + data.csvSkillID + " is not found!!");
      VOPvpAddBulletData.pool.putObj(data);
      return;
    }
    let bornX: number;
    let bornY: number;
    if (skill.bornType === TypeBulletBorn.DEFENDER) {
      // The x offset follows the way the target faces, the y offset does not. With x 300,
      // faceDirection -1 and an offset of 40 the bullet is born at 260.
      bornX = hurtTarget.x + hurtTarget.faceDirection * skill.bornOffsetX;
      bornY = hurtTarget.y + skill.bornOffsetY;
    } else {
      // Only a ship has attack points. Another kind of attacker, or a ship without a point for
      // this skill, fires nothing.
      const point = attackTarget instanceof VOPvpShip ? attackTarget.getAttackPointBySkillID(skill.id) : null;
      if (point === null) {
        VOPvpAddBulletData.pool.putObj(data);
        return;
      }
      bornX = attackTarget.x + point.x;
      bornY = attackTarget.y + point.y;
    }
    const vo = VOPvpRoleBullet.pool.getObj();
    vo.gid = GlobalID.getBulletID();
    vo.campId = attackTarget.campId;
    vo.roleType = TypePvpRole.BULLET;
    vo.csvSkillData = skill;
    // Copies, so the bullet still has both ships' data when one of them leaves during the flight.
    // They keep the gid, by which the live ship is looked up again.
    vo.attackTarget = attackTarget.clone(new VOPvpShip());
    vo.hurtTarget = hurtTarget.clone(new VOPvpShip());
    vo.isDodge = data.isDodge;
    vo.isCrit = data.isCrit;
    vo.damage = data.damage;
    vo.isBloodsucking = data.isBloodsucking;
    vo.bloodsuckingDamage = data.bloodsuckingDamage;
    vo.isStun = data.isStun;
    vo.targetAddHp = data.targetAddHp;
    vo.unitServerData = data.unitServerData;
    vo.x = bornX;
    vo.y = bornY;
    // The birth point stays fixed while x and y move; the paths measure distance and speed from
    // it.
    vo.bornX = bornX;
    vo.bornY = bornY;
    vo.animationId = skill.animationIdStart;
    const bo = BOPvpBullet.pool.getObj();
    // The record goes in before the view's reset, which reads it from the logic object, and before
    // START, whose state works on it.
    bo.voRole = vo;
    this.boDic.set(vo.gid, bo);
    const role = RolePvpBullet.pool.getObj();
    role.name = "RolePvpBullet";
    role.reset(bo);
    role.zOrder = TypePVPConst.ZORDER_GAMELAYER_BULLET;
    this.roleDic.set(vo.gid, role);
    PVPContainerControl.getInstance().addToContainer(role);
    bo.switchState(TypeStatePvpBullet.START);
    VOPvpAddBulletData.pool.putObj(data);
    SoundControl.getInstance().playSoundById(skill.soundId);
  }

  refresh(interval: number): void {
    const removing = this.removing;
    removing.length = 0;
    for (const [gid, bo] of this.boDic) {
      // A bullet flagged during its own refresh below is not gathered until the next tick, so it
      // stays in the maps for one tick more.
      if (bo.isRemove) removing.push(gid);
      else bo.refresh(interval);
    }
    for (const gid of removing) this.removeBullet(gid);
    // Views come last: they draw the positions of this tick, and those just given back to the pool
    // are no longer among them.
    for (const role of this.roleDic.values()) role.refresh(interval);
  }

  /** Shows what the shot did; the record's numbers only, nothing is computed. */
  hurtRange(bo: BOPvpBullet): void {
    // Without a record or a battle unit there is nothing to show, and no buffs are added either.
    const vo = bo.voRole;
    const unit = vo?.unitServerData ?? null;
    if (vo === null || unit === null) return;
    const effects = PvpUIEffectControl.getInstance();
    const attacker = vo.attackTarget;
    const target = vo.hurtTarget;
    // The target is the copy from the time of the shot, so its view is looked up by type and gid.
    // If that finds none, the ship's animations are left out, but the numbers are still requested
    // for the copy.
    const targetView =
      target === null ? null : (PvpRoleUtils.getRole(target.roleType, target.gid) as RolePvpShip | null);
    if (target !== null) {
      // Dodge, stun, healing and damage are tested one by one, so a single shot can show several
      // of them.
      if (vo.isDodge) {
        targetView?.playDod();
        effects.addSpecialEffect(target, TypePVPConst.SPECIAL_EFFECT_TYPE_DODGE);
      }
      if (vo.isStun) effects.addSpecialEffect(target, TypePVPConst.SPECIAL_EFFECT_TYPE_STUN);
    }
    if (vo.isBloodsucking && attacker !== null)
      effects.addSpecialEffect(attacker, TypePVPConst.SPECIAL_EFFECT_TYPE_ADDHP, vo.bloodsuckingDamage);
    if (target !== null) {
      if (vo.targetAddHp > 0) effects.addSpecialEffect(target, TypePVPConst.SPECIAL_EFFECT_TYPE_ADDHP, vo.targetAddHp);
      if (vo.damage > 0) {
        targetView?.playBeAttack();
        effects.addHurtNumber(target, vo.damage, vo.isCrit);
      }
    }
    // Only the first skill part is read. An empty list gives undefined, as do the other unit
    // types, and the ship effects are then passed over.
    const part = unit.type === U.PVP_Record_Battle_Unit_Type_Skill ? unit.unitSkill[0] : undefined;
    if (part !== undefined) {
      const keys = part.effects.keys;
      for (let i = 0; i < keys.length; i++) {
        const uuid = keys[i]!;
        const e = part.effects.getObj(uuid);
        const ship = PvpRoleUtils.getVOShipByUUID(uuid);
        // An entry whose ship can't be found is skipped, and the others are still shown.
        if (e === null || ship === null) continue;
        const view = PvpRoleUtils.getRole(TypePvpRole.SHIP, ship.gid) as RolePvpShip | null;
        // The four amounts are shown apart and not summed: a selfDamage of 30 and an enemyDamage
        // of 50 give two numbers, 30 and 50, not one of 80.
        const selfDamage = e.selfDamage.toNumber();
        const selfHeal = e.selfHeal.toNumber();
        const enemyDamage = e.enemyDamage.toNumber();
        const enemyHeal = e.enemyHeal.toNumber();
        if (selfDamage > 0) {
          view?.playBeAttack();
          effects.addHurtNumber(ship, selfDamage, false);
        }
        if (selfHeal > 0) effects.addSpecialEffect(ship, TypePVPConst.SPECIAL_EFFECT_TYPE_ADDHP, selfHeal);
        if (enemyDamage > 0) {
          view?.playBeAttack();
          effects.addHurtNumber(ship, enemyDamage, false);
        }
        if (enemyHeal > 0) effects.addSpecialEffect(ship, TypePVPConst.SPECIAL_EFFECT_TYPE_ADDHP, enemyHeal);
      }
    }
    // only Attack and Skill units wait for their shot to add their buffs: the driver added the
    // others' when their unit began, and adding them here again would double them
    if (unit.type === U.PVP_Record_Battle_Unit_Type_Attack || unit.type === U.PVP_Record_Battle_Unit_Type_Skill)
      for (const add of unit.addBuffs) PvpRoleUtils.getBOShipByUUID(add.nodeUUID)?.addBuff(add);
  }

  /**
   * An unknown gid does nothing, so removing a bullet twice does no harm.
   */
  removeBullet(gid: number): void {
    const bo = this.boDic.get(gid);
    const role = this.roleDic.get(gid);
    this.boDic.delete(gid);
    this.roleDic.delete(gid);
    if (bo !== undefined) {
      // Read before the logic object goes to its pool: its resetToPool drops the record, which
      // could then no longer be given back.
      const vo = bo.voRole;
      BOPvpBullet.pool.putObj(bo);
      VOPvpRoleBullet.pool.putObj(vo);
    }
    if (role !== undefined) RolePvpBullet.pool.putObj(role);
  }

  getBulletDic(): Map<number, BOPvpBullet> {
    // This is the live map, not a copy: a caller that changes it would part it from roleDic.
    return this.boDic;
  }

  getBulletByGid(gid: number): BOPvpBullet | null {
    return this.boDic.get(gid) ?? null;
  }

  getRoleBulletByGid(gid: number): RolePvpBullet | null {
    return this.roleDic.get(gid) ?? null;
  }

  destroy(): void {
    // The keys are copied first because removeBullet deletes from the map.
    for (const gid of [...this.boDic.keys()]) this.removeBullet(gid);
  }
}
