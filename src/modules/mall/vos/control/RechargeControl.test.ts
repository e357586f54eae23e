/*
 * Drives the recharge control through a headless game, from a press to the recorded request and
 * the server's reply. Outgoing messages and hints are caught in two lists, and time moves only
 * when a case steps the clock. The control is one shared instance, so each case first waits out
 * the guard and drops any pending request. The cases cover the purchase guard, limits, the ticket
 * offer, price texts, synced counters, prizes and the random offers.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { holdStacks } from "../../../../../test/support/bagStacks";
import type { HeadlessControl } from "../../../../engine/headless/HeadlessControl";
import { startHeadless } from "../../../../engine/headless/startHeadless";
import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import { HashMap } from "../../../../foundation/utils/HashMap";
import { HintControl } from "../../../../framework/HintControl";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import { PageGlobals } from "../../../../platform/PageGlobals";
import * as E from "../../../../protocol/data/enum/Enum_ErrorCode_Recharge_Client";
import { GatewayControl } from "../../../../protocol/GatewayControl";
import { EVERY_LAYOUT } from "../../../../protocol/gen/everyLayout";
import type { MSG__S_Role_SynRandRechargeData, MSG__T_Role_RandRechargeUnit } from "../../../../protocol/gen/login";
import { ProtocolCodec, type ProtocolSchema } from "../../../../protocol/ProtocolCodec";
import { ProtocolControl } from "../../../../protocol/ProtocolControl";
import { RecieveLogin } from "../../../net/login/RecieveLogin";
import { GameAutoReconnectControl } from "../../../net/offnet/GameAutoReconnectControl";
import { SceneViewSpendTicketTip } from "../../scenes/SceneViewSpendTicketTip";
import { SpendTicketTipControl } from "../../scenes/SpendTicketTipControl";
import { RechargeTableData } from "../../tables/RechargeTableData";
import { RechargeTableDataUtils } from "../../tables/RechargeTableDataUtils";
import { RechargeControl } from "./RechargeControl";
import { VoExchangeControl } from "./VoExchangeControl";

const TICKET = 701;
/**
 * The two files are merged at the top level, so for a key found in both the requests file wins.
 * The paths are relative to the working directory of the test run.
 */
const schema = {
  ...JSON.parse(readFileSync("content/protocol/login.json", "utf8")),
  ...JSON.parse(readFileSync("content/protocol/requests.json", "utf8")),
} as ProtocolSchema;

interface Sent {
  /**
   * The optional fields belong to different requests, so one type can hold the purchase and the
   * random group request.
   */
  layout: string;
  rechargeID?: number;
  rechargeNum?: number;
  isTicket?: boolean;
  groupID?: number;
}

let h: HeadlessControl;
let sent: Sent[];
let hints: string[];

/** A recharge row with the given columns over an empty one. */
function row(fields: Partial<RechargeTableData>): RechargeTableData {
  // A row with just an id cell gives the other fields their empty values, so a case names no more
  // than the columns it is about.
  const r = RechargeTableData.parse([0])!;
  Object.assign(r, fields);
  // Must follow the assign, because the id in the given fields is the key.
  RechargeTableData.dic.set(r.id, r);
  // the control indexes the table once, when it is made
  ctl().m_vecRechargeTableData = RechargeTableData.dic.values();
  return r;
}

function counters(...list: [number, boolean, number, number][]): HashMap<number, object> {
  const map = new HashMap<number, object>();
  // The record spells its flag bFirstPrize, while the VO field that the later checks read is
  // bFristPrize.
  for (const [id, bFirstPrize, dayNum, totalNum] of list) map.putObj(id, { bFirstPrize, dayNum, totalNum });
  return map;
}

const ctl = () => RechargeControl.getInstance();
/**
 * Goes in through the real login handler, so the path from the message to the control is tested as
 * well.
 */
const reply = (errorcode: number, rechargeID: number) =>
  RecieveLogin.__sc__p_recharge_role_recharge({ errorcode, rechargeID, rechargeValue: "order-text" });

beforeAll(() => {
  h = startHeadless({ console: null });
  // the mall plugs in the ticket offer with its screens
  RechargeControl.askSpendTickets = (r, n) => SpendTicketTipControl.getInstance().showScene(r, n);
});

beforeEach(() => {
  sent = [];
  hints = [];
  const codec = new ProtocolCodec(schema, [], [EVERY_LAYOUT]);
  vi.spyOn(ProtocolControl.getInstance(), "codec", "get").mockReturnValue(codec);
  // Nothing leaves the process. The record is spread into a new object, so later changes to its
  // own fields do not reach the saved one.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((rec, _id, layout) => {
    sent.push({ layout, ...(rec as object) });
  });
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  // Any other name gets -1, so a case that needs another config value has to extend this.
  vi.spyOn(ConfigIntUtilsControl.getInstance(), "getConfigIntByName").mockImplementation((n) =>
    n === "recharge_ticket_id" ? TICKET : -1,
  );
  // An empty bag keeps the ticket offer out of the way unless a case hands out tickets.
  holdStacks([]);
  // each case starts with an open guard and nothing in flight
  h.step(3_000);
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
});

