import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";

/** The binding state as the server sends it. */
export interface BindRoleState {
  bindAccountGroupID: number;
  bindAccountEndTime: number;
  bBindAccount: boolean;
  tasks: readonly number[];
}

/** The role's binding state, copied out of the reply. */
export class VOBindRoleInfo implements BindRoleState {
  bindAccountGroupID = 0;
  /** Seconds left of the event for this role. */
  bindAccountEndTime = 0;
  bBindAccount = false;
  tasks: number[] = [];

  /**
   * Copies the state; only a bound role with time left (re)starts the event's countdown, so an
   * unbound role or a bound one with no end leaves it as it was. True when it started it.
   */
  updateData(data: BindRoleState): boolean {
    this.bindAccountGroupID = Number(data.bindAccountGroupID) | 0;
    this.bindAccountEndTime = Number(data.bindAccountEndTime) | 0;
    this.bBindAccount = data.bBindAccount === true;
    this.tasks = Array.isArray(data.tasks) ? data.tasks.map((t) => Number(t) | 0) : [];
    if (!this.bBindAccount || this.bindAccountEndTime <= 0) return false;
    GameCDControl.getInstance().update(EventCDTime.CD_BIND_ROLE_ACTIVITY_TIME, this.bindAccountEndTime);
    return true;
  }

  clear(): void {
    this.bindAccountGroupID = 0;
    this.bindAccountEndTime = 0;
    this.bBindAccount = false;
    this.tasks = [];
  }
}
