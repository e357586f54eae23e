/** Kinds of the relic privilege card; a kind is also the card table's row key. */
export const RELIC_CARD_TYPE_MONTHLY: number = 1;
export const RELIC_CARD_TYPE_LIFETIME: number = 2;
