/** States of a relic map event; only the server changes them. */
export class Enum_RELIC_EVENT_STATE {
  static readonly RELIC_EVENT_STATE_EXECUTING: number = 1;
  static readonly RELIC_EVENT_STATE_FINISH: number = 2;
}
