import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";

/** Named values of the bind-role event; -1 when the config lacks them. */
export class ConstantBindRole {
  /** The bind group of a role whose binding state names none. */
  static get groupID(): number {
    return ConfigIntUtilsControl.getInstance().getConfigIntByName("role_bindaccount_groupid");
  }

  /** Days after role creation during which the settings screen offers the binding. */
  static get xDay(): number {
    return ConfigIntUtilsControl.getInstance().getConfigIntByName("role_bindaccount_createtimeend");
  }
}
