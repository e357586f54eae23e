/** States of a relic map event; only the server changes them. */
export const RELIC_EVENT_STATE_EXECUTING: number = 1;
export const RELIC_EVENT_STATE_FINISH: number = 2;
