/** Events that plugs fire on the display object of their component. */
/** The value after a step; the listener gets the value. */
export const NUMBER_CHANGE = "number_change";
/** A step ended on the minimum the value already held. */
export const NUMBER_CHANGE_MIN = "number_change_min";
/** A step ended on the maximum the value already held. */
export const NUMBER_CHANGE_MAX = "number_change_max";
