/*
 * Tests the catch-insect control for its net checks, placed-insect totals, waiting lists, switch
 * map and offers, and also the lock on a replace request. Most tests build their own control with
 * stubbed config numbers, feed it net data or bag records, and compare return values, hints and
 * shop offers. The bag, the cooldown timers and the screen callbacks are shared between tests, so
 * each test fills what it needs, while the spies and timers are reset after it. The offer tests
 * also load the real screen packages and open the catch screen in a headless engine.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { holdRecords, holdStacks, itemRows } from "../../../../../test/support/bagStacks";
import { writeFui } from "../../../../../tools/pack/fui";
import { writePackedFile } from "../../../../../tools/pack/packedFile";
import type { PackageDecl } from "../../../../engine/gui/PackageFormat";
import { UIPackage } from "../../../../engine/gui/UIPackage";
import { Harness } from "../../../../engine/headless/Harness";
import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import { CSVControl } from "../../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../../foundation/config/GlobalModResUrl";
import { ResourceControl } from "../../../../foundation/res/ResourceControl";
import { HashMap } from "../../../../foundation/utils/HashMap";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { GUICustomBinders } from "../../../../framework/GUICustomBinders";
import { HintControl } from "../../../../framework/HintControl";
import { SceneControl } from "../../../../framework/SceneControl";
import * as TypeWaitRunKey from "../../../../framework/TypeWaitRunKey";
import { VOWait } from "../../../../framework/VOWait";
import { WaitManager } from "../../../../framework/WaitManager";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { GatewayControl } from "../../../../protocol/GatewayControl";
import { create_MSG__T_Role_CathInsectData } from "../../../../protocol/gen/insect";
import { Int64 } from "../../../../protocol/Int64";
import { GUICodeBinders } from "../../../../ui/GUICodeBinders";
import * as Enum_TYPE_ITEM from "../../../items/data/Enum_TYPE_ITEM";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import { VOItemServerData } from "../../../items/vos/VOItemServerData";
import { VOPropertyForInsect } from "../../../items/vos/VOPropertyForInsect";
import { GameAutoReconnectControl } from "../../../net/offnet/GameAutoReconnectControl";
import { CatchInsectFeature } from "../../CatchInsectFeature";
import * as CatchInsectScreens from "../../CatchInsectScreensPackage";
import { CatchInsectReplaceControl } from "../../scenes/CatchInsectReplaceControl";
import { SceneCatchInsect } from "../../scenes/SceneCatchInsect";
import { ServiceCatchInsectControl } from "../../service/ServiceCatchInsectControl";
import { ItemInsectClientTableDataUtils } from "../../tables/ItemInsectClientTableDataUtils";
import { VOItemInsect } from "../VOItemInsect";
import { VOCatchInsectControl } from "./VOCatchInsectControl";

const GOLD = 16;
/**
 * All test insects share this item id, so their uuid is what tells them apart.
 */
const INSECT = 4001;
const NET = 45001;
/** The sample net table: level 1 upgrades for 100 gold, level 3 is the top; no row for level 0. */
const FIRST_LEVEL = 1;
/**
 * A net at this level makes the upgrade check fail before the cost is looked at.
 */
const TOP_LEVEL = 3;
const UPGRADE_GOLD = 100;

/**
 * Names that are not listed here read as 0 through the stub in control().
 */
const config = new Map<string, number>([
  ["cathinsect_levelupfast_freetime", 3],
  ["cathinsect_levelupfast_singletime", 60],
  ["cathinsect_itemid", NET],
]);

/**
 * The config stub is removed after each test, so every test has to call this itself. The object is
 * made with new and not through getInstance, so it hears no line-up or login events, and the tests
 * call its methods directly.
 */
function control(): VOCatchInsectControl {
  vi.spyOn(ConfigIntUtilsControl.getInstance(), "getConfigIntByName").mockImplementation((n) => config.get(n) ?? 0);
  const ctl = new VOCatchInsectControl();
  ctl.initData();
  return ctl;
}

