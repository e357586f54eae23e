import type { GObject } from "../engine/gui/GObject";
import { Init_h5_game } from "../platform/Init_h5_game";
import { PageGlobals } from "../platform/PageGlobals";
import { PlatformJSAPI } from "../platform/PlatformJSAPI";
import { VOServeControl } from "./VOServeControl";

/** Static build values of the login road, and the few calls it forwards to the platform script. */
export class GameParams {
  private static _releaseMode: boolean | null = null;

  /**
   * Release validate-online instead of the debug form. The boot copies the platform settings' switch
   * here; until it does, the settings' switch itself answers.
   */
  static get isReleaseMode(): boolean {
    return GameParams._releaseMode ?? Init_h5_game.getIsReleaseMode();
  }

  static set isReleaseMode(v: boolean) {
    GameParams._releaseMode = v;
  }
  /** Cleared the first time the top bar is shifted past an Alipay menu button. */
  static isMenucurrency = true;
  /** The page's named test servers (debug builds only); the server list is asked for them. */
  static assign_testservers = "";
  static isBanshu = false;

  /** An account without roles never skips server choice. */
  static isEnterCreat(): boolean {
    return false;
  }

  /** Keeps the server choice's announcement button shown. */
  static getHideAnnouceButtonIndex(): number {
    return 0;
  }

  /** The platform login that must finish before the release validate; `callback` runs when it answers. */
  static getLoginKey(callback: () => void): void {
    const serve = VOServeControl.getInstance().getLastSelectServe();
    PageGlobals.set("__zoneId", serve !== null ? serve.zoneid : "");
    if (PageGlobals.fn("__login") === null) {
      // A page without a platform login has nothing to wait for.
      callback();
      return;
    }
    PageGlobals.call("__login", { callback: () => callback() });
  }

  static setUserInfoBtn(callback: () => void): void {
    PageGlobals.call("__creat_userInfoButton", { callback: () => callback() });
  }

  static setBtnSize(obj: unknown): void {
    PageGlobals.call("__setBtnSize", { obj });
  }

  static setBtn_ShowOrDestroy(type: number): void {
    PageGlobals.call("__btn_state", type);
  }

  /** Moves a node left past the platform's right menu button. */
  static getAdaptCurrency(node: GObject): void {
    const w = PlatformJSAPI.getInstance().getRightMenuBtnWidth();
    if (w > 0) node.x -= w;
  }
}
