/** Events that plugs fire on the display object of their component. */
export class EventUIExtension {
  /** The value after a step; the listener gets the value. */
  static readonly NUMBER_CHANGE = "number_change";
  /** A step ended on the minimum the value already held. */
  static readonly NUMBER_CHANGE_MIN = "number_change_min";
  /** A step ended on the maximum the value already held. */
  static readonly NUMBER_CHANGE_MAX = "number_change_max";
}
