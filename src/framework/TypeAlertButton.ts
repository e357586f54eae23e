/** Button layouts of the alert: pages of its `button_show` controller. */
/** The ok button alone. */
export const TYPE_OK = 1;
/** The ok and the cancel button. */
export const TYPE_ALL = 2;
/** Ok and cancel, as the pet screens' check-box questions lay them out. */
export const TYPE_PET_CHECKBOX = 3;
/** The cost button alone. */
export const TYPE_COST = 4;
