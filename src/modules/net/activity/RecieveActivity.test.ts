/*
 * Feeds hand-built replies to the shared activity receivers and checks what each one reaches, and
 * in which order. One setup loads small tables and fills the static slots of ActivityReplyTargets
 * with recorders; these outlive a single test, so a test that plugs in more has to take it out
 * again. Outcomes land in two shared arrays, one for requests sent and one for slots, popups and
 * hints. Before each test a relogin event is fired, the arrays are emptied and the outward calls
 * are mocked; after it those mocks are restored.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { loadSchema } from "../../../../devserver/loadSchema";
import { holdStacks, takeBagSlots } from "../../../../test/support/bagStacks";
import { writePackedFile } from "../../../../tools/pack/packedFile";
import { CSVControl } from "../../../foundation/config/CSVControl";
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import * as GlobalModResUrl from "../../../foundation/config/GlobalModResUrl";
import { XMLFirstControl } from "../../../foundation/config/XMLFirstControl";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import { HashMap } from "../../../foundation/utils/HashMap";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { HintControl } from "../../../framework/HintControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as Enum_ACTIVITY_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import {
  create_MSG__S_Activity_DayTask_GetData,
  create_MSG__S_Activity_LuckDraw_GetData,
  create_MSG__S_Activity_LuckDraw_LuckDraw,
  create_MSG__S_Activity_Recharge_GetData,
  create_MSG__S_Activity_Recharge_ReceivePrize,
  create_MSG__S_Activity_Recharge_RechargeAutoPrize,
  type MSG__S_Activity_LuckDraw_LuckDraw,
} from "../../../protocol/gen/activity_event";
import {
  create_MSG__S_Activity_GameInstance_GetData,
  create_MSG__T_Activity_GameInstance_Prize,
  type MSG__S_Activity_GameInstance_GetData,
  type MSG__T_Activity_GameInstance_Prize,
} from "../../../protocol/gen/activity_gameinstance";
import { EVERY_LAYOUT } from "../../../protocol/gen/everyLayout";
import { ProtocolCodec } from "../../../protocol/ProtocolCodec";
import { ProtocolConst } from "../../../protocol/ProtocolConst";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { HomeActivityFeature } from "../../home/HomeActivityFeature";
import { ServiceActivity } from "../../home/service/ServiceActivity";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import { VOActivityRechargeIndexControl } from "../../home/vos/control/VOActivityRechargeIndexControl";
import { VOActivityTaskControl } from "../../home/vos/control/VOActivityTaskControl";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { RecieveDayTask } from "../../task/day_task/net/RecieveDayTask";
import { ActivityReplyTargets as T } from "./ActivityReplyTargets";
import { RecieveActivity as R } from "./RecieveActivity";

// [id, group, type, clearItem, cTB, cTE, dayBegin, dayEnd, maxScore, owned, notOwned, sdk, clientType, subType, param, paramStr]
const act = (id: number, clientType: number, sub = 1): unknown[] => [
  id,
  0,
  0,
  "",
  0,
  0,
  0,
  0,
  0,
  "",
  "",
  "",
  clientType,
  sub,
  "",
  "",
];
/**
 * Used both as the size in the bag table rows and as the number of slots the full-bag test takes,
 * so the two have to stay equal for that bag to be exactly full.
 */
const BAG_SIZE = 4;
/** An equipment item: its stacks go into bag 2. */
const EQUIP = 3001;
/**
 * Activity ids are only keys into the table below; routing goes by the client type in the row.
 * SHOP is id 1 but is routed as 10035.
 */
const SHOP = 1;
const DAILY = 2;
const LIMITED = 3;
const GIFT1 = 4;
const GUILD_GIFT = 5;
const RECRUIT = 6;
/**
 * Shares client type 10002 with DAILY. No draw animation or failure slot is filled for that type
 * here.
 */
const NO_DRAW = 7;
const DAY_TASK = 9;
/**
 * Has to stay out of the activity table, since the cases using it need an id for which no row is
 * found.
 */
const ROWLESS = 99;
const GALAXY = 11;
const GALAXY_72 = 12;
const SECRET_19 = 13;
/**
 * Each key repeats the id inside its row. Rows 8 and 10 have no constant; the tests name them by
 * number, 10 being the pet type 10021 that has no failure slot in the common setup.
 */
