/*
 * Gives the monster states shared slots for the record and the view plus empty hooks, so that a
 * subclass overrides just the hooks it needs; resetToPool drops both references, while the logic
 * object stays bound.
 */
import type { VOMonster } from "../../unit/VOMonster";
import type { BOMonster } from "../BOMonster";
import type { IRoleView } from "../IRoleView";

/** Base of the monster states: the monster's logic object, record and view. */
export class AbsStateMonster {
  readonly _bo: BOMonster;
  _voMonster: VOMonster | null = null;
  _roleMonster: IRoleView | null = null;

  constructor(bo: BOMonster) {
    this._bo = bo;
  }

  get voRole(): VOMonster | null {
    return this._voMonster;
  }

  set voRole(value: VOMonster | null) {
    this._voMonster = value;
  }

  enter(): void {}

  exit(): void {}

  refresh(_interval: number): void {}

  destroy(): void {}

  resetToPool(): void {
    this._voMonster = null;
    this._roleMonster = null;
  }
}
