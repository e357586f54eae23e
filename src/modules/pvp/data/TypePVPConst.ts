/** Named constants of the PvP replay. */
export class TypePVPConst {
  /** Camps: the challenging side stands left facing right, the defender right facing left. */
  static readonly ROLE_TYPE_ATTACKER: number = 1;
  static readonly ROLE_TYPE_DEFENDER: number = 2;
  /** Replay speeds: the pages of the HUD's speed group and the value kept on the server. */
  static readonly SPEED_TYPE_1: number = 0;
  static readonly SPEED_TYPE_2: number = 1;
  static readonly SPEED_TYPE_3: number = 2;
  /** Special effects: the pages of `ItemPvpSpecialEffect.c_type`. */
  static readonly SPECIAL_EFFECT_TYPE_ADDHP: number = 0;
  static readonly SPECIAL_EFFECT_TYPE_COUNTERATTACK: number = 1;
  static readonly SPECIAL_EFFECT_TYPE_COMBO: number = 2;
  static readonly SPECIAL_EFFECT_TYPE_DODGE: number = 3;
  static readonly SPECIAL_EFFECT_TYPE_STUN: number = 4;
  /** Z-orders inside the game layer; a dashing ship rises over the other one. */
  static readonly ZORDER_GAMELAYER_SHIP: number = 10;
  static readonly ZORDER_GAMELAYER_SHIP_UP: number = 20;
  static readonly ZORDER_GAMELAYER_SHIP_HERO: number = 30;
  static readonly ZORDER_GAMELAYER_SHIP_EFFECT: number = 40;
  static readonly ZORDER_GAMELAYER_BULLET: number = 50;
}