afterEach(() => {
  vi.restoreAllMocks();
  // The table is static and outlives the case, so its rows would otherwise show up in the next
  // one.
  RechargeTableData.dic.clear();
});

const purchases = () => sent.filter((s) => s.layout === "MSG__C_Recharge_Role_Recharge");

describe("the purchase guard", () => {
  it.each([
    ["answered: the press after the guard reopens is sent", true, 1],
    ["unanswered: nothing while the request awaits its reply", false, 0],
  ])("%s", (_name, answered, later) => {
    const r = row({ id: 1, money: 600 });
    expect(ctl().requestRecharge(r)).toBe(true);
    h.step(1_000);
    // One second after the accepted press the guard is still closed, so this is refused with a
    // hint whether or not a reply comes.
    expect(ctl().requestRecharge(r)).toBe(false);
    expect(hints).toEqual(["recharge_delay_fast"]);
    if (answered) reply(E.ErrorCode_Recharge_Client_Failed, 1);
    // The clock is now at 3.5 s, past the 3 s guard, so the reply alone decides whether the next
    // press goes out.
    h.step(2_500);
    expect(ctl().requestRecharge(r)).toBe(answered);
    // The press at 1 s added nothing: two purchases when answered, one when not.
    expect(purchases().length).toBe(1 + later);
    expect(purchases()[0]).toMatchObject({ rechargeID: 1, rechargeNum: 1, isTicket: false });
  });

  it("a refused press does not restart the guard: it reopens 3 s after the accepted one", () => {
    const r = row({ id: 1, money: 600 });
    ctl().requestRecharge(r);
    reply(E.ErrorCode_Recharge_Client_Success, 1);
    h.step(2_000);
    // Pressed at 2 s and refused. If it restarted the guard, that would stay closed until 5 s and
    // the press at 3.1 s would fail.
    ctl().requestRecharge(r);
    h.step(1_100);
    expect(ctl().requestRecharge(r)).toBe(true);
  });

  it.each([
    ["NoRole", E.ErrorCode_Recharge_Client_NoRole],
    ["Continue", E.ErrorCode_Recharge_Client_Continue],
    ["Success", E.ErrorCode_Recharge_Client_Success],
  ])("a %s reply frees the next press as well", (_name, code) => {
    const r = row({ id: 1, money: 600 });
    ctl().requestRecharge(r);
    // The id 404 is not that of the pressed row, so freeing the next press must not depend on a
    // matching id.
    reply(code, 404);
    h.step(3_000);
    expect(ctl().requestRecharge(r)).toBe(true);
  });

  it.each([
    ["a relogin", () => GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN)],
    ["a reconnect", () => GameAutoReconnectControl.getInstance().event(GameAutoReconnectControl.EVENT_RECONNECT)],
  ])("%s frees a press whose reply never came", (_name, lose) => {
    const r = row({ id: 1, money: 600 });
    ctl().requestRecharge(r);
    // The loss clears just the wait for a reply; the guard still needs its three seconds.
    lose();
    h.step(3_000);
    expect(ctl().requestRecharge(r)).toBe(true);
  });
});

