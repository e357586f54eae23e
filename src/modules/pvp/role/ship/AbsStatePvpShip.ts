import type { BOPvpShip } from "../BOPvpShip";
import type { RolePvpShip } from "../RolePvpShip";
import type { VOPvpShip } from "../VOPvpShip";

/** Base of a ship's states: the logic object, its record and its view. */
export class AbsStatePvpShip {
  readonly bo: BOPvpShip;
  role: RolePvpShip | null = null;
  private _vo: VOPvpShip | null = null;

  constructor(bo: BOPvpShip) {
    this.bo = bo;
  }

  get voRole(): VOPvpShip | null {
    return this._vo;
  }

  set voRole(value: VOPvpShip | null) {
    this._vo = value;
  }

  enter(): void {}

  exit(): void {}

  destroy(): void {}

  refresh(_interval: number): void {}

  resetToPool(): void {
    this._vo = null;
    this.role = null;
  }
}
