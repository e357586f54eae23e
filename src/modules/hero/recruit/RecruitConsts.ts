import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";

/** The numbers the recruit machines are told apart and paid by. */
export class RecruitConsts {
  /** Client display type of the recruit activities. */
  static readonly CLIENT_TYPE = 10001;
  /** Activity `clientType`s of the three machines. */
  static readonly COPPER = 1;
  static readonly SILVER = 2;
  static readonly ADVANCED = 3;
  /** The diamond the top bar and the mall count, as the content configures it. */
  static get DIAMOND(): number {
    return ConfigIntUtilsControl.getInstance().getConfigIntByName("item_id_diamond");
  }
  static readonly SILVER_TICKET = 202;
  /** The bag a luck draw names. */
  static readonly DRAW_BAG = 2;
  /** Egg animations of the three machines, and the S show's. */
  static readonly EGG_COPPER = 11201;
  static readonly EGG_SILVER = 11202;
  static readonly EGG_ADVANCED = 11203;
  static readonly S_SHOW = 11204;
  /** Aptitude of the S grade. */
  static readonly APTITUDE_S = 2;
}
