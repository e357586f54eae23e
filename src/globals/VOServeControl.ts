import { LogUtils } from "../foundation/utils/LogUtils";
import { Init_h5_game } from "../platform/Init_h5_game";
import { PlatformJSAPI } from "../platform/PlatformJSAPI";
import { VOServe } from "../protocol/VOServe";
import { GameParams } from "./GameParams";
import { LoginControl } from "./LoginControl";
import { VOServeList } from "./VOServeList";

/** Servers whose name holds this go first: the team's own test servers. */
const TEST_SERVER_MARK = "测试1";
export const GROUP_RECOMMEND = "serve_recommend";
export const GROUP_USER = "serve_user";

type Json = Record<string, unknown>;

function asObject(v: unknown): Json | null {
  return typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Json) : null;
}

function text(v: unknown): string {
  return v === undefined || v === null ? "" : String(v);
}

/** Zone ids arrive as numbers or decimal texts; both compare by value. */
function zoneKey(v: unknown): string {
  const s = text(v).trim();
  if (s === "") return "";
  const n = Number(s);
  return Number.isFinite(n) ? String(n) : s;
}

/**
 * Turns the login service's answer into server entries: the server list with its recommended,
 * recent and grouped views, the one server of a direct login, and the current server the login
 * connects to.
 */
export class VOServeControl {
  private static _instance: VOServeControl | null = null;

  static getInstance(): VOServeControl {
    if (VOServeControl._instance === null) VOServeControl._instance = new VOServeControl();
    return VOServeControl._instance;
  }

  /** Set by every parse; the start screen waits for it. */
  m_isSucc = false;
  m_allServeList: VOServe[] = [];
  m_recommendServeList: VOServe[] = [];
  m_recentServeList: VOServe[] = [];
  m_typeServeList: VOServeList[] = [];
  m_lastSelectServe: VOServe | null = null;
  /** Zone of the chosen server. */
  m_zone: number | string = "";
  /** Login signature of the app shell's reply. */
  m_sign = "";
  m_account = "";
  m_adtoshare: unknown = null;
  /**
   * The start screen is past the agreement and the first files: a platform build's list reply
   * that comes before this only waits, else the login would skip the consent and send the digest
   * of tables not yet read.
   */
  m_startUpDone = false;

  init(): void {
    this.m_allServeList = [];
    this.m_recommendServeList = [];
    this.m_recentServeList = [];
    this.m_typeServeList = [];
  }

  getAllServeList(): VOServe[] {
    return this.m_allServeList;
  }

  getRecentServeList(): VOServe[] {
    return this.m_recentServeList;
  }

  getRecommendServeList(): VOServe[] {
    return this.m_recommendServeList;
  }

  getTypeServeList(): VOServeList[] {
    return this.m_typeServeList;
  }

  setLastSelectServe(serve: VOServe | null): void {
    this.m_lastSelectServe = serve;
    if (serve !== null) this.m_zone = serve.zoneid;
  }

  getLastSelectServe(): VOServe | null {
    return this.m_lastSelectServe;
  }

  /** Platform builds that name the server in their login parameters. */
  static isPlatformLoginBuild(): boolean {
    return (
      Init_h5_game.isWeChatGame() || Init_h5_game.isQQGame() || Init_h5_game.isQQHallGame() || Init_h5_game.isBDGame()
    );
  }

  /** App-shell and FB release builds: one direct-login server in the shell's reply. */
  static isShellReleaseBuild(): boolean {
    return (Init_h5_game.isApp() || Init_h5_game.isFbGame()) && GameParams.isReleaseMode;
  }

