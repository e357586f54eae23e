/*
 * Exercises guild bargaining, box claims, the store's tabs and the recharge stages by calling the
 * real controls, reply handlers and value objects, with their surroundings replaced by spies.
 * Before each test, hint texts, outgoing requests and alert confirmations are diverted into three
 * shared arrays. A test presses a button through its click handler, may pass a reply straight to
 * RecieveSociaty, then compares the arrays or the value object's fields. The controls are
 * singletons that outlive a test, so the setup fires the relogin event to release any guard the
 * test before left waiting.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { holdStacks } from "../../../test/support/bagStacks";
import type { Handler } from "../../engine/core/Handler";
import { ConfigIntUtilsControl } from "../../foundation/config/ConfigIntUtilsControl";
import { ErrorCodeUtils } from "../../foundation/config/ErrorCodeUtils";
import { WordControl } from "../../foundation/language/WordControl";
import { AlertControl } from "../../framework/AlertControl";
import { HintControl } from "../../framework/HintControl";
import { GameStateControl } from "../../globals/GameStateControl";
import {
  create_MSG__S_Sociaty_Bargainirg,
  create_MSG__S_Sociaty_BuyBargainirgGoods,
  create_MSG__S_Sociaty_RoleGetSociatyActivePrizeData,
  create_MSG__S_Sociaty_RoleReceiveSociatyActivePrize,
  create_MSG__T_Sociaty_BargainirgData,
  create_MSG__T_Sociaty_BargainirgInfo,
} from "../../protocol/gen/sociaty";
import { ExchangeTableData } from "../items/tables/ExchangeTableData";
import type { VOItemBase } from "../items/vos/VOItemBase";
import { VoExchangeControl } from "../mall/vos/control/VoExchangeControl";
import { VOExchange } from "../mall/vos/VOExchange";
import { GameAutoReconnectControl } from "../net/offnet/GameAutoReconnectControl";
import { RecieveSociaty } from "../net/sociaty/RecieveSociaty";
import { SociatyFeature } from "./SociatyFeature";
import { SociatyHaggleControl } from "./scenes/SociatyHaggleControl";
import { SociatyTaskControl } from "./scenes/SociatyTaskControl";
import { ServiceSociatyControl } from "./service/ServiceSociatyControl";
import { SociatyActivePrizeTableData } from "./tables/SociatyActivePrizeTableData";
import { SociatyActivePrizeTableDataUtils } from "./tables/SociatyActivePrizeTableDataUtils";
import { SociatyRechargeActivityTableData } from "./tables/SociatyRechargeActivityTableData";
import { VOSociatyHaggleControl } from "./vos/control/VOSociatyHaggleControl";
import { VOSociatyStoreControl } from "./vos/control/VOSociatyStoreControl";
import { VOSociatyActivePrizeData } from "./vos/VOSociatyActivePrizeData";
import { VOSociatyHaggleData } from "./vos/VOSociatyHaggleData";
import { VOSociatyRecharge } from "./vos/VOSociatyRecharge";

const WORDS: Record<string, string> = {
  sociaty_haggle_info: "%s cut %s",
  sociaty_haggle_defult_name: "someone",
  sociaty_oneself_haggle: "you cut %s",
  utils_notEnough: "%s short",
};

/**
 * The setup assigns fresh arrays for each test. The spies look these variables up when they are
 * called, so they push into the current arrays and not into old ones.
 */
let hints: string[] = [];
let sent: string[] = [];
let alerts: Handler[] = [];

// the screens the replies reach come in as the first of them would bring them
beforeAll(async () => {
  SociatyFeature.start();
  await SociatyFeature.package.ensure();
});

