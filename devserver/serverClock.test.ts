/*
 * Checks that day caps, free draws, cooldowns, day prizes and day counters follow the devserver's
 * own clock. One rig with a held clock serves the whole run: a test brings a role in, uses
 * something up, moves the clock on and looks whether it is open again. Pushed messages are read
 * from the rig's log of sent messages, starting at a length noted beforehand. The clock is not set
 * back between tests, so what a test expects is relative to the moment it begins.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import * as TypeRoleAttr from "../src/protocol/data/enum/TypeRoleAttr";
import type { DevConn } from "./DevConn";
import { UNFOLD_ERR_CLAIMED } from "./domainUnfoldRoad";
import { FORGE_ERR_DAY_CAP } from "./equipForgeRoad";
import { GEM_BOX_ERR_DAY_CAP, GEM_BOX_ERR_NO_FREE } from "./gemRoad";
import { HandlerRig } from "./handlerRig";
import { INSECT_ERR_COST } from "./insectRoad";
import { ITEMS_ERR_LIMIT } from "./itemsRoad";
import { MALL_ERR_NO_REFRESH } from "./mallRoad";
import { RELIC_CARD_ERR_TAKEN } from "./relicCardRoad";
import { devItemUUID } from "./roleRoad";
import { nextServerDay, serverDayOf } from "./serverClock";
import { TASK_ERR_NOT_FINISHED } from "./taskRoad";

/** A day and a few minutes: past the server's midnight whatever the hour. */
const A_DAY_ON = 86_400 + 5 * 60;

let rig: HandlerRig;
beforeAll(async () => {
  rig = await HandlerRig.start();
  // the server's clock, moved by the tests; it starts now, as the accounts were laid out
  rig.holdClock();
});

// If the start failed, rig is still undefined; the optional call then keeps this hook from adding
// a second error.
afterAll(async () => {
  await rig?.close();
});

/**
 * `from` is an index into rig.sent. The log is read afresh at each call, so the same mark used
 * later also yields what was sent in between.
 */
const sentOf = (conn: DevConn, name: string, from: number) => rig.sentOf(conn, name, from);

/** The luck-draw data the road sends for a box now. */
function boxData(conn: DevConn, activityID: number) {
  // The mark is taken before the press, so the last message found below answers this request and
  // not an earlier one.
  const from = rig.sent.length;
  rig.press(conn, "P_Activity_LuckDraw_GetData", { activityID });
  // With no answer, at(-1) is undefined and the test fails here. Three fields are picked out so
  // that toEqual can compare the result exactly.
  const f = sentOf(conn, "P_Activity_LuckDraw_GetData", from).at(-1)!.fields;
  return { dayDrawNum: f.dayDrawNum, freeNum: f.freeNum, freeNumCDTime: f.freeNumCDTime };
}

/**
 * Gives the error code, 0 when the draw went through. Type 1 counts as one draw and type 2 as ten:
 * five of type 2 fill the forge's cap of 50.
 */
const draw = (conn: DevConn, activityID: number, type: number, isFree = false) =>
  rig.press(conn, "P_Activity_LuckDraw_LuckDraw", { activityID, type, isFree }).errorcode;

describe("the server's day turns at midnight of its time zone (UTC+8)", () => {
  // In server time the first pair is 23:59:59 and 00:00:00, one second apart but on two days; the
  // second is 00:00 and 07:00 of the same day.
  it.each([
    { between: "15:59:59 and 16:00:00 UTC", a: Date.UTC(2027, 0, 1, 15, 59, 59), b: Date.UTC(2027, 0, 1, 16), days: 1 },
    { between: "16:00:00 and 23:00:00 UTC", a: Date.UTC(2027, 0, 1, 16), b: Date.UTC(2027, 0, 1, 23), days: 0 },
  ])("$between lie $days days apart", ({ a, b, days }) => {
    // Date.UTC gives milliseconds while serverDayOf takes seconds. Only the difference is checked,
    // so the day number itself may count from any origin.
    expect(serverDayOf(b / 1000) - serverDayOf(a / 1000)).toBe(days);
  });

  it("the next day begins at 16:00 UTC", () => {
    // 10:00 UTC is 18:00 server time, so the next midnight is six hours off, still on the same UTC
    // date.
    expect(nextServerDay(Date.UTC(2027, 0, 1, 10) / 1000)).toBe(Date.UTC(2027, 0, 1, 16) / 1000);
  });
});

