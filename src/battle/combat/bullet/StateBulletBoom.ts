import { SoundControl } from "../../../foundation/sound/SoundControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { PveRoleUtils } from "../../core/logic/PveRoleUtils";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import { PveSkillEffectHooks } from "../../skilleffect/PveSkillEffectHooks";
import { FindTargetUtils } from "../FindTargetUtils";
import { PveBulletControl } from "../PveBulletControl";
import { AbsStateBullet } from "./AbsStateBullet";
import { StateBulletFlyToPoint } from "./StateBulletFlyToPoint";
import * as TypeStateBullet from "./TypeStateBullet";

/**
 * The explosion, as this battle plays it:
 * - On entering, once: the explosion animation (`animationIdBoom`) goes onto the bullet, the hit
 *   sound plays, the damage is dealt (`hurtRange` of the registry), then the explosion buffs and the
 *   explosion bullets (aimed at the bullet's target, this bullet as their parent) are given.
 *   A unit-to-unit bullet whose flight ended on a collision hit has dealt that unit's damage with
 *   the hit; its explosion does not hit the same unit a second time. Traps are not laid (the battle
 *   has no trap control).
 * - On its next tick, a bullet with bounces left (the row's `bulletElas` count through the owner's
 *   hooks, counted against `elasRoleNumber`) looks for the next victim anywhere on the field, not one
 *   it already hit or bounced to (`findEnemyElasBack`), and flies to it (a bounced bullet collides
 *   with nothing and explodes on arrival); without one, or without bounces, it waits for the
 *   explosion animation to play out (its measured length, at most `MAX_WAIT`; at once without an
 *   animation) and then ends. Every explosion thus reaches `END`.
 * The bounce starts a tick later rather than from inside the entry: the entry may run inside the
 * trajectory's own step, which must not be replaced under it.
 */
export class StateBulletBoom extends AbsStateBullet {
  /** Longest explosion animation a bullet waits for. */
  static readonly MAX_WAIT = 2000;
  private _passTime = 0;
  private _bounces = 0;

  override enter(): void {
    const vo = this._voRole;
    const row = vo === null ? null : vo.csvSkillData;
    if (vo === null || row === null) return;
    this._passTime = 0;
    vo.animationTime = -1;
    vo.animationId = row.animationIdBoom;
    if (row.hitSoundId > 0 && !Init_h5_game.flags().onAlipayMiniGame)
      SoundControl.getInstance().playSoundById(row.hitSoundId);
    PveBulletControl.getInstance().hurtRange(this._bo);
    // The hit may have ended the bullet (an effect that breaks bullets).
    if (this._bo.curStateType !== TypeStateBullet.BOOM) return;
    this.addBuffs(row.buffsInitBoom, vo.attackTarget, vo.hurtTarget);
    this.addBullets(row.bulletsInitBoom, vo.attackTarget, vo.hurtTarget);
    const attacker = vo.attackTarget;
    const elas = row.bulletElas;
    this._bounces =
      attacker !== null && elas.isValid() ? PveSkillEffectHooks.bulletElasNum(attacker, elas.num, row.id) : 0;
  }

  override refresh(interval: number): void {
    const vo = this._voRole;
    if (vo === null) return;
    if (vo.elasRoleNumber < this._bounces && this.bounce()) return;
    this._passTime += interval;
    const length = vo.animationId === 0 ? 0 : Math.max(vo.animationTime, 0);
    if (this._passTime >= Math.min(length, StateBulletBoom.MAX_WAIT)) this._bo.switchState(TypeStateBullet.END);
  }

  /** Flies on to the next victim; false when there is none. */
  private bounce(): boolean {
    const vo = this._voRole;
    const attacker = vo === null ? null : vo.attackTarget;
    if (vo === null || attacker === null) return false;
    const next = FindTargetUtils.searchRoleByType(
      TypeBattlePVPConst.SEARCH_ENEMY_TYPE_ELAS_BACK,
      vo.x,
      vo.y,
      attacker,
      TypeBattlePVPConst.SEARCH_ENEMY_RANGE_TYPE_NORANGE,
      vo.elasRoleGidVec,
      vo,
    );
    const nextVo = next === null ? null : next.voRole;
    if (nextVo === null || PveRoleUtils.getIBORole(nextVo.roleType, nextVo.gid) === null) return false;
    const snapshot = nextVo.clone();
    if (snapshot === null) return false;
    vo.elasRoleNumber++;
    if (vo.elasRoleGidVec.indexOf(nextVo.gid) < 0) vo.elasRoleGidVec.push(nextVo.gid);
    vo.hurtTarget = vo.own(snapshot);
    vo.isCollisionEnd = false;
    vo.bornX = vo.x;
    vo.bornY = vo.y;
    vo.flyTime = 0;
    const fly = this._bo.getState(TypeStateBullet.FLY_TO_POINT);
    if (fly instanceof StateBulletFlyToPoint) fly.isElasFlight = true;
    this._bo.switchState(TypeStateBullet.FLY_TO_POINT);
    return true;
  }

  override resetToPool(): void {
    this._passTime = 0;
    this._bounces = 0;
    super.resetToPool();
  }
}
