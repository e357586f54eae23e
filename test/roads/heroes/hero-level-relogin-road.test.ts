import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { SceneHeroBag } from "../../../src/modules/hero/scenes/SceneHeroBag";
import { VOHeroBagControl } from "../../../src/modules/hero/vos/control/VOHeroBagControl";
import type { VOItemHero } from "../../../src/modules/hero/vos/VOItemHero";
import { recordErrors, relogin, tapFree, until } from "../../support/accountRoad";
import { type MainRoadRig, masked, startMainRoadRig, tap } from "../../support/mainRoadDriver";

// A fresh role on `npm start`'s devserver (any unlisted name): its first line-up hero at level 5,
// levelled by the details' quick upgrade as far as its bag pays (level 11: every experience potion
// spent, which empties both of the bag's potion stacks), then the role logs in again and opens its
// hero bag, whose line-up is the one it left.
const ACCOUNT = "relogin-lifter";
const HERO = "ViewHomePage-item_hero-btn_hero";
const SLOT0 = "ViewHeroBag-goIntoBattleItem0-btn_xiangqing";
const D = "ViewHeroDetails";

let rig: MainRoadRig;
const errors: string[] = [];
const h = () => rig.road.harness;
const lineUp = () =>
  VOHeroBagControl.getInstance()
    .list_goInitbattle()
    .filter((x): x is VOItemHero => x !== null)
    .map((x) => [x.id, x.getLevel()]);
const subloading = () => h().isShown("ViewSubloadingFunction");

async function openBag(): Promise<void> {
  await tap(rig.road, HERO);
  await until(rig, "the hero bag", () => SceneHeroBag.getInstance().isOnStage() && !masked() && !subloading());
  h().step(600);
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  recordErrors(errors);
  await rig.road.toHome(ACCOUNT);
}, 90_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("a hero levelled past level 10, then a relogin", () => {
  it("the quick upgrade takes the first hero as far as the bag pays", async () => {
    await openBag();
    expect(lineUp()).toEqual([
      [2001, 5],
      [2002, 2],
    ]);
    await tap(rig.road, SLOT0);
    await until(rig, "the details", () => h().isShown(`${D}-btn_RapidUpgrade`) && !masked());
    h().step(600);
    await tap(rig.road, `${D}-btn_RapidUpgrade`);
    await until(rig, "level 11", () => lineUp()[0]?.[1] === 11);
    // the fight power's rise shows over the details a moment
    await tapFree(rig, `${D}-btn_close`);
    await tapFree(rig, "ViewHeroBag-btn_close");
    await until(rig, "home again", () => !SceneHeroBag.getInstance().isOnStage());
  }, 60_000);

  it("after the relogin the line-up is the one left, and the hero bag opens on it", async () => {
    await relogin(rig, ACCOUNT);
    errors.length = 0;
    await openBag();
    expect(lineUp()).toEqual([
      [2001, 11],
      [2002, 2],
    ]);
    expect(errors).toEqual([]);
  }, 60_000);
});
