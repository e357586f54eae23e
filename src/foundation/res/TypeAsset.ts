/** Asset kinds of the asset store; 0 is left for a reset record. Never renumber. */
export const BYTE_ARRAY = 1;
export const BYTE_MOD_GUI = 2;
export const PICTURE_BASE = 3;
export const PICTURE_UI = 4;
export const PICTURE_MAP = 5;
export const PICTURE_PROXY = 6;
export const PICTURE_MOD_GUI = 7;
export const PICTURE_BATTLE = 8;
export const PICTURE_BONE = 9;
export const SOUND = 10;
export const ATLAS = 11;
