/*
 * Tests the daily patrol offer from its record to the messages it sends, on a headless engine with
 * the real tables and layouts from the content folder. The view is built once and shared, while
 * spies replace the gateway, the hero choice and the box info. Each test sets a record, redraws or
 * clicks, and then reads the view or the recorded calls.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { playHost } from "../../../../test/support/hostPlay";
import { packContent } from "../../../../tools/pack/packContent";
import { writePackedFile } from "../../../../tools/pack/packedFile";
import { setConsoleSink } from "../../../engine/core/EngineConsole";
import { GRoot } from "../../../engine/gui/GRoot";
import type { PackageDecl } from "../../../engine/gui/PackageFormat";
import { UIPackage } from "../../../engine/gui/UIPackage";
import { Harness } from "../../../engine/headless/Harness";
import { CSVControl } from "../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../foundation/config/GlobalModResUrl";
import { XMLFirstControl } from "../../../foundation/config/XMLFirstControl";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import * as GameConsts from "../../../foundation/GameConsts";
import { WordControl } from "../../../foundation/language/WordControl";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import { GUICustomBinders } from "../../../framework/GUICustomBinders";
import { GameStateControl } from "../../../globals/GameStateControl";
import { VersionInit } from "../../../globals/VersionInit";
import { AdvertControl } from "../../../platform/AdvertControl";
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import { EVERY_LAYOUT } from "../../../protocol/gen/everyLayout";
import type { MSG__T_Role_DailyPatrolAdvert } from "../../../protocol/gen/instance";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { GUICodeBinders } from "../../../ui/GUICodeBinders";
import { UI_ViewEveryDayPatrolAD } from "../../../ui/game_everyday_patrol_ad/UI_ViewEveryDayPatrolAD";
import type { VOItemHero } from "../../hero/vos/VOItemHero";
import { HomeHeroControl } from "../../home/scenes/HomeHeroControl";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { OpenBoxShowControl } from "../../items/scenes/OpenBoxShowControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { GameAutoReconnectControl } from "../../net/offnet/GameAutoReconnectControl";
import { MeControl } from "../../role/MeControl";
import { EveryDayPatrolADFeature } from "../EveryDayPatrolADFeature";
import { ServiceEveryDayPatrolADControl } from "../service/ServiceEveryDayPatrolADControl";
import { DailyPatrolAdvertTableDataUtils } from "../tables/DailyPatrolAdvertTableDataUtils";
import { VoEveryDayPatrolADControl } from "../vos/control/VoEveryDayPatrolADControl";
import { EveryDayPatrolADControl } from "./EveryDayPatrolADControl";
import { SceneEveryDayPatrolAD } from "./SceneEveryDayPatrolAD";

let h: Harness;
let view: UI_ViewEveryDayPatrolAD;
/**
 * What the mocked getRandomDeployHero answers; a test assigns it before redrawing.
 */
let hero: VOItemHero | null = null;
/**
 * The isReceive value of each receive message handed to the gateway, in order.
 */
const takes: number[] = [];
const boxes: number[] = [];
/**
 * Counts sync messages and is not reset between tests, so the day refresh test relies on no
 * earlier test having caused one.
 */
let syncs = 0;
/**
 * A spy without a replacement: showVideAd still runs, and its calls can be read.
 */
let ads: MockInstance<AdvertControl["showVideAd"]>;
const data = () => VoEveryDayPatrolADControl.getInstance();
const control = () => EveryDayPatrolADControl.getInstance();
const word = (key: string) => WordControl.getInstance().getWord(key);

/**
 * Stores a whole record through the data object's setter, which also fires its change event. The
 * defaults describe a player who has taken nothing yet and is offered the coin prize.
 */
function record(over: Partial<MSG__T_Role_DailyPatrolAdvert>): void {
  data().dailyPatrolAdvert = {
    nType: 1,
    bCanReceive: true,
    totalNum: 0,
    watchPrizeADTime: 0,
    watchRebirthCoinADTime: 0,
    receiveType: 1,
    ...over,
  };
}

function cells(): ItemReward[] {
  const list = view.m_list_reward;
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as ItemReward);
}

/**
 * Each reward cell as id, "x" and count, so two of item 37001 read "37001x2".
 */
const shown = () => cells().map((c) => `${c.m_voItemBase?.id}x${c.m_voItemBase?.count}`);

