/** Share-image ids: rows of the share-image table. Stored in tables; never renumbered. */
export const ID_TABLE_1: number = 1;
export const ID_LUCKY_CAT_GET_DIAMOND: number = 2;
export const ID_LUCKY_DIAMOND_GET_DIAMOND: number = 3;
