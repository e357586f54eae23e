/*
 * Starts the page with the host's `examine` parameter set and checks that both ways into the mall
 * tried here are shut. The shop button on the home page must answer with a hint, and the card
 * button of the super-hero draw must close the draw without opening the mall. Hints are recorded
 * by a spy across the whole test, so the final count covers both presses.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ROOKIE } from "../../../devserver/devAccounts";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { HintControl } from "../../../src/framework/HintControl";
import { SceneHeroRecruit } from "../../../src/modules/hero/recruit/SceneHeroRecruit";
import { SceneMallMain } from "../../../src/modules/mall/scenes/SceneMallMain";
import { Init_h5_game } from "../../../src/platform/Init_h5_game";
import { closeEntryPreviews, type MainRoadRig, masked, startMainRoadRig, tap } from "../../support/mainRoadDriver";

/*
 * The mall on a host that has the client in review: the host's login result says so
 * (`examine`), given with the page as the host gives it.
 */
let rig: MainRoadRig;
const hints: string[] = [];
const h = () => rig.road.harness;

async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

beforeAll(async () => {
  // The parameter has to be given when the rig starts, as it is part of the page's start data; the
  // test's first check confirms that the client took it up.
  rig = await startMainRoadRig(undefined, { __params: { examine: 1 } });
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((key: string) => {
    hints.push(key);
    return key;
  });
  await rig.road.toHome(ROOKIE);
  await closeEntryPreviews(rig.road);
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("the mall in review mode", () => {
  it("the shop button says so and opens nothing; the super-hero draw's card button closes the draw and opens nothing", async () => {
    expect(Init_h5_game.getIOSShieldingRecharge()).toBe(true);
    await tap(rig.road, "ViewHomePage-item_mall-btn_shop");
    h().step(100);
    const words = WordControl.getInstance();
    // Keys are turned into words on both sides, so the text the player would read is compared, and
    // the list must hold exactly one entry.
    expect(hints.map((k) => words.getWord(k))).toEqual([words.getWord("hint_text_30")]);
    expect(SceneMallMain.getInstance().isOnStage()).toBe(false);
    await tap(rig.road, "ViewHomePage-panelButtons-item_hero_recruit-btn_hero_recruit");
    await until("the recruit", () => SceneHeroRecruit.getInstance().isOnStage());
    await rig.road.runUntil(() => !masked());
    h().step(600);
    await tap(rig.road, "ViewHeroRecruit-item_btn-btn_advanced");
    await tap(rig.road, "ViewHeroRecruit-sheroenter");
    await until("the super-hero draw", () => h().isShown("SHeroDrawView-btn_card"));
    h().step(400);
    await tap(rig.road, "SHeroDrawView-btn_card");
    h().step(100);
    // The single hint is still the one from the shop button, so a count of 1 means the card button
    // added none.
    expect([h().isShown("SHeroDrawView-btn_card"), SceneMallMain.getInstance().isOnStage(), hints.length]).toEqual([
      false,
      false,
      1,
    ]);
    // Only the draw closes; the recruit it was opened from must still be there beneath it.
    expect(SceneHeroRecruit.getInstance().isOnStage()).toBe(true);
  });
});
