/**
 * Kinds of cached skeleton files. 0 is the UI kind, so a load item's integer parameter of 0 means
 * a UI file. Never renumber.
 */
export const TYPE_UI = 0;
/** Released together when a battle's resources are released. */
export const TYPE_BATTLE = 1;
