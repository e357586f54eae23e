/*
 * Drives the relic map run without a server: hand-made sync records go into the run model or its
 * service, and the checks read back the model, the hints and the requests. Setup loads the real
 * packed config, so expected values depend on the tables under content. Requests and hints are
 * caught by spies and land in two shared arrays. The model, service and map control are
 * singletons, so the state that one test leaves is cleared before the next. The last group builds
 * a real widget and steps the headless harness to play its animations.
 */
import { readFileSync } from "node:fs";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { packContent } from "../../../tools/pack/packContent";
import { writePackedFile } from "../../../tools/pack/packedFile";
import { setConsoleSink } from "../../engine/core/EngineConsole";
import { GRoot } from "../../engine/gui/GRoot";
import type { PackageDecl } from "../../engine/gui/PackageFormat";
import { UIPackage } from "../../engine/gui/UIPackage";
import { Harness } from "../../engine/headless/Harness";
import { CSVControl } from "../../foundation/config/CSVControl";
import { ErrorCodeUtils } from "../../foundation/config/ErrorCodeUtils";
import * as GlobalModResUrl from "../../foundation/config/GlobalModResUrl";
import { XMLFirstControl } from "../../foundation/config/XMLFirstControl";
import * as EventsGlobal from "../../foundation/EventsGlobal";
import { ResourceControl } from "../../foundation/res/ResourceControl";
import { HashMap } from "../../foundation/utils/HashMap";
import { HintControl } from "../../framework/HintControl";
import * as TypeWaitRunKey from "../../framework/TypeWaitRunKey";
import { WaitManager } from "../../framework/WaitManager";
import { Enum_TYPE_DROP } from "../../gamedata/items/data/Enum_TYPE_DROP";
import { DropItem } from "../../gamedata/items/vos/DropItem";
import { VersionInit } from "../../globals/VersionInit";
import * as R from "../../protocol/data/enum/Enum_RELIC_CLIENT_NUM";
import * as ST from "../../protocol/data/enum/Enum_RELIC_EVENT_STATE";
import * as Enum_RELIC_SELECT_TYPE from "../../protocol/data/enum/Enum_RELIC_SELECT_TYPE";
import * as Enum_RELIC_SHOP_ITEM_TYPE from "../../protocol/data/enum/Enum_RELIC_SHOP_ITEM_TYPE";
import { GatewayControl } from "../../protocol/GatewayControl";
import { EVERY_LAYOUT } from "../../protocol/gen/everyLayout";
import { ProtocolControl } from "../../protocol/ProtocolControl";
import { MeControl } from "../role/MeControl";
import { MonumentMapControl } from "./scenes/MonumentMapControl";
import { ServiceMonumentMapControl } from "./service/ServiceMonumentMapControl";
import { CSVMonumentMapClientTableDataUtils } from "./tables/CSVMonumentMapClientTableDataUtils";
import { CSVMonumentMapTableDataUtils } from "./tables/CSVMonumentMapTableDataUtils";
import { RelicArtifactTableData } from "./tables/RelicArtifactTableData";
import { RelicCurseTableData } from "./tables/RelicCurseTableData";
import { RelicEffectTableData } from "./tables/RelicEffectTableData";
import { RelicSpecialValueTableDataUtlis } from "./tables/RelicSpecialValueTableDataUtlis";
import { RelicStoryTableData } from "./tables/RelicStoryTableData";
import { ConstantMonumentMap as C, ConstantMonumentMap } from "./utils/ConstantMonumentMap";
import { MonumentMapUtils as U } from "./utils/MonumentMapUtils";
import { VOMonumentMapControl } from "./vos/control/VOMonumentMapControl";
import { VOMonumentMapPlot } from "./vos/VOMonumentMapPlot";
import { ItemMonumentMapBoneBase } from "./widgets/ItemMonumentMapBoneBase";

