/*
 * Runs the platform bridge and the page settings on a headless engine host and checks what reaches
 * the host's page functions and what the game is told back. Most tests begin with the `host`
 * helper, which starts a host, loads the page settings, fills in one known player and installs
 * recorders. The test then drives the shared bridge object and reads the recorded orders and
 * calls. The last tests start a bare host themselves to try page addresses and links. The bridge,
 * the player record and the settings outlive a single test, so `host`, `afterEach` and some tests
 * put them back by hand.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../engine/core/Handler";
import { startHeadless } from "../engine/headless/startHeadless";
import type { RuntimeFlags } from "../engine/io/Host";
import { VoGMopenControl } from "../foundation/config/VoGMopenControl";
import { TimeControl } from "../foundation/time/TimeControl";
import { HashMap } from "../foundation/utils/HashMap";
import { OutsideAddress } from "../foundation/utils/OutsideAddress";
import { GameStateControl } from "../globals/GameStateControl";
import * as TypeStateGame from "../globals/TypeStateGame";
import { VOServeControl } from "../globals/VOServeControl";
import { VOGameLevelControl } from "../modules/instance/vos/control/VOGameLevelControl";
import { MeControl } from "../modules/role/MeControl";
import { Int64 } from "../protocol/Int64";
import { SendLogin } from "../protocol/login/SendLogin";
import * as MsgStructMapIndex from "../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../protocol/ProtocolControl";
import { Init_h5_game } from "./Init_h5_game";
import { type PageFunction, PageGlobals } from "./PageGlobals";
import { type PayRechargeRow, PlatformJSAPI, type PreloginRoad } from "./PlatformJSAPI";
import { PlatformSettingsScript } from "./PlatformSettingsScript";
import { ShareControl } from "./ShareControl";

/**
 * Each product id differs from the others, so the `chargeId` in an order shows which column it was
 * taken from. The expected order turns `money` 600 into `rmb` 60.
 */
const ROW: PayRechargeRow = {
  id: 6,
  money: 600,
  name: "recharge_name_6",
  info: "60 diamonds",
  productID: "mt6",
  hw_productID: "hw6",
  tb_productID: "tb6",
  qqgame_rechargeID: "qq6",
};

/**
 * One instance serves the whole run: a listener, a road or a pending order left on it would be
 * seen by the tests that follow.
 */
const api = PlatformJSAPI.getInstance();
/**
 * Both recorders get new arrays in `host`, so a test must call `host` before it reads them. The
 * recording functions look the variable up when they run and therefore fill the current array.
 */
let pays: Record<string, unknown>[];
let hostCalls: unknown[][];

/** A host of the given kind with the settings script run and read, a known player and a `__pay` recorder. */
function host(flags: Partial<RuntimeFlags> = {}, globals: Record<string, unknown> = {}): void {
  const hl = startHeadless({ host: { flags }, console: null });
  // The globals go in before the two steps below because `readPageSettings` copies values such as
  // `__isFbGame` into fields; set later, they would not reach those fields.
  for (const [k, v] of Object.entries(globals)) hl.host.globals.set(k, v);
  PlatformSettingsScript.run();
  Init_h5_game.readPageSettings();
  pays = [];
  hostCalls = [];
  hl.host.globals.set("__pay", (order: Record<string, unknown>) => pays.push(order));
  for (const name of ["__AlipayRoleReport", "__TbCreateRoleReport", "__TbLoginReport", "__TbSignReport"]) {
    // The function's name is stored in front of its arguments, so one list shows which host
    // function ran, with what and in which order.
    hl.host.globals.set(name, (...a: unknown[]) => hostCalls.push([name, ...a]));
  }
  hl.host.globals.set("sendInfoAboutGame", (...a: unknown[]) => hostCalls.push(["sendInfoAboutGame", ...a]));
  // This record is shared between tests too. Filling it again here undoes what a test that empties
  // the player has left behind.
  const me = MeControl.getInstance().voRole;
  me.playName = "Ann";
  me.level = 12;
  // The low word is 5 and the high word 1, which makes 4294967296 + 5 = 4294967301, the role id
  // text the orders and reports expect. It does not fit in 32 bits, so losing the high word would
  // show.
  me.roleId = new Int64(5, 1);
  // Unlike the number in `roleId`, so that an order reveals which of the two ids it was given.
  me.strId = "S-9";
  me.roleCreatTime = 1700000000;
  VOGameLevelControl.getInstance().m_curGameLevel.id = 1003;
  VOServeControl.getInstance().m_zone = 21;
  api.chargeTableData = null;
  api.rechargeValue = "";
}