describe("limits and the ticket offer", () => {
  it.each([
    ["day limit 2 at dayNum 1", { limitMaxDayNum: 2, limitMaxNum: 1 }, [false, 1, 1], true],
    ["day limit 2 at dayNum 2", { limitMaxDayNum: 2 }, [false, 2, 2], false],
    ["total limit 1 at totalNum 1, none today", { limitMaxNum: 1 }, [true, 0, 1], false],
    ["total limit 1 at totalNum 0", { limitMaxNum: 1 }, [false, 0, 0], true],
    ["no limit", {}, [true, 9, 99], true],
  ] as const)("%s: sent %s", (_name, limits, [first, day, total], sends) => {
    const r = row({ id: 3, money: 600, ...limits });
    // Comes after the row is added, since the sync builds counters for the rows the control knows.
    ctl().resetRecharge(counters([3, first, day, total]) as never);
    // In the first case the total limit of 1 is already used up, yet the press is sent: with a day
    // limit set, 1 of 2 today is what counts.
    expect(ctl().requestRecharge(r)).toBe(sends);
    expect(hints).toEqual(sends ? [] : ["chaogong_today_num_is_complete"]);
    // a refused press still closes the guard
    expect(ctl().m_delayOver).toBe(false);
  });

  it("with 6 tickets: 600 cents opens the offer, 650 cents and a ticketless row are sent", () => {
    // Six tickets cover 600 cents but not 650, so the second row goes straight to a normal
    // purchase.
    holdStacks([[TICKET, 6]]);
    const offers: [number, number][] = [];
    // Replaces the screen and notes row id and count, with 1 as the count when none is passed.
    vi.spyOn(SpendTicketTipControl.getInstance(), "showScene").mockImplementation((r, n = 1) => {
      offers.push([r.id, n]);
    });
    const cases: [RechargeTableData, boolean][] = [
      [row({ id: 1, money: 600 }), false],
      [row({ id: 2, money: 650 }), true],
      [row({ id: 4, money: 600, isTicket: true }), true],
    ];
    for (const [r, sends] of cases) {
      expect(ctl().requestRecharge(r)).toBe(sends);
      // The reply and the 3 s step open the guard again, so each row is judged on its own and not
      // refused for haste.
      reply(E.ErrorCode_Recharge_Client_Failed, r.id);
      h.step(3_000);
    }
    // Row 4 could be paid with the six tickets too, but its isTicket mark keeps it from being
    // offered.
    expect(offers).toEqual([[1, 1]]);
    expect(purchases().map((s) => s.rechargeID)).toEqual([2, 4]);
  });

  it("the offer closes before it sends the purchase with isTicket; closing sends nothing", () => {
    // Ten tickets are enough for 650 cents, unlike the six in the case above.
    holdStacks([[TICKET, 10]]);
    const r = row({ id: 1, money: 650, info: "钻石65" });
    const order: string[] = [];
    vi.spyOn(SceneViewSpendTicketTip.getInstance(), "showScene").mockImplementation(() => {});
    vi.spyOn(SceneViewSpendTicketTip.getInstance(), "hideScene").mockImplementation(() => {
      // Noting the number of requests at the moment of hiding proves the order: had the purchase
      // gone first, the entry would say 1.
      order.push(`hide after ${purchases().length} sent`);
    });
    ctl().requestRecharge(r);
    const tip = SpendTicketTipControl.getInstance();
    expect([tip.m_rechargeData?.id, tip.m_rechargeNum]).toEqual([1, 1]);
    tip.__btn_close_clickHandler();
    expect(purchases()).toEqual([]);
    // The close press kept the offered row, so the buy press can still send it.
    tip.__btn_buy_clickHandler();
    // One entry for the close press and one for the buy press; both hide before anything is sent.
    expect(order).toEqual(["hide after 0 sent", "hide after 0 sent"]);
    expect(purchases()).toEqual([expect.objectContaining({ rechargeID: 1, rechargeNum: 1, isTicket: true })]);
  });
});

describe("prices", () => {
  // These are plain globals and not mocks, so restoring the mocks leaves them set and later cases
  // would show the wrong price.
  afterEach(() => {
    Init_h5_game.__isQQHallGame = false;
    PageGlobals.set("__isToutiao", false);
    PageGlobals.set("__platform", 0);
  });

  it.each([
    ["600 cents", 600, 0, false, false, "", "￥6"],
    ["648 cents, never cut down", 648, 0, false, false, "", "￥6.48"],
    ["680 cents", 680, 0, false, false, "", "￥6.8"],
    ["650 cents, never rounded up", 650, 0, false, false, "", "￥6.5"],
    ["7 cents, no float remainder", 7, 0, false, false, "", "￥0.07"],
    ["the QQ hall's 1200", 600, 1200, true, false, "", "￥12"],
    ["Douyin iOS, in coins", 600, 0, false, true, "", "60"],
    ["Douyin iOS, 648 cents in coins", 648, 0, false, true, "", "64.8"],
    ["QQ hall over Douyin", 600, 1200, true, true, "", "￥12"],
  ])("%s shows the amount charged", (_name, money, qqgamehall_money, qqHall, douyinIOS, word, text) => {
    Init_h5_game.__isQQHallGame = qqHall;
    PageGlobals.set("__isToutiao", douyinIOS);
    // 2 is the iOS value; the Douyin flag without it would still give yuan.
    PageGlobals.set("__platform", douyinIOS ? 2 : 0);
    // For 7 cents the whole part is 0 and the rest 7 is padded to "07", giving 0.07. For 648 in
    // coins, 648 / 10 leaves 64 and 8, giving 64.8.
    expect(RechargeTableDataUtils.getRechargePrice(row({ id: 1, money, qqgamehall_money }), word)).toBe(text);
  });
});

