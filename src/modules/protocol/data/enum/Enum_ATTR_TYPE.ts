/** Attribute type codes of the tables and the server. */
export class Enum_ATTR_TYPE {
  /**
   * These numbers are shared with the tables and the server, so a code may be added but an
   * existing one must not be renumbered. The gaps, such as 3 to 5, are codes this class does not
   * name.
   */
  static readonly ATTR_TYPE_ATTACK: number = 1;
  static readonly ATTR_TYPE_HP: number = 2;
  static readonly ATTR_TYPE_CRIT_RATE: number = 6;
  static readonly ATTR_TYPE_CRIT_DAMAGE: number = 7;
  static readonly ATTR_TYPE_SEARCH_RANGE: number = 8;
  static readonly ATTR_TYPE_ATTACK_RANGE: number = 9;
  static readonly ATTR_TYPE_ULTIMATE_DAMAGE: number = 2502;
  // PvP attributes: gems, war ships, the fleet level and booty; the first four make the PvP power.
  static readonly ATTR_TYPE_PVP_ATTACK: number = 10001;
  /**
   * Adding 10000 to a plain code gives its PvP form only for attack and HP. Crit rate is 6, yet
   * 10006 is combo resistance and PvP crit is 10007.
   */
  static readonly ATTR_TYPE_PVP_HP: number = 10002;
  static readonly ATTR_TYPE_PVP_DEFENSE: number = 10003;
  static readonly ATTR_TYPE_PVP_SPEED: number = 10004;
  /**
   * From here to 10016 the codes run in pairs: an odd code for the attribute and the next even one
   * for its resistance, as with stun 10011 and 10012.
   */
  static readonly ATTR_TYPE_PVP_COMBO: number = 10005;
  static readonly ATTR_TYPE_PVP_COMBO_RESIST: number = 10006;
  static readonly ATTR_TYPE_PVP_CRIT: number = 10007;
  static readonly ATTR_TYPE_PVP_CRIT_RESIST: number = 10008;
  static readonly ATTR_TYPE_PVP_DODGE: number = 10009;
  static readonly ATTR_TYPE_PVP_DODGE_RESIST: number = 10010;
  static readonly ATTR_TYPE_PVP_STUN: number = 10011;
  static readonly ATTR_TYPE_PVP_STUN_RESIST: number = 10012;
  static readonly ATTR_TYPE_PVP_COUNTERATTACK: number = 10013;
  static readonly ATTR_TYPE_PVP_COUNTERATTACK_RESIST: number = 10014;
  static readonly ATTR_TYPE_PVP_BLOODSUCKING: number = 10015;
  static readonly ATTR_TYPE_PVP_BLOODSUCKING_RESIST: number = 10016;
  /**
   * The pairing ends here. 10018 is a value of its own, not a resistance to 10017.
   */
  static readonly ATTR_TYPE_PVP_FINALADDDAMAGE: number = 10017;
  static readonly ATTR_TYPE_PVP_FINALDECDAMAGE: number = 10018;
  static readonly ATTR_TYPE_PVP_COMBODAMAGE: number = 10019;
  static readonly ATTR_TYPE_PVP_CRITDAMAGE: number = 10020;
  static readonly ATTR_TYPE_PVP_COUNTERATTACKDAMAGE: number = 10021;
  static readonly ATTR_TYPE_PVP_ADDHPEFFECT: number = 10022;
  static readonly ATTR_TYPE_PVP_GENERALADDDAMAGE: number = 10023;
  static readonly ATTR_TYPE_PVP_EXTRADAMAGE: number = 10024;
  static readonly ATTR_TYPE_PVP_EXTRAADDHP: number = 10025;
}
