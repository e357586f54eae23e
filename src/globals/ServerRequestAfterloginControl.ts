import { Handler } from "../engine/core/Handler";
import { HttpClient } from "../engine/io/HttpClient";
import { LogUtils } from "../foundation/utils/LogUtils";
import { Init_h5_game } from "../platform/Init_h5_game";
import { PageGlobals } from "../platform/PageGlobals";
import { PlatformJSAPI } from "../platform/PlatformJSAPI";
import { VOServeControl } from "./VOServeControl";
import { VoNoticeMainControl } from "./VoNoticeMainControl";

/** Refusal codes of the post-login server request. */
const ERROR_SERVERS_STOPPED = 1;
const ERROR_REFUSED = 11;

function isZero(v: unknown): boolean {
  return v !== undefined && v !== null && v !== "" && Number(v) === 0;
}

/**
 * After the platform's pre-login, fetches the server of the chosen group; an accepted reply goes
 * through the server-list parse, which connects. A stop-server refusal makes every later failure
 * open the stop-server notice.
 */
export class ServerRequestAfterloginControl {
  private static _instance: ServerRequestAfterloginControl | null = null;

  static getInstance(): ServerRequestAfterloginControl {
    if (ServerRequestAfterloginControl._instance === null)
      ServerRequestAfterloginControl._instance = new ServerRequestAfterloginControl();
    return ServerRequestAfterloginControl._instance;
  }

  isAlert = false;
  /** A stop-server refusal was seen; never cleared. */
  m_isAnnounce = false;
  serverListCompleteHandler: Handler | null = null;
  /** An optional handler run after a refused reply or a failed request, whatever its code. */
  serverListFailHandler: Handler | null = null;
  private _reply: unknown = null;

  init(): void {}

  requestServerList(): void {
    const url = PlatformJSAPI.getInstance().getServerJsonAfterUrl();
    LogUtils.log("t_url:" + url);
    const body = {
      group: PageGlobals.get("__serverGroupID"),
      playerpreloginkey: PageGlobals.get("__playerpreloginkey"),
      sign: PageGlobals.get("__loginSign"),
    };
    // A failed exchange completes with no reply, which is refused like any other.
    HttpClient.post(url, body, Handler.create(this, this.onHttpRequestComplete), null, "json");
  }

  updateServerData(): void {
    VOServeControl.getInstance().parseServerList(this._reply);
  }

  onHttpRequestComplete(data: unknown): void {
    LogUtils.log("__onHttpRequestComplete");
    const reply = typeof data === "object" && data !== null ? (data as { error?: unknown; ret?: unknown }) : null;
    if (reply !== null && (isZero(reply.error) || isZero(reply.ret))) {
      this._reply = reply;
      this.updateServerData();
      PlatformJSAPI.getInstance().afterloginSuccessCallbackCallback();
      PageGlobals.set("__isShowServerGroupList", false);
      this.serverListCompleteHandler?.run();
      return;
    }
    const code = reply === null ? Number.NaN : Number(reply.error);
    if ((Init_h5_game.isApp() || Init_h5_game.isFbGame()) && code === ERROR_SERVERS_STOPPED) this.m_isAnnounce = true;
    if (code === ERROR_REFUSED) {
      LogUtils.error("返回失败");
      this.serverListFailHandler?.run();
      return;
    }
    if (reply !== null && code !== 0 && code !== ERROR_SERVERS_STOPPED) LogUtils.error("错误");
    LogUtils.error("__onHttpRequestError");
    this.onFailure();
  }

  private onFailure(): void {
    LogUtils.error("服务器后置报错Data：", this.isAlert);
    if (this.m_isAnnounce) VoNoticeMainControl.getInstance().event(VoNoticeMainControl.EVENT_ERROR);
    this.serverListFailHandler?.run();
  }
}
