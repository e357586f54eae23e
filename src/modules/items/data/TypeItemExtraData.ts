/** Keys of an item's extra data. */
export class TypeItemExtraData {
  static readonly INSECT = 1;
  static readonly COLLECTION_SKILL = 2;
}