// Sample map 55001: five columns, start grid 13; groups 55001 fight, 55002 story, 55003 shop.
const hints: string[] = [];
/**
 * Requests caught by the loadMsg spy, oldest first. The spies push into these two arrays, so they
 * are emptied in place and not replaced.
 */
const sent: { msgId: number; rec: Record<string, unknown> }[] = [];
const vo = () => VOMonumentMapControl.getInstance();
const service = () => ServiceMonumentMapControl.getInstance();
/**
 * The wait key tied to a move in progress; it must no longer be waiting once the held syncs are
 * applied.
 */
const HOLD = TypeWaitRunKey.MONUMENT_MAP_HANDLE_DATA;

/**
 * Wraps plain pairs in the HashMap that the sync records use for their nested maps, adding them in
 * the order given.
 */
function hmap<V>(entries: [number, V][]): HashMap<number, V> {
  const m = new HashMap<number, V>();
  for (const [k, v] of entries) m.putObj(k, v);
  return m;
}

/**
 * The extra fields are spread last, so a caller can replace one of the empty maps, such as
 * eventShop, and leave the others empty.
 */
function event(eventID: number, eventState: number, extra: Record<string, unknown> = {}): unknown {
  return { eventID, eventState, eventFight: hmap([]), eventStory: hmap([]), eventShop: hmap([]), ...extra };
}

/**
 * Events are keyed from 1 in list order: two events get keys 1 and 2. The current position, by
 * contrast, sits under key 0 of its own map.
 */
function position(positionID: number, eventGroup: number, ev: unknown[] = []): unknown {
  return { positionID, eventGroup, event: hmap(ev.map((e, i) => [i + 1, e])) };
}

/**
 * Builds a whole season record. With null the dungeon map stays empty, which means no run;
 * otherwise one dungeon goes in under key 1. The first argument overrides dungeon fields, the
 * second the season's own fields.
 */
function relicData(dungeon: Record<string, unknown> | null, fields: Record<string, unknown> = {}): any {
  // The caller's values come after the defaults, so relicData({ coin: 40 }) is still map 55001
  // with no current position, and only its coin differs from 50.
  const d =
    dungeon === null
      ? null
      : {
          diff: 2,
          layer: 1,
          mapID: 55001,
          showHeroID: 1,
          coin: 50,
          gainRelicMoney: 0,
          gainBlessingPoint: 0,
          finalSpecialValue: 0,
          shopDiscount: 0,
          currPosition: hmap([]),
          positions: hmap([]),
          blessing: [],
          artifact: [],
          selectArtifact: [],
          curse: [],
          selectCurse: [],
          selects: [],
          ...dungeon,
        };
  return {
    blessingPoint: 0,
    maxDiff: 0,
    maxLayer: 0,
    roundMaxDiff: 0,
    roundMaxLayer: 0,
    relicDungeon: hmap(d === null ? [] : [[1, d]]),
    storyChangeShowHistory: hmap([]),
    blessing: [],
    ...fields,
  };
}

/** Standing on a grid of column 3 whose fight is in the given state. */
function onColumn3(state: number): any {
  // Grid 32 is column 3, row 2. No coin is given, so this record carries the default 50, which the
  // hold-back test uses to tell the last sync from the one before.
  return relicData({ currPosition: hmap([[0, position(32, 55001, [event(55001, state)])]]) });
}

let harness: Harness;