beforeAll(() => {
  // the features' messages' code, which their package brings
  ProtocolControl.getInstance().addGroup(EVERY_LAYOUT);
  h = Harness.start();
  setConsoleSink({ log() {}, info() {}, warn() {}, error() {}, debug() {}, alert() {} });
  // Packs the tables from the content folder, so the ids and counts expected below are those of
  // its rows and change with them.
  const packed = packContent("content");
  const res = ResourceControl.getInstance();
  // The packed bytes are stored under the address the parser reads from, so they must be added
  // before parse() is called.
  res.addArrayBuffer(VersionInit.getConfigFirstUrl(), writePackedFile(packed.configFirst));
  XMLFirstControl.getInstance().parse();
  res.addArrayBuffer(GlobalModResUrl.GAME_CSV, writePackedFile(packed.gameCsv));
  CSVControl.getInstance().parse();
  for (const pkg of ["basic_component", "game_everyday_patrol_ad"]) {
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${pkg}.json`, "utf8")) as PackageDecl);
  }
  GUICodeBinders.bindAll();
  GUICustomBinders.bindAll();
  view = UI_ViewEveryDayPatrolAD.createInstance();
  // The control draws only on a view with a parent, so without this update() would return at once.
  GRoot.inst.addChild(view);
  // The scene is never opened here, so it is given the view by hand. This must come before
  // initOnceWhenOnShow, which returns early when the scene has no view.
  SceneEveryDayPatrolAD.getInstance().m_viewRender = view;
  control().initOnceWhenOnShow();
  // Needed by the relogin, reconnect and day refresh tests, which only fire events and expect the
  // module to react.
  EveryDayPatrolADFeature.start();
  // Reads the variable at each call, so a test can change the hero between two redraws.
  vi.spyOn(HomeHeroControl.getInstance(), "getRandomDeployHero").mockImplementation(() => hero);
  vi.spyOn(OpenBoxShowControl.getInstance(), "openChooseBoxInfo").mockImplementation((it) => void boxes.push(it.id));
  ads = vi.spyOn(AdvertControl.getInstance(), "showVideAd");
  // Closing is stubbed so that the shared view stays in place.
  vi.spyOn(SceneEveryDayPatrolAD.getInstance(), "hideScene").mockImplementation(() => {});
  // Messages are noted here and go no further. No reply ever comes back, so a take stays in flight
  // until a test or beforeEach frees it.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((rec, msgId) => {
    if (msgId === Enum_ROLE_CLIENT_ENUM.P_Role_SyncDailyPatrolAdvertData) syncs++;
    if (msgId === Enum_ROLE_CLIENT_ENUM.P_Role_ReceiveDailyPatrolAdvert)
      takes.push((rec as { isReceive: number }).isReceive);
  });
});

afterAll(() => {
  vi.restoreAllMocks();
  GRoot.reset();
});

beforeEach(() => {
  takes.length = 0;
  boxes.length = 0;
  hero = null;
  // Plays the part of the reply to a take, so one left in flight by a test does not block the next
  // test's request.
  ServiceEveryDayPatrolADControl.getInstance().recieveReceive();
});

describe("the daily patrol offer's record", () => {
  it("marks nothing before the first record, then follows the record's bCanReceive and fires on each", () => {
    data().clear();
    expect([data().voDailyPatrolAdvert, data().isShowBtn()]).toEqual([null, false]);
    const fired = vi.fn();
    // The function serves as both caller and listener; the off call below needs the same pair to
    // find it.
    data().on(VoEveryDayPatrolADControl.DAILY_PATROL_ADVER_DATA_CHANGE, fired, fired);
    record({ bCanReceive: true });
    expect(data().isShowBtn()).toBe(true);
    record({ bCanReceive: false });
    expect(data().isShowBtn()).toBe(false);
    expect(fired).toHaveBeenCalledTimes(2);
    data().off(VoEveryDayPatrolADControl.DAILY_PATROL_ADVER_DATA_CHANGE, fired, fired);
  });

  it("looks an offer up by number and player type joined with a dash", () => {
    expect(DailyPatrolAdvertTableDataUtils.getData(3, 1)?.condNotOwnedItemPrize).toBe(37003);
    expect(DailyPatrolAdvertTableDataUtils.getData(1, 1)?.condOwnedItemPrize).toBe(37002);
    // Offer 3 exists for player type 1 but not for type 2, and a missing key gives null.
    expect(DailyPatrolAdvertTableDataUtils.getData(3, 2)).toBeNull();
  });

  it("a relogin forgets the record and frees a take in flight", () => {
    record({});
    const service = ServiceEveryDayPatrolADControl.getInstance();
    service.requestC_Role_ReceiveDailyPatrolAdvert(1);
    // Dropped, because the first request has had no answer; takes therefore holds a single 1.
    service.requestC_Role_ReceiveDailyPatrolAdvert(1);
    expect(takes).toEqual([1]);
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect([data().voDailyPatrolAdvert, service.m_isSendReceive]).toEqual([null, false]);
    service.requestC_Role_ReceiveDailyPatrolAdvert(1);
    expect(takes).toEqual([1, 1]);
    // A reconnect frees the take as a relogin does, so a third request goes out.
    GameAutoReconnectControl.getInstance().event(GameAutoReconnectControl.EVENT_RECONNECT);
    service.requestC_Role_ReceiveDailyPatrolAdvert(1);
    expect(takes).toEqual([1, 1, 1]);
  });

  it("asks again at the server's day refresh once this login has asked; a relogin asks at its first home", () => {
    // Set by hand to stand for a login that has not asked yet; the refresh must then stay silent.
    EveryDayPatrolADFeature.m_isSynced = false;
    MeControl.getInstance().event(EventsGlobal.SERVER_REFRESH_TIME);
    expect(syncs).toBe(0);
    EveryDayPatrolADFeature.m_isSynced = true;
    MeControl.getInstance().event(EventsGlobal.SERVER_REFRESH_TIME);
    expect(syncs).toBe(1);
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect(EveryDayPatrolADFeature.m_isSynced).toBe(false);
  });
});

describe("the offer screen", () => {
  // totalNum counts offers already taken, so 2 looks up row 3, whose title key ends in _3. Receive
  // type 1 gives the coin and 2 the box. Type 3 matches neither, and totalNum 9 looks for a row 10
  // that does not exist; both must leave title and list empty.
  it.each([
    ["a revive coin for one without", { totalNum: 2, receiveType: 1 }, "daily_patrol_ad_coin_3", ["37001x2"]],
    ["a box for one who owns a coin", { totalNum: 2, receiveType: 2 }, "daily_patrol_ad_box_3", ["301x1", "3x100"]],
    ["the first offer's box", { totalNum: 0, receiveType: 2 }, "daily_patrol_ad_box_1", ["301x1", "16x200"]],
    ["an unknown prize kind", { totalNum: 0, receiveType: 3 }, null, []],
    ["no row for the next offer", { totalNum: 9, receiveType: 1 }, null, []],
  ])("shows %s", (_name, over, title, items) => {
    record(over);
    control().update();
    expect(view.m_txt_info.text).toBe(title === null ? "" : word(title));
    expect(shown()).toEqual(items);
  });

  it("shows a home hero's icon, or nothing when home has none", () => {
    // beforeEach has set hero to null, so the first redraw covers a home without heroes.
    record({ totalNum: 2 });
    control().update();
    expect(view.m_loader_hero.url).toBeNull();
    // Carries just the icon, the one part of a hero that the control reads, hence the cast.
    hero = { baseData: { icon: "icon/hero/2001.png" } } as unknown as VOItemHero;
    control().update();
    expect(view.m_loader_hero.url).toBe("icon/hero/2001.png");
  });

  it("only a non-virtual choose box answers a click, with its box info", () => {
    record({ totalNum: 2, receiveType: 2 });
    control().update();
    const tapAll = () => {
      // Clicks go to each cell by its name in the view, so the binding made by the render handler
      // is tested too.
      for (let i = 0; i < cells().length; i++) h.click(`ViewEveryDayPatrolAD-list_reward-#${i}`);
    };
    tapAll();
    // This record gives "301x1" and "3x100": a real box and a virtual item. Both are tapped, yet
    // only 301 is noted.
    const [box, virtual] = cells().map((c) => c.m_voItemBase as VOItemBase);
    expect([box!.isVirtualItem, virtual!.isVirtualItem]).toEqual([false, true]);
    expect(boxes).toEqual([301]);
    // the same cells re-rendered with a coin: the box's click does not stay behind
    record({ totalNum: 2, receiveType: 1 });
    // The first cell now holds coin 37001. A click left over from the box would add another 301 to
    // the list.
    control().update();
    tapAll();
    expect(boxes).toEqual([301]);
  });

  it("a watched video takes the offer and no second video plays while it is out; an unwatched one sends nothing; closing always sends 0", () => {
    // beforeEach does not clear this spy, and the count of videos below has to start from zero.
    ads.mockClear();
    // the player closes the video before its end
    const closed = playHost("videoclosed");
    control().__btn_free_get_clickHandler();
    h.step(1_000);
    // A video closed early must send no take, and must also leave the advert control ready to play
    // again.
    expect([takes, AdvertControl.getInstance().m_isPlaying]).toEqual([[], false]);
    closed();
    playHost("video");
    // The first round plays a video and sends the take. In the second the take is still
    // unanswered, so the click returns before any video starts.
    for (const _ of [1, 2]) {
      control().__btn_free_get_clickHandler();
      h.step(1_000);
    }
    // Two videos in all: the one closed early and the one watched to its end.
    expect([takes, ads.mock.calls.map((c) => c[1])]).toEqual([
      [1],
      [GameConsts.TASK_ADVERTID_10, GameConsts.TASK_ADVERTID_10],
    ]);
    // The take of 1 is still in flight here, yet the 0 goes out: the in-flight check does not hold
    // back a close.
    control().__close_clickHandler();
    expect(takes).toEqual([1, 0]);
  });
});
