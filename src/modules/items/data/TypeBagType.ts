/** Bag ids of the item table's `bag` column and the bag table's keys. */
export class TypeBagType {
  static readonly ITEM_BAG_TYPE_COMMON = 0;
  static readonly ITEM_BAG_TYPE_HERO = 1;
  static readonly ITEM_BAG_TYPE_EQUIP = 2;
  static readonly ITEM_BAG_TYPE_BOX = 3;
  /** Gems sit in the common bag. */
  static readonly ITEM_BAG_TYPE_GEM = 0;
  /** Domains sit in the common bag too. */
  static readonly ITEM_BAG_TYPE_DOMAIN = 0;
}
