/** Kinds of a relic map event; the values are the server's. */
export class Enum_RELIC_EVENT_TYPE {
  static readonly RELIC_EVENT_TYPE_FIGHT: number = 1;
  static readonly RELIC_EVENT_TYPE_STORY: number = 2;
  static readonly RELIC_EVENT_TYPE_SHOP: number = 3;
}
