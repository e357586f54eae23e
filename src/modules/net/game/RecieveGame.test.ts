/*
 * Runs a started client against the development server and checks what the instance, patrol,
 * domain, shop and binding replies do to it. Each reply is pushed over the game connection, so
 * decoding, registration and handler are tested together. Spies write visible effects as strings
 * into one shared list, whose content and order the tests compare, while stored data is read from
 * the feature singletons. The boot is shared by all tests, so data left by one is still there for
 * the next; only the list and the spies are renewed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../../../devserver/DevConn";
import { type BootRoad, startBootRoad } from "../../../../test/support/bootRoad";
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import { VoGMopenControl } from "../../../foundation/config/VoGMopenControl";
import { HashMap } from "../../../foundation/utils/HashMap";
import { HintControl } from "../../../framework/HintControl";
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type { MSG__T_Role_SeckillRechargeShop } from "../../../protocol/gen/game";
import { Int64 } from "../../../protocol/Int64";
import { ReqLockControl } from "../../../protocol/ReqLockControl";
import { ServiceDomainControl } from "../../domain/ServiceDomainControl";
import { HomePageControl } from "../../home/scenes/HomePageControl";
import { InstanceScreensLoader } from "../../instance/InstanceScreensLoader";
import { ChallengeInstanceMainControl } from "../../instance/scenes/ChallengeInstanceMainControl";
import { DragonRaidMainControl } from "../../instance/scenes/DragonRaidMainControl";
import { VOChallengeInstanceControl } from "../../instance/vos/control/VOChallengeInstanceControl";
import { VODragonRaidMainControl } from "../../instance/vos/control/VODragonRaidMainControl";
import { VOPatrolMainControl } from "../../instance/vos/control/VOPatrolMainControl";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { VOFlashShopControl } from "../../mall/vos/control/VOFlashShopControl";
import { VOBindRoleControl } from "../../role/VOBindRoleControl";

/** What the replies did, in order: hints, error-code texts, reward chains, events. */
const seen: string[] = [];
/**
 * Set once in beforeAll and used by the helpers below, which therefore work only inside a running
 * test or hook.
 */
let boot: BootRoad;
let game: DevConn;
/** Socket messages the client has handled. */
let arrived = 0;

// The 30-second limit covers the start, the way to home and the loading of the instance screens.
beforeAll(async () => {
  boot = await startBootRoad();
  await boot.road.toHome("replies-five");
  // Taken after the client has reached home, when its game connection exists; the last open one is
  // used.
  game = boot.server.open("game").at(-1)!;
  // the replies below reach the instance screens: their code is in, as once the player opened one
  await InstanceScreensLoader.package.ensure();
}, 30000);

afterAll(() => boot.close());

// Restoring comes before the new spies: the receive method bound below has to be the real one, not
// the wrapper left by the previous test.
beforeEach(() => {
  seen.length = 0;
  vi.restoreAllMocks();
  // Replaces the hint, so nothing is drawn and the text is recorded with the prefix "hint".
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    seen.push("hint " + t);
    return "";
  });
  // Records key and code instead of the configured text, so the expectations do not depend on the
  // wording in the error table. Returning true reports the text as shown.
  vi.spyOn(ErrorCodeUtils, "show").mockImplementation((key: string, code: number) => {
    seen.push(`code ${key}:${code}`);
    return true;
  });
  // The list is turned into JSON at once, so the entry holds the rewards as they were when the
  // chain was opened, whatever happens to the records later.
  vi.spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateRewardForT_Reward").mockImplementation(
    (list) => void seen.push("rewards " + JSON.stringify(list)),
  );
  vi.spyOn(HomePageControl.getInstance(), "updateData").mockImplementation(() => void seen.push("home"));
  const gateway = GatewayControl.getInstance();
  // Bound to the gateway because it is called below as a plain function and would otherwise lose
  // its `this`.
  const receive = gateway.recieveByteArray.bind(gateway);
  vi.spyOn(gateway, "recieveByteArray").mockImplementation((bytes, type) => {
    // The real handling runs first and the count rises after it. If the handler throws, the count
    // stays and the waiting push fails.
    receive(bytes, type);
    arrived++;
  });
});

