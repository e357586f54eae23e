import * as Enum_ATTR_TYPE from "../../core/type/Enum_ATTR_TYPE";

/**
 * Buff types (the buff row's `type`). A buff that changes an attribute carries the attribute's own
 * number as its type, so a unit's current attribute sums exactly the buffs of that number. The other
 * kinds take 1001 to 1015, a range no attribute number uses (attributes run 1 to 62, 2501 on and
 * 10001 on).
 */
export const BUFF_TYPE_ATTRBUTE_ATTACK: number = Enum_ATTR_TYPE.ATTR_TYPE_ATTACK;
export const BUFF_TYPE_ATTRBUTE_MOVE_SPEED: number = Enum_ATTR_TYPE.ATTR_TYPE_MOVE_SPEED;
export const BUFF_TYPE_ATTRBUTE_ATTACK_SPEED_PERCENT: number = Enum_ATTR_TYPE.ATTR_TYPE_ATTACK_SPEED_PERCENT;
export const BUFF_TYPE_ATTRBUTE_TIMES_CD_PERCENT: number = Enum_ATTR_TYPE.ATTR_TYPE_TIMES_CD_PERCENT;

export const BUFF_TYPE_ADD_BUFF: number = 1001;
export const BUFF_TYPE_ADD_BULLET: number = 1002;
export const BUFF_TYPE_ADD_HP: number = 1003;
export const BUFF_TYPE_ADD_SHIELD: number = 1004;
export const BUFF_TYPE_ADD_SKILL_EFFECT: number = 1005;
export const BUFF_TYPE_ADD_SKILL_GROUP: number = 1006;
export const BUFF_TYPE_AVATA: number = 1007;
export const BUFF_TYPE_BURNING: number = 1008;
export const BUFF_TYPE_BURNING_BY_SKILL: number = 1009;
export const BUFF_TYPE_LINK_HURT: number = 1010;
export const BUFF_TYPE_NO_DROP_HP: number = 1011;
export const BUFF_TYPE_NO_SELECT: number = 1012;
export const BUFF_TYPE_REDUCE_SKILL_TIMES: number = 1013;
export const BUFF_TYPE_STUN: number = 1014;
/** Immunity to debuffs: counts by its presence alone, served by the plain record. */
export const BUFF_TYPE_NO_DEBUFF: number = 1015;
