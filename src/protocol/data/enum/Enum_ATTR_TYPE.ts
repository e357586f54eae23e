/** Attribute type codes of the tables and the server. */
export class Enum_ATTR_TYPE {
  static readonly ATTR_TYPE_ATTACK: number = 1;
  static readonly ATTR_TYPE_HP: number = 2;
  static readonly ATTR_TYPE_CRIT_RATE: number = 6;
  static readonly ATTR_TYPE_CRIT_DAMAGE: number = 7;
  static readonly ATTR_TYPE_SEARCH_RANGE: number = 8;
  static readonly ATTR_TYPE_ATTACK_RANGE: number = 9;
  static readonly ATTR_TYPE_ULTIMATE_DAMAGE: number = 2502;
  // the PvP attributes of the PvP power; the full PvP list is the battle's attribute enum
  static readonly ATTR_TYPE_PVP_ATTACK: number = 10001;
  static readonly ATTR_TYPE_PVP_HP: number = 10002;
  static readonly ATTR_TYPE_PVP_DEFENSE: number = 10003;
  static readonly ATTR_TYPE_PVP_SPEED: number = 10004;
}