/** The net as the catch data's sync gives it: its level (its row in the net table), the upgrade's and the free speed-up's seconds left. */
function net(
  ctl: VOCatchInsectControl,
  opts: { level?: number; upgrading?: number; free?: number; freeTime?: number },
) {
  // Level and used free speed-ups travel in the server message, but the two countdowns are set on
  // the cooldown control, which is where the checks read them. What a test leaves out becomes
  // level 1 with nothing running.
  const info = create_MSG__T_Role_CathInsectData();
  info.Level = opts.level ?? FIRST_LEVEL;
  info.freeTime = opts.freeTime ?? 0;
  ctl.updateServerInfo(info);
  GameCDControl.getInstance().update(EventCDTime.CD_CATCH_INSECT_NET_UPGRADING, opts.upgrading ?? 0);
  GameCDControl.getInstance().update(EventCDTime.CD_CATCH_INSECT_NET_AD, opts.free ?? 0);
}

/**
 * Starts at 100 so that the uuids stay apart from the 1 and 2 that one test passes to heldInsect
 * itself.
 */
let insects = 100;

/** An insect record whose attributes [type, job, value] are given here: this file loads no insect table. */
function insect(props: [number, number, number][]): VOItemInsect {
  const i = heldInsect(++insects);
  // The stub sits on this one object, so each insect keeps its own attributes; it lasts until the
  // spies are restored.
  vi.spyOn(i, "getAllPropertyList").mockReturnValue(
    props.map(([type, job, value]) => {
      const p = new VOPropertyForInsect();
      p.updateData(type, job, value);
      return p;
    }),
  );
  return i;
}

/** An insect in the bag, filed under its item type as a sync files it. */
function heldInsect(n: number): VOItemInsect {
  const i = new VOItemInsect();
  i.id = INSECT;
  const sd = new VOItemServerData();
  // Only the first number varies, so a different n is what makes a different uuid.
  sd.uuid = new Int64(n, 0x4001);
  sd.staticId = INSECT;
  sd.count = 1;
  i.serverData = sd;
  return i;
}

/** The insect places of a line-up sync: place n + 1 holds the n-th insect. */
function placeInsects(placed: VOItemInsect[]): void {
  // Places are counted from 1 while the array index starts at 0, hence the n + 1 below. Each
  // insect must already carry server data with a uuid.
  const insectpos = new HashMap<number, { catchInsectUUID: Int64 }>();
  placed.forEach((i, n) => void insectpos.putObj(n + 1, { catchInsectUUID: i.serverData!.uuid! }));
  // A second call takes the place of the first: an insect left out of the new list no longer
  // counts as placed.
  VOItemControl.getInstance().resetBattlearray({ positions: new HashMap(), insectpos });
}

// the net's price is paid in gold, catching takes nets, and insects are items of their own type: all need their
// rows; the net's levels are the sample's
let harness: Harness;

beforeAll(() => {
  // The order matters: the engine starts first, then the packed tables are added as a resource,
  // and only then are they parsed.
  harness = Harness.start();
  const items = itemRows([
    [GOLD, Enum_TYPE_ITEM.TYPE_ITEM_MATERIAL],
    [NET, Enum_TYPE_ITEM.TYPE_ITEM_MATERIAL],
    [INSECT, Enum_TYPE_ITEM.TYPE_ITEM_INSECT],
  ]);
  ResourceControl.getInstance().addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile([
      { name: "ItemTableData", text: JSON.stringify(items) },
      { name: "CatchInsectPoolTableData", text: readFileSync("content/tables/CatchInsectPoolTableData.json", "utf8") },
    ]),
  );
  // Dropping the old table control first makes the parse below start on a new one, with the rows
  // just added.
  CSVControl.reset();
  CSVControl.getInstance().parse();
});

// The countdowns live in a shared control, so one left running would make the next test's net look
// busy or cooling down.
afterEach(() => {
  vi.restoreAllMocks();
  GameCDControl.getInstance().update(EventCDTime.CD_CATCH_INSECT_NET_UPGRADING, 0);
  GameCDControl.getInstance().update(EventCDTime.CD_CATCH_INSECT_NET_AD, 0);
});

