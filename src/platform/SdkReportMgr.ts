import { LogUtils } from "../foundation/utils/LogUtils";
import { Init_h5_game } from "./Init_h5_game";
import { PageGlobals } from "./PageGlobals";
import { PlatformJSAPI } from "./PlatformJSAPI";

/** The reporting SDK of the ad-attribution service, as the WeChat runtime's page provides it. */
export interface AdReportSdk {
  onAppStart(): void;
  setOpenId(openId: string): void;
  onRegister(): void;
  onCreateRole(roleName: string): void;
  onTutorialFinish(): void;
  onPurchase(amount: number): void;
  /** A custom action with its data. */
  track(action: string, data: Record<string, unknown>): void;
}

/** Set-up values of the SDK; the page's settings hold them. */
export interface AdReportSdkConfig {
  user_action_set_id: number;
  secret_key: string;
  appid: string;
}

type AdReportSdkClass = new (config: AdReportSdkConfig) => AdReportSdk;

/**
 * Reports of user actions to the ad-attribution service, on the WeChat mini-game runtime only;
 * everywhere else every operation does nothing. Reports are never retried and never stop the client.
 */
export class SdkReportMgr {
  private static _instance: SdkReportMgr | null = null;

  static getInstance(): SdkReportMgr {
    if (SdkReportMgr._instance === null) SdkReportMgr._instance = new SdkReportMgr();
    return SdkReportMgr._instance;
  }

  /** The SDK instance; only on the WeChat runtime, after `onLoad`. */
  m_sdk: AdReportSdk | null = null;

  private static onWeChatRuntime(): boolean {
    return Init_h5_game.flags().onWeChatMiniGame;
  }

  /** Set-up, first thing at start. */
  onLoad(): void {
    if (!SdkReportMgr.onWeChatRuntime()) return;
    try {
      const Sdk = PageGlobals.get("__AdReportSDK") as AdReportSdkClass;
      this.m_sdk = new Sdk({
        user_action_set_id: PageGlobals.num("__adReportUserActionSetId"),
        secret_key: PageGlobals.str("__adReportSecretKey"),
        appid: PageGlobals.str("__adReportAppId"),
      });
      const openid = Init_h5_game.getLoginParams()["openid"];
      if (typeof openid === "string" && openid !== "") this.setOpenId(openid);
      this.onRegister();
      this.onAppStart();
    } catch (e) {
      LogUtils.log("SdkReport onLoad() error:", String(e));
    }
  }

  setOpenId(openId: string): void {
    this.m_sdk?.setOpenId(openId);
  }

  /** Reported only for an account the host registered just now. */
  onRegister(): void {
    if (this.m_sdk !== null && PlatformJSAPI.getInstance().getIsRegisterPlayer()) this.m_sdk.onRegister();
  }

  onAppStart(): void {
    this.m_sdk?.onAppStart();
  }

  /** Runs a report only on the WeChat runtime with a set-up SDK; a failing SDK never reaches the caller. */
  private report(what: string, send: (sdk: AdReportSdk) => void): void {
    const sdk = this.m_sdk;
    if (!SdkReportMgr.onWeChatRuntime() || sdk === null) return;
    try {
      send(sdk);
    } catch (e) {
      LogUtils.log("SdkReport " + what + " error:", String(e));
    }
  }

  onReActiveUser(): void {
    this.report("onReActiveUser", (s) => s.track("RE_ACTIVE", { backFlowDay: 14 }));
  }

  onCreateRole(roleName: string): void {
    this.report("onCreateRole", (s) => s.onCreateRole(roleName));
  }

  onTutorialFinish(): void {
    this.report("onTutorialFinish", (s) => s.onTutorialFinish());
  }

  /** The amount paid, in cents (a 6-yuan product reports 600). */
  onPurchase(amount: number): void {
    this.report("onPurchase", (s) => s.onPurchase(amount));
  }

  onShareAppMessage(): void {
    if (!SdkReportMgr.onWeChatRuntime()) return;
    LogUtils.log("onShareAppMessage !!!");
    this.report("onShareAppMessage", (s) => s.track("SHARE", { target: "APP_MESSAGE" }));
  }

  listenAddToFavorites(): void {
    const sdk = this.m_sdk;
    if (!SdkReportMgr.onWeChatRuntime() || sdk === null) return;
    try {
      sdk.track("ADD_TO_WISHLIST", { type: "default" });
    } catch {
      // favourites reports are best effort
    }
  }

  onShare(target: string): void {
    const sdk = this.m_sdk;
    if (!SdkReportMgr.onWeChatRuntime() || sdk === null) return;
    try {
      sdk.track("SHARE", { target });
    } catch (e) {
      LogUtils.log("error share track:", String(e));
    }
  }
}
