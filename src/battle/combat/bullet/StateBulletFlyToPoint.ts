import { PveRoleUtils } from "../../core/logic/PveRoleUtils";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import { PveSkillEffectHooks } from "../../skilleffect/PveSkillEffectHooks";
import { AbsStateBullet } from "./AbsStateBullet";
import { BulletTable } from "./BulletTable";
import type { AbsSkillMove } from "./move/AbsSkillMove";
import { SkillMovePool } from "./move/SkillMovePool";
import * as TypeSkillMove from "./TypeSkillMove";
import * as TypeStateBullet from "./TypeStateBullet";
import type { VORoleBullet } from "./VORoleBullet";

/** Fly time of a row whose fly duration is -1 and that is no speed-driven straight shot, ms. */
const DEFAULT_FLY_TIME = 500;
/**
 * A flight's time while its start works it out: as one local it merged a fraction with the numbers
 * read from the record and the hooks, and the compiler boxed the fraction for every bullet aimed by
 * speed. Written only after the calls that could start another flight.
 */
const flyScratch = new Float64Array(1);

/**
 * The flight: the fly bullets and buffs, the fly duration, and one trajectory that moves the
 * bullet every tick. When the duration is used up the bullet explodes.
 *
 * A tick in which the trajectory itself ended the flight (a collision that explodes, leaving the
 * screen, a lost target) counts no duration afterwards: a bullet that has left this state must not
 * be sent into its explosion a second time.
 */
export class StateBulletFlyToPoint extends AbsStateBullet {
  /** The row of the bullet's record, where the fly time left lives (a scratch row while it has none). */
  private _f: Float64Array = BulletTable.SCRATCH_BLOCK;
  private _at = BulletTable.SCRATCH_AT;

  /** Fly time left, ms. */
  get flyDuration(): number {
    return this._f[this._at + 13]!; // BulletTable.FLY_LEFT, as a number: see VORoleBullet's accessors
  }
  set flyDuration(v: number) {
    this._f[this._at + 13] = v;
  }

  override get voRole(): VORoleBullet | null {
    return this._voRole;
  }

  override set voRole(value: VORoleBullet | null) {
    this._voRole = value;
    this._f = value === null ? BulletTable.SCRATCH_BLOCK : value.rows;
    this._at = value === null ? BulletTable.SCRATCH_AT : value.rowAt;
  }
  _skillMove: AbsSkillMove | null = null;
  /** A bounce flies again without handing out the fly bullets and buffs a second time. */
  isElasFlight = false;

  override enter(): void {
    const vo = this._voRole;
    if (vo === null) return;
    const row = vo.csvSkillData;
    if (row === null) return;
    this.releaseMove();
    if (!this.isElasFlight) {
      this.addBullets(row.bulletsInitFly, vo.attackTarget, vo.hurtTarget);
      this.addBuffs(row.buffsInitFly, vo.attackTarget, vo.hurtTarget);
      // The fly hooks may already have ended the bullet.
      if (this._bo.curStateType !== TypeStateBullet.FLY_TO_POINT) return;
    }
    this.isElasFlight = false;
    const target = vo.hurtTarget;
    if (row.flyDuration === 0) {
      if (target !== null) vo.rotation = Math.atan2(target.y - vo.y, target.x - vo.x) - Math.PI / 2;
      this._bo.switchState(TypeStateBullet.BOOM);
      return;
    }
    const d = flyScratch;
    if (row.typeSkillMove === TypeSkillMove.LINEAR && row.flySpeed !== 0) {
      let tx = 0;
      let ty = 0;
      if (target !== null) {
        const live = PveRoleUtils.getIBORole(target.roleType, target.gid);
        const liveVo = live === null ? null : live.voRole;
        const at = liveVo ?? target;
        const hit = target.getBonePointByType(TypeBattlePVPConst.HIT);
        tx = at.x + hit.x;
        ty = at.y + hit.y;
      }
      // the record's row read here rather than through its accessors: in this long function they
      // are not always inlined, and one that is not boxes the number it returns
      const dx = tx - vo.rows[vo.rowAt + BulletTable.X]!;
      const dy = ty - vo.rows[vo.rowAt + BulletTable.Y]!;
      let distance = Math.sqrt(dx * dx + dy * dy);
      if (row.maxDistance !== 0 && distance > row.maxDistance) distance = row.maxDistance;
      d[0] = distance / row.flySpeed;
    } else if (row.flyDuration !== -1) {
      vo.flyTime += row.flyDuration;
      d[0] = vo.flyTime;
    } else {
      d[0] = DEFAULT_FLY_TIME;
    }
    const screen = row.bulletScreen;
    if (screen.isValid() && vo.attackTarget !== null) {
      d[0] = PveSkillEffectHooks.bulletScreenDuration(vo.attackTarget, screen.duration, row.id);
    }
    if (row.bulletReverse.isValid()) d[0] = (d[0] as number) * 2;
    // into the row itself: through the setter, when it is not inlined, the number is boxed
    this._f[this._at + BulletTable.FLY_LEFT] = d[0] as number;
    vo.animationId = row.animationIdFly;
    const move = SkillMovePool.take(row.typeSkillMove);
    this._skillMove = move;
    move.reset(this._bo);
    this._f[this._at + BulletTable.STEP] = move.straightStep();
    this._f[this._at + BulletTable.CELL] = vo.cellIndex;
  }

  override touch(): number {
    const move = this._skillMove;
    const d = this.flyDuration | 0;
    return move === null ? d : d ^ move.touch();
  }

  override refresh(interval: number): void {
    const move = this._skillMove;
    if (move !== null) move.refresh(interval);
    if (this._bo.curStateType !== TypeStateBullet.FLY_TO_POINT || this._skillMove !== move) return;
    const left = this._f[this._at + BulletTable.FLY_LEFT]! - interval;
    this._f[this._at + BulletTable.FLY_LEFT] = left;
    if (left <= 0) this._bo.switchState(TypeStateBullet.BOOM);
  }

  /**
   * The trajectory stops when the flight ends but goes back to its pool only at the next flight or
   * with the bullet: the flight may end from inside the trajectory's own step.
   */
  override exit(): void {
    if (this._skillMove !== null) this._skillMove.isActive = false;
    this._f[this._at + BulletTable.STEP] = 0;
  }

  private releaseMove(): void {
    const move = this._skillMove;
    this._skillMove = null;
    if (move !== null) SkillMovePool.put(move);
  }

  override destroy(): void {
    this.releaseMove();
  }

  override resetToPool(): void {
    this.releaseMove();
    this._f[this._at + BulletTable.FLY_LEFT] = 0;
    this._f[this._at + BulletTable.STEP] = 0;
    this.isElasFlight = false;
    super.resetToPool();
    this._f = BulletTable.SCRATCH_BLOCK;
    this._at = BulletTable.SCRATCH_AT;
  }
}