  parseServerList(reply: unknown): void {
    this.m_isSucc = true;
    this.m_allServeList.length = 0;
    this.m_recentServeList.length = 0;
    this.m_recommendServeList.length = 0;
    this.m_lastSelectServe = null;

    if (VOServeControl.isPlatformLoginBuild()) {
      const facade = PlatformJSAPI.getInstance();
      if (this.m_startUpDone && (!facade.isServerGroupList() || !facade.getIsShowServerGroupList()))
        this.connectServer();
      return;
    }

    const data = asObject(reply) ?? {};
    if (VOServeControl.isShellReleaseBuild()) {
      const serve = VOServe.createOL(
        text(data.error),
        text(data.accountname),
        text(data.zone),
        text(data.webname),
        text(data.webport),
        text(data.wanip),
        text(data.wanport),
        "",
        text(data.sign),
      );
      LogUtils.log("connect  ip:" + serve.serveIP + ", port:" + serve.port + ", zoneid:" + serve.zoneid);
      this.m_sign = serve.sign;
      this.m_account = serve.accountname;
      this.m_zone = serve.zoneid;
      this.m_adtoshare = data.adtoshare ?? null;
      LogUtils.log("m_account:" + this.m_account);
      this.setLastSelectServe(serve);
      LoginControl.getInstance().connectServer("", "", Init_h5_game.getServerPlatformId());
      return;
    }

    const servers = Array.isArray(data.server) ? data.server : [];
    const marked: Json[] = [];
    const others: Json[] = [];
    for (const s of servers) {
      const o = asObject(s);
      if (o === null) continue;
      if (text(o.name).indexOf(TEST_SERVER_MARK) >= 0) marked.push(o);
      else others.push(o);
    }
    const reco = new Set<string>();
    if (Array.isArray(data.recoserver)) {
      for (const r of data.recoserver) reco.add(zoneKey(asObject(r)?.zoneid));
    }
    const roles = new Map<string, Json>();
    const login = asObject(data.loginserver);
    if (login !== null) {
      for (const k of Object.keys(login)) {
        const o = asObject(login[k]);
        if (o !== null) roles.set(zoneKey(k), o);
      }
    }
    for (const o of marked.concat(others)) {
      const serve = VOServe.create(
        text(o.webname),
        text(o.webport),
        Number(o.showstate) || 0,
        text(o.name),
        o.zoneid as number | string,
        text(o.wanip),
        text(o.wanport),
        text(o.groupname),
      );
      this.m_allServeList.push(serve);
      const key = zoneKey(o.zoneid);
      if (reco.has(key)) this.m_recommendServeList.push(serve);
      const role = roles.get(key);
      if (role !== undefined) {
        serve.updateRoleData(text(role.rolename), Number(role.rolelevel) || 0, role.logintime as number | string);
        this.m_recentServeList.push(serve);
      }
    }
    const current = this.m_recentServeList[0] ?? this.m_recommendServeList[0] ?? this.m_allServeList[0] ?? null;
    if (current !== null) this.setLastSelectServe(current);
    this.updateServeListData();
  }

  /** Direct login from the platform's login parameters. */
  connectServer(): void {
    const p = Init_h5_game.getLoginParams();
    if (text(p.m_error) !== "0") return;
    const serve = VOServe.createOL(
      text(p.m_error),
      text(p.m_accountname),
      text(p.m_zone),
      text(p.m_webname),
      text(p.m_webport),
      text(p.m_wanip),
      text(p.m_wanport),
      text(p.m_time),
      text(p.m_sign),
    );
    LogUtils.log("connect  ip:" + serve.serveIP + ", port:" + serve.port + ", zoneid:" + serve.zoneid);
    this.setLastSelectServe(serve);
    const login = LoginControl.getInstance();
    login.connectServer("", "", login._platformId);
  }

  updateServeListData(): void {
    this.m_typeServeList.length = 0;
    this.updateRecommendServeListData();
    this.updateRecentServeListData();
    const groups = this.m_typeServeList;
    for (const serve of this.m_allServeList) {
      let group: VOServeList | undefined;
      for (const g of groups) {
        if (g.groupName === serve.groupname) {
          group = g;
          break;
        }
      }
      if (group === undefined) groups.push(VOServeList.create(serve.groupname, [serve]));
      else if (group.serveList.indexOf(serve) < 0) group.serveList.push(serve);
    }
  }

  updateRecommendServeListData(): void {
    if (this.m_recommendServeList.length > 0)
      this.m_typeServeList.push(VOServeList.create(GROUP_RECOMMEND, this.m_recommendServeList));
  }

  updateRecentServeListData(): void {
    if (this.m_recentServeList.length > 0)
      this.m_typeServeList.push(VOServeList.create(GROUP_USER, this.m_recentServeList));
  }
}