const activities = {
  [SHOP]: act(SHOP, 10035),
  [DAILY]: act(DAILY, 10002),
  [LIMITED]: act(LIMITED, 10012),
  [GIFT1]: act(GIFT1, 10014),
  [GUILD_GIFT]: act(GUILD_GIFT, 10044),
  [RECRUIT]: act(RECRUIT, 10001, 7),
  [NO_DRAW]: act(NO_DRAW, 10002),
  8: act(8, 10017),
  10: act(10, 10021),
  [DAY_TASK]: act(DAY_TASK, 10006),
  [GALAXY]: act(GALAXY, 10046),
  [GALAXY_72]: act(GALAXY_72, 10072),
  [SECRET_19]: act(SECRET_19, 10019),
};
// one free row for each activity the shared shop holds
const shopRow = (activity: number) => [activity, 1, 0, 2, 0, "", 1, 902, 0, "", 0, 0, 0, ""];

/**
 * Each request as `layout:activityID`, in sending order, so a request held back shows as a missing
 * entry.
 */
const sent: string[] = [];
/**
 * Recorders, popups and hints share this one array, which is what lets a test check the order
 * between them.
 */
const calls: string[] = [];
const record = (name: string) => (data: { activityID: number }) => calls.push(`${name}:${data.activityID}`);
/**
 * A function, so the instance is first asked for inside a test or hook and not while the module
 * loads, before the tables are in.
 */
const shops = () => VOActivityRechargeIndexControl.getInstance();

/**
 * Starting from the layout's create function leaves the fields not named here at their defaults,
 * so the receiver gets a complete record.
 */
function rechargeData(activityID: number, success = true) {
  return Object.assign(create_MSG__S_Activity_Recharge_GetData(), { activityID, success });
}
/**
 * Code 0 stands for a draw that succeeded; the refusal tests pass another code, such as 1 or -1.
 */
function luckDraw(activityID: number, errorcode = 0): MSG__S_Activity_LuckDraw_LuckDraw {
  return Object.assign(create_MSG__S_Activity_LuckDraw_LuckDraw(), { activityID, errorcode, type: 1 });
}

beforeAll(() => {
  // the features' messages' code, which their package brings
  ProtocolControl.getInstance().addGroup(EVERY_LAYOUT);
  // Answers the protocol schema by name and null for any other XML name. It is not among the spies
  // restored after each test.
  const schema = loadSchema();
  vi.spyOn(XMLFirstControl.getInstance(), "getResXMLObj").mockImplementation((name: string) =>
    name === "protocol.json" ? schema : null,
  );
  // The tables are packed in memory under the name of the game's table file, so the normal parse
  // reads them. Item rows come from the real content table, found relative to this source file and
  // not to the working directory.
  ResourceControl.getInstance().addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile([
      { name: "ActivityTableData", text: JSON.stringify(activities) },
      {
        name: "ActivityRechargeIndexTableData",
        text: JSON.stringify({ 1: shopRow(SHOP), 2: shopRow(DAILY), 3: shopRow(NO_DRAW) }),
      },
      { name: "DropTableData", text: JSON.stringify({ 902: [902, 0, 0, 0, 0, "", "", 0, 0, "", 0, 0, 0, "1,17,10"] }) },
      {
        name: "ItemTableData",
        text: readFileSync(new URL("../../../../content/tables/ItemTableData.json", import.meta.url), "utf8"),
      },
      // small hero and equipment bags, so a test fills one with a few stacks
      { name: "ItemBagTableData", text: JSON.stringify({ 1: [1, 100, BAG_SIZE], 2: [2, 100, BAG_SIZE] }) },
    ]),
  );
  // Has to follow the buffer above, which it reads, and come before the tests look up activities,
  // items or bags.
  CSVControl.getInstance().parse();
  // ActivityReplyTargets begins with a lookup that answers null for every id and with no shared
  // shop, and nothing else in this setup replaces them. Without this step no reply could be routed
  // by client type.
  HomeActivityFeature.start();
  // the receivers' slots, each recording what reached it
  T.rechargeDataDailyGift.push(record("dailyGift"));
  // Owning 10012 keeps a LIMITED reply from the shared shop. SHOP's 10035 has no owner in this
  // list, so its reply goes on to the shop.
  T.rechargeData.add([10012], record("limitedGift"));
  T.rechargePrize.add([10014], record("dailyGiftPrize"));
  T.rechargePrize.add([10044], record("guildGiftPrize"));
  // None of these five recorders tests the client type, as a real feature would, so every data
  // reply shows up in all of them.
  T.luckDrawDataRecruit.push(record("recruit"));
  T.luckDrawDataForge.push(record("forge"));
  T.luckDrawDataPet.push(record("pet"));
  T.luckDrawDataDomain.push(record("domain"));
  T.luckDrawDataGem.push(record("gem"));
  // The sub type is written too: RECRUIT's row holds 7, so its draw reads `recruitDraw:6:7`.
  T.luckDrawRecruit.push((sub, data) => calls.push(`recruitDraw:${data.activityID}:${sub}`));
  T.luckDrawForge.push((data) => calls.push(`forgeDraw:${data.activityID}:${data.errorcode}`));
  // The two lists share no type. `route` stops at the first owner, so an overlap would make the
  // result depend on which was added first.
  const galaxy = [10046, 10047, 10071, 10072];
  const secret = [10019, 10029, 10034, 10035, 10069, 10070];
  T.wishLuckDrawData.add(galaxy, record("galaxyData"));
  T.wishLuckDraw.add(galaxy, record("galaxyDraw"));
  T.wishLuckDrawSetWish.add(galaxy, record("galaxyWish"));
  T.wishLuckDrawRoundLevelUp.add(galaxy, record("galaxyUp"));
  T.wishLuckDrawData.add(secret, record("secretData"));
  T.wishLuckDraw.add(secret, record("secretDraw"));
  // The secret list gets no level-up taker, so a level-up for type 10019 finds no owner and
  // reaches nobody.
  T.wishLuckDrawSetWish.add(secret, record("secretWish"));
  T.wishLuckDrawRefused.push((id, code) => calls.push(`refused:${id}:${code}`));
  // The key is the client type, while the handler is given the activity id: a refusal of activity
  // 6 is looked up under 10001 and recorded as `recruitFailed:6:...`.
  T.luckDrawFailed.set(10001, (id, code) => calls.push(`recruitFailed:${id}:${code}`));
});

