/** Attribute type codes of the tables and the server. */
export const ATTR_TYPE_ATTACK: number = 1;
export const ATTR_TYPE_HP: number = 2;
export const ATTR_TYPE_CRIT_RATE: number = 6;
export const ATTR_TYPE_CRIT_DAMAGE: number = 7;
export const ATTR_TYPE_SEARCH_RANGE: number = 8;
export const ATTR_TYPE_ATTACK_RANGE: number = 9;
export const ATTR_TYPE_ULTIMATE_DAMAGE: number = 2502;
// the PvP attributes of the PvP power; the full PvP list is the battle's attribute enum
export const ATTR_TYPE_PVP_ATTACK: number = 10001;
export const ATTR_TYPE_PVP_HP: number = 10002;
export const ATTR_TYPE_PVP_DEFENSE: number = 10003;
export const ATTR_TYPE_PVP_SPEED: number = 10004;
