/** Button layouts of the alert: pages of its `button_show` controller. */
export class TypeAlertButton {
  /** The ok button alone. */
  static readonly TYPE_OK = 1;
  /** The ok and the cancel button. */
  static readonly TYPE_ALL = 2;
  /** Ok and cancel, as the pet screens' check-box questions lay them out. */
  static readonly TYPE_PET_CHECKBOX = 3;
  /** The cost button alone. */
  static readonly TYPE_COST = 4;
}