// Order matters here: the screens and message layouts go in first, then the harness, then the
// first config, then the tables, each put into the resource store before its parse.
beforeAll(async () => {
  // the run's model ships with the screens, which the service reaches once their code is in
  const screens = await import("./RelicScreens");
  // In the game RelicFeature sets this when its package loads; nothing here starts that feature,
  // so the link is made by hand.
  ServiceMonumentMapControl.screens = () => screens;
  // the features' messages' code, which their package brings
  ProtocolControl.getInstance().addGroup(EVERY_LAYOUT);
  harness = Harness.start();
  // Replaces the engine console with one that drops everything, so engine logging does not clutter
  // the test output.
  setConsoleSink({ log() {}, info() {}, warn() {}, error() {}, debug() {}, alert() {} });
  const packed = packContent("content");
  const res = ResourceControl.getInstance();
  res.addArrayBuffer(VersionInit.getConfigFirstUrl(), writePackedFile(packed.configFirst));
  XMLFirstControl.getInstance().parse();
  res.addArrayBuffer(GlobalModResUrl.GAME_CSV, writePackedFile(packed.gameCsv));
  CSVControl.getInstance().parse();
  // Nothing leaves the process: the spy replaces the send. It stores a shallow copy, so a record
  // that is changed after sending still shows what was sent.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((rec, msgId) => {
    sent.push({ msgId, rec: { ...(rec as Record<string, unknown>) } });
  });
  // Records the hint key instead of showing it. The checks therefore compare keys, not translated
  // text.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
});

// A move left open by one test would hold back the syncs of the next, so the hold is dropped along
// with the model's data and the recorded hints and requests.
beforeEach(() => {
  hints.length = 0;
  sent.length = 0;
  vo().clear();
  vo().isMonumentMapScene = false;
  service().dropMoveHold();
});

describe("monument map tables and rules", () => {
  // A grid id is its column times ten plus its row: 53 is column 5, row 3, and the conversion runs
  // both ways.
  it("converts grid ids, discounts and special-value sections", () => {
    expect([U.getColumnByGridId(11), U.getRowByGridId(11)]).toEqual([1, 1]);
    expect([U.getColumnByGridId(53), U.getRowByGridId(53)]).toEqual([5, 3]);
    expect(U.getGridIdByColumnRow(5, 3)).toBe(53);
    // Price, factor, expected cost. The factor is in ten-thousandths and the result is rounded
    // down: 25 at 3333 is 8.33, so 8, and 7 at 5000 is 3.5, so 3. A factor of 0 means no discount
    // and keeps 25, the same as 10000.
    const prices: [number, number, number][] = [
      [25, 8000, 20],
      [25, 3333, 8],
      [7, 5000, 3],
      [25, 0, 25],
      [25, 10000, 25],
    ];
    for (const [price, factor, cost] of prices) expect(U.getDiscountPrice(price, factor)).toBe(cost);
    // A section includes its lower bound and excludes its upper one, so 10 is in 10 to 20 and 20
    // is not.
    expect([9, 10, 19, 20].map((v) => U.isInSection(v, 10, 20))).toEqual([false, true, true, false]);
    // An upper bound of -1 means no upper limit, so even a million is inside, while the lower
    // bound still shuts out 9.
    expect([9, 10, 1e6].map((v) => U.isInSection(v, 10, -1))).toEqual([false, true, true]);
  });

  it("turns the six relic drop types into run items and no other", () => {
    const D = Enum_TYPE_DROP;
    expect(U.getIMonumentMapItemByDropItem(DropItem.make(D.TYPE_DROP_RELIC_RANDOM_CURSE, 4, 2))).toEqual({
      type: C.MONUMENT_MAP_ITEM_TYPE_2,
      itemId: 4,
      count: 2,
    });
    expect(U.getIMonumentMapItemByDropItem(DropItem.make(D.TYPE_DROP_RELIC_BLESSING, 3, 1))?.level).toBe(1);
    // A coin drop belongs to the relic season too, yet gives null, so callers need to handle a
    // relic drop that has no run item.
    expect(U.getIMonumentMapItemByDropItem(DropItem.make(D.TYPE_DROP_RELIC_COIN, 0, 5))).toBeNull();
    expect(U.getIsMonumentMapItemByDropType(D.TYPE_DROP_RELIC_ARTIFACT)).toBe(true);
    expect(U.getIsMonumentMapItemByDropType(D.TYPE_DROP_ITEM)).toBe(false);
  });

  it("reads the map layout, icons, effects and season sections", () => {
    expect(CSVMonumentMapTableDataUtils.getMapColumns(55001)).toBe(5);
    // Born row 3 in column 1 gives start grid 13, the grid the model falls back to when a sync has
    // no current position.
    expect(CSVMonumentMapTableDataUtils.getMapBornRow(55001)).toBe(3);
    expect(CSVMonumentMapTableDataUtils.getMapGrid(55001, 13)?.m_lines).toEqual([2, 3, 4]);
    expect(CSVMonumentMapTableDataUtils.getMapGrid(55001, 11)?.isShow).toBe(false);
    expect(CSVMonumentMapTableDataUtils.getMapGrid(55001, 53)?.m_lines).toEqual([]);
    expect(CSVMonumentMapClientTableDataUtils.getEventShowIcon(5)).toBe("icon/relic/relic_icon_shop.png");
    expect(CSVMonumentMapClientTableDataUtils.getEventShowIcon(99)).toBe("");
    expect(RelicEffectTableData.getData(55001)?.shopCost[0]?.dropNum).toBe(10);
    // Each section starts where the one before ends. With the half-open rule a value of 10 falls
    // only in the second, and the last runs on without limit.
    const sections = RelicSpecialValueTableDataUtlis.getDatasByRelicID(1) ?? [];
    expect(sections.map((s) => [s.specialSectionValue.minValue, s.specialSectionValue.maxValue])).toEqual([
      [0, 10],
      [10, 20],
      [20, -1],
    ]);
    // An unknown relic id gives null and not an empty list, which is why the read above needs its
    // fallback.
    expect(RelicSpecialValueTableDataUtlis.getDatasByRelicID(99)).toBeNull();
    // the curse's quality stands in column 7, the artifact's in column 2
    expect([RelicArtifactTableData.getData(55001)?.quality, RelicCurseTableData.getData(55001)?.quality]).toEqual([
      3, 1,
    ]);
    expect(RelicCurseTableData.getData(55001)?.labels[0]?.text).toBe("relic_label_curse");
  });
});