// `readPageSettings` keeps a field's old value where the page gives none, so an `__isApp` turned
// on by one test would still be on in the next. The spies on the shared protocol objects are
// removed here as well.
afterEach(() => {
  vi.restoreAllMocks();
  Object.assign(Init_h5_game, { __isApp: false, __isFbGame: false, __isForeignGame: false, __isWeChatGame: false });
});

describe("payment order", () => {
  it("has the host's fields in order", () => {
    host();
    api.popPayTips(ROW, "order-1");
    expect(pays).toEqual([
      {
        rmb: 60,
        chargeId: 6,
        gamePass: 1003,
        buyTitle: "60 diamonds",
        buyName: "recharge_name_6",
        goodNum: 1,
        roleLevel: 12,
        roleName: "Ann",
        roleID: "4294967301",
        objJson: "order-1",
        productld: 6,
        productDesc: "recharge_name_6",
        ios_recharge: false,
      },
    ]);
    // `toEqual` above ignores the order of keys and overlooks keys whose value is undefined.
    // Comparing the key lists covers both, and shows that an empty order text does not remove a
    // key.
    expect(Object.keys(pays[0]!)).toEqual(Object.keys(PlatformJSAPI.buildPayOrder(ROW, "")));
  });

  // After the name, a row holds the runtime flags, the page globals, then the expected `chargeId`,
  // `roleID` and `serverID`. Where the QQ and Taobao flags are both on, the QQ id wins;
  // `productld` stays the row's own id, 6, throughout.
  it.each([
    ["a plain page", {}, {}, 6, "4294967301", undefined],
    ["Meituan", { onMTMiniGame: true }, {}, "mt6", "4294967301", undefined],
    ["Huawei", { onHWMiniGame: true }, {}, "hw6", "4294967301", undefined],
    ["Taobao", { onTBMiniGame: true }, {}, "tb6", "4294967301", undefined],
    ["QQ", { onQQMiniGame: true }, {}, "qq6", "4294967301", undefined],
    ["QQ over Taobao", { onTBMiniGame: true, onQQMiniGame: true }, {}, "qq6", "4294967301", undefined],
    ["the app shell", { onNativeApp: true }, {}, 6, "S-9", undefined],
    ["Facebook", {}, { __isFbGame: true }, 6, "S-9", 21],
    ["an overseas build", {}, { __isForeignGame: true }, 6, "S-9", 21],
  ])("on %s", (_what, flags, globals, chargeId, roleID, serverID) => {
    host(flags, globals);
    api.popPayTips(ROW, "o");
    const order = pays[0]!;
    expect([order["chargeId"], order["roleID"], order["serverID"], order["productld"]]).toEqual([
      chargeId,
      roleID,
      serverID,
      6,
    ]);
    // Counting from 0, index 9 is the place right after `roleID`, where the plain page's order has
    // `objJson`. The key is thus inserted in the middle and not appended.
    if (serverID !== undefined) expect(Object.keys(order).indexOf("serverID")).toBe(9);
  });

  it("marks the new WeChat recharge when the server switch is on", () => {
    host();
    const onOff = new HashMap<number, boolean>();
    onOff.putObj(6, true);
    VoGMopenControl.getInstance().syncGMOpen({ OnOffData: onOff });
    api.popPayTips(ROW, "o");
    expect(pays[0]!["ios_recharge"]).toBe(true);
    VoGMopenControl.getInstance().syncGMOpen({ OnOffData: null });
  });
});