beforeEach(() => {
  // The controls are singletons, so a request still waiting for its reply in one test would hold
  // back the same request in the next. Relogin clears such guards, and the arrays are emptied
  // after it so that nothing its listeners record is counted.
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  // Emptied in place, because the recorders and mocks hold on to this same array.
  sent.length = 0;
  calls.length = 0;
  // Keeps requests from the gateway. A request without a record is written with `undefined` as its
  // id instead of throwing.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((rec, _id, layout) => {
    sent.push(`${layout}:${(rec as { activityID?: number } | null)?.activityID}`);
  });
  // Only the drop ids are written, joined by commas: one prize with drop 17 gives `popup:17`, and
  // null rewards give `popup:`.
  vi.spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateRewardForT_Reward").mockImplementation(
    (rewards) => {
      calls.push(`popup:${(rewards ?? []).map((r) => r.dropID).join(",")}`);
    },
  );
  // Hands the text back because the mocked method returns a string.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    calls.push(`hint:${t}`);
    return t;
  });
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((t: string) => {
    calls.push(`hintError:${t}`);
  });
  vi.spyOn(LogUtils, "error").mockImplementation(() => {});
});

afterEach(() => {
  // `vi.mocked` only changes the type; the restore works on the spy set in `beforeEach`. Spies a
  // test sets for itself are restored in that test.
  vi.mocked(GatewayControl.getInstance().loadMsg).mockRestore();
  vi.mocked(OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward).mockRestore();
  vi.mocked(HintControl.getInstance().hint).mockRestore();
  vi.mocked(HintControl.getInstance().hintAndLogError).mockRestore();
  vi.mocked(LogUtils.error).mockRestore();
});

