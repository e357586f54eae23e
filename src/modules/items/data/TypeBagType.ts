/** Bag ids of the item table's `bag` column and the bag table's keys. */
export const ITEM_BAG_TYPE_COMMON = 0;
export const ITEM_BAG_TYPE_HERO = 1;
export const ITEM_BAG_TYPE_EQUIP = 2;
export const ITEM_BAG_TYPE_BOX = 3;
/** Gems sit in the common bag. */
export const ITEM_BAG_TYPE_GEM = 0;
/** Domains sit in the common bag too. */
export const ITEM_BAG_TYPE_DOMAIN = 0;
