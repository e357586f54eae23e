/** Kinds of a relic map event; the values are the server's. */
export const RELIC_EVENT_TYPE_FIGHT: number = 1;
export const RELIC_EVENT_TYPE_STORY: number = 2;
export const RELIC_EVENT_TYPE_SHOP: number = 3;