describe("the run model", () => {
  it("answers no run without a dungeon record", () => {
    vo().handleData(relicData(null), vo());
    // Without a run both ids read -1, so callers must test for that before using them as a grid or
    // map.
    expect([vo().getCurGridId(), vo().getCurMapId()]).toEqual([-1, -1]);
    // With no run the move check refuses silently, whereas the challenge check below gives a hint.
    // The empty list is checked between the two for that reason.
    expect(vo().checkIsCanMoveGrid(21, true)).toBe(false);
    expect(hints).toEqual([]);
    expect(vo().checkCanEnterChallenge(true)).toBe(false);
    expect(hints).toEqual(["relic_map_no_data_enter_tip"]);
  });

  it("starts on the born grid, from which any grid of column 2 is a move", () => {
    vo().handleData(relicData({}), vo());
    expect(vo().getCurGridId()).toBe(13);
    expect(vo().getCurVOMap()?.isBornPos).toBe(true);
    // Grid 13's m_lines holds 2, 3 and 4, yet rows 1 and 5 of column 2 are accepted as well.
    expect([21, 22, 25].map((g) => vo().checkIsCanMoveGrid(g, true))).toEqual([true, true, true]);
    expect(vo().checkCanEnterChallenge(true)).toBe(true);
  });

  it("applies the move rule on column 3, pending then finished", () => {
    vo().handleData(onColumn3(ST.RELIC_EVENT_STATE_EXECUTING), vo());
    // Column 4 is the right next column, but the fight on grid 32 is still executing, so the
    // refusal is about the unfinished event and not the target.
    expect(vo().checkIsCanMoveGrid(41, true)).toBe(false);
    expect(hints).toEqual(["relic_grid_event_not_finish_click_tip"]);
    // The per-test reset does not run between the two halves, so the first hint is removed here to
    // keep the later list exact.
    hints.length = 0;
    vo().handleData(onColumn3(ST.RELIC_EVENT_STATE_FINISH), vo());
    expect([41, 42, 43, 44, 45].every((g) => vo().checkIsCanMoveGrid(g, true))).toBe(true);
    // From grid 32, each refusal has its own hint: 51 skips a column, 21 goes back, and 31 stays
    // in the same column. The hints below follow this order.
    expect([51, 21, 31].map((g) => vo().checkIsCanMoveGrid(g, true))).toEqual([false, false, false]);
    expect(hints).toEqual(["relic_grid_click_tip3", "relic_grid_click_tip1", "relic_grid_click_tip2"]);
  });

  it("builds grids, events, goods, picks and bags from a sync", () => {
    // Puts the record into the one map whose id field it carries and leaves the others empty. An
    // empty record leaves all three empty, giving a good with a type but no content.
    const good = (type: number, sub: Record<string, unknown>, num = 0) => ({
      num,
      maxNum: 1,
      type,
      isDiscount: true,
      artifact: hmap(sub.artifactID ? [[0, sub]] : []),
      curse: hmap(sub.curseID ? [[0, sub]] : []),
      effect: hmap(sub.effectID ? [[0, sub]] : []),
    });
    const S = Enum_RELIC_SHOP_ITEM_TYPE;
    const shop = event(55003, ST.RELIC_EVENT_STATE_EXECUTING, {
      eventShop: hmap([
        [
          0,
          {
            items: hmap([
              [7, good(S.RELIC_SHOP_ITEM_TYPE_ARTIFACT, { artifactID: 4 }, 1)],
              [8, good(S.RELIC_SHOP_ITEM_TYPE_EFFECT, { effectID: 55001 })],
              [9, good(S.RELIC_SHOP_ITEM_TYPE_CURSE, {})],
            ]),
          },
        ],
      ]),
    });
    // Covers a finished grid, an unfinished one with two events, and id 99, which lies outside the
    // five-column map. Artifact 4 is owned twice, and the first of the two selects has no units.
    const data = relicData({
      currPosition: hmap([[0, position(32, 55003, [shop])]]),
      positions: hmap([
        [21, position(21, 55001, [event(55001, ST.RELIC_EVENT_STATE_FINISH)])],
        [42, position(42, 55002, [event(55002, 1, { eventStory: hmap([[0, { storyID: 6 }]]) }), event(55001, 1)])],
        [99, position(99, 55001, [])],
      ]),
      artifact: [{ artifactID: 4 }, { artifactID: 4 }, { artifactID: 5 }],
      selectCurse: [{ curseID: 2 }],
      selects: [
        { selectNum: 1, units: [] },
        {
          selectNum: 1,
          units: [
            {
              selectType: Enum_RELIC_SELECT_TYPE.RELIC_SELECT_TYPE_CURSE,
              artifact: hmap([]),
              curse: hmap([[0, { curseID: 3 }]]),
            },
          ],
        },
      ],
    });
    vo().handleData(data, vo());
    const goods = vo()
      .getCurVOMap()!
      .voEvent.shopItemList.map((g) => g.getShopItem());
    // The goods id is the key in the items map. Good 7 has num 1 of maxNum 1, so it counts as
    // bought. Good 9 has no curse record, so it stays in the list with type and item id 0.
    expect(goods.map((g) => [g.goodsId, g.type, g.itemId, g.hasBuy])).toEqual([
      [7, C.MONUMENT_MAP_ITEM_TYPE_1, 4, true],
      [8, C.MONUMENT_MAP_ITEM_TYPE_3, 55001, false],
      [9, 0, 0, false],
    ]);
    expect(vo().getVOMapByGridId(21)?.gridState).toBe(C.GRID_STATE_PASS);
    expect(vo().getVOMapByGridId(42)?.gridState).toBe(C.GRID_STATE_NO_PASS);
    // Grid 42 holds a story event under key 1 and a fight under key 2; the plot id and the icon
    // both come from the story.
    expect(vo().getVOMapByGridId(42)?.voEvent.plotId).toBe(6);
    expect(vo().getVOMapByGridId(42)?.getEventIcon()).toBe("icon/relic/relic_icon_story.png");
    // A synced position that the map table does not have is dropped and creates no grid.
    expect(vo().getVOMapByGridId(99)).toBeNull();
    // Grid 53 was not in the sync at all; the model still has it, because grids come from the map
    // table and the sync only adds their state.
    expect(vo().getVOMapByGridId(53)?.isEndGrid()).toBe(true);
    // Only one pick comes back: the select without units is left out, so taking the first choice
    // of each entry is sound.
    expect(
      vo()
        .getThreeChooseOneList()
        .map((p) => p.getChooseList()[0]!.getIItem()),
    ).toEqual([{ type: C.MONUMENT_MAP_ITEM_TYPE_2, itemId: 3 }]);
    // Copies are counted per artifact id, and each listed need must be met: two of artifact 4 are
    // owned, but only one of artifact 5, so the pair below fails.
    expect(vo().getIsHasArtifact([{ artifactID: 4, num: 2 }])).toBe(true);
    expect(
      vo().getIsHasArtifact([
        { artifactID: 4, num: 2 },
        { artifactID: 5, num: 2 },
      ]),
    ).toBe(false);
    // Asking for zero copies succeeds even for an artifact that is not owned, but an empty list of
    // needs answers false, unlike a plain every().
    expect(vo().getIsHasArtifact([{ artifactID: 9, num: 0 }])).toBe(true);
    expect(vo().getIsHasArtifact([])).toBe(false);
    expect(vo().getWaitIItemListByBagType(C.BAG_TYPE_CURSE).length).toBe(1);
    expect(vo().getWaitIItemListByBagType(C.BAG_TYPE_BLESS)).toEqual([]);
    expect(vo().coin).toBe(50);
  });
});

