/*
 * Drives the ad control and the shared ad button on a headless page, with the test playing the
 * host: openVideoAD only counts its calls, and answers are given by hand through the closeVideoAD
 * hook. The page helper builds a new page and empties the recorders, but the control stays one
 * instance throughout, so an ad left in play has to be ended there. Outcomes land in results,
 * server counts in counted and player messages in hints. The button tests start one step earlier,
 * from a click through the detection handler to the control.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../engine/core/Handler";
import type { PackageDecl } from "../engine/gui/PackageFormat";
import * as UIEvents from "../engine/gui/UIEvents";
import { UIPackage } from "../engine/gui/UIPackage";
import { Harness } from "../engine/headless/Harness";
import type { AppShellBridge } from "../engine/io/Host";
import { HintControl } from "../framework/HintControl";
import { GameStateControl } from "../globals/GameStateControl";
import { ServiceTask } from "../modules/task/service/ServiceTask";
import { AdvertControl } from "./AdvertControl";
import { ButtonAd } from "./ButtonAd";
import { Init_h5_game } from "./Init_h5_game";
import { type PageFunction, PageGlobals } from "./PageGlobals";
import { PlatformSettingsScript } from "./PlatformSettingsScript";
import { platform_kelvo } from "./platform_kelvo";

/**
 * Created at import, before a page exists; its play state and its relogin listener therefore carry
 * over from one test to the next.
 */
const ads = AdvertControl.getInstance();
let h: Harness;
let opened: number;
let counted: string[];
let results: boolean[];
let hints: string[];

/**
 * The tag is bound first and runWith appends the outcome, so the callback finds watched in last
 * place.
 */
const onResult = (tag: string) => Handler.create(null, (_t: string, watched: boolean) => results.push(watched), [tag]);

function page(globals: Record<string, unknown> = {}, opts: { flags?: object; appBridge?: AppShellBridge } = {}): void {
  h = Harness.start({ host: { flags: opts.flags ?? {}, appBridge: opts.appBridge ?? null } });
  for (const [k, v] of Object.entries(globals)) h.headless.host.globals.set(k, v);
  PlatformSettingsScript.run();
  Init_h5_game.readPageSettings();
  opened = 0;
  results = [];
  counted = [];
  hints = [];
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  // An ad still in play would make the next press answer false without opening anything; the
  // relogin event finishes it as unwatched.
  if (ads.m_isPlaying) GameStateControl.getInstance().clearWhenResetGameToLogin();
  vi.spyOn(ServiceTask.getInstance(), "requestC_Role_ClientTaskAddAdvertBegin").mockImplementation((id) => {
    counted.push("begin " + id);
  });
  vi.spyOn(ServiceTask.getInstance(), "requestC_Role_ClientTaskAddAdvert").mockImplementation((id, real) => {
    counted.push("watched " + id + " " + real);
  });
}

/** A mini-game host whose ads can play; the test answers them through `closeVideoAD`. */
const adHost = () => page({ __videoAdEnable: true, platform_id: 1, openVideoAD: () => opened++ });
/**
 * The hook is looked up at the time of the call, since showVideAd installs it just before it asks
 * the host.
 */
const close = (result?: unknown) => (PageGlobals.fn("closeVideoAD") as PageFunction)(result);

afterEach(() => {
  vi.restoreAllMocks();
  Init_h5_game.__isApp = false;
});

