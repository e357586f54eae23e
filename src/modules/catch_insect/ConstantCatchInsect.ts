/** Slot positions of the insects: ten normal ones and five big ones. */
export class ConstantCatchInsect {
  static readonly POS_1 = 1;
  static readonly POS_2 = 2;
  static readonly POS_3 = 3;
  static readonly POS_4 = 4;
  static readonly POS_5 = 5;
  static readonly POS_6 = 6;
  static readonly POS_7 = 7;
  static readonly POS_8 = 8;
  static readonly POS_9 = 9;
  static readonly POS_10 = 10;
  static readonly POS_BIG_1 = 11;
  static readonly POS_BIG_2 = 12;
  static readonly POS_BIG_3 = 13;
  static readonly POS_BIG_4 = 14;
  static readonly POS_BIG_5 = 15;

  static isBigPos(pos: number): boolean {
    return pos >= ConstantCatchInsect.POS_BIG_1 && pos <= ConstantCatchInsect.POS_BIG_5;
  }
}