describe("net checks", () => {
  // Each row gives the net's state, the gold held, the expected answer and the first hint, where
  // undefined means no hint at all.
  it.each([
    ["at the top level", { level: TOP_LEVEL }, UPGRADE_GOLD, false, "catch_insect_net_max_level"],
    ["without a level row", { level: 0 }, UPGRADE_GOLD, false, undefined],
    ["while upgrading", { upgrading: 30 }, UPGRADE_GOLD, false, "catch_insect_net_ing_tip"],
    // the cost check's own not-enough hint (no words loaded: its key)
    ["with the cost short", {}, UPGRADE_GOLD - 1, false, "utils_notEnough"],
    ["otherwise", {}, UPGRADE_GOLD, true, undefined],
  ] as const)("the upgrade %s", (_name, opts, gold, ok, hint) => {
    const ctl = control();
    net(ctl, opts);
    // The gold is either exactly the price or one short of it, so the limit itself is tested: 100
    // is enough and 99 is not.
    holdStacks([[GOLD, gold]]);
    const hints = vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => k);
    // Spied without a replacement, so calls are recorded and still reach the installed callback.
    const shop = vi.spyOn(VOCatchInsectControl.screens, "offerFlashShop");
    expect(ctl.checkIsCanNetLevelUp(true)).toBe(ok);
    // Only the first hint is compared; with no call the optional chaining gives undefined, which
    // matches the rows without one.
    expect(hints.mock.calls[0]?.[0]).toBe(hint);
    // a short cost offers the flash shop of the upgrade cost
    expect(shop.mock.calls).toEqual(gold < UPGRADE_GOLD ? [[3]] : []);
    // without the show-tip flag nothing is shown
    hints.mockClear();
    // The same state is asked again silently, so a check that ignored its flag would show up here
    // in any of the failing rows.
    ctl.checkIsCanNetLevelUp(false);
    expect(hints).not.toHaveBeenCalled();
  });

  // With 3 free speed-ups allowed by the config stub, a freeTime of 3 leaves none. The cooldown
  // row leaves freeTime at 0, so only the countdown can refuse it.
  it.each([
    ["no upgrade runs", { upgrading: 0 }, false, undefined],
    ["no free speed-up left", { upgrading: 30, freeTime: 3 }, false, "catch_insect_net_free_times_none"],
    ["the free speed-up cools down", { upgrading: 30, free: 20 }, false, "catch_insect_net_free_cd"],
    ["otherwise", { upgrading: 30 }, true, undefined],
  ] as const)("the free speed-up when %s", (_name, opts, ok, hint) => {
    const ctl = control();
    net(ctl, opts);
    const hints = vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => k);
    expect(ctl.checkIsCanNetFreeSpeedUp(true)).toBe(ok);
    expect(hints.mock.calls[0]?.[0]).toBe(hint);
  });

  // The rows sit around the rounding step: 60 seconds fit one unit, one second more needs a second
  // unit, and 120 fill exactly two.
  it.each([
    [0, 0],
    [60, 1],
    [61, 2],
    [120, 2],
  ])("%i s left at 60 s a unit takes %i units", (left, units) => {
    const ctl = control();
    net(ctl, { upgrading: left });
    expect(ctl.getClearAllNetCDTimeNeedPropCount()).toBe(units);
  });

  it("nets short offer the flash shop of nets, and in auto mode say auto catching stopped", () => {
    const ctl = control();
    // Two nets are held, so a cost of 2 just passes and a cost of 3 falls short.
    holdStacks([[NET, 2]]);
    const hints = vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => k);
    const shop = vi.spyOn(VOCatchInsectControl.screens, "offerFlashShop");
    // Both questions are asked without the tip flag, so even the refused one must leave the shop
    // alone.
    expect([ctl.checkIsCanCatchInsect(2, false), ctl.checkIsCanCatchInsect(3, false)]).toEqual([true, false]);
    expect(shop).not.toHaveBeenCalled();
    const errors = vi.spyOn(LogUtils, "error");
    // Set only now, so the stop hint can come from nothing but the last call.
    ctl.m_isAutoCatching = true;
    expect(ctl.checkIsCanCatchInsect(3, true)).toBe(false);
    // the cost check's not-enough hint first (no words loaded: its key)
    expect([shop.mock.calls, hints.mock.calls]).toEqual([[[1]], [["utils_notEnough"], ["道具不足,自动捕虫已停止"]]]);
    // running out of nets is the player's news, not a fault of the client
    expect(errors).not.toHaveBeenCalled();
  });
});

