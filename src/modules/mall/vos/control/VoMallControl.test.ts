/*
 * Checks the mall store against hand-made fixtures: card boosts and advert skipping, the discount
 * gift bag list, the relogin reset and the copying of a shop sync. The setup fills two config
 * tables, names the two month cards through a mocked config and empties the bag. Each test then
 * starts countdowns, adds stacks or swaps mocked data before asking the store, which derives its
 * answers at call time. Countdowns and tables outlive a single test, so the teardown resets them
 * by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { holdStacks } from "../../../../../test/support/bagStacks";
import { startHeadless } from "../../../../engine/headless/startHeadless";
import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import { HashMap } from "../../../../foundation/utils/HashMap";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { VOGameLevelControl } from "../../../instance/vos/control/VOGameLevelControl";
import { GameInstanceTableData } from "../../../instance/vos/GameInstanceTableData";
import { VOGameLevel } from "../../../instance/vos/VOGameLevel";
import { VOTaskControl } from "../../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../../task/vos/TypeTaskState";
import type { VOTask } from "../../../task/vos/VOTask";
import { ItemPrivilegeCardTableData } from "../../tables/ItemPrivilegeCardTableData";
import { MallClientTableData } from "../../tables/MallClientTableData";
import { MallGiftBag } from "../../tables/MallGiftBag";
import { RechargeTableData } from "../../tables/RechargeTableData";
import { RechargeTableDataUtils } from "../../tables/RechargeTableDataUtils";
import { VORecharge } from "../VORecharge";
import { RechargeControl } from "./RechargeControl";
import { VoExchangeControl } from "./VoExchangeControl";
import { VoMallControl } from "./VoMallControl";

const NORMAL = 30011;
const VIP = 30012;
const LIFETIME = 30013;
const mall = () => VoMallControl.getInstance();

beforeEach(() => {
  startHeadless({ console: null });
  // The store reads the card ids by position: normal first, VIP second, lifetime third. 71 and 72
  // are the reward tasks behind the red point, and the closing 20 is the `addScale` percentage.
  MallClientTableData.dic.set(
    VoMallControl.MALL_ID_2,
    MallClientTableData.parse([1, 2, "a,b", 0, "", "", 0, "", `${NORMAL}\n${VIP}\n${LIFETIME}`, "71\n72", 20])!,
  );
  // In these rows the third value comes back as the patrol boost and the fourth as the fatigue
  // boost, so the normal card gives 2 and 20.
  ItemPrivilegeCardTableData.dic.set(NORMAL, ItemPrivilegeCardTableData.parse([NORMAL, 0, 2, 20, 0, 0])!);
  ItemPrivilegeCardTableData.dic.set(VIP, ItemPrivilegeCardTableData.parse([VIP, 0, 3, 40, 0, 0])!);
  const config = ConfigIntUtilsControl.getInstance();
  // The running-card checks find their ids through these config names, while the boosts take them
  // from the section row above. Both must name the same cards, or the two would disagree.
  const names: Record<string, number> = { mall_month_card: NORMAL, mall_month_card_vip: VIP };
  vi.spyOn(config, "getConfigIntByName").mockImplementation((n: string) => names[n] ?? 0);
  holdStacks([]);
});

afterEach(() => {
  vi.restoreAllMocks();
  MallClientTableData.dic.clear();
  ItemPrivilegeCardTableData.dic.clear();
  // Restoring mocks does not touch countdowns. Zero seconds left counts as not running, so no card
  // leaks into the next test.
  for (const id of [NORMAL, VIP]) GameCDControl.getInstance().update(EventCDTime.CD_MONTH_CARD + "_" + id, 0);
});

/**
 * The key must be built exactly as the store builds it, or the card would never appear to run.
 * Passing 0 stops a card.
 */
const run = (id: number, seconds: number) =>
  GameCDControl.getInstance().update(EventCDTime.CD_MONTH_CARD + "_" + id, seconds);
