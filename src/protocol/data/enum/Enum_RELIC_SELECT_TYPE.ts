/** What a unit of a relic pick offers. */
export class Enum_RELIC_SELECT_TYPE {
  static readonly RELIC_SELECT_TYPE_ARTIFACT: number = 1;
  static readonly RELIC_SELECT_TYPE_CURSE: number = 2;
}