describe("story choices", () => {
  it("judge their condition on the run with coin 50", () => {
    vo().handleData(relicData({}), vo());
    const P = C;
    // Choice id, expected state and expected tip key, judged against a fresh run with 50 coins and
    // no artifacts. A choice can be met, unmet, or have no condition state at all.
    const cases: [number, number, string][] = [
      [55001, P.PLOT_CONDITION_STATE_OK, "relic_story_cond_55001"],
      [55002, P.PLOT_CONDITION_STATE_NO_OK, "relic_story_cond_55001"],
      [55003, P.PLOT_CONDITION_STATE_NO_OK, "relic_story_cond_artifact"],
      [55004, P.PLOT_CONDITION_STATE_NONE, ""],
      [55005, P.PLOT_CONDITION_STATE_NO_OK, "relic_story_cond_55001"],
      [55999, P.PLOT_CONDITION_STATE_NONE, ""],
    ];
    for (const [id, state, tip] of cases) {
      const plot = new VOMonumentMapPlot();
      plot.updateData(id, false);
      // The id is compared with itself only so that a failure shows which case broke.
      expect([id, plot.getConditionState(), plot.getConditionTip()]).toEqual([id, state, tip]);
    }
    const story = RelicStoryTableData.getData(55001)!;
    expect(story.changes).toEqual([55001, 55002, 55003, 55004]);
    // The entry of type NONE stays in the list, so readers have to skip it by its type. The
    // numbers in value3 are kept as strings.
    expect(story.resourceList.map((r) => [r.key, r.value, r.value3])).toEqual([
      [C.PLOT_RES_TYPE_BONE_HERO, "", "1"],
      [C.PLOT_RES_TYPE_IMAGE, "relic_story_figure_1", "0.8"],
      [C.PLOT_RES_TYPE_NONE, "", ""],
    ]);
  });
});

