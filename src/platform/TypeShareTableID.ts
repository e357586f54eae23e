/** Share-image ids: rows of the share-image table. Stored in tables; never renumbered. */
export class TypeShareTableID {
  static readonly ID_TABLE_1: number = 1;
  static readonly ID_LUCKY_CAT_GET_DIAMOND: number = 2;
  static readonly ID_LUCKY_DIAMOND_GET_DIAMOND: number = 3;
}