/**
 * Builds the record through the server so that it has the message's full layout; only dropID
 * varies, and the number is fixed at 2.
 */
const reward = (dropID: number) => boot.server.record("MSG__T_Reward", { dropType: 1, dropID, dropNum: 2 });
/**
 * What the reward spy records for a list holding just reward(7); it must keep the field order of
 * the JSON.
 */
const REWARDS = `rewards [{"dropType":1,"dropID":7,"dropNum":2}]`;

/** Sends a push over the wire and lets the client handle it. */
async function push(name: string, fields: Record<string, unknown>): Promise<void> {
  // The counter is not reset between tests, so each push compares with its own starting value.
  const before = arrived;
  boot.server.send(game, name, null, fields);
  // Without this wait the test would look at the list before the client had handled the message. A
  // push that is not handled fails here and not in a later comparison.
  expect(await boot.road.runUntil(() => arrived > before)).toBe(true);
}

/**
 * Records an event as its type, followed by the JSON of its first argument if there is one. An
 * event sent with null becomes "TYPE null", one sent without arguments just "TYPE".
 */
function listen(target: { on(t: string, c: unknown, f: (...a: unknown[]) => void): unknown }, type: string): void {
  target.on(type, null, (...a: unknown[]) => void seen.push(type + (a.length > 0 ? " " + JSON.stringify(a[0]) : "")));
}

describe("the success and error branches of the instance and game replies", () => {
  // Each row gives the message, its fields and the full list of effects. "hint" rows end in the
  // common hint, "code" rows in the error table's text under the message's name. The row with
  // empty prizes shows that a success opens the reward chain even when there is nothing in it.
  it.each<[string, Record<string, unknown>, string[]]>([
    // a refusal with no word of its own reads as the common refusal word, its code in the slot
    ["P_Role_InstChallengeReceiveScorePrize", { errorcode: 4 }, ["hint 操作未能完成（错误码4）"]],
    ["P_Role_InstChallengeReceiveScorePrize", { errorcode: 0, prizes: [] }, ["rewards []"]],
    ["P_Role_InstChallengeDifficultyUp", { errorcode: 3 }, ["hint 操作未能完成（错误码3）"]],
    ["P_Role_InstDragonEquipUp", { errorcode: 2, equips: [5] }, ["code P_Role_InstDragonEquipUp:2"]],
    ["P_Role_PatrolFast", { errorcode: 5 }, ["hint 操作未能完成（错误码5）"]],
    ["P_Role_PatrolCommonReceivePrize", { errorcode: 6 }, ["hint 操作未能完成（错误码6）"]],
    ["P_Role_DomainUp", { errorcode: 3 }, ["code P_Role_DomainUp:3"]],
    ["P_Role_DomainDown", { errorcode: 0 }, ["hint 卸下成功"]],
    ["P_Role_DecomposeDomain", { errorcode: 9 }, ["code P_Role_DecomposeDomain:9"]],
    ["P_Role_ReceiveDomainExpansionDayPrize", { errorcode: 1 }, ["hint 操作未能完成（错误码1）"]],
    ["P_Role_MonsterCardStarUp", { errorcode: 8 }, ["code P_Role_MonsterCardStarUp:8"]],
  ])("%s %j", async (name, fields, expected) => {
    await push(name, fields);
    // Compares the whole list, so an additional hint or reward also fails the row.
    expect(seen).toEqual(expected);
  });
});