describe("the recharge-data reply", () => {
  // The last column says whether the shop announced a change. LIMITED shows the split: the daily
  // gift hears it first, its owner takes it, and the shop stays unchanged. DAILY has no owner in
  // the list, so both the daily gift and the shop get it.
  it.each([
    ["a refusal only logs", SHOP, false, [], false],
    ["an unlisted type (10035) goes to the shared shop", SHOP, true, ["dailyGift:1"], true],
    ["a daily-gift type goes to the daily gift and then the shared shop", DAILY, true, ["dailyGift:2"], true],
    ["a listed type goes to its line only", LIMITED, true, ["dailyGift:3", "limitedGift:3"], false],
    ["an id without a row goes nowhere", ROWLESS, true, [], false],
  ])("%s", (_name, id, success, reached, stored) => {
    const changed: number[] = [];
    shops().on(VOActivityRechargeIndexControl.EVENT_ACTIVITY_RECHARGE_CHANGE, null, (t: number) => changed.push(t));
    R.__sc__p_activity_recharge_getdata(rechargeData(id, success));
    // Taken off before the expectations, so a failing case leaves no listener on the shared
    // instance.
    shops().offAll(VOActivityRechargeIndexControl.EVENT_ACTIVITY_RECHARGE_CHANGE);
    expect(calls).toEqual(reached);
    expect(changed.length > 0).toBe(stored);
  });

  it("frees the shop's next request whoever takes the reply, refused or routed elsewhere", () => {
    for (const [id, success] of [
      [SHOP, false],
      [LIMITED, true],
    ] as const) {
      // Of the two requests before the reply only the first goes out, and the one after the reply
      // goes out again. That makes two sends for each id, four in all.
      shops().requestC_Activity_Recharge_GetData(id);
      shops().requestC_Activity_Recharge_GetData(id);
      R.__sc__p_activity_recharge_getdata(rechargeData(id, success));
      shops().requestC_Activity_Recharge_GetData(id);
    }
    expect(sent).toEqual([
      "MSG__C_Activity_Recharge_GetData:1",
      "MSG__C_Activity_Recharge_GetData:1",
      "MSG__C_Activity_Recharge_GetData:3",
      "MSG__C_Activity_Recharge_GetData:3",
    ]);
  });
});

describe("the paid row's prize push", () => {
  const push = (activityID: number) =>
    R.__sc__p_activity_recharge_rechargeautoprize(
      Object.assign(create_MSG__S_Activity_Recharge_RechargeAutoPrize(), {
        activityID,
        prizes: [{ dropType: 1, dropID: 17, dropNum: 10 }],
      }),
    );

  it("goes to the first open screen of the order", () => {
    // Both screens say they are open, so only the order of asking decides, and the daily gift
    // comes first. An empty `sent` shows that a push taken by a screen asks for no shop data.
    T.autoPrizeDailyGift = { isOnStage: () => true, receive: record("dailyGiftScreen") };
    T.autoPrizeLimitedGift = { isOnStage: () => true, receive: record("limitedGiftScreen") };
    push(DAILY);
    // Cleared before the expectations: a screen left open after a failure would take the pushes of
    // the next test.
    T.autoPrizeDailyGift = null;
    T.autoPrizeLimitedGift = null;
    expect(calls).toEqual(["dailyGiftScreen:2"]);
    expect(sent).toEqual([]);
  });

  it("with no such screen open asks the shared shop's data again, not while asked, and shows the prizes", () => {
    // No reply comes between the two pushes, so the first one's request is still waiting and the
    // second sends none. The prizes are shown both times, since the popup does not depend on the
    // request.
    push(SHOP);
    push(SHOP);
    expect(sent).toEqual(["MSG__C_Activity_Recharge_GetData:1"]);
    expect(calls).toEqual(["popup:17", "popup:17"]);
  });
});

describe("the shop claim's reply", () => {
  const reply = (activityID: number, errorcode = 0) =>
    R.__sc__p_activity_recharge_receiveprize(
      Object.assign(create_MSG__S_Activity_Recharge_ReceivePrize(), {
        activityID,
        errorcode,
        prizes: [{ dropType: 1, dropID: 17, dropNum: 10 }],
      }),
    );

  // Types 10014 and 10044 have an owner, who takes the prizes in place of the popup; 10035 has
  // none and gets the popup. A refusal shows the common text and no prizes.
  it.each([
    ["a daily-gift gift type", GIFT1, 0, ["dailyGiftPrize:4"]],
    ["the guild-war gift shop", GUILD_GIFT, 0, ["guildGiftPrize:5"]],
    ["any other type: the shared shop's popup", SHOP, 0, ["popup:17"]],
    ["a refusal: its word only", SHOP, 3, [`hint:${ErrorCodeUtils.COMMON_REFUSAL}`]],
    ["an id without a row: only a log", ROWLESS, 0, []],
  ])("%s", (_name, id, code, reached) => {
    reply(id, code);
    expect(calls).toEqual(reached);
  });

  it("a claim goes out once per press and its reply, whatever the code, frees the next", () => {
    // The return value tells whether the claim went out. Of the five calls the second sends
    // nothing and returns false, which leaves three requests beside the true results... the reply
    // with code 3 frees the press as a success would.
    expect(shops().requestActivityRechargeReceivePrize(SHOP, 1, 1)).toBe(true);
    expect(shops().requestActivityRechargeReceivePrize(SHOP, 1, 1)).toBe(false);
    reply(SHOP, 3);
    expect(shops().requestActivityRechargeReceivePrize(SHOP, 1, 1)).toBe(true);
    // No reply has come for the claim just sent, so only the relogin can have freed the next one.
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect(shops().requestActivityRechargeReceivePrize(SHOP, 1, 1)).toBe(true);
    expect(sent).toEqual(Array(3).fill("MSG__C_Activity_Recharge_ReceivePrize:1"));
  });
});

