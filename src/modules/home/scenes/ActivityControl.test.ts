/*
 * Runs the activity strip headless, with table rows packed in memory and activities pushed into
 * the store by hand. Data goes from the store through ActivityControl to the list on screen, and
 * the checks read both ends. The singletons, the harness and the view are shared by the suites, so
 * the order of the tests matters: the first suite needs a strip that was never shown, and the
 * screen suite builds on the items collected before it. The relogin test comes last because it
 * empties the strip.
 */
import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { writePackedFile } from "../../../../tools/pack/packedFile";
import { GRoot } from "../../../engine/gui/GRoot";
import type { PackageDecl } from "../../../engine/gui/PackageFormat";
import { UIPackage } from "../../../engine/gui/UIPackage";
import { Harness } from "../../../engine/headless/Harness";
import { CSVControl } from "../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../foundation/config/GlobalModResUrl";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { SortFunCollection } from "../../../foundation/utils/SortFunCollection";
import { GameStateControl } from "../../../globals/GameStateControl";
import { GUICodeBinders } from "../../../ui/GUICodeBinders";
import { UI_ViewActivity } from "../../../ui/game_activity/UI_ViewActivity";
import { MeControl } from "../../role/MeControl";
import { VOActivityControl } from "../vos/control/VOActivityControl";
import { VOActivityItem } from "../vos/VOActivityItem";
import { ActivityControl } from "./ActivityControl";
import { SceneActivity } from "./SceneActivity";

/**
 * In seconds, like the begin and end times below; the server clock is set in milliseconds, hence
 * the factor of 1000 in the setup.
 */
const T0 = 1_800_000_000;
// [id, group, type, clearItem, cTB, cTE, dayBegin, dayEnd, maxScore, owned, notOwned, sdk, clientType, subType, param, paramStr]
const act = (id: number, clientType: number, sub: number, maxScore = 0) => [
  id,
  0,
  0,
  "",
  0,
  0,
  0,
  0,
  maxScore,
  "",
  "",
  "",
  clientType,
  sub,
  "",
  "",
];
// [id, name, icon, order, showGroupType, ...]
const info = (type: number, order: number, group = 1) => [
  type,
  `name_${type}`,
  "",
  order,
  group,
  "",
  1,
  0,
  0,
  0,
  0,
  0,
  0,
  0,
  0,
];
/** Twelve client types of group 1 for paging, 10101 upward. */
const PAGED = Array.from({ length: 12 }, (_, i) => 10101 + i);

/**
 * Started once and shared, since the clicks and time steps of the later suite act on the same
 * stage.
 */
let h: Harness;
let view: UI_ViewActivity;
/**
 * A function rather than a constant, so that the singleton is first asked for inside a test and
 * not while the module loads.
 */
const strip = () => ActivityControl.getInstance();

/**
 * An activity that is announced but not yet running. Its end lies 900 seconds after T0, so it
 * can't run out during the tests.
 */
function waiting(id: number, begin: number) {
  return { activityID: id, isRuning: false, beginTime: begin, endTime: T0 + 900 };
}