describe("payment confirmation", () => {
  // Puts spies in place of the message factory and the sender, so no real message is built or
  // sent. The returned array is still empty and fills as confirmations are sent, so this has to be
  // called before the payment succeeds. `afterEach` removes the spies.
  function confirmations(): string[] {
    const sent: string[] = [];
    vi.spyOn(ProtocolControl.getInstance(), "getObject").mockImplementation((name) =>
      name === MsgStructMapIndex.MSG__C_Recharge_Role_WeiXinGameMidasPay ? { orderuuid: "" } : null,
    );
    vi.spyOn(SendLogin, "__cs__p_recharge_role_weixingamemidaspay").mockImplementation((rec) => {
      // The text is taken at the moment of sending. A call without a record would be noted as
      // "undefined" and so still fail the comparison.
      sent.push(String(rec?.["orderuuid"]));
    });
    return sent;
  }

  it("WeChat sends exactly one confirmation with the order text", () => {
    host({ onWeChatMiniGame: true }, { __isWeChatGame: true });
    const sent = confirmations();
    // Comes after `host`, because the hook fetched further down is looked up in the page of the
    // host just started. `PageGlobals.fn` gives null for a missing hook, and calling that would
    // throw.
    api.init();
    api.popPayTips(ROW, "first");
    // A second order before any success replaces the first, so "first" must not be confirmed.
    api.popPayTips(ROW, "order-7");
    // Success is reported twice, once through the page hook and once directly. The first report
    // uses up the pending order, leaving the row null and the text empty, so the second has
    // nothing to confirm.
    (PageGlobals.fn("__paySuccess") as PageFunction)();
    api.__paySuccess();
    expect(sent).toEqual(["order-7"]);
    expect([api.chargeTableData, api.rechargeValue]).toEqual([null, ""]);
  });

  it("sends nothing when the host asks for no charge, nor on other hosts", () => {
    host({ onWeChatMiniGame: true }, { __isWeChatGame: true });
    const sent = confirmations();
    api.popPayTips(ROW, "o");
    api.__paySuccess(false);
    // `toBe` compares identity: the pending row is still there, and it is the very object given to
    // `popPayTips`, not a copy.
    expect(api.chargeTableData).toBe(ROW);
    host();
    api.popPayTips(ROW, "o2");
    api.__paySuccess();
    // The spies stay in place across the second `host` call, so the empty list speaks for both
    // halves of the test.
    expect(sent).toEqual([]);
    // elsewhere only the row is cleared; the order text stays
    expect([api.chargeTableData, api.rechargeValue]).toEqual([null, "o2"]);
  });
});

