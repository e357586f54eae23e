import { Engine } from "../engine/Engine";
import type { RuntimeFlags } from "../engine/io/Host";
import { GameStateControl } from "../globals/GameStateControl";
import * as TypeStateGame from "../globals/TypeStateGame";
import { Init_h5_game } from "./Init_h5_game";
import { type PageFunction, PageGlobals } from "./PageGlobals";

/** What one host stand-in plays: its runtime, its page values, and what it turns on once logged in. */
interface HostPlay {
  /** The runtime the host names, switched on as the home loading starts. */
  flags: Partial<Record<keyof RuntimeFlags, boolean>>;
  /** Page values and host functions, set before the settings script (a value the page set first is kept). */
  globals: () => Record<string, unknown>;
  /** The QQ hall's build switch, on from the home loading (the hall logs in its own way). */
  qqHall?: boolean;
  /**
   * The runtime is on from the page's start: a host that asks consent before the first login and
   * logs in through the game's own server list, so that the debug login road is its road too.
   */
  fromStart?: boolean;
}

/** How long a host takes to answer (a prompt, a video), as a host answers a moment after it was asked. */
const ANSWER_MS = 300;

/** A host function whose answer comes a moment later, on the engine's clock. */
function later(answer: () => void): PageFunction {
  return () => Engine.timer.once(ANSWER_MS, HostStandIn, answer, null, false);
}

/** A host that plays each rewarded video and answers, once it is over, whether it ran to its end. */
function videoHost(ended: boolean): () => Record<string, unknown> {
  return () => {
    // a video closed early is told as the mini-game runtimes tell it: a close result not ended
    const play = later(() => PageGlobals.call("closeVideoAD", ended ? true : { isEnded: false }));
    // the settings script hands a video to the shell's name when the page keeps the shell's platform id
    return { __videoAdEnable: true, openVideoAD: play, __openVideoAD: play };
  };
}

const nothing: PageFunction = () => undefined;

/** A host function that shows a page or a toast of the host's own, outside the game's screens. */
function hostShows(name: string): PageFunction {
  return () => {
    HostStandIn.shown.push(name);
  };
}

/** The server groups a host hands over: the platform's groups, the account's played last first. */
const SERVER_GROUPS = {
  groups: [
    { groupid: 1, name: "一区 星火" },
    { groupid: 2, name: "二区 长风" },
    { groupid: 3, name: "三区 破晓" },
  ],
  playergroups: [{ groupid: 1 }],
};

/** What the Huawei host's pre-login gives the player: its key and the login service's sign of it. */
const PRELOGIN = { key: "hw-prelogin-key", sign: "hw-prelogin-sign" };

/**
 * The post-login endpoint beside the page's server list (the same login service), as a host's
 * deployment names it: "…/getserverlist.php?…" gives "…/getserverlistafterlogin.php".
 */
function afterLoginUrl(): string {
  const list = PageGlobals.str("__serverJsonUrl");
  const m = /^(.*\/)getserverlist(\.php)?(\?.*)?$/.exec(list);
  return m === null ? "" : `${m[1]}getserverlistafterlogin${m[2] ?? ""}`;
}

/**
 * The hosts a debug build can play on a plain page (`?host=<name>`), each as the host's own script
 * and runtime would set it: the flags, the page values and the host functions the platform bridge
 * asks, with the answers a willing host gives. Only the debug login road is played: a host's runtime
 * and the QQ hall's switch come on as the home loading starts, but for a host that asks consent
 * before the first login and logs in on the game's own server list, whose runtime is on from the start.
 */
