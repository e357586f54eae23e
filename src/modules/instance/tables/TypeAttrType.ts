/** Display groups of the PvP attributes on the rival screen. */
export const ID_ATTR_TYPE_1 = 1;
export const ID_ATTR_TYPE_2 = 2;
export const ID_ATTR_TYPE_3 = 3;
export const ID_ATTR_TYPE_4 = 4;
