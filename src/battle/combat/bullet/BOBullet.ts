import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { BOAbsRole } from "../../core/logic/BOAbsRole";
import type { IRoleView } from "../../core/logic/IRoleView";
import type { VORole } from "../../core/unit/VORole";
import { PveBulletControl } from "../PveBulletControl";
import type { AbsStateBullet } from "./AbsStateBullet";
import { StateBulletBoom } from "./StateBulletBoom";
import { StateBulletEnd } from "./StateBulletEnd";
import { StateBulletFlyToPoint } from "./StateBulletFlyToPoint";
import { StateBulletStart } from "./StateBulletStart";
import * as TypeStateBullet from "./TypeStateBullet";
import type { VORoleBullet } from "./VORoleBullet";

/**
 * The logic object of a bullet: its four states, made once and kept with it in its pool. A bullet
 * that has ended is finished: it switches to no other state (it only waits for its removal).
 */
export class BOBullet extends BOAbsRole {
  static readonly pool = new ObjectPoolItemUtils<BOBullet>(BOBullet);

  private _stateDic: (AbsStateBullet | null)[] = [];
  private _stateCurrent: AbsStateBullet | null = null;
  private _stateType = 0;
  private _voRole: VORoleBullet | null = null;
  private _isRemove = false;

  constructor() {
    super();
    const d = this._stateDic;
    d[TypeStateBullet.START] = new StateBulletStart(this);
    d[TypeStateBullet.BOOM] = new StateBulletBoom(this);
    d[TypeStateBullet.END] = new StateBulletEnd(this);
    d[TypeStateBullet.FLY_TO_POINT] = new StateBulletFlyToPoint(this);
  }

  getState(stateType: number): AbsStateBullet | null {
    return this._stateDic[stateType] ?? null;
  }

  override switchState(stateType: number, _isForce = false): void {
    if (this._voRole === null || this._stateType === TypeStateBullet.END) return;
    const next = this._stateDic[stateType];
    if (next === undefined || next === null) return;
    this._stateCurrent?.exit();
    this._stateType = stateType;
    this._stateCurrent = next;
    next.enter();
  }

  override get curStateType(): number {
    return this._stateType;
  }

  override refresh(interval: number): void {
    const state = this._stateCurrent;
    if (state === null) return;
    // A call site per kind of state, so that each sees one class: with one site for all four, the
    // compiled pass over the bullets boxed a number for every bullet in flight, every tick, in
    // about one process in ten (whichever way the kinds first came).
    switch (this._stateType) {
      case TypeStateBullet.FLY_TO_POINT:
        state.refresh(interval);
        return;
      case TypeStateBullet.START:
        state.refresh(interval);
        return;
      default:
        state.refresh(interval);
    }
  }

  /** The numbers the tick reads first of this bullet, folded into a small integer (the registry reads it ahead). */
  touch(): number {
    const vo = this._voRole;
    const state = this._stateCurrent;
    if (vo === null || state === null) return 0;
    return vo.gid ^ state.touch();
  }

  override get voRole(): VORoleBullet | null {
    return this._voRole;
  }

  override set voRole(value: VORole | null) {
    const vo = (value as VORoleBullet | null) ?? null;
    this._voRole = vo;
    const states = this._stateDic;
    for (let i = 0; i < states.length; i++) {
      const s = states[i];
      if (s !== undefined && s !== null) s.voRole = vo;
    }
  }

  override get isRemove(): boolean {
    return this._isRemove;
  }

  override set isRemove(value: boolean) {
    this._isRemove = value;
  }

  override getRoleView(): IRoleView | null {
    const vo = this._voRole;
    return vo === null ? null : (PveBulletControl.getInstance().getRoleBulletByGid(vo.gid) as IRoleView | null);
  }

  /** Bullets show no buff effects. */
  override addBuff(_buffGroupId: number, _animationId: number, _zOrder: number, _roleUp = true): void {}

  override removeBuff(_buffGroupId: number): void {}

  override destroy(): void {
    const states = this._stateDic;
    for (let i = 0; i < states.length; i++) states[i]?.destroy();
    this._stateDic = [];
    this._stateCurrent = null;
    this._stateType = 0;
    this._voRole = null;
  }

  override resetToPool(): void {
    this._stateCurrent?.exit();
    this._stateCurrent = null;
    this._stateType = 0;
    const states = this._stateDic;
    for (let i = 0; i < states.length; i++) states[i]?.resetToPool();
    this._voRole = null;
    this._isRemove = false;
    // Bullets show no buffs, so the base's effect map stays empty: emptying an empty map would
    // only make garbage.
    this.curSkillID = 0;
    if (this.buffMap.size > 0) super.resetToPool();
  }
}
