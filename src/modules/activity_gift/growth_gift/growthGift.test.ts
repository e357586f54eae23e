/*
 * Checks the growth gift from the sync reply to the screen: which product a reply puts on offer,
 * when the pop-up shows, which tab opens first and how the price is written. Table rows, client
 * flags and the clock are replaced by values set before each test. Replies go straight into the
 * data control, which is one shared instance, so it is cleared each time.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { pageValue, playHost, reviewLogin } from "../../../../test/support/hostPlay";
import { closeScreen, openScreen, screenFiles } from "../../../../test/support/screenUp";
import { startWithTables } from "../../../../test/support/tableFixture";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { HashMap } from "../../../foundation/utils/HashMap";
import type { MSG__T_Activity_GrowthRecharge_Info } from "../../../protocol/gen/activity";
import { VOGuideControl } from "../../guide/vos/control/VOGuideControl";
import { HomePopSceneControl } from "../../home/vos/control/HomePopSceneControl";
import { RechargeTableData } from "../../mall/tables/RechargeTableData";
import { MeControl } from "../../role/MeControl";
import { GrowthGiftMainControl } from "./scenes/GrowthGiftMainControl";
import { SceneViewGrowthGift } from "./scenes/SceneViewGrowthGift";
import { ActivityGrowthRechargeTableData } from "./tables/ActivityGrowthRechargeTableData";
import { VoGrowthGiftControl } from "./vos/control/VoGrowthGiftControl";

/**
 * In seconds, as trigger times are; the clock takes milliseconds, so it is set to this times 1000.
 */
const NOW = 1_000_000;
const rows: Record<number, ActivityGrowthRechargeTableData> = {};
/**
 * Stores a row that sells the listed products in order; each pair is a product id and its purchase
 * limit.
 */
function row(id: number, recharge: [number, number][], bagID: number, endTime = 600): void {
  rows[id] = Object.assign(new ActivityGrowthRechargeTableData(), {
    id,
    endTime,
    bagID,
    recharge: recharge.map(([rechargeID, limitCount]) => ({ rechargeID, limitCount })),
  });
}

/**
 * Builds a sync reply from pairs of product id and times bought. The pairs go into the map in the
 * order given, which the "keys B then A" case relies on.
 */
function reply(activityID: number, bought: [number, number][], effectTime = NOW) {
  const rechargeInfo = new HashMap<number, MSG__T_Activity_GrowthRecharge_Info>();
  for (const [id, n] of bought) rechargeInfo.putObj(id, { rechargeNum: n });
  return { activityID, effectTime, rechargeInfo };
}

const data = () => VoGrowthGiftControl.getInstance();
/**
 * Reduces each gift on offer to activity, product and purchases left, so whole lists can be
 * compared.
 */
const offered = () => data().growthGiftData.map((g) => [g.activityID, g.rechargeID, g.limitCount]);
let flags: Map<number, number>;

beforeEach(() => {
  TimeControl.getInstance().serverUtcTime = NOW * 1000;
  // Activity 7 sells product 101 once, then 102 twice; its gift lasts the default 600 seconds and
  // its seen flag has key 70.
  row(
    7,
    [
      [101, 1],
      [102, 2],
    ],
    70,
  );
  row(9, [[201, 1]], 90);
  // Looks rows up by numeric id and gives null for an id without a row.
  vi.spyOn(ActivityGrowthRechargeTableData, "getData").mockImplementation((id) => rows[Number(id)] ?? null);
  flags = new Map();
  // An unset flag reads as 0, which means the gift has not been shown.
  vi.spyOn(MeControl.getInstance(), "getClintDataByType").mockImplementation((k) => flags.get(k) ?? 0);
  vi.spyOn(MeControl.getInstance(), "setClintData").mockImplementation((k, v) => void flags.set(k, v));
  data().clear();
});

afterEach(() => vi.restoreAllMocks());

