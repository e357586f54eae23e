import { Handler } from "../engine/core/Handler";
import { Engine } from "../engine/Engine";
import { HttpClient, type HttpFailure } from "../engine/io/HttpClient";
import { LogUtils } from "../foundation/utils/LogUtils";
import { HintControl } from "../framework/HintControl";
import { PageGlobals } from "../platform/PageGlobals";
import { GameParams } from "./GameParams";
import { VOServeControl } from "./VOServeControl";

/** Storage key of the "show the server groups at the next start" value. */
const LOCAL_SHOW_SERVER_GROUP = "localShowServerGroup";

/**
 * Fetches the server list from the login service. An accepted reply goes through the server-list
 * parse, then to the completion handler (the launch state's switch to server choice).
 */
export class ServerListRequestControl {
  private static _instance: ServerListRequestControl | null = null;

  static getInstance(): ServerListRequestControl {
    if (ServerListRequestControl._instance === null)
      ServerListRequestControl._instance = new ServerListRequestControl();
    return ServerListRequestControl._instance;
  }

  /** A failure is shown to the player, not only logged. */
  isAlert = false;
  serverListCompleteHandler: Handler | null = null;
  /** The last accepted reply. */
  m_serverData: unknown = null;

  /** The endpoint: the settings' server-list address, with the named test servers when a test build names some. */
  getServerListUrl(): string {
    let url = PageGlobals.str("__serverJsonUrl");
    const test = GameParams.assign_testservers;
    if (test !== "") url += (url.indexOf("?") >= 0 ? "&" : "?") + "zgtestservers=" + encodeURIComponent(test);
    return url;
  }

  requestServerList(): void {
    const url = this.getServerListUrl();
    LogUtils.log("requestServerList");
    HttpClient.get(url, Handler.create(this, this.onComplete), Handler.create(this, this.onError), "json");
  }

  /** Parses the last accepted reply again. */
  updateServerData(): void {
    if (this.m_serverData !== null) VOServeControl.getInstance().parseServerList(this.m_serverData);
  }

  getLocalShowServerGroup(): number {
    return Engine.services.storage?.getItem(LOCAL_SHOW_SERVER_GROUP) === "1" ? 1 : 0;
  }

  setLocalShowServerGroup(value: number): void {
    Engine.services.storage?.setItem(LOCAL_SHOW_SERVER_GROUP, value === 1 ? "1" : "0");
  }

  /** A list reply is an object with a `server` array; anything else is refused. */
  static isAccepted(data: unknown): boolean {
    return typeof data === "object" && data !== null && Array.isArray((data as { server?: unknown }).server);
  }

  private onComplete(data: unknown): void {
    // A failed exchange completes with null after onError has reported it.
    if (data === null) return;
    if (!ServerListRequestControl.isAccepted(data)) {
      this.fail("server list refused");
      return;
    }
    this.m_serverData = data;
    VOServeControl.getInstance().parseServerList(data);
    const h = this.serverListCompleteHandler;
    if (h !== null) h.run();
  }

  private onError(failure: HttpFailure): void {
    this.fail(failure.message);
  }

  private fail(why: string): void {
    LogUtils.error("server list request failed:", why);
    if (this.isAlert) HintControl.getInstance().hint("serverList_request_fail");
  }
}
