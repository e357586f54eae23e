/*
 * Takes the game from boot to the home page, clicks into a test battle and follows its loading
 * through to the teardown. Wrappers around two prototype methods still run the originals while
 * they record the preload list, the progress values and whether the panel had a parent. Both tests
 * share one boot and depend on their order, as the second starts inside the battle that the first
 * entered.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type BootRoad, startBootRoad } from "../../../../test/support/bootRoad";
import { BoneLoadControl } from "../../../foundation/bone/BoneLoadControl";
import * as TypeBoneTemplet from "../../../foundation/bone/TypeBoneTemplet";
import * as TypeAsset from "../../../foundation/res/TypeAsset";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import { PveControl } from "../control/PveControl";
import { PveMapControl } from "../map/PveMapControl";
import { PveStateControl } from "../PveStateControl";
import * as TypeStatePVE from "../type/TypeStatePVE";
import { PveSubloadingView } from "./PveSubloadingView";
import { SubloadingPve } from "./SubloadingPve";

let boot: BootRoad;
/** The preload list as handed to the loading driver: name, kind, templet kind. */
const listed: [string, number, number][] = [];
const progress: number[] = [];
/** Whether the loading screen was up at each progress report. */
const shown: boolean[] = [];

beforeAll(async () => {
  boot = await startBootRoad();
  await boot.road.toHome("pve-loading");
  // Taken before the spy replaces it, so the wrapper can run the real method on the instance it
  // was called for.
  const getList = SubloadingPve.prototype.getSubloadlist;
  vi.spyOn(SubloadingPve.prototype, "getSubloadlist").mockImplementation(function (this: SubloadingPve) {
    const list = getList.call(this);
    // Plain values are copied out because the returned array is the instance's own and is emptied
    // when its list is asked for again.
    for (const vo of list) listed.push([vo.assetName, vo.assetType, vo.paramInt]);
    return list;
  });
  const onProgress = PveSubloadingView.prototype.onProgressResource;
  vi.spyOn(PveSubloadingView.prototype, "onProgressResource").mockImplementation(function (
    this: PveSubloadingView,
    v: number,
  ) {
    progress.push(v);
    onProgress.call(this, v);
    // Read after the original has run; the loose comparison counts a panel not yet created as not
    // shown.
    shown.push(PveSubloadingView.pveView?.parent != null);
  });
}, 30000);

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("the test battle's loading", () => {
  it("preloads the fight's heroes, monsters and map drops once each behind its loading screen, then enters PVE", async () => {
    const { road } = boot;
    expect(await road.runUntil(() => road.harness.isShown("ViewHomePage-btn_test"))).toBe(true);
    // Switches made on the way to the home page are already recorded, so only those after the
    // click are compared.
    const from = road.switches.length;
    road.harness.click("ViewHomePage-btn_test");
    expect(await road.runTo(TypeStateGame.PVE)).toBe(true);
    expect(road.switches.slice(from).map((s) => s[0])).toEqual([TypeStateGame.SUB_LOADING, TypeStateGame.PVE]);
    const bones = listed.filter((e) => e[1] === TypeAsset.PICTURE_BONE);
    // The line-up's heroes and the common monster look of the fixture's waves, as battle templets.
    expect(bones.map((e) => e[0])).toEqual(expect.arrayContaining(["bone/battle/monster_common.sk"]));
    expect(bones.some((e) => e[0].startsWith("bone/battle/hero_"))).toBe(true);
    expect(bones.every((e) => e[2] === TypeBoneTemplet.TYPE_BATTLE)).toBe(true);
    const names = listed.map((e) => e[0].toLowerCase());
    expect(new Set(names).size).toBe(names.length);
    // The names were lower-cased above, which does not matter here because the four constants are
    // in lower case themselves.
    expect(names.slice(-4)).toEqual([
      SubloadingPve.fight_public,
      SubloadingPve.fight_public_atlas0,
      SubloadingPve.offNet_component,
      SubloadingPve.game_pve,
    ]);
    // The percentage only rises; the screen went with the loading state.
    for (let i = 1; i < progress.length; i++) expect(progress[i]).toBeGreaterThanOrEqual(progress[i - 1]!);
    expect(progress.at(-1)).toBeCloseTo(0.99);
    // An empty array would pass this, but the check before it fails when nothing was reported.
    expect(shown.every((s) => s)).toBe(true);
    const view = PveSubloadingView.pveView!;
    // Hiding drops the parent but leaves the static reference and the last text, where 0.99 was
    // written as "99%".
    expect([view.parent, view.m_txt_value.text]).toEqual([null, "99%"]);
    expect(BoneLoadControl.getInstance().getTempletByUrl("bone/battle/monster_common.sk")).not.toBeNull();
    // The map is the map control's own load, on the bottom layer.
    const bg = PveMapControl.getInstance().bg;
    expect(bg?.parent).toBe(PveControl.getInstance().m_viewPveContainer.backgroundLayer);
    expect(names.some((n) => n.indexOf("pvemap/") >= 0)).toBe(false);
  });

  it("the teardown frees the battle's skeletons", async () => {
    const { road } = boot;
    // Needs the battle left running by the test before, so this test cannot be run alone.
    PveStateControl.getInstance().switchState(TypeStatePVE.END);
    expect(await road.runTo(TypeStateGame.HOME)).toBe(true);
    // The first test found this templet loaded, so null here means that it was removed since.
    expect(BoneLoadControl.getInstance().getTempletByUrl("bone/battle/monster_common.sk")).toBeNull();
    expect(PveMapControl.getInstance().bg).toBeNull();
  });
});