describe("day caps, free draws and cooldowns run on the devserver's clock: a day on, each is usable again", () => {
  it("the gem box: its free draw's cooldown runs down, its day cap starts over", () => {
    const conn = rig.logIn("veteran");
    const box = 64001;
    expect(draw(conn, box, 1, true)).toBe(0);
    // The free draw leaves dayDrawNum at 0: it does not use up the day cap, which is why two full
    // ten-draws still fit below.
    expect(boxData(conn, box)).toEqual({ dayDrawNum: 0, freeNum: 0, freeNumCDTime: 600 });
    expect(draw(conn, box, 1, true)).toBe(GEM_BOX_ERR_NO_FREE);
    rig.pass(250);
    // 600 seconds of cooldown less the 250 passed.
    expect(boxData(conn, box).freeNumCDTime).toBe(350);
    // the cap of 20 a day, in two ten-draws
    expect([draw(conn, box, 2), draw(conn, box, 2), draw(conn, box, 1)]).toEqual([0, 0, GEM_BOX_ERR_DAY_CAP]);
    // 86,700 seconds outlast the 350 left of the cooldown and also cross a midnight, so both
    // limits are lifted at once.
    rig.pass(A_DAY_ON);
    expect(boxData(conn, box)).toEqual({ dayDrawNum: 0, freeNum: 1, freeNumCDTime: 0 });
    // The ten-draw going through shows that the count really restarted, since the cap had been
    // reached the day before.
    expect([draw(conn, box, 1, true), draw(conn, box, 2)]).toEqual([0, 0]);
  });

  it("the recruit machine: its free draw comes back after its cooldown, its day count starts over", () => {
    const conn = rig.logIn("veteran");
    const machine = 33001;
    expect(draw(conn, machine, 1, true)).toBe(0);
    // toMatchObject leaves dayDrawNum out, so this holds whether or not the machine counts a free
    // draw.
    expect(boxData(conn, machine)).toMatchObject({ freeNum: 0, freeNumCDTime: 600 });
    expect(draw(conn, machine, 1, true)).not.toBe(0);
    rig.pass(A_DAY_ON);
    expect(boxData(conn, machine)).toEqual({ dayDrawNum: 0, freeNum: 1, freeNumCDTime: 0 });
    expect(draw(conn, machine, 1, true)).toBe(0);
  });

  it("the equipment forge: its day cap of 50 is reached, and the next day open again", () => {
    const conn = rig.logIn("veteran");
    const forge = 50001;
    // Five draws of ten reach 50 exactly; the single draw after them is the first one over the
    // cap.
    for (let i = 0; i < 5; i++) expect(draw(conn, forge, 2)).toBe(0);
    expect(draw(conn, forge, 1)).toBe(FORGE_ERR_DAY_CAP);
    // Still 50, so the refused draw was not counted.
    expect(boxData(conn, forge).dayDrawNum).toBe(50);
    rig.pass(A_DAY_ON);
    expect(boxData(conn, forge).dayDrawNum).toBe(0);
    expect(draw(conn, forge, 1)).toBe(0);
  });

  it("the catching net: its upgrade counts down and ends pushed, its free speed-ups wait their cooldown and come back the next day", () => {
    const conn = rig.logIn("veteran");
    // The newest net data pushed since the mark, or undefined when none was, hence the optional
    // step before `fields`.
    const catchData = (from: number) =>
      sentOf(conn, "P_Role_SyncCathInsectData", from).at(-1)?.fields.data as
        | { Level: number; levelUpTime: number; freeTime: number; freeCDTime: number }
        | undefined;
    let from = rig.sent.length;
    rig.press(conn, "P_Role_SyncCathInsectData", {});
    // The starting level is read, not assumed, so the later check for level + 1 does not depend on
    // how the account was laid out.
    const level = catchData(from)!.Level;
    expect(rig.press(conn, "P_Role_CathInsectLevelUp", {}).errorcode).toBe(0);
    expect(catchData(from)).toMatchObject({ Level: level, levelUpTime: 600 });
    // a free speed-up takes a minute off and starts its cooldown; a second waits for it
    const free = () => rig.press(conn, "P_Role_CostItemReduceCDTime", { type: 1, costNum: 1 }).errorcode;
    expect(free()).toBe(0);
    // 600 less one minute is 540; the 300 seconds of cooldown start with this speed-up.
    expect(catchData(from)).toMatchObject({ levelUpTime: 540, freeTime: 1, freeCDTime: 300 });
    expect(free()).toBe(INSECT_ERR_COST);
    rig.pass(300);
    expect(free()).toBe(0);
    // 540 less the 300 passed leaves 240, and the second speed-up takes another 60, giving 180.
    expect(catchData(from)).toMatchObject({ levelUpTime: 180, freeTime: 2, freeCDTime: 300 });
    // the upgrade ends on the clock, and the beat pushes the new level
    rig.pass(200);
    // A fresh mark with no request after it: what is found below can only have been pushed by the
    // beat. The 200 seconds passed exceed the 180 that were left.
    from = rig.sent.length;
    rig.server.beat();
    expect(catchData(from)).toMatchObject({ Level: level + 1, levelUpTime: 0 });
    rig.pass(A_DAY_ON);
    from = rig.sent.length;
    rig.press(conn, "P_Role_SyncCathInsectData", {});
    expect(catchData(from)).toMatchObject({ freeTime: 0, freeCDTime: 0 });
  });

  it("the relic month card: today's prize taken, the next day it is open again, pushed, and taken once", () => {
    const conn = rig.logIn("returner");
    const take = () => rig.press(conn, "P_Relic_ReceiveCardDayPrize", {});
    // Nothing in this test took the prize before, so the account itself must start with today's
    // prize marked as taken.
    expect(take().errorcode).toBe(RELIC_CARD_ERR_TAKEN);
    rig.pass(A_DAY_ON);
    const from = rig.sent.length;
    rig.server.beat();
    // The values pushed for this one attribute, in order of sending; syncs of other attributes are
    // filtered out.
    const flag = () =>
      sentOf(conn, "P_Role_SynRoleAttrValue", from)
        .filter((s) => s.fields.index === TypeRoleAttr.RELIC_PRIVILEGE_REWARD_IS_GET)
        .map((s) => s.fields.value);
    expect(flag()).toEqual([0]);
    // Read before the prize is taken, so that the gain of 100 can be measured against it.
    const gold = rig.bagOf(conn).get(16)!;
    const reply = take();
    expect(reply.errorcode).toBe(0);
    expect(rig.bagOf(conn).get(16)).toBe(gold + 100);
    // The mark has not moved, so the list grows: 0 from the beat that opened the prize, 1 from
    // taking it.
    expect(flag()).toEqual([0, 1]);
    expect(take().errorcode).toBe(RELIC_CARD_ERR_TAKEN);
  });

  it("the domain unfold's day prize: taken today, the next day it is open again, pushed, and taken once", () => {
    const conn = rig.logIn("midgamer");
    const take = () => rig.press(conn, "P_Role_ReceiveDomainExpansionDayPrize", {}).errorcode;
    const count = (from: number) =>
      sentOf(conn, "P_Role_SynRoleAttrValue", from)
        .filter((s) => s.fields.index === TypeRoleAttr.DOMAIN_DAY_REWARD_COUNT)
        .map((s) => s.fields.value);
    expect(take()).toBe(UNFOLD_ERR_CLAIMED);
    rig.pass(A_DAY_ON);
    const from = rig.sent.length;
    rig.server.beat();
    expect(count(from)).toEqual([0]);
    // Array elements are evaluated left to right, so the first take succeeds and the second meets
    // the flag it set.
    expect([take(), take()]).toEqual([0, UNFOLD_ERR_CLAIMED]);
    // A single 1 after two takes: the refused one pushed nothing.
    expect(count(from)).toEqual([0, 1]);
  });

  it("the practice's daily video task: taken today, the next day it is offered again, pushed", () => {
    const conn = rig.logIn("midgamer");
    const task = 49010;
    const take = () => rig.press(conn, "P_Role_TakeTask", { taskID: task, isExtra: false }).errorcode;
    // One sync can carry several changed tasks, so they are flattened and reduced to this task's
    // states in order of sending.
    const states = (from: number) =>
      sentOf(conn, "P_Role_SynTaskData", from).flatMap((s) =>
        (s.fields.changeTask as { taskID: number; taskState: number }[])
          .filter((t) => t.taskID === task)
          .map((t) => t.taskState),
      );
    let from = rig.sent.length;
    expect([take(), take()]).toEqual([0, TASK_ERR_NOT_FINISHED]);
    expect(states(from)).toEqual([2]);
    rig.server.beat();
    // The list is unchanged after a beat on the same day: the beat pushes the task again only once
    // the day has turned.
    expect(states(from)).toEqual([2]);
    rig.pass(A_DAY_ON);
    from = rig.sent.length;
    rig.server.beat();
    expect(states(from)).toEqual([0]);
    expect(take()).toBe(0);
  });

  it("the random shop: one refresh a day, after which its wait runs; the next day its refresh and its goods are back, for this role only", () => {
    const conn = rig.logIn("veteran");
    const other = rig.comeIn("shop-neighbour");
    const shop = 30031;
    const refresh = (c: DevConn) => rig.press(c, "P_Role_RandShopRefresh", { shopID: shop }).errorcode;
    // Goes through only after a refresh: the neighbour, who has not refreshed, is refused the same
    // purchase below.
    const buy = (c: DevConn) =>
      rig.press(c, "P_Role_RandShopBuy", { shopID: shop, shopPosition: 30041, shopItemID: 30052 }).errorcode;
    expect(refresh(conn)).toBe(0);
    expect(buy(conn)).toBe(0);
    expect(refresh(conn)).toBe(MALL_ERR_NO_REFRESH);
    // the other role's shop is its own: unrefreshed, its refresh still to take
    expect(buy(other)).not.toBe(0);
    // The veteran's refresh is already spent, so this success shows that the count is kept per
    // role.
    expect(refresh(other)).toBe(0);
    rig.pass(A_DAY_ON);
    const from = rig.sent.length;
    rig.press(conn, "P_Role_GetRandShop", { shopID: shop });
    const data = sentOf(conn, "P_Role_SynRandShopData", from).at(-1)!.fields.shopData as {
      dayRefreshNum: number;
      dayCDTime: number;
    };
    expect([data.dayRefreshNum, data.dayCDTime]).toEqual([0, 0]);
    expect(refresh(conn)).toBe(0);
  });

  it("an exchange's day count starts over at the server's day, its total stands", () => {
    // exchange 101: five a day, ten in all
    const conn = rig.comeIn("exchanger", [{ uuid: devItemUUID(), itemID: 17, num: 1_000 }]);
    const exchange = () =>
      rig.press(conn, "P_Role_OnExchange", { exchangeID: 101, exchangeNum: 1, groupID: 1 }).errorcode;
    // Asking for the role data makes the server send the exchange counters too; the last such push
    // gives the current total and day count.
    const counters = () => {
      const from = rig.sent.length;
      rig.press(conn, "P_Role_SynRoleData", {});
      const pushed = sentOf(conn, "P_Role_SynExchangeData", from).at(-1)?.fields.exchange as {
        getObj(id: number): { totleNum: number; dayNum: number; weekNum: number; monthNum: number } | null;
      };
      const c = pushed.getObj(101)!;
      return [c.totleNum, c.dayNum];
    };
    for (let i = 0; i < 5; i++) expect(exchange()).toBe(0);
    // The sixth exchange is tried before the counters are read, so [5, 5] also shows that a
    // refusal counts nothing.
    expect([exchange(), counters()]).toEqual([ITEMS_ERR_LIMIT, [5, 5]]);
    rig.pass(A_DAY_ON);
    expect(counters()).toEqual([5, 0]);
    for (let i = 0; i < 5; i++) expect(exchange()).toBe(0);
    rig.pass(A_DAY_ON);
    // The day count is back at 0 here, so this refusal comes from the total of ten.
    expect([counters(), exchange()]).toEqual([[10, 0], ITEMS_ERR_LIMIT]);
  });
});
