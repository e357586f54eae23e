/** Keys of an item's extra data. */
export const INSECT = 1;
export const COLLECTION_SKILL = 2;