describe("the replies reach their features", () => {
  it("the switch sync replaces the switches", async () => {
    const map = new HashMap<number, boolean>();
    // One switch is off and one on. An entry lost on the way would read as undefined below and so
    // differ from the expected false.
    map.putObj(31, false);
    map.putObj(32, true);
    await push("P_Role_OnOffDataInfo", { OnOffData: map });
    const gm = VoGMopenControl.getInstance();
    expect([gm.getVOOnOffDataInfo(31)?.m_defaultOn, gm.getVOOnOffDataInfo(32)?.m_defaultOn]).toEqual([false, true]);
  });

  it("a challenge sync without a prize difficulty leaves the day record as it was", async () => {
    const prizes = new HashMap<number, boolean>();
    prizes.putObj(1, true);
    prizes.putObj(2, false);
    // Both syncs carry the same prizes, so only the day and the difficulty can tell which of them
    // was kept.
    const sync = (day: number, diff: number) =>
      push("P_Role_SynInstChallengeData", {
        _data: boot.server.record("MSG__T_Role_InstChallengeData", { currDay: day, prizeCondDiff: diff, prizes }),
      });
    await sync(3, 2);
    // Difficulty 0 marks the sync that has to be ignored: day 4 does not replace day 3, and
    // difficulty 2 stays.
    await sync(4, 0);
    const c = VOChallengeInstanceControl.getInstance();
    expect([c.currDay, c.prizeCondDiff, c.isPrizeReceived(1), c.isPrizeReceived(2)]).toEqual([3, 2, true, false]);
    listen(ChallengeInstanceMainControl.getInstance(), ChallengeInstanceMainControl.EVENT_DIFFICULTY_UP);
    // The expected entry is the bare event type, so the event must be sent without an argument.
    await push("P_Role_InstChallengeDifficultyUp", { errorcode: 0 });
    expect(seen).toEqual([ChallengeInstanceMainControl.EVENT_DIFFICULTY_UP]);
  });

  it("the dragon raid keeps its data as copies and refreshes its page after each reply; a refusal keeps the equipment", async () => {
    // Leaves a mark in place of the page's real refresh, so the replies can be tested without the
    // page being open.
    vi.spyOn(DragonRaidMainControl.getInstance(), "refreshPage").mockImplementation(() => {
      seen.push("refresh");
    });
    // Int64 takes the low half first: (5, 1) stands for 1 * 2^32 + 5 = 4294967301, which is why
    // damage is compared with 5 + 2 ** 32 below.
    await push("P_Role_GetInstDragonData", {
      day: 2,
      rank: 9,
      equips: [4, 6],
      totalDamage: new Int64(5, 1),
      firstRoleDamage: new Int64(7, 0),
      isInFightTime: true,
    });
    await push("P_Role_InstDragonEquipUp", { errorcode: 0, equips: [8] });
    // The refusal carries an empty list on purpose. If the handler stored it, the equipment would
    // be [] and not [8].
    await push("P_Role_InstDragonEquipUp", { errorcode: 2, equips: [] });
    const d = VODragonRaidMainControl.getInstance().m_serverData!;
    expect([d.day, d.rank, d.damage, d.firstRoleDamage, d.isInFightTime]).toEqual([2, 9, 5 + 2 ** 32, 7, true]);
    // The successful reply replaces the earlier [4, 6] and is not added to it.
    expect(d.equips).toEqual([8]);
    // Two refreshes for three replies: the data and the successful change each cause one, the
    // refusal only its error text.
    expect(seen).toEqual(["refresh", "refresh", "code P_Role_InstDragonEquipUp:2"]);
  });

  it("the patrol sync refreshes home; its prize replies open the reward chain with copies", async () => {
    await push("P_Role_SynPatrolData", {
      patrolData: boot.server.record("MSG__T_Role_PatrolData", { patrolFastDayNum: 2, patrolCommonBeginTime: 77 }),
    });
    await push("P_Role_PatrolFast", { errorcode: 0, prizes: [reward(7)] });
    await push("P_Role_PatrolCommonReceivePrize", { errorcode: 0, prizes: [reward(7)] });
    // Read after both prize replies, so it also shows that they leave these two synced fields
    // alone.
    expect(VOPatrolMainControl.getInstance().getPatrolData()).toMatchObject({
      patrolFastDayNum: 2,
      patrolCommonBeginTime: 77,
    });
    // The sync accounts for "home", and each prize reply opens its own reward chain.
    expect(seen).toEqual(["home", REWARDS, REWARDS]);
  });

  it("domain, flash shop, card star-up and binding replies", async () => {
    const locks = ReqLockControl.getInstance();
    // Puts the client in the state it has after sending a star-up, with that request's lock held.
    locks.setReq(Enum_ROLE_CLIENT_ENUM.P_Role_DomainQualityStepUp);
    listen(ServiceDomainControl.getInstance(), ServiceDomainControl.EVENT_DOMAIN_STAR_UP);
    await push("P_Role_DomainQualityStepUp", { errorcode: 0, heroID: 12 });
    // a failed star-up frees the lock as well
    locks.setReq(Enum_ROLE_CLIENT_ENUM.P_Role_DomainQualityStepUp);
    await push("P_Role_DomainQualityStepUp", { errorcode: 4 });
    // Checked after the refusal, for which the lock was taken again; the lock from the successful
    // reply cannot answer for it.
    expect(locks.isReqLocking(Enum_ROLE_CLIENT_ENUM.P_Role_DomainQualityStepUp)).toBe(false);
    await push("P_Role_DomainUp", { errorcode: 0 });
    await push("P_Role_DecomposeDomain", { errorcode: 0, rewards: [reward(7)] });
    await push("P_Role_ReceiveDomainExpansionDayPrize", { errorcode: 0, rewards: [reward(7)] });
    // The event carries null and not the hero's id 12. The two equal reward entries come from the
    // decomposition and from the daily prize, in that order.
    expect(seen).toEqual([
      ServiceDomainControl.EVENT_DOMAIN_STAR_UP + " null",
      "code P_Role_DomainQualityStepUp:4",
      "hint 装备成功",
      REWARDS,
      REWARDS,
    ]);

    const gifts = [boot.server.record("MSG__T_Role_SeckillRechargeGift", { giftID: 301, rechargeID: 7701, buyNum: 1 })];
    const shops = new HashMap<number, MSG__T_Role_SeckillRechargeShop>();
    shops.putObj(
      2,
      boot.server.record("MSG__T_Role_SeckillRechargeShop", { type: 2, refreshTime: 99, dayNum: 1, giftInfo: gifts }),
    );
    await push("P_Role_SyncSeckillRechargeData", {
      data: boot.server.record("MSG__T_Role_SeckillRechargeData", { shops }),
    });
    // the shop's type is its key; the offers are kept past the handler
    const shop = VOFlashShopControl.getInstance().dataList[0];
    // The offers are reduced to three fields, so other fields of a gift can change without
    // breaking this comparison.
    expect([shop?.type, shop?.refreshTime, shop?.allGifts.map((g) => [g.giftID, g.rechargeID, g.buyNum])]).toEqual([
      2,
      99,
      [[301, 7701, 1]],
    ]);

    // Sends the same record under either binding message; only the error code and the group
    // differ.
    const bind = (name: string, errorcode: number, group: number) =>
      push(name, {
        errorcode,
        data: boot.server.record("MSG__T_Role_BindAccountData", {
          bindAccountGroupID: group,
          bBindAccount: true,
          tasks: [3],
        }),
      });
    await bind("P_Role_BindAccountGetData", 0, 6);
    // Refused with code 2 while carrying group 7. The expected group 6 shows that a refused
    // binding does not overwrite the data fetched before.
    await bind("P_Role_BindAccount", 2, 7);
    // The end time was not set in the record and is expected as 0.
    expect(VOBindRoleControl.getInstance().dataInfo).toEqual({
      bindAccountGroupID: 6,
      bindAccountEndTime: 0,
      bBindAccount: true,
      tasks: [3],
    });
  });
});