describe("the move hold-back", () => {
  // The handler gets a reply with just an error code: 0 accepts the move, and another number
  // refuses it.
  const moveReply = (errorcode: number) => service().receiveMovePosition({ errorcode } as never);

  it("holds syncs during a move and applies them in order at the move's end", () => {
    vo().handleData(relicData({}), vo());
    const map = MonumentMapControl.getInstance();
    // The second argument runs only when the server accepts. It starts the walk and receives the
    // callback that ends the hold, so whoever runs the walk must call it.
    expect(service().requestMovePosition(22, (end) => map.moveRole(22, end))).toBe(true);
    expect(sent.at(-1)).toEqual({ msgId: R.P_Relic_MovePosition, rec: { positionID: 22 } });
    service().receiveSyncData(relicData({ coin: 40 }));
    service().receiveSyncData(onColumn3(ST.RELIC_EVENT_STATE_EXECUTING));
    moveReply(0);
    // The reply alone does not release the syncs: the model stays on grid 13 while the role is
    // walking.
    expect(vo().getCurGridId()).toBe(13);
    expect(map.isMoving).toBe(true);
    const updates = vi.fn();
    // The first updates is the listener's owner and the second its handler; off needs the same
    // pair to remove it.
    MeControl.getInstance().on(EventsGlobal.MONUMENT_MAP_DATA_UPDATE, updates, updates);
    // Called by hand to end the walk at once, without stepping through the tween.
    map.__mapMoveTweenComplete();
    MeControl.getInstance().off(EventsGlobal.MONUMENT_MAP_DATA_UPDATE, updates, updates);
    // Two held syncs give two updates, so they are applied one by one and not merged into the
    // newest.
    expect(updates).toHaveBeenCalledTimes(2);
    // This proves the order: the second sync has grid 32 and the default 50 coins. Applied the
    // other way round, the model would end on grid 13 with 40.
    expect([vo().getCurGridId(), vo().coin]).toEqual([32, 50]);
    expect(WaitManager.getInstance().isWaitingKey(HOLD)).toBe(false);
  });

  it("hiding the map mid-move applies the held syncs", () => {
    vo().handleData(relicData({}), vo());
    const map = MonumentMapControl.getInstance();
    service().requestMovePosition(22, (end) => map.moveRole(22, end));
    service().receiveSyncData(onColumn3(ST.RELIC_EVENT_STATE_FINISH));
    moveReply(0);
    // Hiding the map has to finish the walk's work as well, or the held syncs would wait for a
    // tween end that this test never triggers.
    map.onMapHidden();
    expect(vo().getCurGridId()).toBe(32);
  });

  it("a refused move or a move without a sync leaves later syncs free", () => {
    const show = vi.spyOn(ErrorCodeUtils, "show").mockReturnValue(true);
    const started = vi.fn();
    service().requestMovePosition(22, started);
    moveReply(3);
    // A refusal must not start the walk, and it must lift the hold by itself, since no walk will
    // end to do so. The sync with 7 coins therefore applies at once.
    expect(started).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith("P_Relic_MovePosition", 3);
    service().receiveSyncData(relicData({ coin: 7 }));
    expect(vo().coin).toBe(7);
    const map = MonumentMapControl.getInstance();
    service().requestMovePosition(22, (end) => map.moveRole(22, end));
    moveReply(0);
    // The walk ends with nothing held. The hold must still be lifted, which the sync with 9 coins
    // shows by applying directly.
    map.__mapMoveTweenComplete();
    service().receiveSyncData(relicData({ coin: 9 }));
    expect(vo().coin).toBe(9);
    show.mockRestore();
  });

  it("sends the picks, bag choices and story choice; a story reply frees the collecting flag", () => {
    service().requestThreeChooseOne([2]);
    service().requestChooseArtifact(true, 1);
    // When nothing is replaced the index is sent as 0 whatever the caller passed, so the 3 here
    // does not reach the server.
    service().requestChooseCurse(false, 3);
    service().requestEventPlotChoose(55, null);
    expect(sent.map((s) => s.rec)).toEqual([
      { selects: [2] },
      { isReplace: true, index: 1 },
      { isReplace: false, index: 0 },
      { changeID: 55 },
    ]);
    // Asking for a story choice raises this flag. The reply has to lower it even when it is an
    // error, as code 2 is here.
    expect(vo().startPlotCollect).toBe(true);
    const show = vi.spyOn(ErrorCodeUtils, "show").mockReturnValue(true);
    service().receiveEventPlotChoose({ errorcode: 2, prizes: [] } as never);
    expect(vo().startPlotCollect).toBe(false);
    expect(show).toHaveBeenCalledWith("P_Relic_EventStoryChange", 2);
    show.mockRestore();
  });

  it("answers the pick, bag and shop-end replies with their hint, or with the text of the refusal", () => {
    const show = vi.spyOn(ErrorCodeUtils, "show").mockReturnValue(true);
    service().receiveThreeChooseOne({ errorcode: 0 });
    service().receiveChooseArtifact({ errorcode: 0 });
    service().receiveChooseCurse({ errorcode: 0 });
    service().receiveShopEnd({ errorcode: 0 });
    service().receiveChooseCurse({ errorcode: 4 });
    // Four accepted replies give four hints in call order. The refused curse choice adds none and
    // goes to the error text instead, under its message name with code 4.
    expect(hints).toEqual([
      "relic_three_choose_succeed",
      "relic_choose_artifact_succeed",
      "relic_choose_curse_succeed",
      "relic_event_shop_finish",
    ]);
    expect(show.mock.calls).toEqual([["P_Relic_SelectCurse", 4]]);
    show.mockRestore();
  });
});

