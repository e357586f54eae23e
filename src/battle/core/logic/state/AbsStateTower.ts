import type { VOTower } from "../../unit/VOTower";
import type { BOTower } from "../BOTower";

/** Base of the tower states: the tower's logic object and record. */
export class AbsStateTower {
  readonly _bo: BOTower;
  _voTower: VOTower | null = null;

  constructor(bo: BOTower) {
    this._bo = bo;
  }

  get voRole(): VOTower | null {
    return this._voTower;
  }

  set voRole(value: VOTower | null) {
    this._voTower = value;
  }

  enter(): void {}

  exit(): void {}

  destroy(): void {}

  refresh(_interval: number): void {}

  resetToPool(): void {
    this._voTower = null;
  }
}