describe("the luck draw", () => {
  it("hands its data to the five features in order", () => {
    // Activity 8 has client type 10017, yet all five lists get it: the receiver does not filter,
    // each feature does.
    R.__sc__p_activity_luckdraw_getdata(Object.assign(create_MSG__S_Activity_LuckDraw_GetData(), { activityID: 8 }));
    expect(calls).toEqual(["recruit:8", "forge:8", "pet:8", "domain:8", "gem:8"]);
  });

  it("routes a success by client type with the sub type, and reaches the forge after it", () => {
    R.__sc__p_activity_luckdraw_luckdraw(luckDraw(RECRUIT));
    expect(calls).toEqual(["recruitDraw:6:7", "forgeDraw:6:0"]);
  });

  it("does nothing for a client type 10002 draw but tell the forge", () => {
    R.__sc__p_activity_luckdraw_luckdraw(luckDraw(NO_DRAW));
    expect(calls).toEqual(["forgeDraw:7:0"]);
  });

  it("shows a refusal's text and tells the forge and the activity's failure slot", () => {
    // Mocked so that the refusal's text adds no hint to `calls`, leaving only the failure slot
    // and, after it, the forge.
    const show = vi.spyOn(ErrorCodeUtils, "show").mockImplementation(() => true);
    R.__sc__p_activity_luckdraw_luckdraw(luckDraw(RECRUIT, 1));
    expect(show).toHaveBeenCalledWith("P_Activity_LuckDraw_LuckDraw", 1);
    show.mockRestore();
    expect(calls).toEqual(["recruitFailed:6:1", "forgeDraw:6:1"]);
  });

  it("a refused draw of a type whose feature has not plugged in is reported in a debug build", () => {
    UnpluggedReport.enable();
    // This result is thrown away, so earlier reports do not mix with the one looked for below.
    UnpluggedReport.take();
    vi.spyOn(ErrorCodeUtils, "show").mockImplementation(() => true);
    // Activity 10 has client type 10021, which has no entry in `luckDrawFailed`; since the type is
    // not 0, it is reported by number instead of being passed to the other slots.
    R.__sc__p_activity_luckdraw_luckdraw(luckDraw(10, 1));
    vi.mocked(ErrorCodeUtils.show).mockRestore();
    expect(UnpluggedReport.take()).toContain("ActivityReplyTargets.luckDrawFailed.10021");
  });

  it("a refusal naming no activity (an undecodable reply) tells every failure slot", () => {
    // A second slot, so that the test can tell every slot from just the first. A Map runs in
    // insertion order, which puts recruit before pet.
    T.luckDrawFailed.set(10021, (id, code) => calls.push(`petFailed:${id}:${code}`));
    vi.spyOn(ErrorCodeUtils, "show").mockImplementation(() => true);
    try {
      // Id 0 has no row, so the refusal counts as client type 0, and that is the case in which
      // `luckDrawRefused` calls every slot.
      R.__sc__p_activity_luckdraw_luckdraw(luckDraw(0, -1));
    } finally {
      // Removed even on failure, because the slot map is shared and type 10021 counts as unplugged
      // elsewhere.
      T.luckDrawFailed.delete(10021);
      vi.mocked(ErrorCodeUtils.show).mockRestore();
    }
    expect(calls).toEqual(["recruitFailed:0:-1", "petFailed:0:-1", "forgeDraw:0:-1"]);
  });

  it("into a full bag is refused before sending: a hint, the failure slot, no request", () => {
    // the equipment bag full, the hero bag (the default) empty
    holdStacks([]);
    // Fills bag 2 only. The first request below names bag 2 and is refused with code -2; the
    // second leaves the bag out, is checked against the empty hero bag and is sent.
    takeBagSlots(EQUIP, BAG_SIZE);
    try {
      expect(ServiceActivity.getInstance().requestC_Activity_LuckDraw_LuckDraw(RECRUIT, 1, false, 2)).toBe(false);
      expect(ServiceActivity.getInstance().requestC_Activity_LuckDraw_LuckDraw(RECRUIT, 1)).toBe(true);
    } finally {
      // The bag is kept in a singleton, so the stacks would otherwise stay for later tests.
      VOItemControl.getInstance().clearBag();
    }
    expect(calls).toEqual(["recruitFailed:6:-2", "hint:bag_not_enough"]);
    expect(sent).toEqual(["MSG__C_Activity_LuckDraw_LuckDraw:6"]);
  });

  it("turns a reply into one result: the luck prizes as drops, every group's prizes as items in order", () => {
    const reward = (dropID: number, dropNum: number) => ({ dropType: 1, dropID, dropNum });
    const reply = Object.assign(luckDraw(RECRUIT), {
      luckprize: [reward(17, 3)],
      prizes: [{ prizes: [reward(101, 2), reward(102, 1)] }, { prizes: [reward(101, 4)] }],
    });
    // Groups are flattened without merging equal items: 101 is in both groups and stays as 101x2
    // and 101x4, not 101x6.
    const vo = VOActivityControl.getInstance().getVOActivityLuckDraw(reply);
    expect([vo.activityID, vo.type]).toEqual([RECRUIT, 1]);
    expect(vo.luckPrize.map((d) => [d.dropType, d.dropID, d.dropNum])).toEqual([[1, 17, 3]]);
    expect(vo.prizes.map((i) => `${i.id}x${i.count}`)).toEqual(["101x2", "102x1", "101x4"]);
  });

  it("keeps the data reply whole after its handler: the features hold it", () => {
    // A codec of its own, given the list of protocol ids whose records are not to be reset for
    // reuse.
    const codec = new ProtocolCodec(loadSchema(), ProtocolConst.INIT_PROTOCAL_READ_NO_POOL, [EVERY_LAYOUT]);
    const layout = "MSG__S_Activity_LuckDraw_GetData";
    const fill = () => {
      const rec = codec.getObject(layout)!;
      rec.groups = new HashMap();
      rec.groups.putObj(1, Object.assign(codec.getObject("MSG__T_Activity_LuckDraw_Group")!, { drawNum: 4 }));
      rec.freeNum = 2;
      return rec;
    };
    const kept = fill();
    // The layout is the same in both calls and only the protocol id differs. Under the data
    // reply's id the record keeps freeNum 2 and its group's drawNum 4; under the draw's id freeNum
    // goes back to 0.
    codec.resetObject(layout, kept, true, Enum_ACTIVITY_CLIENT_ENUM.P_Activity_LuckDraw_GetData);
    expect([kept.freeNum, kept.groups.getObj(1)?.drawNum]).toEqual([2, 4]);
    const pooled = fill();
    codec.resetObject(layout, pooled, true, Enum_ACTIVITY_CLIENT_ENUM.P_Activity_LuckDraw_LuckDraw);
    expect(pooled.freeNum).toBe(0);
  });
});

