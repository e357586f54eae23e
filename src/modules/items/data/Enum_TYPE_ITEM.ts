/** Item types of the item table's `type` column (the server's values). */
export class Enum_TYPE_ITEM {
  /**
   * The types run from 1 to 23 without a gap; 0 is none of them.
   */
  static readonly TYPE_ITEM_MATERIAL = 1;
  static readonly TYPE_ITEM_HERO = 2;
  static readonly TYPE_ITEM_HEROPIECE = 3;
  static readonly TYPE_ITEM_EQUIP = 4;
  /**
   * A bag id cannot stand in for the type: `TypeBagType` puts gems and domains in bag 0 with the
   * common items, while here they are 5 and 11.
   */
  static readonly TYPE_ITEM_GEM = 5;
  static readonly TYPE_ITEM_SHIP = 6;
  static readonly TYPE_ITEM_LOOT = 7;
  static readonly TYPE_ITEM_COLLECTION = 8;
  static readonly TYPE_ITEM_PET = 9;
  static readonly TYPE_ITEM_INSECT = 10;
  static readonly TYPE_ITEM_DOMAIN = 11;
  static readonly TYPE_ITEM_MONSTERCARD = 12;
  static readonly TYPE_ITEM_BOX = 13;
  static readonly TYPE_ITEM_CHOOSEBOX = 14;
  static readonly TYPE_ITEM_HEAD = 15;
  static readonly TYPE_ITEM_HEADFRAME = 16;
  static readonly TYPE_ITEM_TITLE = 17;
  static readonly TYPE_ITEM_MAPSKIN = 18;
  static readonly TYPE_ITEM_EFFECT = 19;
  static readonly TYPE_ITEM_CHATBUBBLE = 20;
  static readonly TYPE_ITEM_PRIVILEGECARD = 21;
  static readonly TYPE_ITEM_PETSKIN = 22;
  static readonly TYPE_ITEM_EXPRESSION = 23;
}