describe("host results", () => {
  // The second column is the expected count for the share handler and for the shortcut event
  // alike: in the first four states both results are dropped, from `SUB_LOADING` on they get
  // through.
  it.each([
    [TypeStateGame.LAUNCH, 0],
    [TypeStateGame.SERVE_CHOOSE, 0],
    [TypeStateGame.LOGIN, 0],
    [TypeStateGame.CREATE_ROLE, 0],
    [TypeStateGame.SUB_LOADING, 1],
    [TypeStateGame.HOME, 1],
    [TypeStateGame.PVE, 1],
  ])("in state %i a share result runs the share handler %i times", (state, runs) => {
    host();
    api.init();
    GameStateControl.getInstance().typeGameState = state;
    let done = 0;
    ShareControl.getInstance().m_shareHandler = new Handler(null, () => done++);
    let shortcuts = 0;
    // Kept in a constant because `off` needs the same function that `on` was given.
    const onShortcut = () => shortcuts++;
    api.on(PlatformJSAPI.EVENT_ADD_SHORTCUT_SUCCESS, null, onShortcut);
    (PageGlobals.fn("__shareMessageSuccessCallback") as PageFunction)(3);
    (PageGlobals.fn("__addShortcutSuccessCallback") as PageFunction)();
    api.off(PlatformJSAPI.EVENT_ADD_SHORTCUT_SUCCESS, null, onShortcut);
    expect([done, shortcuts]).toEqual([runs, runs]);
  });

  // An inner array is what one listener call received. The answer `[1, 2]` must arrive as a single
  // argument; spread into an argument list it would be recorded as `[1]`. The two undefined
  // entries are the click and the closed subscription, which carry no answer.
  it.each([
    [TypeStateGame.LOGIN, []],
    [TypeStateGame.HOME, [[{ encryptedData: "e", iv: "v" }], [[1, 2]], [undefined], [undefined], [{ message: "m" }]]],
  ])("in state %i the perks' host results reach their listeners as given: %j", (state, expected) => {
    host();
    api.init();
    GameStateControl.getInstance().typeGameState = state;
    const seen: unknown[][] = [];
    // `EVENT_GAME_CLUB_BACK` is listened to although none of the calls below is meant to raise it:
    // five calls must give exactly five entries.
    const events = [
      PlatformJSAPI.EVENT_GAME_CLUB_DATA,
      PlatformJSAPI.EVENT_GAME_CLUB_CLICK,
      PlatformJSAPI.EVENT_GAME_CLUB_BACK,
      PlatformJSAPI.EVENT_SUBSCRIBE_CLOSED,
      PlatformJSAPI.EVENT_ALIPAY_WELFARE_DATA,
    ];
    const listen = (answer?: unknown) => seen.push([answer]);
    for (const e of events) api.on(e, null, listen);
    const call = (name: string, ...a: unknown[]) => (PageGlobals.fn(name) as PageFunction)(...a);
    call("__gameClubDataCallback", { encryptedData: "e", iv: "v" });
    call("__gameClubDataCallback", [1, 2]);
    call("__gameClubClickCallback");
    call("__subscribeCloseCallback");
    call("__alipayWelfareDataCallback", { message: "m" });
    for (const e of events) api.off(e, null, listen);
    expect(seen).toEqual(expected);
  });

  it("the pre-login result hands over to the server groups or asks again while reconnecting", () => {
    host({}, { __isServerGroupList: true });
    const seen: string[] = [];
    // The road's functions read `stored` and `reconnecting` when called, so the test can change
    // the answers between calls. Both are declared further down, so none of these functions may
    // run before that point.
    const road: PreloginRoad = {
      getStoredShowServerGroupFlag: () => stored,
      showServerGroups: () => seen.push("groups"),
      isAutoReconnectOnStage: () => reconnecting,
      autoRequestServerAfterLogin: () => seen.push("again"),
    };
    let stored = 0;
    let reconnecting = true;
    api.m_preloginRoad = road;
    // Three rounds: with flag 0 while reconnecting it asks again, with flag 0 and no reconnect it
    // shows the groups, and with flag 1 it does neither, hence two entries in `seen`.
    api.preloginSuccessCallbackCallback();
    reconnecting = false;
    api.preloginSuccessCallbackCallback();
    stored = 1;
    api.preloginSuccessCallbackCallback();
    expect(seen).toEqual(["again", "groups"]);
    expect(api.getIsShowServerGroupList()).toBe(true);
    // Without this, the pre-login calls of a later test would still run into this test's
    // functions.
    api.m_preloginRoad = null;
  });
});

describe("role reports", () => {
  it("go to each host's function with a fresh report", () => {
    host();
    // In milliseconds; the login report carries it as text in whole seconds, 1700000123456
    // becoming "1700000123".
    TimeControl.getInstance().serverUtcTime = 1700000123456;
    api.sendAlipayCSReport();
    api.sendTBCSReport(2);
    // Type 4 reaches none of the recorded functions, so the list below has three entries for four
    // calls.
    api.sendTBCSReport(4);
    api.sendInfoAboutGameByGame(3);
    const report = {
      serverID: 21,
      roleID: "4294967301",
      roleName: "Ann",
      roleLevel: 12,
      roleCreatTime: 1700000000,
      gold: 0,
    };
    // The recorder keeps the objects themselves, not copies. If the reports shared one object, the
    // `time` added for the login report would turn up in the other two and fail the comparison.
    expect(hostCalls).toEqual([
      ["__AlipayRoleReport", report],
      ["__TbLoginReport", { ...report, time: "1700000123" }],
      ["sendInfoAboutGame", 3, report],
    ]);
  });

  it("leave out what the player record lacks; a failing host is swallowed", () => {
    host();
    const me = MeControl.getInstance().voRole;
    me.level = 0;
    me.roleId = new Int64();
    me.playName = "";
    me.roleCreatTime = 0;
    api.sendAlipayCSReport();
    // Index 0 of a recorded call is the function's name, index 1 the report. A zero id, level or
    // creation time is sent as an empty text, not as 0.
    expect(hostCalls[0]![1]).toMatchObject({ roleID: "", roleName: "", roleLevel: "", roleCreatTime: "" });
    // Replaces the recorder that `host` installed with one that throws; the error has to end
    // inside the bridge.
    PageGlobals.set("__TbSignReport", () => {
      throw new Error("host down");
    });
    expect(() => api.sendTBCSReport(3)).not.toThrow();
  });
});

