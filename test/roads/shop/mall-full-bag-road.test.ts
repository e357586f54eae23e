/*
 * Drives a real page against the devserver as the "underdog" account and checks that a full hero
 * bag stops both ways of getting a hero. The mall's hero pick must be refused at its buy panel,
 * and the recruit's two draws at their buttons. Each test presses through the interface, then
 * compares the hints recorded by a spy and the count of requests the server received before and
 * after. Both tests share one rig, so the first must end with the mall closed, because the second
 * starts from the home page.
 */
import { afterAll, beforeAll, describe, expect, it, type MockInstance, vi } from "vitest";
import { HintControl } from "../../../src/framework/HintControl";
import { HeroRecruitMainControl } from "../../../src/modules/hero/recruit/HeroRecruitMainControl";
import { SceneHeroRecruit } from "../../../src/modules/hero/recruit/SceneHeroRecruit";
import { SceneMallBuy } from "../../../src/modules/mall/scenes/SceneMallBuy";
import { SceneMallMain } from "../../../src/modules/mall/scenes/SceneMallMain";
import { AdvertControl } from "../../../src/platform/AdvertControl";
import { playHost } from "../../support/hostPlay";
import { closeEntryPreviews, type MainRoadRig, masked, startMainRoadRig, tap } from "../../support/mainRoadDriver";

const V = "ViewMallMain";
let rig: MainRoadRig;
const hints: string[] = [];
let ads: MockInstance<AdvertControl["showVideAd"]>;
const h = () => rig.road.harness;
/**
 * Counts over the whole run, so a test compares a count taken before its press with one taken
 * after.
 */
const buys = () => rig.server.requests.filter((r) => r.name === "P_Role_RandShopBuy").length;

/**
 * Turns a false result of runUntil into an error that names the awaited step; without it the test
 * would go on and fail later at an unrelated press.
 */
async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  // The replacement records the key in place of the real hint and returns it, so the tests compare
  // keys and not translated text.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((key: string) => {
    hints.push(key);
    return key;
  });
  // This spy has no replacement, so a video asked for would really start and its call would be
  // listed.
  ads = vi.spyOn(AdvertControl.getInstance(), "showVideAd");
  // its hero bag is full, its diamonds enough for the picks' hero
  await rig.road.toHome("underdog");
  await closeEntryPreviews(rig.road);
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("the mall's picks with a full hero bag", () => {
  it("a hero pick hints the bag is full and buys nothing", async () => {
    await tap(rig.road, "ViewHomePage-item_mall-btn_shop");
    await until("the mall", () => SceneMallMain.getInstance().isOnStage());
    await rig.road.runUntil(() => !masked());
    await tap(rig.road, `${V}-list_title-#2`);
    h().step(1_000);
    const before = buys();
    await tap(rig.road, `${V}-list_mall-#2-list_reward-#3`);
    await until("the buy panel", () => SceneMallBuy.getInstance().isOnStage());
    h().step(600);
    await tap(rig.road, "ViewMallBuy-btn_buy");
    h().step(300);
    expect(hints).toContain("bag_not_enough");
    expect(buys()).toBe(before);
    // the panel closes with the press
    expect(SceneMallBuy.getInstance().isOnStage()).toBe(false);
    await tap(rig.road, `${V}-btn_close`);
    await until("home", () => !SceneMallMain.getInstance().isOnStage());
  });
});

describe("the recruit with a full hero bag", () => {
  it("a draw, for diamonds or an advert, hints the bag is full and sends nothing", async () => {
    const R = "ViewHeroRecruit";
    // a host that plays every video to its end: only the bag check keeps the advert draw back
    playHost("video");
    await tap(rig.road, "ViewHomePage-panelButtons-item_hero_recruit-btn_hero_recruit");
    await until("the recruit", () => SceneHeroRecruit.getInstance().isOnStage());
    await rig.road.runUntil(() => !masked());
    h().step(400);
    const draws = () => rig.server.requests.filter((r) => r.name === "P_Activity_LuckDraw_LuckDraw").length;
    const before = draws();
    const pages: [string, string][] = [
      ["btn_advanced", `${R}-item_egg_advanced-btn_by_one`],
      ["btn_normal", `${R}-item_egg_normal-item_copper-btn_ad`],
    ];
    for (const [page, button] of pages) {
      await tap(rig.road, `${R}-item_btn-${page}`);
      h().step(300);
      // Emptied in place, since the hint spy holds this same array; each button is then judged by
      // its own hints alone.
      hints.length = 0;
      await tap(rig.road, button);
      h().step(300);
      // The button's path stands on both sides only so that a failure shows which of the two pages
      // it came from.
      expect([button, hints]).toEqual([button, ["bag_not_enough"]]);
    }
    // Checked once after both buttons: no draw request, no video asked for and no alert shown.
    expect([draws(), ads.mock.calls, h().isShown("ViewAlert")]).toEqual([before, [], false]);
    expect(HeroRecruitMainControl.getInstance().clickPrizeDrawState).toBe(false);
  });
});