beforeEach(() => {
  vi.restoreAllMocks();
  // Relogin frees a bargain press still waiting for its reply; without it, a test that ends on an
  // unanswered press would swallow the first press of the next one. It runs before the arrays are
  // emptied, so nothing recorded earlier carries over.
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  hints = [];
  sent = [];
  alerts = [];
  // A key absent from WORDS comes back as itself, so expected texts do not depend on the real
  // language tables. The stub's name "gold" put into "%s short" gives "gold short".
  vi.spyOn(WordControl.getInstance(), "getWord").mockImplementation((k: string) => WORDS[k] ?? k);
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  const service = ServiceSociatyControl.getInstance();
  // Each request method records its own name in place of doing its work, so `sent` shows which
  // requests went out and in what order.
  for (const name of [
    "requestC_Sociaty_Bargainirg",
    "requestC_sociaty_buybargainirggoods",
    "requestC_Sociaty_RoleReceiveSociatyActivePrize",
  ] as const)
    vi.spyOn(service, name).mockImplementation(() => void sent.push(name));
  // No dialog opens: the confirm handler is kept so that a test can run it as if the player had
  // pressed OK. Alerts without a handler are not counted.
  vi.spyOn(AlertControl.getInstance(), "alertOnlyText").mockImplementation((_t, _b, ok) => {
    if (ok !== null) alerts.push(ok);
  });
});

/** An offer at `price`, paid in an item the bag holds `held` of. */
function offer(price: number, held: number): void {
  // The spy sits on the prototype because the offer object is not at hand here. Its id 16 must
  // match the stack put in the bag below. The count of 3000 is not what the purchase is checked
  // against: 30 held is enough at a price of 20.
  vi.spyOn(VOSociatyHaggleData.prototype, "getPrice").mockReturnValue({
    id: 16,
    count: 3000,
    getName: () => "gold",
  } as unknown as VOItemBase);
  holdStacks([[16, held]]);
  VOSociatyHaggleControl.getInstance().updateDta(
    Object.assign(create_MSG__T_Sociaty_BargainirgData(), { bargainirgID: 0, currPrice: price }),
  );
}

describe("buying the bargained goods", () => {
  // Columns are label, price, amount held, expected hints, number of confirmations and requests
  // sent. The first row rules out a bare "held < price" test, since 0 held at price 0 must still
  // count as short.
  it.each([
    ["price 0 and none held hints, sends nothing", 0, 0, ["gold short"], 0, []],
    ["price 0 with some held buys at once", 0, 5, [], 0, ["requestC_sociaty_buybargainirggoods"]],
    ["fewer held than the price hints", 20, 10, ["gold short"], 0, []],
    ["a price above 0 asks twice before it buys", 20, 30, [], 2, ["requestC_sociaty_buybargainirggoods"]],
  ])("%s", (_n, price, held, hinted, asked, bought) => {
    offer(price, held);
    SociatyHaggleControl.getInstance().__btn_buy2_clickHandler();
    let asks = 0;
    // Running one confirmation may queue the next, so the loop goes on until the array is empty.
    // For price 20 with 30 held, the first OK raises a second alert and the second OK sends the
    // request; the check on `sent` proves nothing leaves before the last OK.
    while (alerts.length > 0) {
      expect(sent).toEqual([]);
      asks++;
      alerts.shift()!.run();
    }
    expect([hints, asks, sent]).toEqual([hinted, asked, bought]);
  });
});