describe("review mode", () => {
  // The flag counts both as number and as text. With the Toutiao, QQ or Alipay flag on,
  // `getIOSShieldingRecharge` returns false before it looks at the login parameters, so `examine`
  // 1 changes nothing there.
  it.each([
    [{}, { examine: 1 }, true],
    [{}, { examine: "1" }, true],
    [{}, { examine: 0 }, false],
    [{}, {}, false],
    [{ onTTMiniGame: true }, { examine: 1 }, false],
    [{ onQQMiniGame: true }, { examine: 1 }, false],
    [{ onAlipayMiniGame: true }, { examine: "1" }, false],
  ])("flags %o with login parameters %o", (flags, params, expected) => {
    // Passed as JSON text, so the parsing branch of `getLoginParams` is the one that runs.
    host(flags, { __params: JSON.stringify(params) });
    expect(Init_h5_game.getIOSShieldingRecharge()).toBe(expected);
  });
});

describe("a plain page", () => {
  it("answers every host query with the plain value and no operation throws", () => {
    host();
    api.init();
    const I = Init_h5_game;
    // The answers are compared by position and number, so a query added here needs the length of
    // the expected array raised too.
    expect([
      I.isWeChatGame(),
      I.isQQHallGame(),
      I.isQQGame(),
      I.isBDGame(),
      I.isFbGame(),
      I.isForeignGame(),
      I.isApp(),
      I.isQucikGame(),
      I.isToutiao(),
      I.getIOSShieldingRecharge(),
      I.getIsBanshu(),
      I.getShowTestCharge(),
      I.getShowGm(),
      I.isKeyBoardTest(),
      I.login_is_authorization_userInfo(),
      I.get__isForbidSharing(),
      I.isAddShortcut(),
      I.isAlipayShield(),
      I.isAlipayRepeatTask(),
      I.isAlipayHomeVersion(),
      I.get_isHaveOverAllSubscribe(),
      I.getSubscribeStatus(),
      I.isSupportAstc(),
    ]).toEqual(new Array(23).fill(false));
    expect([
      I.miniGameType(),
      I.get__platform(),
      I.get__platform_weiduan(),
      I.get__gameType(),
      I.getIntoGameType(),
      I.getShareDeedFriendType(),
      I.get__gameChannelId(),
      I.getTTFeedSceneID(),
      I.getSdkID(),
      I.getSdkType(),
    ]).toEqual(new Array(10).fill(0));
    expect([
      I.__IpadPlat(),
      I.getZGtestservers(),
      I.getCDN(),
      I.get__loginKey(),
      I.getHeadUrl(),
      I.getShareDeedFriendMasterID(),
    ]).toEqual(new Array(6).fill(""));
    expect([I.getLoginParams(), I.getUserInfo_WeChat(), I.getNoticeLinkUrl(), I.getNoticeData()]).toEqual([
      {},
      {},
      [],
      null,
    ]);
    // Release mode is on in this setup. That alone already makes the test recharge, the debug
    // tools, the keyboard hooks and the test-server name answer false or empty, whatever the page
    // holds.
    expect([I.isSound(), I.getLogOnOff(), I.getIsReleaseMode()]).toEqual([true, true, true]);
    // The methods are taken off the class and called without a `this`. That works because they
    // name `Init_h5_game` or `PageGlobals` outright; one that used `this` would throw here.
    for (const op of [
      I.weChat_Game_BoltLink,
      I.hideAppLauncher,
      I.requestNoticeData,
      I.aliPayIOSPopTitle,
      I.setTTFeedSceneID,
      I.requestOverallSituationFeedSubscribe,
      I.reportTagEnterGameJS,
      I.reportTagLoginLodingJS,
    ]) {
      expect(() => op()).not.toThrow();
    }

    let ipad = 0;
    api.isIpad({ callback: () => ipad++ });
    // Read straight after the call, so the callback must have run once before `isIpad` returned.
    expect(ipad).toBe(1);
    expect([
      api.getBd_platform(),
      api.getRightMenuBtnWidth(),
      api.getIsRegisterPlayer(),
      api.isServerGroupList(),
      api.getIsShowServerGroupList(),
      api.getServerGroupID(),
      api.getServerJsonAfterUrl(),
      api.get__gameClubState(),
      api.get__gameClubIsSuccess(),
      api.isGameClubVersion(),
      api.getIsTTORLite(),
      api.getAlipayHomeShowCenter(),
      api.isFBGameIOS(),
    ]).toEqual(["", 0, false, false, false, 0, "", false, false, false, false, false, false]);
    expect(api.getServerGroupObj()).toEqual({ groups: [], playergroups: [] });
    // One function holds the whole series, so the first call that throws ends it and the ones
    // after it are not tried.
    expect(() => {
      api.triggerGC();
      api.exitMiniGame();
      api.TgLoginSuccess();
      api.__changeAccountCallback();
      api.gmTitles("t");
      api.reportRegister();
      api.reportGameCharacterCreated({ initial: true });
      api.onTenceCreateRole({ name: "n" });
      api.afterloginSuccessCallbackCallback();
      api.autoRequestServerAfterLogin();
      api.preloginSuccessCallbackCallback();
      api.shareeAppMessage("t", "i", 0, 1, "q");
      api.shareFlauntResults({ legend_hero_num: 1, share_type: 1, type: 1, language: "en" });
      api.clickConfirmSendServerSubscribeMessage(2);
      api.pullUpSubscribeMessage({ type: 1 });
      api.requestTTFeedSubscribe({ type: 1, sceneId: 1, contentIDs: [] });
      api.onReportTTScene();
      api.setGameClubButton({});
      api.destroyGameClubButton();
      api.getGameClubData([1]);
      api.openGameClubByLinkUrl(1, "https://club");
      api.addShortcut();
      api.offTouchEnd();
      api.setTTContactButton({});
      api.showTTContactButton();
      api.onCustomerTouchEnd();
      api.offCustomerTouchEnd();
      api.InsHome_Setappc("revisit_icon_expo");
      api.openAlipayGameTask();
      api.openAlipayGameCenter();
      api.requestAlipayWelfareData();
      api.copyToClipboard();
      api.sorelReport("2", 1, 2);
      api.xoPrintInfo("INIT_BATTLE_RESOURCE");
      api.talkingToTalkingData("before_register");
      api.endGameRecorder();
      api.resetIntoGameType();
      api.resetFightRoomParam();
    }).not.toThrow();
  });

  it("restarting reloads the page when the host has no restart of its own", () => {
    const hl = startHeadless({ console: null });
    api.restartGame();
    api.err_again_enter_game();
    Init_h5_game.login_Fail_Back_To_Game();
    // One reload for each of the three calls. `login_Fail_Back_To_Game` reloads only because the
    // page defines no function of that name; otherwise it would call that one instead.
    expect(hl.host.reloads).toBe(3);
  });
});

