/** Stage states (pages of the stage item's `state`). */
export const RECHARGE_INCOMPLETE = 0;
export const RECHARGE_READY = 1;
export const RECHARGE_DONE = 2;

/** One stage of the guild recharge activity. */
export class VOSociatyRecharge {
  id = 0;
  state = RECHARGE_INCOMPLETE;
  rechargeNum = 0;

  /** Ready stages first, then incomplete, then done, each by id. */
  get weight(): number {
    if (this.state === RECHARGE_READY) return 1 + this.id;
    if (this.state === RECHARGE_INCOMPLETE) return 1_000_000 + this.id;
    return 1_000_000_000 + this.id;
  }
}
