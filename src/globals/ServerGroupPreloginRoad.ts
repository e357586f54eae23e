/*
 * Passes the pre-login callback's questions and orders on to the server-group singletons. It keeps
 * no state of its own: each method fetches its control when called and forwards to it, so the
 * answers are as current as those controls.
 */
import { SceneGameAutoReconnect } from "../modules/net/offnet/SceneGameAutoReconnect";
import type { PreloginRoad } from "../platform/PlatformJSAPI";
import { ServerListRequestControl } from "./ServerListRequestControl";
import { ServerRequestAfterloginControl } from "./ServerRequestAfterloginControl";
import { ServerGroupMainControl } from "./scenes/ServerGroupMainControl";

/** What the platform facade's pre-login callback needs of the server-group road. */
export class ServerGroupPreloginRoad implements PreloginRoad {
  private static _instance: ServerGroupPreloginRoad | null = null;

  /** The boot hands this to `PlatformJSAPI.m_preloginRoad`. */
  static getInstance(): ServerGroupPreloginRoad {
    if (ServerGroupPreloginRoad._instance === null) ServerGroupPreloginRoad._instance = new ServerGroupPreloginRoad();
    return ServerGroupPreloginRoad._instance;
  }

  /**
   * Gives 1 only when the stored item is exactly "1"; a missing item or missing storage reads as
   * 0.
   */
  getStoredShowServerGroupFlag(): number {
    return ServerListRequestControl.getInstance().getLocalShowServerGroup();
  }

  showServerGroups(): void {
    ServerGroupMainControl.getInstance().preloginSuccessCallbackCallback();
  }

  isAutoReconnectOnStage(): boolean {
    return SceneGameAutoReconnect.getInstance().isOnStage();
  }

  /**
   * The request reads the group, the pre-login key and the sign from the page globals at this
   * moment, so they must be set before the call.
   */
  autoRequestServerAfterLogin(): void {
    ServerRequestAfterloginControl.getInstance().requestServerList();
  }
}