const HOSTS: Readonly<Record<string, HostPlay>> = {
  // the game club with its button and figures, which WeChat hands over sealed
  wechat: {
    flags: { onWeChatMiniGame: true },
    globals: () => ({
      setGameClubButton: nothing,
      destroyGameClubButton: nothing,
      openGameClubByLinkUrl: hostShows("openGameClubByLinkUrl"),
      isGameClubVersion: () => true,
      get__gameClubState: () => true,
      get__gameClubIsSuccess: () => true,
      getGameClubData: () =>
        PageGlobals.call("__gameClubDataCallback", { encryptedData: "sealed-data", iv: "sealed-iv" }),
    }),
  },
  // the revisit and home-page tasks, the welfare tip and the recharge tip
  alipay: {
    flags: { onAlipayMiniGame: true },
    globals: () => ({
      __isAlipayHomeVersion: true,
      __platform: 2,
      getAlipayHomeShowCenter: () => true,
      requestAlipayWelfareData: later(() =>
        PageGlobals.call("__alipayWelfareDataCallback", { message: "支付宝福利口令：塔防福利" }),
      ),
      copyToClipboard: hostShows("copyToClipboard"),
      // the revisit's confirm, for a player not come in through the revisit entry, and the home-page task's tip
      openAlipayGameTask: hostShows("openAlipayGameTask"),
      openAlipayGameCenter: hostShows("openAlipayGameCenter"),
    }),
  },
  // the desktop shortcut and the subscription
  douyin: {
    flags: { onTTMiniGame: true },
    globals: () => ({
      __isAddShortcut: true,
      __isHaveOverAllSubscribe: true,
      addShortcut: later(() => PageGlobals.call("__addShortcutSuccessCallback")),
      requestOverallSituationFeedSubscribe: later(() => {
        PageGlobals.set("__subscribeStatus", true);
        PageGlobals.call("__subscribeCloseCallback");
      }),
    }),
  },
  // the hall's privileges and a plain blue-diamond holder of level 5
  qqhall: {
    flags: {},
    qqHall: true,
    globals: () => ({
      __userInfo: { isBlueVip: true, blueVipLevel: 5 },
      __openQQHallBlueVip: hostShows("__openQQHallBlueVip"),
    }),
  },
  // Taobao with no video loaded: the ad buttons offer the diamond skip tip
  taobao: {
    flags: { onTBMiniGame: true },
    globals: () => ({ __videoAdEnable: true, openVideoAD: nothing }),
  },
  // a host that plays every rewarded video to its end
  video: { flags: {}, globals: videoHost(true) },
  // a host whose player closes every rewarded video before its end
  videoclosed: { flags: {}, globals: videoHost(false) },
  // a Huawei quick game: the agreement asked before the first login, the exit the host's own, and
  // the server groups its pre-login hands over, answered a moment after the server choice tells it,
  // with the key and sign the post-login request of the group begun with carries
  huawei: {
    flags: { onHWMiniGame: true },
    fromStart: true,
    globals: () => ({
      exitMiniGame: hostShows("exitMiniGame"),
      __isServerGroupList: true,
      __isShowServerGroupList: true,
      __serverGroupObj: SERVER_GROUPS,
      __serverGroupID: SERVER_GROUPS.playergroups[0]!.groupid,
      __serverJsonAfterUrl: afterLoginUrl(),
      TgLoginSuccess: later(() => {
        PageGlobals.set("__playerpreloginkey", PRELOGIN.key);
        PageGlobals.set("__loginSign", PRELOGIN.sign);
        PageGlobals.call("preloginSuccessCallbackCallback");
      }),
    }),
  },
};

/**
 * The host stand-in of debug builds: a plain page plays the host its `host` query names. A release
 * build never plays one (the settings script reads the query only while the release switch is off).
 */
export class HostStandIn {
  static readonly NAMES: readonly string[] = Object.keys(HOSTS);
  /** The host played now, or "" on a plain page. */
  static playing = "";
  /** The host functions that showed a page or toast of the host's own, in order: what a press handed to the host. */
  static readonly shown: string[] = [];

  /** Sets the host's page values; its runtime comes on as the home loading starts (or now). False for no such host. */
  static play(name: string): boolean {
    const host = HOSTS[name];
    if (host === undefined) return false;
    HostStandIn.playing = name;
    const globals = host.globals();
    for (const key of Object.keys(globals)) PageGlobals.define(key, globals[key]);
    if (host.fromStart === true) {
      HostStandIn.switchOn(host);
      return true;
    }
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_SWITCH, HostStandIn, (kinds: number[]) => {
      if (kinds[0] === TypeStateGame.SUB_LOADING) HostStandIn.switchOn(host);
    });
    return true;
  }

  /**
   * A page loaded anew under the host played: its script sets its values again, as at the page's
   * start (a value the game changed since, such as the group screen's show flag, is the host's again).
   */
  static pageAnew(): void {
    const host = HOSTS[HostStandIn.playing];
    if (host === undefined) return;
    const globals = host.globals();
    for (const key of Object.keys(globals)) PageGlobals.set(key, globals[key]);
  }

  private static switchOn(host: HostPlay): void {
    const page = PageGlobals.host();
    if (page !== null) Object.assign(page.flags as unknown as Record<string, boolean>, host.flags);
    if (host.qqHall === true) Init_h5_game.__isQQHallGame = true;
  }
}
