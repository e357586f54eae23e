/*
 * Plays debug pages under the hosts named by the host query and checks what the game sees at each
 * moment. The page helper sets the release switch and then runs the settings script, which brings
 * the host's values; the home loading, fired by hand, brings the runtime of hosts that do not
 * start with it. Delayed host answers come on the engine's clock, so a test has to step it before
 * it can expect one. The switch listener and the static fields outlive a page and are undone after
 * each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Handler } from "../engine/core/Handler";
import { startHeadless } from "../engine/headless/startHeadless";
import { GameStateControl } from "../globals/GameStateControl";
import { StartUIControl } from "../globals/StartUIControl";
import * as TypeStateGame from "../globals/TypeStateGame";
import { AdvertControl } from "./AdvertControl";
import { HostStandIn } from "./HostStandIn";
import { Init_h5_game } from "./Init_h5_game";
import { PlatformJSAPI } from "./PlatformJSAPI";
import { PlatformSettingsScript } from "./PlatformSettingsScript";

/** A page with the query and the release switch given, its settings script run. */
function page(query: Record<string, string>, release: boolean) {
  const hl = startHeadless({ host: { query }, console: null });
  // The switch has to be set before the script runs, because the script reads the host query only
  // while it is off.
  hl.host.globals.set("__isReleaseMode", release);
  PlatformSettingsScript.run();
  return hl;
}

/** The home loading starts, as after the debug login. */
const homeLoading = () =>
  GameStateControl.getInstance().afterWhenSwitchState(TypeStateGame.SUB_LOADING, TypeStateGame.LOGIN, 0);

afterEach(() => {
  // play leaves a listener for the state switch; if it stayed, the next test's home loading would
  // turn on this test's host as well.
  GameStateControl.getInstance().offAllCaller(HostStandIn);
  HostStandIn.playing = "";
  Init_h5_game.__isQQHallGame = false;
});

describe("the host stand-in of debug pages", () => {
  it.each<[string, string, Record<string, boolean>, boolean]>([
    ["wechat", "get__gameClubState", { onWeChatMiniGame: true }, false],
    ["alipay", "getAlipayHomeShowCenter", { onAlipayMiniGame: true }, false],
    ["douyin", "__isAddShortcut", { onTTMiniGame: true }, false],
    ["taobao", "openVideoAD", { onTBMiniGame: true }, false],
    ["qqhall", "__userInfo", {}, true],
  ])("%s: its values before login, its runtime only from the home loading on", (name, value, flags, hall) => {
    const hl = page({ host: name }, false);
    expect(hl.host.globals.get(value)).toBeDefined();
    // the debug login is a plain page's
    expect(hl.host.flags).toMatchObject({ onWeChatMiniGame: false, onAlipayMiniGame: false, onTTMiniGame: false });
    expect(Init_h5_game.isQQHallGame()).toBe(false);
    homeLoading();
    expect(hl.host.flags).toMatchObject(flags);
    expect(Init_h5_game.isQQHallGame()).toBe(hall);
  });

  it("huawei: a host that asks consent before the first login plays its runtime from the page's start", () => {
    const hl = page({ host: "huawei" }, false);
    expect(hl.host.flags.onHWMiniGame).toBe(true);
    expect(StartUIControl.needsConsent()).toBe(true);
    // its server groups and the pre-login's answer, a moment after the server choice tells the host
    const answers: unknown[] = [];
    hl.host.globals.set("preloginSuccessCallbackCallback", () => answers.push("prelogin"));
    PlatformJSAPI.getInstance().TgLoginSuccess();
    // The answer waits 300 ms on the engine's clock, so it is still out right after the call; the
    // step of 1000 carries past it.
    expect([PlatformJSAPI.getInstance().isServerGroupList(), answers]).toEqual([true, []]);
    hl.step(1000);
    expect(answers).toEqual(["prelogin"]);
  });

  it("huawei: its pre-login gives the key and sign, the post-login address sits beside the page's list, and a page anew shows the groups again", () => {
    const hl = startHeadless({ host: { query: { host: "huawei" } }, console: null });
    hl.host.globals.set("__isReleaseMode", false);
    // Must be set before the script runs, since the post-login address is worked out from it when
    // the host's values are made: the folder is kept, the file name becomes
    // getserverlistafterlogin.php and the query is dropped.
    hl.host.globals.set("__serverJsonUrl", "http://127.0.0.1:9/weblogic/webc/getserverlist.php?sdktype=0");
    PlatformSettingsScript.run();
    hl.host.globals.set("preloginSuccessCallbackCallback", () => undefined);
    const g = hl.host.globals;
    expect(PlatformJSAPI.getInstance().getServerJsonAfterUrl()).toBe(
      "http://127.0.0.1:9/weblogic/webc/getserverlistafterlogin.php",
    );
    // the key and sign come with the pre-login's answer, not before
    PlatformJSAPI.getInstance().TgLoginSuccess();
    expect([g.get("__playerpreloginkey"), g.get("__loginSign")]).toEqual([undefined, undefined]);
    hl.step(1000);
    expect([g.get("__playerpreloginkey"), g.get("__loginSign")]).toEqual(["hw-prelogin-key", "hw-prelogin-sign"]);
    // a good post-login answer clears the show flag; the host's script on a new page sets it again
    g.set("__isShowServerGroupList", false);
    // pageAnew overwrites where the first start keeps a value already set, so the group 3 chosen
    // here goes back to 1, the host's first played group.
    g.set("__serverGroupID", 3);
    HostStandIn.pageAnew();
    expect([PlatformJSAPI.getInstance().getIsShowServerGroupList(), g.get("__serverGroupID")]).toEqual([true, 1]);
  });

  it("a release page plays no host, and an unknown name none either", () => {
    for (const [query, release] of [
      [{ host: "wechat" }, true],
      [{ host: "nosuch" }, false],
    ] as const) {
      // Two different stops: on a release page the query is not read, and an unknown name makes
      // play return false before it sets anything.
      const hl = page(query, release);
      homeLoading();
      expect([HostStandIn.playing, hl.host.flags.onWeChatMiniGame, hl.host.globals.get("get__gameClubState")]).toEqual([
        "",
        false,
        undefined,
      ]);
    }
  });

  it("a value the page set first is kept", () => {
    // Written out instead of calling page, because __userInfo has to be set between the start and
    // the script.
    const hl = startHeadless({ host: { query: { host: "qqhall" } }, console: null });
    hl.host.globals.set("__isReleaseMode", false);
    hl.host.globals.set("__userInfo", { isBlueVip: false });
    PlatformSettingsScript.run();
    expect(hl.host.globals.get("__userInfo")).toEqual({ isBlueVip: false });
  });

  it.each([
    ["video", "to its end", true],
    ["videoclosed", "closed before its end", false],
  ])("the %s host plays each rewarded video %s, answering a moment after it was asked", (name, _how, watched) => {
    const hl = page({ host: name }, false);
    const ads = AdvertControl.getInstance();
    const outcomes: boolean[] = [];
    expect(ads.getVideoAdEnable()).toBe(true);
    // The second round shows that the first answer freed the control: with an ad still in play the
    // press would be refused at once.
    for (const _ of [1, 2]) {
      ads.showVideAd(
        Handler.create(null, (seen: boolean) => outcomes.push(seen)),
        1,
      );
      expect(ads.m_isPlaying).toBe(true);
      hl.step(1000);
    }
    expect([ads.m_isPlaying, outcomes]).toEqual([false, [watched, watched]]);
  });
});