describe("share-link entry values", () => {
  // A bad inviter id does not spoil the entry type beside it: "12a" gives "" while 2 is still
  // read. In the last row the value stays undecoded and is no digit text, and the missing entry
  // type is an empty text, which `Number` turns into 0.
  it.each([
    ["shareDeedFriendMasterID=123&numberoGameType=2", "123", 2],
    ["shareDeedFriendMasterID=12a&numberoGameType=2", "", 2],
    ["shareDeedFriendMasterID=%3Cb%3E", "", 0],
  ])("?%s gives the inviter %j and entry %i", (query, master, entry) => {
    startHeadless({ host: { pageUrl: "http://h/p?" + query }, console: null });
    expect(Init_h5_game.getShareDeedFriendMasterID()).toBe(master);
    expect(Init_h5_game.getIntoGameType()).toBe(entry);
    api.resetIntoGameType();
    // The address still says `numberoGameType=2`, and `entryValue` falls back to it when the page
    // has no text or number of its own. An answer of 0 therefore needs a page value that outranks
    // the query.
    expect(Init_h5_game.getIntoGameType()).toBe(0);
  });

  it("host addresses are taken only when http(s)", () => {
    const hl = startHeadless({ console: null });
    hl.host.globals.set("__userInfo", { avatarUrl: "javascript:x", gender: 1 });
    hl.host.globals.set("__headUrl", "data:text/html,x");
    hl.host.globals.set("__noticeLinkUrl", [
      { id: 1, link: "https://club/1" },
      { id: 2, link: "file:///etc/passwd" },
    ]);
    // An unusable picture address is blanked and the rest of the profile kept, whereas an unusable
    // notice link drops its whole entry.
    expect(Init_h5_game.getUserInfo_WeChat()).toEqual({ avatarUrl: "", gender: 1 });
    expect(Init_h5_game.getHeadUrl()).toBe("");
    expect(Init_h5_game.getNoticeLinkUrl()).toEqual([{ id: 1, link: "https://club/1" }]);
    const opened: unknown[] = [];
    hl.host.globals.set("openGameClubByLinkUrl", (...a: unknown[]) => opened.push(a));
    api.openGameClubByLinkUrl(1, "javascript:alert(1)");
    api.openGameClubByLinkUrl(1, "https://club/1");
    expect(opened).toEqual([[1, "https://club/1"]]);
  });

  it("the page's host list holds host links to its hosts, not the player's own picture; http only in debug", () => {
    const hl = startHeadless({ console: null });
    const wasRelease = Init_h5_game.__isReleaseMode;
    // Splitting at the comma gives one padded name and one empty piece. Trimming and lower-casing
    // the first and skipping the second leaves just "club.example.com".
    hl.host.globals.set("__outsideAddressHosts", " Club.example.com ,");
    hl.host.globals.set("__isReleaseMode", true);
    hl.host.globals.set("__headUrl", "https://fb.example.net/me.png");
    hl.host.globals.set("__noticeLinkUrl", [
      { id: 1, link: "https://club.example.com/1" },
      { id: 2, link: "https://elsewhere.example.net/2" },
      { id: 3, link: "http://club.example.com/3" },
    ]);
    try {
      Init_h5_game.readPageSettings();
      expect(Init_h5_game.getOutsideAddressHosts()).toEqual(["club.example.com"]);
      // This host is not on the list, yet the address passes: `getHeadUrl` does not ask for the
      // list to be applied, while `getNoticeLinkUrl` does so with its second argument `true`.
      expect(Init_h5_game.getHeadUrl()).toBe("https://fb.example.net/me.png");
      // Link 2 falls to the host list, link 3 to its plain `http:` in a release build.
      expect(Init_h5_game.getNoticeLinkUrl().map((l) => l.id)).toEqual([1]);
      const opened: unknown[] = [];
      hl.host.globals.set("openGameClubByLinkUrl", (_t: unknown, url: unknown) => opened.push(url));
      api.openGameClubByLinkUrl(1, "https://elsewhere.example.net/2");
      api.openGameClubByLinkUrl(1, "https://club.example.com/1");
      expect(opened).toEqual(["https://club.example.com/1"]);
      hl.host.globals.set("__isReleaseMode", false);
      // Changing the global is not enough, because the address check reads the copied field. After
      // this second read link 3 is let in; link 2 stays out, since the host list applies in debug
      // builds too.
      Init_h5_game.readPageSettings();
      expect(Init_h5_game.getNoticeLinkUrl().map((l) => l.id)).toEqual([1, 3]);
    } finally {
      // These three values are static and would outlast the test, so they are put back even when
      // an expectation fails. The empty list again admits any `https:` host.
      Init_h5_game.__isReleaseMode = wasRelease;
      OutsideAddress.isRelease = () => true;
      OutsideAddress.allowedHosts = () => [];
    }
  });
});
