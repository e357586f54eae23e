/** Kinds of the guide's open conditions (the condition table's `type`). */
export const FIGHT_SP_CHANGE: number = 1;
export const FIGHT_BLOOD_CHANGE: number = 2;
export const OPEN_PANEL: number = 3;
export const CLOSE_PANEL: number = 4;
export const BOSS_SHOW: number = 5;
export const BOSS_Die: number = 6;
export const WIN_NUM: number = 7;
export const PVP_WIN: number = 8;
export const FIGHT_MONSTER_WAVE: number = 9;
export const FIGHT_MONSTER_DROP: number = 10;
export const GUIDE_ID: number = 11;
export const CHECK_POPSCENE: number = 12;
