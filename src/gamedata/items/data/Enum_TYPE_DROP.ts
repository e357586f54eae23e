/** Drop types: how a drop's id is read. The values are the server's and the virtual-item table's. */
export class Enum_TYPE_DROP {
  /**
   * The same number as DropItem.TYPE_ITEM, which a new DropItem starts with; the two constants
   * have to stay equal.
   */
  static readonly TYPE_DROP_ITEM = 1;
  static readonly TYPE_DROP_SCORE = 2;
  static readonly TYPE_DROP_EXP = 3;
  static readonly TYPE_DROP_SOCIATYMEDAL = 4;
  static readonly TYPE_DROP_FATIGUE = 5;
  /**
   * Not listed in VIRTUAL_TYPES, and neither are items, heroes, equipment and monster cards (1, 7,
   * 8 and 12), so isVirtual answers false for these five.
   */
  static readonly TYPE_DROP_DROP = 6;
  static readonly TYPE_DROP_HERO = 7;
  static readonly TYPE_DROP_EQUIP = 8;
  static readonly TYPE_DROP_PATROL = 9;
  static readonly TYPE_DROP_INSTCHALLENGESCORE = 10;
  static readonly TYPE_DROP_WARORDEREXP = 11;
  static readonly TYPE_DROP_MONSTERCARD = 12;
  /**
   * The relic types fill 20 to 30 without a gap, and all eleven count as virtual.
   */
  static readonly TYPE_DROP_RELIC_ARTIFACT = 20;
  static readonly TYPE_DROP_RELIC_CURSE = 21;
  static readonly TYPE_DROP_RELIC_BLESSING = 22;
  static readonly TYPE_DROP_RELIC_RANDOM_ARTIFACT = 23;
  static readonly TYPE_DROP_RELIC_RANDOM_CURSE = 24;
  static readonly TYPE_DROP_RELIC_RANDOM_BLESSING = 25;
  static readonly TYPE_DROP_RELIC_SELECT = 26;
  static readonly TYPE_DROP_RELIC_COIN = 27;
  static readonly TYPE_DROP_RELIC_BLESSINGPOINT = 28;
  static readonly TYPE_DROP_RELIC_MONEY = 29;
  static readonly TYPE_DROP_RELIC_CARD = 30;
  static readonly TYPE_DROP_SOCIATYSECTWAR_BOXSCORE = 31;
  static readonly TYPE_DROP_SOCIATYADWAR_FIGHTPOWER = 32;
  static readonly TYPE_DROP_ACTIVTY_BATTLEPASSEXP_CHAMPIONSHIP = 33;
  static readonly TYPE_DROP_SHIPEXP = 34;
  /**
   * The numbering leaps from 34 to 10001 here, so the codes are not dense and cannot serve as
   * array indexes.
   */
  static readonly TYPE_DROP_SOCIATY_EXP = 10001;
  static readonly TYPE_DROP_SOCIATY_CONTRIBUTE = 10002;
  /**
   * Static fields are initialised from top to bottom, and VIRTUAL_TYPES reads these constants
   * while it is built. A constant it uses must therefore be declared above it.
   */
  static readonly TYPE_DROP_SOCIATY_ACTIVE = 10003;

  /** The drop types that stand for an amount rather than an item. */
  static readonly VIRTUAL_TYPES: readonly number[] = [
    Enum_TYPE_DROP.TYPE_DROP_SCORE,
    Enum_TYPE_DROP.TYPE_DROP_EXP,
    Enum_TYPE_DROP.TYPE_DROP_SOCIATYMEDAL,
    Enum_TYPE_DROP.TYPE_DROP_FATIGUE,
    Enum_TYPE_DROP.TYPE_DROP_PATROL,
    Enum_TYPE_DROP.TYPE_DROP_INSTCHALLENGESCORE,
    Enum_TYPE_DROP.TYPE_DROP_WARORDEREXP,
    Enum_TYPE_DROP.TYPE_DROP_RELIC_ARTIFACT,
    Enum_TYPE_DROP.TYPE_DROP_RELIC_CURSE,
    Enum_TYPE_DROP.TYPE_DROP_RELIC_BLESSING,
    Enum_TYPE_DROP.TYPE_DROP_RELIC_RANDOM_ARTIFACT,
    Enum_TYPE_DROP.TYPE_DROP_RELIC_RANDOM_CURSE,
    Enum_TYPE_DROP.TYPE_DROP_RELIC_RANDOM_BLESSING,
    Enum_TYPE_DROP.TYPE_DROP_RELIC_SELECT,
    Enum_TYPE_DROP.TYPE_DROP_RELIC_COIN,
    Enum_TYPE_DROP.TYPE_DROP_RELIC_BLESSINGPOINT,
    Enum_TYPE_DROP.TYPE_DROP_SOCIATY_EXP,
    Enum_TYPE_DROP.TYPE_DROP_SOCIATY_CONTRIBUTE,
    Enum_TYPE_DROP.TYPE_DROP_SOCIATY_ACTIVE,
    Enum_TYPE_DROP.TYPE_DROP_RELIC_MONEY,
    Enum_TYPE_DROP.TYPE_DROP_RELIC_CARD,
    Enum_TYPE_DROP.TYPE_DROP_SOCIATYSECTWAR_BOXSCORE,
    Enum_TYPE_DROP.TYPE_DROP_SHIPEXP,
    Enum_TYPE_DROP.TYPE_DROP_SOCIATYADWAR_FIGHTPOWER,
    Enum_TYPE_DROP.TYPE_DROP_ACTIVTY_BATTLEPASSEXP_CHAMPIONSHIP,
  ];

  /**
   * Looks the code up in VIRTUAL_TYPES: 2 gives true, 7 gives false. A code that is missing from
   * the list, even an unknown one, counts as not virtual, so a new amount-like drop type must be
   * added there as well as declared.
   */
  static isVirtual(dropType: number): boolean {
    return Enum_TYPE_DROP.VIRTUAL_TYPES.includes(dropType);
  }
}
