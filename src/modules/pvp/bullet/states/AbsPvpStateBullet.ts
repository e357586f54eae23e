/*
 * Supplies empty hooks and the bullet's record to the states built on it, so a concrete state
 * overrides just the steps it needs.
 */
import type { BOPvpBullet } from "../BOPvpBullet";
import type { VOPvpRoleBullet } from "../VOPvpRoleBullet";

/** Base of a bullet's states: its logic object and record. */
export class AbsPvpStateBullet {
  readonly bo: BOPvpBullet;
  private _vo: VOPvpRoleBullet | null = null;

  constructor(bo: BOPvpBullet) {
    this.bo = bo;
  }

  enter(): void {}

  exit(): void {}

  destroy(): void {}

  refresh(_interval: number): void {}

  get voRole(): VOPvpRoleBullet | null {
    return this._vo;
  }

  set voRole(value: VOPvpRoleBullet | null) {
    this._vo = value;
  }

  addBullets(_bulletIds: unknown, _attackTarget: unknown, _hurtTarget: unknown): void {}

  addBuffs(_buffs: unknown, _attackTarget: unknown, _hurtTarget: unknown): void {}

  /**
   * Drops the record but keeps bo, which is readonly and stays with the state for its whole life.
   */
  resetToPool(): void {
    this._vo = null;
  }
}