describe("counters, prizes and the random offers", () => {
  it("rebuild every row from the sync (a copy), zero for rows it does not name", () => {
    row({ id: 1 });
    row({ id: 2 });
    // 77 has counters but no table row, so it must stay unknown, while row 2 is missing from the
    // sync and gets zeros.
    const map = counters([1, true, 2, 5], [77, true, 1, 1]);
    let changes = 0;
    ctl().on(RechargeControl.EVENT_RECHARGE_CHANGE, null, () => changes++);
    ctl().resetRecharge(map as never);
    // Emptied before the counters are read, so a control that kept the map instead of copying
    // would fail below.
    map.clear();
    const got = [1, 2, 77].map((id) => ctl().getVORechargeByID(id));
    expect(got.map((v) => v && [v.bFristPrize, v.dayNum, v.totalNum])).toEqual([[true, 2, 5], [false, 0, 0], null]);
    // One event for the whole sync, not one for each row.
    expect(changes).toBe(1);
    // The control is shared, so the listener would go on counting in later cases.
    ctl().offAll(RechargeControl.EVENT_RECHARGE_CHANGE);

    const exchange = new HashMap<number, never>();
    exchange.putObj(8, { totleNum: 4, dayNum: 1, weekNum: 0, monthNum: 0, relicNum: 0, relicRoundNum: 0 } as never);
    VoExchangeControl.getInstance().updateExchangeData(exchange);
    exchange.clear();
    expect(VoExchangeControl.getInstance().getVOExchange(8).totleNum).toBe(4);
  });

  it("a bought row gives its first prize when that was open at the press, though the sync came first", () => {
    const r = row({ id: 5, money: 600 });
    // Column 5 is the first prize and column 6 the normal one; the last piece of the text comes
    // back as dropNum, here 120 against 60.
    r.firstPrize = RechargeTableData.parse([5, "", 600, 0, 0, "1,17,120"])!.firstPrize;
    r.prize = RechargeTableData.parse([5, "", 600, 0, 0, "", "1,17,60"])!.prize;
    ctl().requestRecharge(r);
    // The sync already marks the first prize as given before the reply arrives, so the prize must
    // rest on what was open at the press.
    ctl().resetRecharge(counters([5, true, 1, 1]) as never);
    expect(
      ctl()
        .getRechargePrize(5)
        .map((d) => d.dropNum),
    ).toEqual([120]);
    reply(E.ErrorCode_Recharge_Client_Success, 5);
    h.step(3_000);
    // At this second press the first prize is gone, so the same row now gives 60.
    ctl().requestRecharge(r);
    expect(
      ctl()
        .getRechargePrize(5)
        .map((d) => d.dropNum),
    ).toEqual([60]);
  });

  function randSync(
    groupID: number,
    nextHandRefreshCD: number,
    units: [number, number][],
  ): MSG__S_Role_SynRandRechargeData {
    const map = new HashMap<number, MSG__T_Role_RandRechargeUnit>();
    // The unit itself carries no id; the map key becomes the rechargeID of the recorded offer.
    for (const [id, buyNum] of units) map.putObj(id, { buyNum });
    return {
      groupID,
      groupData: { groupID, nextRefreshCDTime: 600, dayHandRefreshNum: 1, nextHandRefreshCD, units: map },
    };
  }

  it("a random group records its units and countdowns; an empty group records none and keeps the earlier", () => {
    RecieveLogin.__sc__p_role_synrandrechargedata(randSync(7, 30, [[11, 2]]));
    const cd = GameCDControl.getInstance();
    // The key joins recharge id and group id, so the same product in another group has a countdown
    // of its own.
    expect(cd.getLeftSecond(`${EventCDTime.CD_MALL_RAND_RECHARGE_EVERY_DAY_SPECIAL_OFFER}-11-7`)).toBe(600);
    expect(cd.getLeftSecond(EventCDTime.CD_MALL_RAND_RECHARGE_EVERY_DAY_SPECIAL_OFFER_BTN_REFRESH)).toBe(30);
    // Group 0 is the empty group: its unit 12 is neither listed nor recorded, and the earlier
    // entry of group 7 stays.
    RecieveLogin.__sc__p_role_synrandrechargedata(randSync(0, 0, [[12, 0]]));
    expect(ctl().randRecharge?.groupID).toBe(0);
    expect(ctl().randRecharge?.randRechargeGroup.vecUnits).toEqual([]);
    expect([...ctl().m_randRechargeObj.keys()]).toEqual(["11-7"]);
    expect(ctl().m_randRechargeObj.get("11-7")).toMatchObject({ rechargeID: 11, buyNum: 2 });
  });

  it("asks a random group by id", () => {
    ctl().requestRandRechargeGroup(3);
    // Comparing the full list also proves that nothing else was sent.
    expect(sent).toEqual([{ layout: "MSG__C_Role_GetRandRecharge", groupID: 3 }]);
  });
});