// Tables have to be parsed before the store receives activities, because the strip ignores a
// client type without an info row. The package declarations and binders have to be in place before
// the view is created.
beforeAll(() => {
  h = Harness.start({ console: null });
  // Activities 1 and 2 share client type 10040 but differ in sub type, which gives two items. Type
  // 10099 has no info row, and activity 4 asks for a best score of 5000.
  const activities: Record<number, unknown[]> = {
    1: act(1, 10040, 1),
    2: act(2, 10040, 2),
    3: act(3, 10099, 1),
    4: act(4, 10041, 1, 5000),
    5: act(5, 10042, 1),
  };
  // 10040 and 10041 tie on order 1, so the client type decides between them. 10042 would sort
  // first with order 0, but belongs to group 2.
  const infos: Record<number, unknown[]> = { 10040: info(10040, 1), 10041: info(10041, 1), 10042: info(10042, 0, 2) };
  // Activities 100 to 111, one per paged client type; order 5 puts them behind the other items.
  for (const [i, type] of PAGED.entries()) {
    activities[100 + i] = act(100 + i, type, 1);
    infos[type] = info(type, 5);
  }
  ResourceControl.getInstance().addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile([
      { name: "ActivityTableData", text: JSON.stringify(activities) },
      { name: "ActivityInfoTableData", text: JSON.stringify(infos) },
    ]),
  );
  CSVControl.getInstance().parse();
  TimeControl.getInstance().serverUtcTime = T0 * 1000;
  for (const pkg of ["basic_component", "game_activity"]) {
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${pkg}.json`, "utf8")) as PackageDecl);
  }
  GUICodeBinders.bindAll();
});

describe("activity strip items", () => {
  it("collects one set of items per client type from the first start on, before any show", () => {
    const store = VOActivityControl.getInstance();
    // announced to begin within a second: the waiting-list step starts them at once
    store.receiveAllData({
      activityData: new Map([
        [1, waiting(1, T0 + 1)],
        [2, waiting(2, T0 + 1)],
        [3, waiting(3, T0 + 1)],
      ]),
    });
    // Two items for 10040, one per sub type, each with its own activity id. Activity 3 leaves no
    // trace because its type lacks an info row.
    expect(strip().m_voActivityItems.map((it) => [it.m_activityClientType, it.m_activityIDs])).toEqual([
      [10040, [1]],
      [10040, [2]],
    ]);
    // no show yet: no red-point work and no picking
    expect(strip().m_activityRedPointMedaitor).toBeNull();
    expect(strip().m_voActivityItemsShows).toEqual([]);
    // a later start of the same client type adds nothing; a type without an info row never gets one
    strip().showOrHideActivity(10040, true, 0, 0, 2);
    strip().showOrHideActivity(10099, true, 0, 0, 3);
    expect(strip().m_voActivityItems).toHaveLength(2);
  });

  it("orders items by their info row's order, then by client type", () => {
    // A row with nothing but an order is enough here, as the sort is checked on order and client
    // type alone.
    const item = (type: number, order: number) => {
      const it = new VOActivityItem();
      it.m_activityClientType = type;
      it.m_activityInfoTableData = { order } as VOActivityItem["m_activityInfoTableData"];
      return it;
    };
    // 10060 leads with order 1, 10049 and 10050 tie at 2 and fall back to the type, and 10027
    // comes last in spite of its lowest number.
    const items = [item(10050, 2), item(10049, 2), item(10027, 3), item(10060, 1)];
    expect(items.sort(SortFunCollection.sortActivityBtn).map((i) => i.m_activityClientType)).toEqual([
      10060, 10049, 10050, 10027,
    ]);
  });

  // 200 lies 12 past the edge at 188, so left snaps back to 188 and right goes on to 282. From an
  // exact edge, both move a whole 94.
  it.each([
    [200, 188, 282],
    [188, 94, 282],
    [94, 0, 188],
  ])("pages from x = %i: left to %i, right to %i", (x, left, right) => {
    expect([ActivityControl.pageLeft(x), ActivityControl.pageRight(x)]).toEqual([left, right]);
  });
});

describe("the strip on screen", () => {
  // Runs after the first suite has finished, which is why that suite still finds no red-point
  // mediator. The view must be on the stage for items to be picked, and set on the scene before
  // the init call, which reads it from there.
  beforeAll(() => {
    view = UI_ViewActivity.createInstance();
    GRoot.inst.addChild(view);
    SceneActivity.getInstance().m_viewRender = view;
    strip().initOnceWhenOnShow();
  });

  it("shows the items of the store's show group, one per cell, from the best score they need on", () => {
    const store = VOActivityControl.getInstance();
    store.m_showGroupType = 1;
    const begin = (id: number) => ({ activityID: id, isRuning: true, beginTime: T0 - 60, endTime: T0 + 900 });
    store.receiveAllData({ activityData: new Map([4, 5].map((id) => [id, begin(id)])) });
    const shown = () => strip().m_voActivityItemsShows.map((i) => i.m_activityClientType);
    const cells = () => view.m_list_activitys.numChildren;
    // One point short of what activity 4 asks for, to test the boundary; at exactly 5000 the item
    // appears.
    MeControl.getInstance().voRole.maxScore = 4999;
    strip().updateData();
    // 10042 is of group 2; 10041 wants a best score of 5000
    expect(shown()).toEqual([10040, 10040]);
    expect(cells()).toBe(2);
    MeControl.getInstance().voRole.maxScore = 5000;
    strip().updateData();
    expect(shown()).toEqual([10040, 10040, 10041]);
    expect(cells()).toBe(3);
    // no red point is ever due; a click opens nothing
    strip().getVOActivityItem(10041)!.m_isShowRedPoint = true;
    // The flag was set by hand just before, so a false afterwards proves that the update wrote it.
    strip().updateRedPoint(10041);
    expect(strip().getVOActivityItem(10041)!.m_isShowRedPoint).toBe(false);
    h.click("ViewActivity-list_activitys-#2");
  });

  it("pages the strip a cell at a time with its buttons", () => {
    const store = VOActivityControl.getInstance();
    const begin = (id: number) => ({ activityID: id, isRuning: true, beginTime: T0 - 60, endTime: T0 + 900 });
    store.receiveAllData({ activityData: new Map(PAGED.map((_, i) => [100 + i, begin(100 + i)])) });
    const pane = view.m_list_activitys.scrollPane!;
    // The scroll range must reach past 282, otherwise the pane could stop at its right end and the
    // positions below would not show the paging rule.
    expect(pane.contentWidth).toBeGreaterThan(282 + pane.viewWidth);
    // Off an edge on purpose: the first press only snaps to 188, the second moves a whole cell to
    // 94, and the right press returns to 188.
    pane.setPosX(200);
    h.click("ViewActivity-btn_left");
    // The buttons scroll with an animation, so time has to pass before the position is read.
    h.step(1000);
    expect(pane.posX).toBe(188);
    h.click("ViewActivity-btn_left");
    h.step(1000);
    expect(pane.posX).toBe(94);
    h.click("ViewActivity-btn_right");
    h.step(1000);
    expect(pane.posX).toBe(188);
  });

  it("a relogin empties the strip: the next role shows only its own activities", () => {
    const store = VOActivityControl.getInstance();
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    // Both the kept items and the cells on screen must go, since the list holds a copy of its own.
    expect([strip().m_voActivityItems.length, view.m_list_activitys.numChildren]).toEqual([0, 0]);
    const begin = (id: number) => ({ activityID: id, isRuning: true, beginTime: T0 - 60, endTime: T0 + 900 });
    store.m_showGroupType = 1;
    MeControl.getInstance().voRole.maxScore = 5000;
    store.receiveAllData({ activityData: new Map([[4, begin(4)]]) });
    strip().updateData();
    // Type 10040 must not come back, as its activities are not among the new role's data.
    expect(strip().m_voActivityItemsShows.map((i) => i.m_activityClientType)).toEqual([10041]);
  });
});