describe("placed insects", () => {
  it("sums entries of one type and job into one total, sorted, in the group of their type", () => {
    const ctl = control();
    // The group ids are stubbed to one type each: 1 in the first group, 6 in the second and 2 in
    // the third. Type 9 is in none of them, so its entry must be missing from the result.
    vi.spyOn(ItemInsectClientTableDataUtils, "getPropertyIdsA").mockReturnValue([1]);
    vi.spyOn(ItemInsectClientTableDataUtils, "getPropertyIdsB").mockReturnValue([6]);
    vi.spyOn(ItemInsectClientTableDataUtils, "getPropertyIdsC").mockReturnValue([2]);
    // Type 1 for job 2 occurs on both insects and adds up to 10 + 15 = 25. The job 1 entry is met
    // after it, so finding it first in the result shows the sorting.
    const placed = [
      insect([
        [1, 2, 10],
        [6, 0, 5],
        [9, 0, 1],
      ]),
      insect([
        [1, 2, 15],
        [1, 1, 4],
        [2, 1, 100],
      ]),
    ];
    // held in the bag with an insect not placed, whose attributes count nowhere
    holdRecords([...placed, insect([[1, 2, 1000]])]);
    // The line-up names its insects by uuid alone, so the records are put into the bag before it.
    placeInsects(placed);
    const { list1, list2, list3 } = ctl.getVOPropertyList();
    // Reduces each total to type, job and value, so the comparison does not depend on the rest of
    // the record.
    const rows = (l: VOPropertyForInsect[]) => l.map((p) => [p.type, p.job, p.value]);
    expect([rows(list1), rows(list2), rows(list3)]).toEqual([
      [
        [1, 1, 4],
        [1, 2, 25],
      ],
      [[6, 0, 5]],
      [[2, 1, 100]],
    ]);
    // the same lists are refilled, not added to
    expect(ctl.getVOPropertyList().list1.length).toBe(2);
  });

  it("as many placed insects as held: nobody waits, even in auto mode; of two held, the one not placed waits", () => {
    const ctl = control();
    // These come straight from heldInsect, without stubbed attributes, because sorting them here
    // never reads any.
    const [a, b] = [heldInsect(1), heldInsect(2)];
    holdRecords([a, b]);
    placeInsects([a, b]);
    // Both flag values must give three empty lists, since the equal counts end the sorting before
    // the flag is looked at.
    for (const auto of [false, true]) {
      ctl.m_isAutoCatching = auto;
      ctl.updateNeedToSelectInsectList();
      expect([ctl.m_waitToSelectList, ctl.m_autoWaitToSelectList, ctl.m_autoStopToSaleList]).toEqual([[], [], []]);
    }
    // Now one of two held insects is placed, so the counts differ and the uuid lookup has to pick
    // out the other.
    placeInsects([a]);
    ctl.m_isAutoCatching = false;
    ctl.updateNeedToSelectInsectList();
    expect([ctl.m_waitToSelectList, ctl.m_autoWaitToSelectList]).toEqual([[b], []]);
    // With auto catching off and auto selecting on, the same insect moves to the auto list without
    // passing through the keep rule.
    ctl.m_isAutoSelecting = true;
    ctl.updateNeedToSelectInsectList();
    expect([ctl.m_waitToSelectList, ctl.m_autoWaitToSelectList]).toEqual([[], [b]]);
  });

  it("gives the server all six switches in one reused map", () => {
    const ctl = control();
    const sw = ctl.getVOSwitchByType(2)!;
    // One switch is turned on with a value of its own, so the map can be checked for both an on
    // and an off entry.
    sw.updateData(true, 45006);
    const map = ctl.getSwitchHashMap();
    expect(map.keys).toEqual([0, 1, 2, 3, 4, 5]);
    expect(map.getObj(2)).toEqual({ onoff: 1, value: 45006 });
    expect(map.getObj(1)).toMatchObject({ onoff: 0 });
    // Compares identity rather than content: the second call must return the very same map object.
    expect(ctl.getSwitchHashMap()).toBe(map);
  });
});