const boosts = () => {
  const b = mall().getVOMallMonthCardMaxValueBoost();
  return [
    b.monthCardMaxFatigueNum,
    b.monthCardPatrolFastDayNum,
    b.monthCardVipMaxFatigueNum,
    b.monthCardVipPatrolFastDayNum,
  ];
};
/**
 * Ids count up from 16, so `drops(10, 5, 5)` makes drops 16, 17 and 18.
 */
const drops = (...counts: number[]) => counts.map((n, i) => DropItem.create(1, 16 + i, n));

describe("month and lifetime cards", () => {
  it("with no card: no boosts, no card, adverts shown", () => {
    expect(boosts()).toEqual([0, 0, 0, 0]);
    expect([mall().isMonthCardVip(), mall().isfreeAD(), mall().isHaveLifeTimeCard()]).toEqual([false, false, false]);
  });

  it("a running card gives its row's boosts; the normal card is the one `isMonthCardVip` tests", () => {
    run(NORMAL, 3600);
    expect(boosts()).toEqual([20, 2, 0, 0]);
    expect([mall().isMonthCardVip(), mall().isfreeAD()]).toEqual([true, false]);
    run(NORMAL, 0);
    run(VIP, 90000);
    expect(boosts()).toEqual([0, 0, 40, 3]);
    expect([mall().isMonthCardVip(), mall().isfreeAD()]).toEqual([false, true]);
  });

  it("the lifetime card alone: adverts skipped, no boosts, the first drop raised by addScale into one drop", () => {
    holdStacks([[LIFETIME, 1]]);
    expect([mall().isfreeAD(), mall().isHaveLifeTimeCard(), mall().isMonthCardVip()]).toEqual([true, true, false]);
    expect(boosts()).toEqual([0, 0, 0, 0]);
    // Only the first drop survives: 10 * 20 / 100 + 10 = 12, and both fives are discarded.
    const out = mall().getHaveLifeTimeCardAddScale(drops(10, 5, 5));
    expect(out.map((d) => [d.dropID, d.dropNum])).toEqual([[16, 12]]);
    // Edits the live row, which the next setup replaces. The same drop now gives 10 * 50 / 100 +
    // 10 = 15.
    MallClientTableData.getData(VoMallControl.MALL_ID_2)!.addScale = 50;
    expect(
      mall()
        .getHaveLifeTimeCardAddScale(drops(10))
        .map((d) => d.dropNum),
    ).toEqual([15]);
  });

  it("without the lifetime card the drops come back as they were", () => {
    const list = drops(10, 5);
    // `toBe` compares identity: the very same array is returned, not an equal copy.
    expect(mall().getHaveLifeTimeCardAddScale(list)).toBe(list);
  });

  it("a card's reward task ready to take lights the month-card and mall red points", () => {
    // Task 72 is absent at first, so its lookup gives null, which counts as not ready.
    const states = new Map<number, number>([[71, TypeTaskState.NO_OK]]);
    vi.spyOn(VOTaskControl.getInstance(), "getVOTaskById").mockImplementation((id) =>
      states.has(id) ? ({ state: states.get(id) } as VOTask) : null,
    );
    expect([mall().mallMonthCardRedPoint(), mall().getMallRedPoint()]).toEqual([false, false]);
    // The mock reads the map on each call, so this takes effect at once. One ready task is enough.
    states.set(72, TypeTaskState.OK);
    expect([mall().mallMonthCardRedPoint(), mall().getMallRedPoint()]).toEqual([true, true]);
  });
});