describe("the bargain and claim guards", () => {
  const bargainRefused = () =>
    RecieveSociaty.__sc__p_sociaty_bargainirg(Object.assign(create_MSG__S_Sociaty_Bargainirg(), { error: 2 }));
  it.each([
    ["a refused bargain", bargainRefused],
    [
      "a refused purchase",
      () =>
        RecieveSociaty.__sc__p_sociaty_buybargainirggoods(
          Object.assign(create_MSG__S_Sociaty_BuyBargainirgGoods(), { error: 2 }),
        ),
    ],
    ["a relogin", () => GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN)],
    ["a lost connection", () => GameAutoReconnectControl.getInstance().event(GameAutoReconnectControl.EVENT_RECONNECT)],
  ])("a second bargain press waits for the first; %s frees it", (_n, free) => {
    SociatyFeature.start();
    const c = SociatyHaggleControl.getInstance();
    c.__btn_haggle_clickHandler();
    // This press comes before any reply to the first, so it must add no request.
    c.__btn_haggle_clickHandler();
    expect(sent).toEqual(["requestC_Sociaty_Bargainirg"]);
    free();
    c.__btn_haggle_clickHandler();
    expect(sent).toHaveLength(2);
  });

  it("a refused bargain leaves no own-cut hint for the next drawing", () => {
    SociatyHaggleControl.getInstance().__btn_haggle_clickHandler();
    bargainRefused();
    // The flag lives on the shared control, so a refusal has to clear it or it would still be set
    // when later offer data arrives.
    expect(VOSociatyHaggleControl.getInstance().m_isClickHaggle).toBe(false);
  });

  it("a box claim is sent once until its reply, refused or not", () => {
    vi.spyOn(SociatyActivePrizeTableDataUtils, "getData").mockReturnValue(null);
    const box = new VOSociatyActivePrizeData(1, 0, 1);
    const c = SociatyTaskControl.getInstance();
    c.__box_claimHandler(box);
    c.__box_claimHandler(box);
    RecieveSociaty.__sc__p_sociaty_rolereceivesociatyactiveprize(
      Object.assign(create_MSG__S_Sociaty_RoleReceiveSociatyActivePrize(), { errorcode: 4 }),
    );
    c.__box_claimHandler(box);
    // The claim just before is still unanswered, so this box, with another id and state 0, must
    // not add a third request.
    c.__box_claimHandler(new VOSociatyActivePrizeData(2, 1, 0));
    expect(sent).toEqual([
      "requestC_Sociaty_RoleReceiveSociatyActivePrize",
      "requestC_Sociaty_RoleReceiveSociatyActivePrize",
    ]);
    // Building a box without a table row pushes a data-error hint of its own, so the list is
    // filtered to show that the refusal was hinted exactly once.
    expect(hints.filter((t) => t === ErrorCodeUtils.COMMON_REFUSAL)).toEqual([ErrorCodeUtils.COMMON_REFUSAL]);
  });
});

describe("the bargain offer's texts", () => {
  // A name that itself contains "%s" catches filling the pattern in repeated passes: "%s cut %s"
  // would first become "%s cut %s" again, and 30 would then land in the name, giving "30 cut %s".
  it.each([
    ["a name fills the pattern once", "%s", 30, "%s cut 30"],
    ["no name reads as the default", "", 10, "someone cut 10"],
  ])("%s", (_n, name, cut, text) => {
    const data = create_MSG__T_Sociaty_BargainirgData();
    data.infos = [Object.assign(create_MSG__T_Sociaty_BargainirgInfo(), { name, reducePrice: cut })];
    const offer = new VOSociatyHaggleData();
    offer.updateData(data);
    expect(offer.m_haggleInfo[0]!.toString()).toBe(text);
  });

  it.each([
    [0, ""],
    [50, "you cut 50"],
  ])("an own cut of %i hints %j", (cut, text) => {
    const offer = new VOSociatyHaggleData();
    offer.updateData(Object.assign(create_MSG__T_Sociaty_BargainirgData(), { myReducePrice: cut }));
    expect(offer.getMeHaggleInfo()).toBe(text);
  });
});

