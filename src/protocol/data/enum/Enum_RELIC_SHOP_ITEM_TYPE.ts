/** What a good of a relic event shop sells. */
export const RELIC_SHOP_ITEM_TYPE_ARTIFACT: number = 1;
export const RELIC_SHOP_ITEM_TYPE_CURSE: number = 2;
export const RELIC_SHOP_ITEM_TYPE_EFFECT: number = 3;
