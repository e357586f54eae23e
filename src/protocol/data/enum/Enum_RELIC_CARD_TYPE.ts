/** Kinds of the relic privilege card; a kind is also the card table's row key. */
export class Enum_RELIC_CARD_TYPE {
  static readonly RELIC_CARD_TYPE_MONTHLY: number = 1;
  static readonly RELIC_CARD_TYPE_LIFETIME: number = 2;
}