describe("the active-prize data reply", () => {
  it.each([
    [3, []],
    [10009, []],
    [5, [ErrorCodeUtils.COMMON_REFUSAL]],
  ])("code %i hints %j and moves no queue", (code, hinted) => {
    // A spy without an implementation still calls the real method; it is here only to count calls.
    const queue = vi.spyOn(ServiceSociatyControl.getInstance(), "requestSociatyQueueActivityData");
    RecieveSociaty.__sc__p_sociaty_rolegetsociatyactiveprizedata(
      Object.assign(create_MSG__S_Sociaty_RoleGetSociatyActivePrizeData(), { errorcode: code }),
    );
    expect([hints, queue.mock.calls.length]).toEqual([hinted, 0]);
  });

  it("a box id without a row hints and keeps its id and state", () => {
    vi.spyOn(SociatyActivePrizeTableDataUtils, "getData").mockReturnValue(null);
    const box = new VOSociatyActivePrizeData(9, 0, 1);
    expect([box.m_id, box.m_state, box.m_table, box.m_condItemNum, hints]).toEqual([9, 1, null, 0, ["数据错误id:9"]]);
  });

  it("a first box's bar starts at 0 when the box before has no row", () => {
    // Only id 1 has a row, with 100 as its required amount. A lookup of any other id gives null,
    // and the bar's lower end must then fall back to 0.
    const rows = new Map([[1, SociatyActivePrizeTableData.parse([1, 100, ""])!]]);
    vi.spyOn(SociatyActivePrizeTableDataUtils, "getData").mockImplementation((id) => rows.get(id) ?? null);
    const box = new VOSociatyActivePrizeData(1, 0, 0);
    expect([box.m_minItemNum, box.m_condItemNum]).toEqual([0, 100]);
  });
});

describe("the guild store's tabs", () => {
  it("lists a group's entries by row id whatever the group's order; a missing name gives group -1", () => {
    const entry = (id: number) => {
      const e = new VOExchange();
      e.exchangeData = ExchangeTableData.parse([id, 1, "1,16,1", "1,101,1"]);
      return e;
    };
    // The ids are out of order on purpose, so the expected 101, 202, 305 can only come from
    // sorting by row id.
    const group = [entry(305), entry(101), entry(202)];
    const asked: number[] = [];
    vi.spyOn(VoExchangeControl.getInstance(), "getExchageGroupData").mockImplementation((g) => {
      asked.push(g);
      const list = g === 7 ? group : [];
      // Imitates just the keyed list calls needed here: the key is the index, and getObj takes
      // that key back. Any group other than 7 is empty, so the tab for group -1 is still listed,
      // with no entries.
      return { length: () => list.length, getKey: (i: number) => i, getObj: (k: number) => list[k] ?? null } as never;
    });
    vi.spyOn(ConfigIntUtilsControl.getInstance(), "getConfigIntByName").mockImplementation((n) =>
      n === "sociaty_exchange_store_group" ? 7 : -1,
    );
    const store = VOSociatyStoreControl.getInstance();
    store.updateExchangeData();
    const ids = store.m_listExchangeStoreData.map((t) => t.m_listExchangeData.map((e) => e.exchangeData?.id));
    expect([ids, asked]).toEqual([
      [[101, 202, 305], []],
      [7, -1],
    ]);
  });

  it.each([
    [0, 0],
    [1, 9],
  ])("tab %i gives the top bar type %i", (tab, type) => {
    const store = VOSociatyStoreControl.getInstance();
    store.m_titleIndex = tab;
    expect(store.getUserInfoType()).toBe(type);
    // The store is shared, so the tab is put back to 0 for the tests that follow.
    store.m_titleIndex = 0;
  });
});

describe("the recharge stages", () => {
  it("stages 1, 2, 3 in states 2, 0, 1 list as 3, 2, 1", () => {
    const stages = [
      [1, 2],
      [2, 0],
      [3, 1],
    ].map(([id, state]) => Object.assign(new VOSociatyRecharge(), { id, state }));
    // Ascending weight must rank state 1 first, then 0, then 2, which is not the numeric order of
    // the states. The input is the exact reverse of the result, so equal weights would leave 1, 2,
    // 3 and fail.
    stages.sort((a, b) => a.weight - b.weight);
    expect(stages.map((s) => s.id)).toEqual([3, 2, 1]);
  });

  it("a stage's prize skips empty lines", () => {
    // The prize text breaks into four lines, two of them empty: one in the middle and one after
    // the last newline. In "1,201,1" the second number becomes dropID and the third dropNum.
    const row = SociatyRechargeActivityTableData.parse([11010, 3, 5, "1,201,1\n\n1,17,10\n", 0, "d"])!;
    expect(row.prize.map((d) => `${d.dropID}x${d.dropNum}`)).toEqual(["201x1", "17x10"]);
  });
});