describe("discount gift bags", () => {
  const NOVICE = 2;
  const LEVEL = 1;
  const A = 1001;
  const B = 1002;
  let rows: RechargeTableData[];
  let cleared: Set<number>;
  let bought: Set<number>;
  let preOfB: number[];

  // The store looks only at a row's first bag. The value is the level id for a level bag and goes
  // unread for a novice one.
  const giftRow = (id: number, type: number, value = 0) => {
    const r = RechargeTableData.parse([id])!;
    const bag = MallGiftBag.create(`${type},${value}`);
    r.vecmallGiftBag = [bag];
    return r;
  };

  beforeEach(() => {
    cleared = new Set([A]);
    bought = new Set();
    preOfB = [A];
    // The getter hands out `rows` when called, so assigning the array further down still works.
    vi.spyOn(RechargeTableDataUtils, "limintGameData", "get").mockImplementation(() => rows);
    // Rebuilt on each read, so a test may replace `bought` after the setup. A total above 0 counts
    // as bought.
    vi.spyOn(RechargeControl.getInstance(), "rechargeObject", "get").mockImplementation(() => {
      const m = new Map<number, VORecharge>();
      for (const id of bought) m.set(id, Object.assign(new VORecharge(), { rechargeID: id, totalNum: 1 }));
      return m;
    });
    vi.spyOn(VOGameLevelControl.getInstance(), "getGameLevelDataByID").mockImplementation((id) => {
      const vo = new VOGameLevel();
      vo.id = id;
      vo.tableData = GameInstanceTableData.parse([id])!;
      vo.tableData.condPreGameInstance = id === B ? preOfB : [];
      if (cleared.has(id)) vo.voGameInstace = { completeNum: 1 } as never;
      return vo;
    });
    // Row 4 proves the cut-off: it is an unbought novice bag, but the walk stops at level B before
    // reaching it.
    rows = [giftRow(1, NOVICE), giftRow(2, LEVEL, A), giftRow(3, LEVEL, B), giftRow(4, NOVICE)];
  });

  const shape = () =>
    mall()
      .getMallDiscountsGiftBag()
      .map((v) =>
        v.isNoviceGiftBag
          ? `novice ${v.gameLevelRechargeTableData?.id}`
          : v.gameLevelID !== 0
            ? `cleared ${v.gameLevelID}`
            : `preview ${v.notOpenGameLevelID}`,
      );

  it("novice, a cleared level, then the first uncleared level as a preview closes the list", () => {
    expect(shape()).toEqual(["novice 1", `cleared ${A}`, `preview ${B}`]);
  });

  it("an uncleared level without a previous level closes the list without a preview", () => {
    preOfB = [];
    expect(shape()).toEqual(["novice 1", `cleared ${A}`]);
  });

  // Row 2 belongs to cleared level A. Being bought hides it without ending the walk, which goes on
  // to B.
  it("a bought cleared level and a bought novice bag are left out", () => {
    bought = new Set([1, 2]);
    expect(shape()).toEqual([`preview ${B}`]);
  });
});

it("a relogin drops the role's shops, exchange counts and counters", () => {
  const store = mall();
  store.updateRandShopData({ shopID: 5, shopData: { dayCDTime: 0, dayRefreshNum: 1, positions: null } } as never);
  store.m_synExDataHashMap.putObj(101, 3);
  // Asking for the record also creates the exchange store, which subscribes to relogin at that
  // moment, so this must come before the event.
  const counters = VoExchangeControl.getInstance().getVOExchange(101);
  counters.dayNum = 2;
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  expect([store.classifyObj[5], store.voRandShopIDData, store.sRoleSynRandShopDataShopID]).toEqual([
    undefined,
    null,
    0,
  ]);
  // The reset clears the record in place, so the reference taken before the relogin shows 0 too.
  expect([store.m_synExDataHashMap.getObj(101), counters.dayNum]).toEqual([null, 0]);
});

it("a shop sync is kept as a copy: the pooled push changed after its handler leaves the store as it was", () => {
  const positions = new HashMap<number, { shopItemID: number; buyNum: number; replaceNeedNum: number }>();
  positions.putObj(41, { shopItemID: 51, buyNum: 0, replaceNeedNum: 2 });
  const push = { shopID: 6, shopData: { dayCDTime: 60, dayRefreshNum: 1, positions } };
  mall().updateRandShopData(push as never);
  // Three kinds of change follow, to a plain field, to a nested record and to the map itself.
  // Keeping a reference at any of these levels would fail the checks below.
  push.shopData.dayRefreshNum = 9;
  positions.getObj(41)!.buyNum = 7;
  positions.clear();
  const kept = mall().classifyObj[6]!;
  expect(kept.dayRefreshNum).toBe(1);
  expect(kept.arrPositions.map((p) => [p.position, p.shopItemID, p.buyNum, p.replaceNeedNum, p.shopID])).toEqual([
    [41, 51, 0, 2, 6],
  ]);
});
