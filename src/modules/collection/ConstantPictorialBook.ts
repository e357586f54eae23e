/** Kinds and lock states of the monster handbook; the values are the pages of the screens' controllers. */
export class ConstantPictorialBook {
  static readonly TYPE_NORMAL = 0;
  static readonly TYPE_ELITE = 1;
  static readonly TYPE_BOSS = 2;

  static readonly STATE_LOCK = 0;
  static readonly STATE_UNLOCK_ZERO_LEVEL = 1;
  static readonly STATE_UNLOCK = 2;
}
