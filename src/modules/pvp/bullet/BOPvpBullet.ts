/*
 * Runs one bullet through its states, with at most one of them current at a time. The record set
 * through voRole is passed on to the state objects, so it has to be in place before the first
 * switchState. From then on refresh hands the tick to the current state, and isRemove tells the
 * bullet's holder to take it out. resetToPool blanks the object but keeps its state objects for
 * the next shot.
 */
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { BOAbsPvpRole } from "../role/BOAbsPvpRole";
import type { VOPvpRole } from "../role/VOPvpRole";
import type { AbsPvpStateBullet } from "./states/AbsPvpStateBullet";
import { StatePvpBulletBoom } from "./states/StatePvpBulletBoom";
import { StatePvpBulletEnd } from "./states/StatePvpBulletEnd";
import { StatePvpBulletFlyToPoint } from "./states/StatePvpBulletFlyToPoint";
import { StatePvpBulletStart } from "./states/StatePvpBulletStart";
import * as TypeStatePvpBullet from "./TypeStatePvpBullet";
import { VOPvpRoleBullet } from "./VOPvpRoleBullet";

/** The logic object of one PvP bullet: start, flight, explosion, end. */
export class BOPvpBullet extends BOAbsPvpRole {
  static readonly pool = new ObjectPoolItemUtils<BOPvpBullet>(BOPvpBullet);

  private _vo: VOPvpRoleBullet | null = null;
  private _isRemove = false;
  private current: AbsPvpStateBullet | null = null;
  private _stateType = 0;
  readonly states = new Map<number, AbsPvpStateBullet>([
    [TypeStatePvpBullet.START, new StatePvpBulletStart(this)],
    [TypeStatePvpBullet.FLY_TO_POINT, new StatePvpBulletFlyToPoint(this)],
    [TypeStatePvpBullet.BOOM, new StatePvpBulletBoom(this)],
    [TypeStatePvpBullet.END, new StatePvpBulletEnd(this)],
  ]);

  get voRole(): VOPvpRoleBullet | null {
    return this._vo;
  }

  set voRole(value: VOPvpRole | null) {
    // A record of another kind counts as none, here and in the states.
    this._vo = value instanceof VOPvpRoleBullet ? value : null;
    for (const s of this.states.values()) s.voRole = this._vo;
  }

  get isRemove(): boolean {
    return this._isRemove;
  }

  set isRemove(value: boolean) {
    this._isRemove = value;
  }

  override switchState(type: number, _isForce = false): void {
    this.current?.exit();
    this.current = this.states.get(type) ?? null;
    this._stateType = type;
    // Entering may switch again before it returns: a flight of 0 ms is already in END afterwards.
    // So current and _stateType are set first, or they would overwrite the later state.
    this.current?.enter();
  }

  override curStateType(): number {
    return this._stateType;
  }

  override refresh(interval: number): void {
    this.current?.refresh(interval);
  }

  override resetToPool(): void {
    super.resetToPool();
    // The state is left while the record is still there for its exit to use.
    this.current?.exit();
    this.current = null;
    this._stateType = 0;
    for (const s of this.states.values()) s.resetToPool();
    this._vo = null;
    this._isRemove = false;
  }
}
