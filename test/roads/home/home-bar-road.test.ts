/*
 * Drives a veteran's account from home into the hero recruit, back out, and on to the science
 * entry, checking the top bar at each stop. One rig is started for the suite, and the single test
 * runs as a continuous walk, so each check depends on the screen the previous tap left behind.
 * Cell visibility is read by path through the harness, while overlaps come from the readability
 * check narrowed to paths under the bar.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VETERAN } from "../../../devserver/devAccounts";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { SceneHeroRecruit } from "../../../src/modules/hero/recruit/SceneHeroRecruit";
import {
  closeEntryPreviews,
  isWordKey,
  LEVEL_ITEM,
  type MainRoadRig,
  startMainRoadRig,
  tap,
} from "../../support/mainRoadDriver";

/*
 * Home's top bar follows the screens over home: the recruit's own cells while it shows, home's own
 * cells again after it, and never one cell drawn over another.
 */
const BAR = "ViewGameHome-item_userInfo";
/**
 * The fourth name reuses gold with a suffix: index 0 gives item_gold_luck_draw_ticket, index 3
 * gives item_gold_luck_draw_diamond_ticket.
 */
const TICKETS = ["gold", "silver", "copper", "gold"].map(
  (k, i) => `${BAR}-item_${k}_luck_draw${i === 3 ? "_diamond" : ""}_ticket`,
);
const GENERIC = [1, 2].map((i) => `${BAR}-item_common_prop${i}`);
const RECRUIT = "ViewHomePage-panelButtons-item_hero_recruit-btn_hero_recruit";
const SCIENCE = "ViewGameHome-home_container-ViewHomePage-panelButtons-item_science-btn_science";

let rig: MainRoadRig;
const h = () => rig.road.harness;

/** What the readability check finds wrong with the bar's cells. */
const barFaults = () =>
  ReadabilityCheck.run({ isWordKey })
    .filter((f) => f.path.startsWith(BAR))
    .map((f) => `${f.kind} ${f.path}: ${f.message}`);

beforeAll(async () => {
  rig = await startMainRoadRig();
  await rig.road.toHome(VETERAN);
  await closeEntryPreviews(rig.road);
  expect(await rig.road.runUntil(() => h().isShown(LEVEL_ITEM))).toBe(true);
}, 90_000);

afterAll(async () => {
  // If start-up throws, rig is still unset, and the optional call keeps that first error from
  // being joined by a second one here.
  await rig?.close();
});

describe("home's top bar under the screens over home", () => {
  it("shows the recruit's tickets on the recruit, home's own cells after it, and nothing drawn over another", async () => {
    await tap(rig.road, RECRUIT);
    expect(await rig.road.runUntil(() => SceneHeroRecruit.getInstance().isOnStage())).toBe(true);
    // Being on stage does not mean the bar has settled, so some time is stepped before its cells
    // are read.
    h().step(400);
    expect(TICKETS.map((p) => h().isShown(p))).toEqual([true, true, true, true]);
    expect(GENERIC.map((p) => h().isShown(p))).toEqual([false, false]);
    expect(barFaults()).toEqual([]);

    await tap(rig.road, "ViewHeroRecruit-btn_close");
    expect(await rig.road.runUntil(() => !SceneHeroRecruit.getInstance().isOnStage())).toBe(true);
    h().step(400);
    expect(TICKETS.map((p) => h().isShown(p))).toEqual([false, false, false, false]);
    expect(GENERIC.map((p) => h().isShown(p))).toEqual([true, true]);

    await tap(rig.road, SCIENCE);
    expect(await rig.road.runUntil(() => h().isShown("ViewGameHome-home_container-ViewMainPageButton"))).toBe(true);
    h().step(400);
    expect(barFaults()).toEqual([]);
  });
});