describe("offers on the catch screen", () => {
  // Each package needs both its declaration and its packed bytes before a screen can be built from
  // it, and the binders are registered before the feature starts.
  beforeAll(async () => {
    for (const name of ["basic_component", "game_catch_insect"]) {
      const decl = JSON.parse(readFileSync(`content/gui/${name}.json`, "utf8")) as PackageDecl;
      UIPackage.addDeclaration(decl);
      ResourceControl.getInstance().addArrayBuffer(`gui/${name}.fui`, writeFui(decl).slice().buffer as ArrayBuffer);
    }
    GUICodeBinders.bindAll();
    GUICustomBinders.bindAll();
    // the feature plugs the screens' checks in; the catch screen's code comes in as its first opening brings it
    CatchInsectFeature.start();
    await CatchInsectFeature.package.ensure();
  });

  // The scenes are shared, so an open catch screen would break the next test that expects it not
  // to be shown; the extra steps let the engine run on after the removal.
  afterEach(() => {
    SceneControl.getInstance().removeAllScene();
    harness.step(200);
  });

  /** Opens the catch screen as its home entry does; its opening asks the catch data, which goes nowhere here. */
  function openCatchScreen(): void {
    // Outgoing messages are swallowed, so opening the screen sends nothing. The stub is restored
    // after each test, so each opening sets it again.
    vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation(() => {});
    SceneCatchInsect.getInstance().showScene();
    harness.step(600);
    // Confirms that the screen really is up, so a later failure points at the offer logic and not
    // at the opening.
    expect(SceneCatchInsect.getInstance().isOnStage()).toBe(true);
  }

  // The first call is made with the screen closed and the second with it open. Nothing else
  // changes between them, so the single resume must come from the screen being shown.
  it("offers nothing and resumes nothing while the catch screen is not shown", () => {
    const ctl = control();
    ctl.m_isAutoSelecting = true;
    const wait = WaitManager.getInstance();
    const resume = vi.fn();
    // The key is listened for before the function is pushed, because the control resumes only a
    // key that is being waited on.
    wait.listenWaitKey(TypeWaitRunKey.AUTO_CATCH_CONTINUE);
    wait.pushWaitFunc(new VOWait(TypeWaitRunKey.AUTO_CATCH_CONTINUE, { run: resume }));
    ctl.checkShowSelectInsectPanel();
    expect(resume).not.toHaveBeenCalled();
    openCatchScreen();
    ctl.checkShowSelectInsectPanel();
    expect(resume).toHaveBeenCalledTimes(1);
  });

  it("passes over a waiting insect that has no slot: the next one is offered, and a paused auto mode resumes", () => {
    const ctl = control();
    openCatchScreen();
    // the offer is watched, not opened: these insects have no table rows to show
    const offered = vi.spyOn(VOCatchInsectControl.screens, "showInPosition").mockImplementation(() => {});
    // The position is stubbed for each insect: 0 has no slot in the control, while 1 has one and
    // is empty.
    const at = (pos: number) => {
      const i = insect([]);
      vi.spyOn(i, "getTablePos").mockReturnValue(pos);
      return i;
    };
    const placeable = at(1);
    // The insect without a slot stands at the head, so the second can be offered only if the first
    // is passed over.
    ctl.m_waitToSelectList.push(at(0), placeable);
    ctl.checkShowSelectInsectPanel();
    expect(offered.mock.calls).toEqual([[placeable]]);
    // In the auto list the insect without a slot is the only one, so dropping it leaves nothing to
    // offer and the paused run continues.
    ctl.m_isAutoSelecting = true;
    ctl.m_autoWaitToSelectList.push(at(0));
    const wait = WaitManager.getInstance();
    const resume = vi.fn();
    wait.listenWaitKey(TypeWaitRunKey.AUTO_CATCH_CONTINUE);
    wait.pushWaitFunc(new VOWait(TypeWaitRunKey.AUTO_CATCH_CONTINUE, { run: resume }));
    ctl.checkShowSelectInsectPanel();
    // The list must be empty and the resume function called once, which shows that the drop and
    // the resume happen in the same call.
    expect([ctl.m_autoWaitToSelectList, resume.mock.calls.length]).toEqual([[], 1]);
  });
});

describe("the place lock", () => {
  // Both events are fired on the shared controls, and each must free the lock on its own.
  it.each([
    ["relogin", () => GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN)],
    ["reconnect", () => GameAutoReconnectControl.getInstance().event(GameAutoReconnectControl.EVENT_RECONNECT)],
  ])("is freed by a %s", (_name, fire) => {
    // the feature plugs the screens in once their code is in
    ServiceCatchInsectControl.screens = () => CatchInsectScreens;
    ServiceCatchInsectControl.getInstance();
    // The lock is set right before the event, after the service exists, so the event is the only
    // thing that can have cleared it.
    CatchInsectReplaceControl.getInstance().isReqReplace = true;
    fire();
    expect(CatchInsectReplaceControl.getInstance().isReqReplace).toBe(false);
  });
});
