import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ReadabilityCheck } from "../src/engine/headless/ReadabilityCheck";
import { BootyControl } from "../src/modules/booty/scenes/BootyControl";
import { SceneBooty } from "../src/modules/booty/scenes/SceneBooty";
import { ServiceBootyControl } from "../src/modules/booty/service/ServiceBootyControl";
import type { VOItemBooty } from "../src/modules/booty/vos/VOItemBooty";
import { NewOpenFunctionControl } from "../src/modules/home/vos/control/NewOpenFunctionControl";
import { TypeFunctionID } from "../src/modules/home/vos/TypeFunctionID";
import { VOItemControl } from "../src/modules/items/vos/control/VOItemControl";
import { HeroBagReplyTargets } from "../src/modules/net/herobag/HeroBagReplyTargets";
import type { BootRoad } from "./bootRoad";
import { type GrowthRoad, startGrowthRoad } from "./growthRoadRig";
import { tap } from "./mainRoadDriver";
import { scienceEntryPath } from "./sciencePopout";

// The role owns booty 52001 (star 0) and 12 stones; sample booty 65001 (active skill) composes from 10 stones.
let rig: GrowthRoad;
let boot: BootRoad;
const V = "ViewBooty";
const LIST = `${V}-list_collection`;
const h = () => boot.road.harness;
const cell = (i: number) => `${LIST}-#${i}`;
const box = (name: string) => `${V}-btn_checkbox_${name}-btn_checkbox`;
const boxes = () => ["all", "has", "skill"].map((n) => (h().find(box(n)) as unknown as { selected: boolean }).selected);
const booty = () => VOItemControl.getInstance().getItemByStaticId(52001) as VOItemBooty;

function readable(): void {
  h().step(500);
  expect(ReadabilityCheck.report(ReadabilityCheck.run())).toBe("");
}

const entryPath = () => scienceEntryPath(h(), TypeFunctionID.ID_FUNCTION_BOOTY);

beforeAll(async () => {
  rig = await startGrowthRoad(52001, "booty-screen", () => {
    // the science pop-out that holds the booty entry opens later in the game; here from the start
    const open = NewOpenFunctionControl.getInstance();
    const gate = open.checkIsOpenBuildingOpenState.bind(open);
    vi.spyOn(open, "checkIsOpenBuildingOpenState").mockImplementation(
      (id: number) => id === TypeFunctionID.ID_FUNCTION_MAIN_PAGE_BUTTON2 || gate(id),
    );
  });
  ({ boot } = rig);
});

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("the booty list against the devserver", () => {
  it("opens from its home entry with every booty, the composable one first, and counts the owned", async () => {
    await tap(boot.road, "ViewHomePage-panelButtons-item_science-btn_science");
    expect(await boot.road.runUntil(() => h().isShown("ViewMainPageButton-list_button-#0"))).toBe(true);
    await tap(boot.road, entryPath());
    expect(await boot.road.runUntil(() => h().isShown(cell(1)))).toBe(true);
    expect(h().text(`${V}-txt_count`)).toBe("1/2");
    // 65001: not owned, 12 of 10 stones: can compose, red point; 52001 owned at star 0: no next-star progress
    expect([
      h().text(`${cell(0)}-txt_name`),
      h().page(cell(0), "state"),
      h().page(`${cell(0)}-redpoint`, "isShow"),
    ]).toEqual(["雷鸣号角", 1, 1]);
    expect(h().text(`${cell(0)}-progressbar-title`)).toBe("12/10");
    expect(h().text(`${cell(0)}-item_tag-txt_skill`)).toBe("主动");
    expect([h().page(cell(1), "state"), h().text(`${cell(1)}-progressbar2-title`)]).toEqual([2, "0/0"]);
    expect(h().text(`${cell(1)}-item_icon_base-txt_level`)).toBe("LV1");
    // the all and active-skill tabs hold the composable booty, the owned tab does not
    expect([1, 2, 3].map((i) => h().page(`${V}-btn_tab${i}-redpoint`, "isShow"))).toEqual([1, 1, 0]);
    // fight positions are off: no strip, no way to ask for one
    expect([h().isShown(`${V}-list_grid`), h().isShown(`${V}-btn_change_fightpos`)]).toEqual([false, false]);
    expect(HeroBagReplyTargets.isPvpSourceShown()).toBe(true);
    readable();
  });

  it("narrows by type tab and keeps the check boxes' rules", async () => {
    await tap(boot.road, `${V}-btn_tab3`);
    h().step(100);
    expect([h().list(LIST).numItems, h().text(`${cell(0)}-txt_name`)]).toEqual([1, booty().getName()]);
    expect(h().page(`${V}-btn_tab3`, "selected")).toBe(1);
    expect(boxes()).toEqual([true, false, false]);
    // the all box cannot be cleared by clicking it
    await tap(boot.road, box("all"));
    expect(boxes()).toEqual([true, false, false]);
    await tap(boot.road, box("has"));
    expect(boxes()).toEqual([false, true, false]);
    // the last selected filter stays
    await tap(boot.road, box("has"));
    expect(boxes()).toEqual([false, true, false]);
    await tap(boot.road, box("skill"));
    expect(boxes()).toEqual([false, true, true]);
    await tap(boot.road, box("has"));
    expect(boxes()).toEqual([false, false, true]);
    // the filter is kept for the other screens; the list shows the whole tab
    expect(BootyControl.getInstance().getVOCollectionList()).toEqual([]);
    expect(h().list(LIST).numItems).toBe(1);
    await tap(boot.road, `${V}-btn_tab1`);
    h().step(100);
    expect(h().list(LIST).numItems).toBe(2);
  });

  it("redraws after a level-up reply, and does nothing while closed", async () => {
    ServiceBootyControl.getInstance().requestLevelUp(booty().serverData!.uuid!, booty().level + 1);
    expect(await boot.road.runUntil(() => h().text(`${cell(0)}-item_icon_base-txt_level`) === "LV2")).toBe(true);
    // the stones went into the level: 7 of 10 left, so the owned booty now leads and the tabs lose their red
    expect([h().text(`${cell(0)}-txt_name`), h().text(`${cell(1)}-progressbar-title`)]).toEqual([
      booty().getName(),
      "7/10",
    ]);
    expect([1, 2, 3].map((i) => h().page(`${V}-btn_tab${i}-redpoint`, "isShow"))).toEqual([0, 0, 0]);
    await tap(boot.road, `${V}-btn_close`);
    expect(await boot.road.runUntil(() => !SceneBooty.getInstance().isOnStage())).toBe(true);
    expect(HeroBagReplyTargets.isPvpSourceShown()).toBe(false);
    expect(() => BootyControl.getInstance().updateData()).not.toThrow();
  });
});
