import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VETERAN } from "../../../devserver/devAccounts";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { BootyControl } from "../../../src/modules/booty/scenes/BootyControl";
import { SceneBooty } from "../../../src/modules/booty/scenes/SceneBooty";
import { SceneBootyDetail } from "../../../src/modules/booty/scenes/SceneBootyDetail";
import type { VOItemBooty } from "../../../src/modules/booty/vos/VOItemBooty";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { HeroBagReplyTargets } from "../../../src/modules/net/herobag/HeroBagReplyTargets";
import { homeAs } from "../../support/accountRoad";
import { type MainRoadRig, tap } from "../../support/mainRoadDriver";
import { scienceEntryPath } from "../../support/sciencePopout";

// The veteran owns booty 52001 at its top level and step, and stones and pieces by the thousand;
// sample booty 65001 (active skill), not owned, composes from 10 of its pieces.
let rig: MainRoadRig;
const V = "ViewBooty";
const LIST = `${V}-list_collection`;
const h = () => rig.road.harness;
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
  rig = await homeAs(VETERAN);
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("the booty list as the veteran", () => {
  it("opens from its home entry with every booty, the composable one first, and counts the owned", async () => {
    await tap(rig.road, "ViewHomePage-panelButtons-item_science-btn_science");
    expect(await rig.road.runUntil(() => h().isShown("ViewMainPageButton-list_button-#0"))).toBe(true);
    await tap(rig.road, entryPath());
    expect(await rig.road.runUntil(() => h().isShown(cell(1)))).toBe(true);
    expect(h().text(`${V}-txt_count`)).toBe("1/2");
    // 65001: not owned, 9999 of 10 pieces: can compose, red point; 52001 owned at its top step: no next-star progress
    expect([
      h().text(`${cell(0)}-txt_name`),
      h().page(cell(0), "state"),
      h().page(`${cell(0)}-redpoint`, "isShow"),
    ]).toEqual(["雷鸣号角", 1, 1]);
    expect(h().text(`${cell(0)}-progressbar-title`)).toBe("9999/10");
    expect(h().text(`${cell(0)}-item_tag-txt_skill`)).toBe("主动");
    expect([h().page(cell(1), "state"), h().text(`${cell(1)}-progressbar2-title`)]).toEqual([2, "0/0"]);
    expect(h().text(`${cell(1)}-item_icon_base-txt_level`)).toBe("LV5");
    // the all and active-skill tabs hold the composable booty, the owned tab does not
    expect([1, 2, 3].map((i) => h().page(`${V}-btn_tab${i}-redpoint`, "isShow"))).toEqual([1, 1, 0]);
    // fight positions are off: no strip, no way to ask for one
    expect([h().isShown(`${V}-list_grid`), h().isShown(`${V}-btn_change_fightpos`)]).toEqual([false, false]);
    expect(HeroBagReplyTargets.isPvpSourceShown()).toBe(true);
    readable();
  });

  it("narrows by type tab and the check boxes, the list following each box", async () => {
    const names = () => {
      const n = h().list(LIST).numItems;
      return Array.from({ length: n }, (_v, i) => h().text(`${cell(i)}-txt_name`));
    };
    await tap(rig.road, `${V}-btn_tab3`);
    h().step(100);
    expect([h().list(LIST).numItems, h().text(`${cell(0)}-txt_name`)]).toEqual([1, booty().getName()]);
    expect(h().page(`${V}-btn_tab3`, "selected")).toBe(1);
    expect(boxes()).toEqual([true, false, false]);
    await tap(rig.road, `${V}-btn_tab1`);
    h().step(100);
    // on the all tab: 65001 (active skill, not owned) and 52001 (owned, passive)
    const all = names();
    expect(all).toEqual(["雷鸣号角", booty().getName()]);
    // the all box cannot be cleared by clicking it; the last selected filter stays
    const presses: [string, boolean[], string[]][] = [
      ["all", [true, false, false], all],
      ["has", [false, true, false], [booty().getName()]],
      ["has", [false, true, false], [booty().getName()]],
      ["skill", [false, true, true], []],
      ["has", [false, false, true], ["雷鸣号角"]],
      ["all", [true, false, false], all],
    ];
    for (const [name, states, shown] of presses) {
      await tap(rig.road, box(name));
      h().step(100);
      expect([name, boxes(), names()]).toEqual([name, states, shown]);
    }
    expect(BootyControl.getInstance().getVOCollectionList().length).toBe(2);
    // a type tab keeps the boxes: owned on the active-skill tab leaves nothing
    await tap(rig.road, box("has"));
    await tap(rig.road, `${V}-btn_tab2`);
    h().step(100);
    expect([boxes(), names()]).toEqual([[false, true, false], []]);
    readable();
    await tap(rig.road, box("all"));
    await tap(rig.road, `${V}-btn_tab1`);
    h().step(100);
    expect(h().list(LIST).numItems).toBe(2);
  });

  it("redraws after a composition from the detail, and does nothing while closed", async () => {
    await tap(rig.road, cell(0));
    expect(await rig.road.runUntil(() => SceneBootyDetail.getInstance().isOnStage())).toBe(true);
    await tap(rig.road, "ViewBootyDetail-btn_activate");
    await tap(rig.road, "ViewBootyUpStarSucceed-btn_close");
    await tap(rig.road, "ViewBootyDetail-btn_close");
    expect(await rig.road.runUntil(() => !SceneBootyDetail.getInstance().isOnStage())).toBe(true);
    h().step(100);
    // both owned now: nothing left to compose, so the tabs lose their red
    expect(h().text(`${V}-txt_count`)).toBe("2/2");
    expect([0, 1].map((i) => h().page(cell(i), "state"))).toEqual([2, 2]);
    expect([1, 2, 3].map((i) => h().page(`${V}-btn_tab${i}-redpoint`, "isShow"))).toEqual([0, 0, 0]);
    await tap(rig.road, `${V}-btn_close`);
    expect(await rig.road.runUntil(() => !SceneBooty.getInstance().isOnStage())).toBe(true);
    expect(HeroBagReplyTargets.isPvpSourceShown()).toBe(false);
    expect(() => BootyControl.getInstance().updateData()).not.toThrow();
  });
});
