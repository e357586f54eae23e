/*
 * Exercises the top currency bar, its generic cells and the mediator that drives them, against
 * small tables built in memory and the real GUI declarations. Setup runs once: the tables are
 * registered and parsed, the packages and class binders loaded, and one bag item added. Most tests
 * then take a fresh bar from `newBar`, which records cell refreshes in the shared `calls` list,
 * and compare that list with the expected cells. Mediator state is static and outlives a test, so
 * tests that depend on the home bar register their own first.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { writePackedFile } from "../../tools/pack/packedFile";
import { setConsoleSink } from "../engine/core/EngineConsole";
import { Handler } from "../engine/core/Handler";
import type { GComponent } from "../engine/gui/GComponent";
import type { PackageDecl } from "../engine/gui/PackageFormat";
import { UIPackage } from "../engine/gui/UIPackage";
import { Harness } from "../engine/headless/Harness";
import { GameCDControl } from "../foundation/cd/GameCDControl";
import { CSVControl } from "../foundation/config/CSVControl";
import * as GlobalModResUrl from "../foundation/config/GlobalModResUrl";
import { ResourceControl } from "../foundation/res/ResourceControl";
import { TweenControl } from "../foundation/tick/TweenControl";
import { VOItemControl } from "../modules/items/vos/control/VOItemControl";
import { VOItemFactory } from "../modules/items/vos/control/VOItemFactory";
import { UI_ButtonAd } from "../ui/basic_component/UI_ButtonAd";
import { UI_ItemUserInfo } from "../ui/basic_component/UI_ItemUserInfo";
import { GUICodeBinders } from "../ui/GUICodeBinders";
import { GUICustomBinders } from "./GUICustomBinders";
import { ItemCommonProp } from "./ItemCommonProp";
import { ItemUserInfo } from "./ItemUserInfo";
import { ItemUserInfoMediator } from "./ItemUserInfoMediator";
import { SceneControl } from "./SceneControl";
import * as UserInfoConsts from "./UserInfoConsts";

/**
 * Every dictionary row below names this item, so common types 0, 1, 3 and 4 all draw on the same
 * bag count.
 */
const GEM = 7;
let h: Harness;
/** Calls of the generic cells' `updateData`, as "cell:commonType:updateType". */
const calls: string[] = [];

/**
 * Assigning index 22 leaves holes at 2 to 21, which JSON.stringify writes as null; only the id,
 * name and icon columns carry values.
 */
function itemRow(id: number): unknown[] {
  const row: unknown[] = [id, "item" + id];
  row[22] = `icon/${id}.png`;
  return row;
}

/** A fresh bar on the root, with its cells' refreshes recorded. */
function newBar(): ItemUserInfo {
  const bar = UI_ItemUserInfo.createInstance() as ItemUserInfo;
  // Adding fires the bar's ADDED handler, which fills `m_initItemList` and starts listening for
  // page changes. No refresh follows, because `m_type` is still -1.
  h.root.addChild(bar);
  for (let i = 0; i < 4; i++) {
    const cell = bar.cellAt(i)!;
    // The original method is bound before it is replaced, so the recorder can log the call and
    // still let the cell update itself. An omitted update type is logged as "undefined".
    const real = cell.updateData.bind(cell);
    cell.updateData = (type: number, updateType?: number) => {
      calls.push(`${i}:${type}:${updateType}`);
      real(type, updateType);
    };
  }
  return bar;
}

const visible = (bar: ItemUserInfo) => bar.m_initItemList.map((c) => c.visible);

