/** What a good of a relic event shop sells. */
export class Enum_RELIC_SHOP_ITEM_TYPE {
  static readonly RELIC_SHOP_ITEM_TYPE_ARTIFACT: number = 1;
  static readonly RELIC_SHOP_ITEM_TYPE_CURSE: number = 2;
  static readonly RELIC_SHOP_ITEM_TYPE_EFFECT: number = 3;
}
