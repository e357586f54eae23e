/** A prize's state; the values are the pages of the reward-state controllers. */
export class TypeRewardState {
  static readonly Unable = 0;
  static readonly Can = 1;
  static readonly Get = 2;
}