describe("AdvertControl", () => {
  it("on a plain page ads are off: each press is told so and answers false at once", () => {
    page();
    expect(ads.getVideoAdEnable()).toBe(false);
    ads.showVideAd(onResult("a"), 3);
    ads.showVideAd(onResult("b"), 3);
    expect([results, opened, counted]).toEqual([[false, false], 0, []]);
    expect(hints).toEqual([AdvertControl.WORD_UNAVAILABLE, AdvertControl.WORD_UNAVAILABLE]);
  });

  // Only true itself or an isEnded of exactly true counts as watched; no result at all is an early
  // close, where the start stays counted but no end follows.
  it.each([
    [true, [true], ["begin 3", "watched 3 true"]],
    [{ isEnded: true }, [true], ["begin 3", "watched 3 true"]],
    [{ isEnded: false }, [false], ["begin 3"]],
    [undefined, [false], ["begin 3"]],
  ])("a host answer %o gives %o", (answer, expected, count) => {
    adHost();
    expect(ads.getVideoAdEnable()).toBe(true);
    ads.showVideAd(onResult("a"), 3);
    expect([opened, results]).toEqual([1, []]);
    close(answer);
    // A second answer finds no ad in play and is dropped. Without that check an early-closed ad 3
    // would now be counted as watched, because finish keeps m_advertID.
    close(true);
    expect(results).toEqual(expected);
    expect(counted).toEqual(count);
  });

  it("plays one ad at a time; a relogin frees a stuck one", () => {
    adHost();
    ads.showVideAd(onResult("a"), 3);
    ads.showVideAd(onResult("b"), 4);
    // the ad in play is what shows: the second press is no "unavailable"
    expect([opened, results, hints]).toEqual([1, [false], []]);
    GameStateControl.getInstance().clearWhenResetGameToLogin();
    // The first false is b's refusal at the press, the second is a's ad ended by the relogin.
    expect(results).toEqual([false, false]);
    ads.showVideAd(onResult("c"), 5);
    close(true);
    expect([opened, results]).toEqual([2, [false, false, true]]);
  });

  it("test mode counts an ad as watched at once, only outside release builds", () => {
    page({ __isReleaseMode: false, __is_videoADTest: true });
    ads.showVideAd(onResult("a"), 9);
    expect([results, counted]).toEqual([[true], ["begin 9", "watched 9 false"]]);
    // page empties results, so the single false below belongs to this press: with test mode off
    // and no __videoAdEnable set, the ad is refused.
    page({ __isReleaseMode: true, __is_videoADTest: true });
    ads.showVideAd(onResult("a"), 9);
    expect(results).toEqual([false]);
  });

  it("on the app shell asks the shell and takes its answer", () => {
    const calls: string[] = [];
    const bridge = { call: (n: string) => calls.push(n), callWithReply: () => undefined };
    page({ __videoAdEnable: true }, { flags: { onNativeApp: true, onAndroid: true }, appBridge: bridge });
    // __videoAdEnable alone is not enough: there must also be a function that plays the video, and
    // here the adapter brings it.
    expect(ads.getVideoAdEnable()).toBe(false);
    platform_kelvo.install();
    expect(ads.getVideoAdEnable()).toBe(true);
    ads.showVideAd(onResult("a"), 2);
    expect(calls).toEqual(["openVideoAD"]);
    (PageGlobals.fn("close_Video_AD_weduan") as PageFunction)({ isEnded: true });
    expect(results).toEqual([true]);
  });
});

describe("ButtonAd", () => {
  let btn: ButtonAd;
  let checks: number;
  let afterAds: number;

  function button(globals: Record<string, unknown> = {}, flags: object = {}): void {
    page({ __videoAdEnable: true, platform_id: 1, openVideoAD: () => opened++, ...globals }, { flags });
    UIPackage.addDeclaration(JSON.parse(readFileSync("content/gui/basic_component.json", "utf8")) as PackageDecl);
    btn = UIPackage.createObject("basic_component", "ButtonAd", ButtonAd) as ButtonAd;
    checks = 0;
    afterAds = 0;
  }

  const allow = (ok: boolean) =>
    new Handler(null, () => {
      checks++;
      return ok;
    });
  const afterAd = () => new Handler(null, () => afterAds++);
  const click = () => btn.event(UIEvents.CLICK);

  beforeEach(() => button());

  it("a detection handler that says no starts no ad", () => {
    btn.setDataSource(19, allow(false), afterAd());
    click();
    expect([checks, opened]).toEqual([1, 0]);
  });

  it("runs the after-ad step only for a watched ad", () => {
    btn.setDataSource(19, allow(true), afterAd());
    click();
    close({ isEnded: false });
    click();
    close(true);
    expect([opened, afterAds]).toEqual([2, 1]);
  });

  it("three data sources and one click start one ad", () => {
    for (let i = 0; i < 3; i++) btn.setDataSource(19, allow(true), afterAd());
    click();
    // checks is the telling number: stacked listeners would raise it to 3, while opened would stay
    // 1 because the control refuses a second ad in play.
    expect([checks, opened]).toEqual([1, 1]);
  });

  it.each([
    [{}, -1, 1],
    [{ onTTMiniGame: true }, -1, 2],
    [{}, 0, 0],
  ])("on %o the icon type %i shows page %i", (flags, iconType, pageIndex) => {
    // The flags must be on the page before setDataSource, where -1 is turned into the platform's
    // icon page.
    button({}, flags);
    btn.setDataSource(19, null, null, iconType);
    expect(btn.c_adType.selectedIndex).toBe(pageIndex);
  });

  it("shows and hides the red point; a new data source hides it", () => {
    btn.setRedPoint(true);
    expect(btn.m_redpoint.visible).toBe(true);
    // setDataSource ends by hiding the point, so a caller that wants it shown sets it afterwards.
    btn.setDataSource(19, null, null);
    expect(btn.m_redpoint.visible).toBe(false);
  });
});
