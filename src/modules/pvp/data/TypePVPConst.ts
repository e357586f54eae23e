/** Named constants of the PvP replay. */
/** Camps: the challenging side stands left facing right, the defender right facing left. */
export const ROLE_TYPE_ATTACKER: number = 1;
export const ROLE_TYPE_DEFENDER: number = 2;
/** Replay speeds: the pages of the HUD's speed group and the value kept on the server. */
export const SPEED_TYPE_1: number = 0;
export const SPEED_TYPE_2: number = 1;
export const SPEED_TYPE_3: number = 2;
/** Special effects: the pages of `ItemPvpSpecialEffect.c_type`. */
export const SPECIAL_EFFECT_TYPE_ADDHP: number = 0;
export const SPECIAL_EFFECT_TYPE_COUNTERATTACK: number = 1;
export const SPECIAL_EFFECT_TYPE_COMBO: number = 2;
export const SPECIAL_EFFECT_TYPE_DODGE: number = 3;
export const SPECIAL_EFFECT_TYPE_STUN: number = 4;
/** Z-orders inside the game layer; a dashing ship rises over the other one. */
export const ZORDER_GAMELAYER_SHIP: number = 10;
export const ZORDER_GAMELAYER_SHIP_UP: number = 20;
export const ZORDER_GAMELAYER_SHIP_HERO: number = 30;
export const ZORDER_GAMELAYER_SHIP_EFFECT: number = 40;
export const ZORDER_GAMELAYER_BULLET: number = 50;
