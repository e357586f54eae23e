/** What a unit of a relic pick offers. */
export const RELIC_SELECT_TYPE_ARTIFACT: number = 1;
export const RELIC_SELECT_TYPE_CURSE: number = 2;