describe("the bone widget of the map", () => {
  // Declares the package from its content file, so the widget has its real layout, then creates it
  // with the custom class and puts it on the root.
  function bone(): ItemMonumentMapBoneBase {
    UIPackage.addDeclaration(JSON.parse(readFileSync("content/gui/game_monument_map.json", "utf8")) as PackageDecl);
    const w = UIPackage.createObject("game_monument_map", "ItemMonumentMapBoneBase", ItemMonumentMapBoneBase);
    GRoot.inst.addChild(w);
    return w as ItemMonumentMapBoneBase;
  }

  it("ignores 0 and non-numbers, ends a one-shot once, never ends a loop, shows nothing for an unknown id", () => {
    const w = bone();
    // Neither call creates an animation object: 0 stands for none, and an id given as a string is
    // ignored even if it reads as a number.
    w.update(0);
    w.update("10019");
    expect(w.m_boneBase).toBeNull();
    const ends: string[] = [];
    w.update(ConstantMonumentMap.BONE_ID_DOOR, true, () => ends.push("loop"));
    // Fifty steps of 100 add up to 5000 units of harness time. The door animation loops, so its
    // end callback is never called however long it plays.
    for (let i = 0; i < 50; i++) harness.step(100);
    expect(ends).toEqual([]);
    const playing = w.m_boneBase;
    w.update(ConstantMonumentMap.BONE_ID_APPEAR, true, () => ends.push("once"));
    // Changing the animation keeps the same object and only changes what it plays, so a reference
    // to it stays valid across updates.
    expect(w.m_boneBase).toBe(playing);
    for (let i = 0; i < 50; i++) harness.step(100);
    // Both callbacks push into one list, so this also shows that replacing the loop did not fire
    // its callback, and that the one-shot fired just once.
    expect(ends).toEqual(["once"]);
    w.update(123456);
    expect(w.m_bone.displayObject.numChildren).toBe(0);
    // Recovering the widget lets go of its animation object, so the field is null again, as it was
    // before the first valid update.
    w.recover();
    expect(w.m_boneBase).toBeNull();
  });
});