beforeAll(() => {
  h = Harness.start();
  setConsoleSink({ log() {}, info() {}, warn() {}, error() {}, debug() {}, alert() {} });
  // The first value of each bar row is the page it serves, and the text lists common types by
  // cell. Page 1 names common type 2, which has no dictionary row: its cell is still called, but
  // finds nothing to show.
  ResourceControl.getInstance().addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile([
      // bar types: -1 entries, six entries, none
      {
        name: "ItemUserInfoTableData",
        text: JSON.stringify({ 1: [0, "-1\n0\n-1"], 2: [1, "1\n2\n3\n4\n5\n6"], 3: [2, ""], 4: [3, "3\n\n0\n"] }),
      },
      {
        name: "ItemUserInfoDicTableData",
        text: JSON.stringify({
          1: [0, GEM, 0, 0, 1, 0, "", 0, 0, 0],
          2: [1, GEM, 0, 0, 0, 0, "", 0, 1, 0],
          3: [3, GEM, 0, 0, 0, 0, "", 0, 0, 1],
          4: [4, GEM, 0, 0, 0, 0, "", 0, 0, 0],
        }),
      },
      { name: "ItemTableData", text: JSON.stringify({ [GEM]: itemRow(GEM) }) },
    ]),
  );
  // Parsing has to follow the registration above, since it reads the tables from that buffer.
  CSVControl.getInstance().parse();
  for (const p of ["basic_component", "game_home"]) {
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${p}.json`, "utf8")) as PackageDecl);
  }
  GUICodeBinders.bindAll();
  GUICustomBinders.bindAll();
  TweenControl.getInstance().addTweenSpecal(GameCDControl.getInstance());
  // This count is the "42" that the cell tests expect as number text.
  const gem = VOItemFactory.createItemDataBy(GEM)!;
  gem.count = 42;
  VOItemControl.getInstance().addItem(gem);
});

afterAll(() => setConsoleSink(null));

// `calls` is emptied in place because the recorders push into that same array.
beforeEach(() => {
  h.root.removeChildren();
  calls.length = 0;
});

describe("ItemUserInfo", () => {
  it("is the class built for the bar everywhere, its cells too", () => {
    const home = UIPackage.createObject("game_home", "ViewGameHome") as GComponent;
    expect(home.getChild("item_userInfo")).toBeInstanceOf(ItemUserInfo);
    const bar = SceneControl.getInstance().sceneManager.m_userInfo;
    expect(bar).toBeInstanceOf(ItemUserInfo);
    expect((bar as ItemUserInfo).cellAt(3)).toBeInstanceOf(ItemCommonProp);
    // a child named "m_adIcon" in the package binds with a doubled prefix
    expect(UI_ButtonAd.createInstance().m_m_adIcon.name).toBe("m_adIcon");
  });

  it("refreshes nothing before its first data, then refreshes for its page whatever type is passed", () => {
    const bar = newBar();
    // The page changes here, but the change handler returns early while `m_type` is -1, so nothing
    // is recorded.
    bar.setUserShowTypeData(1);
    expect(calls).toEqual([]);
    // Type 0 is passed while page 1 is selected. The row is looked up by the selected page, so the
    // cells get 1, 2, 3 and 4 from page 1 rather than the entries of page 0.
    bar.updateData(0, UserInfoConsts.HOME_UI_UPDATE_TYPE_0);
    expect(calls).toEqual(["0:1:0", "1:2:0", "2:3:0", "3:4:0"]);
  });

  // Visibility and refresh follow different rules. A cell shows only if its entry exists and is at
  // least 0, yet each of the first four entries is passed to its cell, negative ones included. The
  // text "3\n\n0\n" yields 3 and 0, so the second cell gets 0 and the last two stay hidden.
  it.each([
    // a row of -1, 0, -1: cells 1, 3 and 4 hidden; cells 1 and 3 still called with -1
    [0, [false, true, false, false], ["0:-1:1", "1:0:1", "2:-1:1"]],
    // six entries: the first four shown, the rest never
    [1, [true, true, true, true], ["0:1:1", "1:2:1", "2:3:1", "3:4:1"]],
    // no entries: all hidden, none called
    [2, [false, false, false, false], []],
    // empty pieces of the cell are skipped
    [3, [true, true, false, false], ["0:3:1", "1:0:1"]],
  ])("bar type %d shows cells %j", (type, shown, expected) => {
    const bar = newBar();
    bar.setUserShowTypeData(type);
    bar.updateData(type, UserInfoConsts.HOME_UI_UPDATE_TYPE_1);
    expect(visible(bar)).toEqual(shown);
    expect(calls).toEqual(expected);
  });

  it("keeps its cells for a type without a row, and refreshes on a page change and on being added", () => {
    const bar = newBar();
    bar.updateData(0, 0);
    calls.length = 0;
    // The page selected here has no table row, so `__updateData` returns before it touches
    // visibility and the cells keep the false, true, false, false of page 0.
    bar.setUserShowTypeData(9);
    expect(calls).toEqual([]);
    expect(visible(bar)).toEqual([false, true, false, false]);
    bar.setUserShowTypeData(1);
    expect(calls.every((c) => c.endsWith(`:${UserInfoConsts.HOME_UI_UPDATE_TYPE_2}`))).toBe(true);
    calls.length = 0;
    // Adding the bar again runs the ADDED handler, which refreshes the four cells of page 1 once.
    // The page listener is not registered a second time.
    bar.removeFromParent();
    h.root.addChild(bar);
    expect(calls.length).toBe(4);
  });

  it("writes a forced text into one cell until its next refresh; other indexes change nothing", () => {
    const bar = newBar();
    bar.setUserShowTypeData(1);
    bar.updateData(1, 0);
    const texts = () => bar.m_initItemList.map((c) => c.m_txt_num.text);
    const before = texts();
    // Valid indexes run from 0 to 3, so 4 and -1 fall just outside either end.
    bar.forceSetNumTxt(4, "x");
    bar.forceSetNumTxt(-1, "x");
    expect(texts()).toEqual(before);
    bar.forceSetNumTxt(0, "x");
    expect(texts()[0]).toBe("x");
    bar.updateData(1, 0);
    expect(texts()).toEqual(before);
  });
});

describe("ItemCommonProp", () => {
  it("shows the bag count, the plus button and a denominator; a type without a row leaves it", () => {
    const cell = newBar().cellAt(0) as ItemCommonProp;
    cell.updateData(0);
    expect(cell.m_txt_num.text).toBe("42");
    expect(cell.c_show_plus.selectedIndex).toBe(1);
    expect(cell.m_loader_icon.url).toBe(`icon/${GEM}.png`);
    // Common type 4 now has a denominator, so the same bag count reads 42/50. The value sits in a
    // static map and stays there for later tests.
    ItemUserInfoMediator.setFenmu(4, 50);
    cell.updateData(4);
    expect(cell.m_txt_num.text).toBe("42/50");
    expect(cell.c_show_plus.selectedIndex).toBe(0);
    // Neither 77 nor -1 has a dictionary row, so the cell keeps common type 4 and its text.
    cell.updateData(77);
    cell.updateData(-1);
    expect(cell.m_commonType).toBe(4);
    expect(cell.m_txt_num.text).toBe("42/50");
  });
});

describe("ItemUserInfoMediator", () => {
  it("writes a forced text 10 ms later into the shared bar and the home bar; before the home bar it is dropped", () => {
    const shared = SceneControl.getInstance().sceneManager.m_userInfo as ItemUserInfo;
    // Without a home bar the request returns before it schedules anything, so even the shared bar
    // is not written.
    ItemUserInfoMediator.m_viewRender = null;
    ItemUserInfoMediator.forceSetNumTxt(2, "early");
    h.step(50);
    expect(shared.cellAt(2)!.m_txt_num.text).not.toBe("early");
    const home = newBar();
    ItemUserInfoMediator.initView(home);
    ItemUserInfoMediator.forceSetNumTxt(2, "late");
    expect(home.cellAt(2)!.m_txt_num.text).not.toBe("late");
    // Stepping 50 ms passes the 10 ms delay; the callback then writes the shared bar first and the
    // home bar after it.
    h.step(50);
    expect(home.cellAt(2)!.m_txt_num.text).toBe("late");
    expect(shared.cellAt(2)!.m_txt_num.text).toBe("late");
  });

  it("counts a common type down on its cells, runs the finish handler once and keeps the tick handler", () => {
    const home = newBar();
    ItemUserInfoMediator.initView(home);
    // Page 3 puts common type 3 into cell 0, the type whose dictionary row makes the cell show a
    // time.
    home.setUserShowTypeData(3);
    home.updateData(3, 0);
    const log: string[] = [];
    // The last argument keeps this handler alive after a run, so it can fire on each tick; the
    // finish handler uses the default and is meant for one run.
    const tick = Handler.create(null, (left: number) => void log.push(`tick ${left}`), null, false);
    const finish = Handler.create(null, () => void log.push("finish"));
    ItemUserInfoMediator.updateCDTimeByCommonType(3, 2, tick, finish);
    const cell = home.cellAt(0)!;
    expect(cell.c_show_time.selectedIndex).toBe(1);
    expect(cell.m_txt_time.text).toBe("00:00:02");
    // Registration already reported "tick 2", so 2100 ms adds ticks 1 and 0. At 0 the tick handler
    // runs before the finish handler, which fixes the order of the log.
    h.step(2100);
    expect(log).toEqual(["tick 2", "tick 1", "tick 0", "finish"]);
    expect(ItemUserInfoMediator.executeCDFinishHandler(3)).toBeNull();
    expect(ItemUserInfoMediator.m_cdHandlerDic.get(ItemUserInfoMediator.getCDEventKey(3))).toBe(tick);
    // a second registration with one finish: two calls run it once
    ItemUserInfoMediator.updateCDTimeByCommonType(
      3,
      5,
      null,
      Handler.create(null, () => void log.push("finish2")),
    );
    expect(ItemUserInfoMediator.executeCDFinishHandler(3)).not.toBeNull();
    expect(ItemUserInfoMediator.executeCDFinishHandler(3)).toBeNull();
    // The null tick argument left the earlier tick handler stored, so the log also gains tick
    // entries; filtering isolates the finish runs.
    expect(log.filter((l) => l === "finish2")).toEqual(["finish2"]);
    // Clearing drops the handlers and the listener before it sets the countdown to 0, so neither
    // handler runs here.
    ItemUserInfoMediator.clearCDTimeByCommonType(3);
    expect(cell.c_show_time.selectedIndex).toBe(0);
    expect(GameCDControl.getInstance().getLeftSecond(ItemUserInfoMediator.getCDEventKey(3))).toBe(0);
  });

  it("refreshes delayed cells on an arrival and cells of one common type on request", () => {
    const home = newBar();
    ItemUserInfoMediator.initView(home);
    home.setUserShowTypeData(1);
    home.updateData(1, 0);
    calls.length = 0;
    // Of the four types on page 1, only common type 1 has the delay flag in its row. The mediator
    // passes no update type, hence "undefined", and the shared bar's cells are not recorded.
    ItemUserInfoMediator.excuteDelayRefresh();
    expect(calls).toEqual(["0:1:undefined"]);
    calls.length = 0;
    ItemUserInfoMediator.updateByCommonType(3);
    expect(calls).toEqual(["2:3:undefined"]);
  });

  it("refreshes both bars once per table row", () => {
    const home = newBar();
    ItemUserInfoMediator.initView(home);
    home.setUserShowTypeData(2);
    // The home bar gets types 0, 1, 2 and 3 in turn, so `m_type` ends at 3. Its selected page
    // stays 2, whose row is empty, so all cells remain hidden.
    ItemUserInfoMediator.updateAllTypesInTable(UserInfoConsts.HOME_UI_UPDATE_TYPE_1);
    expect(home.m_type).toBe(3);
    expect(visible(home)).toEqual([false, false, false, false]);
  });
});