describe("the day-task replies", () => {
  it("a refused data reply hints by client type, and nothing for other types", () => {
    // DAY_TASK's type 10006 becomes part of the hint's name; SHOP's 10035 gives no hint, so one
    // entry is expected for two refusals.
    for (const id of [DAY_TASK, SHOP]) {
      RecieveDayTask.__sc__p_activity_daytask_getdata(
        Object.assign(create_MSG__S_Activity_DayTask_GetData(), { activityID: id, success: false }),
      );
    }
    expect(calls).toEqual(["hintError:activity_open_fail_10006"]);
    expect(VOActivityTaskControl.getInstance().getActivityTask(DAY_TASK)).toBeNull();
  });
});

describe("the game-instance data reply", () => {
  it("is registered with its layout and reaches the troupe's gates, then the secret area, map intact", () => {
    R.register();
    expect(
      GatewayControl.getInstance().getRegisteredLayout(Enum_ACTIVITY_CLIENT_ENUM.P_Activity_GameInstance_GetData),
    ).toBe("MSG__S_Activity_GameInstance_GetData");
    const seen: string[] = [];
    // The map's keys are read while the handler runs, so a map emptied before the second taker
    // would show as a missing 301.
    const take = (name: string) => (d: MSG__S_Activity_GameInstance_GetData) =>
      seen.push(`${name}:${d.activityID}:${d.success}:${d.totalNum}:${d.prizeData.keys.join(",")}`);
    T.gameInstanceDataTroupeGate.push(take("gate"));
    T.gameInstanceDataSecretArea.push(take("secret"));
    const prizeData = new HashMap<number, MSG__T_Activity_GameInstance_Prize>();
    prizeData.putObj(301, Object.assign(create_MSG__T_Activity_GameInstance_Prize(), { instanceID: 301 }));
    R.__sc__p_activity_gameinstance_getdata(
      Object.assign(create_MSG__S_Activity_GameInstance_GetData(), {
        activityID: 8,
        success: true,
        totalNum: 2,
        prizeData,
      }),
    );
    // The lists are static, so these takers come off before the expectation and cannot stay behind
    // if it fails.
    T.gameInstanceDataTroupeGate.length = 0;
    T.gameInstanceDataSecretArea.length = 0;
    expect(seen).toEqual(["gate:8:true:2:301", "secret:8:true:2:301"]);
  });
});

