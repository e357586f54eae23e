/*
 * Runs the fund rules against a handful of fixture rows: level caps by days left, the level price,
 * the purchase check, the replies and the client type mappings. The feature is started once for
 * the whole suite, and the tests share its singletons, so fund state and spies are reset before
 * each test. Replies are fed straight into the receiver's static methods. Hints and the ids of
 * sent messages are caught in two arrays, which the assertions read in place of a screen or a
 * server.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startWithTables } from "../../../../test/support/tableFixture";
import { setConsoleSink } from "../../../engine/core/EngineConsole";
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import { WordControl } from "../../../foundation/language/WordControl";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { HashMap } from "../../../foundation/utils/HashMap";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { HintControl } from "../../../framework/HintControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type { MSG__S_Activity_BattlePass_GetData } from "../../../protocol/gen/activity_battlepass";
import * as P from "../../home/vos/TypePopSceneType";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { PropUtils } from "../../items/utils/PropUtils";
import { AnniversaryFundFeature } from "./AnniversaryFundFeature";
import { RecieveAnniversaryFund } from "./net/RecieveAnniversaryFund";
import { ServiceActivityOneAnniversaryFundControl } from "./service/ServiceActivityOneAnniversaryFundControl";
import { ActivityBattlePassCostItemLevelUpCountTableDataUtils as Caps } from "./tables/ActivityBattlePassCostItemLevelUpCountTableDataUtils";
import { VOActivityOneAnniversaryFundControl } from "./vos/control/VOActivityOneAnniversaryFundControl";
import { VOActivityOneAnniversaryData } from "./vos/VOActivityOneAnniversaryData";

/** Fund 7001 (client type 10053) tops at 10; fund 7002 has no cap rows. */
const TABLES = {
  ActivityTableData: {
    7001: [7001, 0, 1, "", 0, 0, 0, 0, 0, "", "", "", 10053, 1, "", ""],
    7002: [7002, 0, 1, "", 0, 0, 0, 0, 0, "", "", "", 10054, 1, "", ""],
    7009: [7009, 0, 1, "", 0, 0, 0, 0, 0, "", "", "", 10040, 1, "", ""],
  },
  ActivityBattlePassTableData: { 7001: [7001, 10, 1, 0, 0], 7002: [7002, 10, 1, 0, 0] },
  ActivityBattlePassCostItemLevelUpCountTableData: {
    1: [7001, 10, 20],
    2: [7001, 5, 35],
    3: [7001, 1, 50],
    4: [7001, 2, 3],
  },
  ActivityBattlePassLevelTableData: {
    1: [7001, 3, 100, 300, "1,17,2\n1,16,5"],
    2: [7002, 3, 100, 300, "1,17,2"],
  },
  ActivityBattlePassLevelPrizeTableData: {},
};

const vo = () => VOActivityOneAnniversaryFundControl.getInstance();
const hints: string[] = [];
const sends: number[] = [];

/**
 * Sets just the four fields the level rules are tested with; the other fields keep the defaults of
 * a new record.
 */
function fund(activityID: number, level: number, exp: number, endDay: number): VOActivityOneAnniversaryData {
  const r = new VOActivityOneAnniversaryData();
  Object.assign(r, { activityID, level, exp, endDay });
  return r;
}

/**
 * A fund at its start: level 1, no experience, nothing bought and no prize entries. The tests vary
 * only the activity, since that decides whether the reply is kept or dropped.
 */
function dataReply(activityID: number): MSG__S_Activity_BattlePass_GetData {
  return {
    activityID,
    level: 1,
    exp: 0,
    buyExpCount: 0,
    buyPrivilege1: 0,
    buyPrivilege2: 0,
    prizeInfo: new HashMap(),
    privilegePrize: new HashMap(),
  } as MSG__S_Activity_BattlePass_GetData;
}

// The feature's start works once only, so it belongs here and not in the per-test setup. The
// relogin test depends on the listener it adds.
beforeAll(() => {
  startWithTables(TABLES, []);
  WordControl.getInstance().parse();
  AnniversaryFundFeature.start();
});

afterAll(() => {
  setConsoleSink(null);
  vi.restoreAllMocks();
});

// Restoring comes first because it also removes the two spies below, which are then installed
// afresh; it clears any price or error spy left by the test before. The arrays are emptied in
// place since the spies push into these same objects.
beforeEach(() => {
  vi.restoreAllMocks();
  hints.length = 0;
  sends.length = 0;
  // A request ends here with its message id noted, so no test waits for a reply or reaches a
  // connection.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((_rec, id) => {
    sends.push(id);
  });
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  // Drops the filed records and pending presses of the test before. Tests that need a current fund
  // set m_activityData themselves.
  vo().clear();
});

describe("the fund tables", () => {
  // The rows of 7001 name 10, 5, 1 and 2 days, in that unsorted order. Days 5 and 2 have rows of
  // their own, giving 35 and 3; days 3 and 12 have none, so both take the 10-day row and its cap
  // of 20.
  it.each([
    [5, 35],
    [3, 20],
    [12, 20],
    [2, 3],
  ])("with %i days left the cap is level %i (an unnamed day count falls back to the most days)", (days, max) => {
    expect(Caps.getNowDayMaxLevelUpData(7001, days)?.maxLevel).toBe(max);
  });

  it("a fund without cap rows has no cap, and the level price takes the first cost of its row", () => {
    // Null stands for "no cap", which callers must keep apart from a cap of 0.
    expect(Caps.getNowDayMaxLevelUpData(7002, 5)).toBeNull();
    vo().m_activityData = fund(7001, 3, 40, 5);
    const price = vo().getLevelCostItemCount();
    // The expected 120 agrees with the level's 100 experience less the 40 already held, times the
    // 2 of the first cost "1,17,2". The second cost in the row, "1,16,5", plays no part.
    expect([price?.dropType, price?.dropID, price?.dropNum]).toEqual([1, 17, 120]);
  });
});