describe("a growth-gift sync", () => {
  // A is product 101 with limit 1 and B is 102 with limit 2. In the first case A is used up at 1
  // of 1, so B is offered with 2 - 0 = 2 left.
  it.each([
    [
      "A bought once: B with 2 left",
      [
        [101, 1],
        [102, 0],
      ],
      [[7, 102, 2]],
    ],
    [
      "A once and B twice: nothing",
      [
        [101, 1],
        [102, 2],
      ],
      [],
    ],
    [
      "keys B then A: nothing",
      [
        [102, 0],
        [101, 0],
      ],
      [],
    ],
    [
      "nothing bought: A",
      [
        [101, 0],
        [102, 0],
      ],
      [[7, 101, 1]],
    ],
  ] as const)("%s", (_name, bought, want) => {
    // Puts a gift on offer first, so the cases that expect nothing prove that the second reply
    // takes it away.
    data().responseGrowthRechargeSyncData(reply(7, [[101, 0]]));
    data().responseGrowthRechargeSyncData(reply(7, bought as unknown as [number, number][]));
    expect(offered()).toEqual(want);
  });

  it("keeps activity order, ignores a reply with no trigger time, and drops a gift already past in the same reply", () => {
    // Activity 9 arrives before 7, yet 7 is expected first: the order follows the activity id, not
    // arrival.
    data().responseGrowthRechargeSyncData(reply(9, [[201, 0]]));
    data().responseGrowthRechargeSyncData(reply(7, [[101, 0]]));
    data().responseGrowthRechargeSyncData(reply(7, [[101, 5]], 0));
    expect(offered()).toEqual([
      [7, 101, 1],
      [9, 201, 1],
    ]);
    // The gift ends at NOW - 600 + 600 = NOW, so a gift with zero seconds left already counts as
    // past.
    data().responseGrowthRechargeSyncData(reply(9, [[201, 0]], NOW - 600));
    expect(offered()).toEqual([[7, 101, 1]]);
  });

  it("an open screen left empty closes", () => {
    const h = startWithTables({}, []);
    screenFiles("basic_component", "game_growth_gift");
    data().responseGrowthRechargeSyncData(reply(9, [[201, 0]]));
    const screen = SceneViewGrowthGift.getInstance();
    openScreen(h, screen);
    // a screen the rule left up is closed by its own close, so the next tests meet it down
    onTestFinished(() => void (screen.isOnStage() && closeScreen(h, screen)));
    // Ended one second ago, which empties the list while the screen is up.
    data().responseGrowthRechargeSyncData(reply(9, [[201, 0]], NOW - 601));
    h.step(600);
    expect([offered(), screen.isOnStage()]).toEqual([[], false]);
  });
});

describe("the growth gift's pop-up and opening", () => {
  beforeEach(() => {
    VOGuideControl.getInstance().m_allGuideEndBol = true;
    data().responseGrowthRechargeSyncData(reply(7, [[101, 0]]));
    // Triggered 300 seconds earlier, so gift 9 ends at NOW + 300, before gift 7 at NOW + 600.
    data().responseGrowthRechargeSyncData(reply(9, [[201, 0]], NOW - 300));
  });

  // X is gift 7 with flag 70, Y is gift 9 with flag 90. In these cases the answer follows Y's
  // flag, and asking marks an unseen X but leaves Y's flag as it was.
  it.each([
    ["X unseen, Y seen: no pop-up, X marked", [0, 1], false, [1, 1]],
    ["X seen, Y unseen: pop-up", [1, 0], true, [1, 0]],
    ["both unseen: pop-up, X marked", [0, 0], true, [1, 0]],
  ] as const)("%s", (_name, seen, want, after) => {
    flags.set(70, seen[0]);
    flags.set(90, seen[1]);
    expect(data().popCondition()).toBe(want);
    expect([flags.get(70), flags.get(90)]).toEqual(after);
  });

  it.each([
    ["the guide unfinished", true, false],
    ["under review", false, true],
  ])("%s: no pop-up and no flag", (_name, guideOpen, review) => {
    VOGuideControl.getInstance().m_allGuideEndBol = !guideOpen;
    if (review) reviewLogin();
    // An empty flag map shows that the refusal comes before any gift is marked.
    expect([data().popCondition(), flags.size]).toEqual([false, 0]);
  });

  it("opens on the first unseen gift, else on the one ending first (ties: the lower position)", () => {
    expect(data().curGiftIshow).toBe(0);
    flags.set(70, 1);
    expect(data().curGiftIshow).toBe(1);
    flags.set(90, 1);
    expect([data().curGiftIshow, data().getIndexByShortTime]).toEqual([-1, 1]);
    // Gift 7 now ends at NOW + 300 as well, and the tie goes to position 0.
    data().responseGrowthRechargeSyncData(reply(7, [[101, 0]], NOW - 300));
    expect(data().getIndexByShortTime).toBe(0);
  });

  it("closing moves the home queue on", () => {
    // Replaced by an empty function, so the call is counted without opening the next pop-up.
    const next = vi.spyOn(HomePopSceneControl.getInstance(), "nextPopScene").mockImplementation(() => {});
    GrowthGiftMainControl.getInstance().updateOnHide();
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe("the growth gift's price label", () => {
  // Money is in cents, so 650 reads as 6.5. The hall's own price field wins over money there, and
  // Douyin on iOS shows 600 as 60 without a currency sign.
  it.each([
    ["600 cents", { money: 600 }, {}, "￥6"],
    ["99 cents", { money: 99 }, {}, "￥0.99"],
    ["the QQ game hall, 650", { money: 600, qqgamehall_money: 650 }, { qq: true }, "￥6.5"],
    ["Douyin on iOS", { money: 600 }, { douyin: true }, "60"],
  ] as const)("%s", (_name, fields, host, want) => {
    if ("qq" in host) playHost("qqhall");
    if ("douyin" in host) playHost("douyin");
    pageValue("__platform", 2);
    expect(GrowthGiftMainControl.priceLabel(Object.assign(new RechargeTableData(), fields))).toBe(want);
  });
});