describe("the wish luck draw's replies", () => {
  type Reply = { activityID: number; errorcode?: number };
  // The casts let a bare id and code stand in for a full reply, so one table can drive all four
  // handlers.
  const handlers: Record<string, (data: Reply) => void> = {
    data: (d) => R.__sc__p_activity_wishluckdraw_getdata(d as never),
    draw: (d) => R.__sc__p_activity_wishluckdraw_luckdraw(d as never),
    wish: (d) => R.__sc__p_activity_wishluckdraw_setwish(d as never),
    levelUp: (d) => R.__sc__p_activity_wishluckdraw_roundlevelup(d as never),
  };
  // SHOP reaches the secret area because 10035 is in its list, while DAILY's 10002 is in neither.
  // With a code other than 0 the type no longer matters: the refused list hears it and no taker
  // does.
  it.each([
    ["data", GALAXY, 0, ["galaxyData:11"]],
    ["data", GALAXY_72, 0, ["galaxyData:12"]],
    ["data", SHOP, 0, ["secretData:1"]],
    ["data", DAILY, 0, []],
    ["data", ROWLESS, 0, []],
    ["draw", GALAXY, 0, ["galaxyDraw:11"]],
    ["draw", SECRET_19, 0, ["secretDraw:13"]],
    ["draw", DAILY, 0, []],
    ["draw", GALAXY, 5, ["refused:11:5"]],
    ["draw", SECRET_19, 2, ["refused:13:2"]],
    ["wish", GALAXY_72, 0, ["galaxyWish:12"]],
    ["wish", SHOP, 0, ["secretWish:1"]],
    ["wish", ROWLESS, 0, []],
    ["wish", SHOP, 4, ["refused:1:4"]],
    ["levelUp", GALAXY, 0, ["galaxyUp:11"]],
    ["levelUp", SECRET_19, 0, []],
    ["levelUp", GALAXY, 7, ["refused:11:7"]],
  ] as const)("%s of activity %i with code %i reaches %j", (kind, activityID, errorcode, reached) => {
    handlers[kind]!({ activityID, errorcode });
    expect(calls).toEqual(reached);
  });

  it.each([
    ["draw", "__sc__p_activity_wishluckdraw_luckdraw_Error_Code:3"],
    ["wish", "__sc__p_activity_wishluckdraw_setwish_Error_Code:3"],
    ["levelUp", "__sc__p_activity_wishluckdraw_roundlevelup:3"],
  ])("a refused %s logs its code before the features hear of it", (kind, line) => {
    // The log writes into the same array as the slots, which makes its place before the refusal
    // testable.
    const log = vi.spyOn(LogUtils, "log").mockImplementation(() => calls.push("log"));
    handlers[kind]!({ activityID: GALAXY, errorcode: 3 });
    expect(log).toHaveBeenCalledWith(line);
    log.mockRestore();
    expect(calls).toEqual(["log", "refused:11:3"]);
  });
});