describe("the level purchase check", () => {
  it("at the top level it hints oneAnniversary_tip1 even without tips", () => {
    // Level 10 is the fund's top in its battle-pass row. The false argument asks for no tips, yet
    // this one hint is still expected.
    vo().m_activityData = fund(7001, 10, 0, 5);
    expect(vo().isCanBuyLevel(false)).toBe(false);
    expect(hints).toEqual(["oneAnniversary_tip1"]);
  });

  it("at the day's cap it hints oneAnniversary_tip5 with the time to the server's midnight", () => {
    // The expected time text is worked out from this same clock, so the test holds whatever the
    // real time is.
    TimeControl.getInstance().serverUtcTime = 1_767_000_000_000;
    // Two days left give a cap of 3 and the fund stands at level 3: the day's cap is reached while
    // the top of 10 is still far off.
    vo().m_activityData = fund(7001, 3, 0, 2);
    expect(vo().isCanBuyLevel(true)).toBe(false);
    const left = TimeUtils.formaterTwoUnit(TimeControl.getInstance().getNextTimePassSec(0, 0));
    // One hint only, holding the formatted time and not the bare word key, so the text must have
    // been looked up and filled in.
    expect(hints).toHaveLength(1);
    expect(hints[0]).toContain(left);
    expect(hints[0]).not.toContain("oneAnniversary_tip5");
  });

  it("below the cap the price decides, and a fund without caps is checked by its price alone", () => {
    // With the price check mocked, its answer is the single thing that changes between the two
    // calls, so the result must follow it.
    const enough = vi.spyOn(PropUtils, "checkEnoughByDrop");
    enough.mockReturnValue(true);
    vo().m_activityData = fund(7002, 3, 40, 5);
    expect(vo().isCanBuyLevel(true)).toBe(true);
    enough.mockReturnValue(false);
    expect(vo().isCanBuyLevel(true)).toBe(false);
    // The last price check must get true as its second argument, like the tips flag given to
    // isCanBuyLevel.
    expect(enough.mock.calls.at(-1)?.[1]).toBe(true);
  });
});

describe("the fund replies", () => {
  it("a refused claim shows its code's text, no reward screen, and frees the next press", () => {
    const shown = vi.spyOn(ErrorCodeUtils, "show").mockReturnValue(true);
    const popup = vi.spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateRewardForT_Reward");
    // The guard is set as a press would set it, so the last assertion proves that the refusal
    // itself freed it.
    vo().setPending("claim", 7001, true);
    RecieveAnniversaryFund.__sc__p_activity_battlepass_receivebattlepassprize({
      errorCode: 5,
      activityID: 7001,
      prize: [],
    });
    expect(shown).toHaveBeenCalledWith("P_Activity_BattlePass_ReceiveBattlePassPrize", 5);
    expect(popup).not.toHaveBeenCalled();
    expect(vo().isPending("claim", 7001)).toBe(false);
  });

  it("a reply of another client type is dropped; a fund's data files its record until relogin", () => {
    // Activity 7009 has client type 10040, which belongs to no fund, so the receiver stops before
    // the service files anything.
    RecieveAnniversaryFund.__sc__p_activity_battlepass_getdata(dataReply(7009));
    expect(vo().m_dicActivityData.size).toBe(0);
    RecieveAnniversaryFund.__sc__p_activity_battlepass_getdata(dataReply(7001));
    expect([...vo().m_dicActivityData.keys()]).toEqual([7001]);
    vo().setPending("buyExp", 7001, true);
    // The event reaches clear() through the listener added at the feature's start; both the
    // pending press and the filed record must go.
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect(vo().m_pending.size).toBe(0);
    expect(vo().m_dicActivityData.size).toBe(0);
  });

  it("a recharge reward with the fund screen closed asks for nothing", () => {
    // A current fund is set on purpose: the closed screen alone must be enough to hold the request
    // back.
    vo().m_activityData = fund(7001, 3, 0, 5);
    ServiceActivityOneAnniversaryFundControl.getInstance().receiveRecharge({});
    expect(sends).toEqual([]);
  });
});

describe("the five variants", () => {
  // The last row is a pop-up of another feature and must give null, not some default fund.
  it.each([
    [P.Anniversary_FUND, 10053],
    [P.Anniversary_FUND_CR, 10055],
    [P.PVP_BATTLE_PASS, 10066],
    [P.PVP_BATTLE_PASS_1, 10068],
    [P.BINGO_LUCK_MAIN, null],
  ])("pop-up type %i belongs to client type %s", (type, clientType) => {
    expect(vo().getPopSceneTypeMappingActivityClientType(type)).toBe(clientType);
  });

  it("show types run 1 to 5, any other client type 0", () => {
    // 10040 is the outsider again: show type 0 means "not a fund", so the five funds count from 1.
    expect([10053, 10054, 10055, 10066, 10068, 10040].map((t) => vo().getActivityCoverShowType(t))).toEqual([
      1, 2, 3, 4, 5, 0,
    ]);
  });
});
