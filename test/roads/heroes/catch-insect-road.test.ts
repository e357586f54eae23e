import { afterAll, beforeAll, describe, expect, it, type MockInstance, vi } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { VETERAN } from "../../../devserver/devAccounts";
import { catchOf, type InsectRoadScript, insectScriptOf } from "../../../devserver/insectRoad";
import type { DevRole } from "../../../devserver/loginRoad";
import type { DevItem } from "../../../devserver/roleRoad";
import * as EventCDTime from "../../../src/foundation/cd/EventCDTime";
import { GameCDControl } from "../../../src/foundation/cd/GameCDControl";
import { ErrorCodeUtils } from "../../../src/foundation/config/ErrorCodeUtils";
import { HintControl } from "../../../src/framework/HintControl";
import * as TypeWaitRunKey from "../../../src/framework/TypeWaitRunKey";
import { WaitManager } from "../../../src/framework/WaitManager";
import { CatchInsectFeature } from "../../../src/modules/catch_insect/CatchInsectFeature";
import { CatchInsectControl } from "../../../src/modules/catch_insect/scenes/CatchInsectControl";
import { CatchInsectReplaceControl } from "../../../src/modules/catch_insect/scenes/CatchInsectReplaceControl";
import { ServiceCatchInsectControl } from "../../../src/modules/catch_insect/service/ServiceCatchInsectControl";
import { ItemInsectSuitTableDataUtils } from "../../../src/modules/catch_insect/tables/ItemInsectSuitTableDataUtils";
import { VOCatchInsectControl } from "../../../src/modules/catch_insect/vos/control/VOCatchInsectControl";
import type { VOItemInsect } from "../../../src/modules/catch_insect/vos/VOItemInsect";
import { ItemUtils } from "../../../src/modules/hero/utils/ItemUtils";
import type { VOItemHero } from "../../../src/modules/hero/vos/VOItemHero";
import * as Enum_TYPE_ITEM from "../../../src/modules/items/data/Enum_TYPE_ITEM";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import * as Enum_ATTR_TYPE from "../../../src/protocol/data/enum/Enum_ATTR_TYPE";
import type { Int64 } from "../../../src/protocol/Int64";
import { homeAs, relogin } from "../../support/accountRoad";
import type { MainRoadRig } from "../../support/mainRoadDriver";

/*
 * The veteran: nets (45001), speed-up units (45002) and gold by the thousand, its line-up heroes
 * 2001 (job 1) and 2002 (job 2), and its three insects of suit 45001 (tiers at 2, 4 and 6 stars)
 * at two stars each in their slots: 45011 (quality 3) on position 3, 45012 (quality 4) on 4 and
 * 45013 (quality 2), the big one, on 11. A 45012 of quality 3 stands on position 4 as well: it
 * gives job 1 attack 40 and every job attack 10, where the placed one gives job 1 attack 50, job 2
 * HP 300 and every job attack 20 and HP 5. A net's first upgrade takes 600 s, a speed-up 60 s.
 */
const ATK = Enum_ATTR_TYPE.ATTR_TYPE_ATTACK;
const HP = Enum_ATTR_TYPE.ATTR_TYPE_HP;
let rig: MainRoadRig;
let insects: InsectRoadScript;
let gets: MockInstance;
/** How far the devserver's clock runs ahead of the wall clock (ms). */
let ahead = 0;
const hints: string[] = [];
const shown: [string, number][] = [];

const conn = (): DevConn => rig.server.open("game").at(-1)!;
const data = () => VOCatchInsectControl.getInstance();
const service = () => ServiceCatchInsectControl.getInstance();
const screen = () => CatchInsectControl.getInstance();
const count = (name: string) => conn().requests.filter((r) => r.name === name).length;
const bagOf = (): DevItem[] => insects.bags.get((conn().data.role as DevRole).roleID.toStringKey())!;
const item = (uuid: Int64) => VOItemControl.getInstance().getItemByUUID(uuid) as VOItemInsect;
const hero = (id: number) =>
  VOItemControl.getInstance()
    .getItemsByType(Enum_TYPE_ITEM.TYPE_ITEM_HERO)
    .find((x) => x.id === id) as VOItemHero;
const heroProps = (id: number) => [ItemUtils.getHeroProp(hero(id), ATK), ItemUtils.getHeroProp(hero(id), HP)];

/** The catch data the devserver has sent since the login's (its replies and its pushes). */
let catchSends: () => number;
/** The last catch data the devserver sent. */
let lastCatchSent: () => { levelUpTime: number; freeCDTime: number };
/** How many catch data the client had read by then. */
let readBefore = 0;

/**
 * Every answer to what was sent so far is in: the peer answers in order, so once it has one more
 * sync the client has read every catch data it was sent up to that sync's reply.
 */
async function settle(): Promise<void> {
  const asked = count("P_Role_SyncCathInsectData");
  service().requestGetData();
  expect(await rig.road.runUntil(() => count("P_Role_SyncCathInsectData") > asked)).toBe(true);
  const sent = catchSends();
  expect(await rig.road.runUntil(() => gets.mock.calls.length - readBefore >= sent)).toBe(true);
}

/** Lets the clock run: a catch cycle's interval passes. */
async function idle(): Promise<void> {
  await rig.road.runUntil(() => false, 300);
  await settle();
}

beforeAll(async () => {
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  vi.spyOn(ErrorCodeUtils, "show").mockImplementation((key: string, code: number) => {
    shown.push([key, code]);
    return true;
  });
  gets = vi.spyOn(ServiceCatchInsectControl.getInstance(), "receiveGetData");
  rig = await homeAs(VETERAN, () => Date.now() + ahead);
  // the login's catch data is read: from here on every one sent is counted
  if (!(await rig.road.runUntil(() => gets.mock.calls.length > 0))) throw new Error("no catch data at login");
  readBefore = gets.mock.calls.length;
  const sends = vi.spyOn(rig.server, "send");
  const catchSent = () => sends.mock.calls.filter((c) => c[1] === "P_Role_SyncCathInsectData");
  catchSends = () => catchSent().length;
  lastCatchSent = () => (catchSent().at(-1)![3] as { data: { levelUpTime: number; freeCDTime: number } }).data;
  insects = insectScriptOf(rig.server)!;
  // the screens below are driven by their controls: their code is in, as once the player opened one
  await CatchInsectFeature.package.ensure();
}, 120_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig.close();
});

describe("catch insect against the devserver", () => {
  it("a login brings the catch data as the player left it: countdowns a second past the server's, the switches", async () => {
    expect(count("P_Role_SyncCathInsectData")).toBe(1);
    await settle();
    data().getVOSwitchByType(1)!.updateData(true, data().getVOSwitchByType(1)!.selectKey);
    data().getVOSwitchByType(2)!.updateData(false, 45006);
    service().requestSetAutoSwitch(data().getSwitchHashMap());
    const gold = VOItemControl.getInstance().getCountByStaticId(16);
    service().requestNetLevelUp();
    await settle();
    expect(VOItemControl.getInstance().getCountByStaticId(16)).toBe(gold - 100);
    // one of the three free speed-ups: a minute off, and the next free one five minutes away
    service().requestReduceCostCD(1, 1);
    await settle();
    expect(data().m_voInfo.getLeftFreeCDTimes()).toBe(2);
    // the player comes back eight minutes later: 45 s of the upgrade left, the free one's wait over
    ahead += 495_000;
    await relogin(rig, VETERAN);
    expect(count("P_Role_SyncCathInsectData")).toBe(1);
    expect(await rig.road.runUntil(() => data().getVOSwitchByType(1)!.selected)).toBe(true);
    const sent = lastCatchSent();
    const cd = GameCDControl.getInstance();
    expect([sent.levelUpTime > 30, sent.freeCDTime]).toEqual([true, 0]);
    expect(cd.getLeftSecond(EventCDTime.CD_CATCH_INSECT_NET_UPGRADING)).toBe(sent.levelUpTime + 1);
    expect(cd.getLeftSecond(EventCDTime.CD_CATCH_INSECT_NET_AD)).toBe(0);
    expect([data().getVOSwitchByType(2)!.selected, data().getVOSwitchByType(2)!.selectKey]).toEqual([false, 45006]);
    expect(data().m_voInfo.getLeftFreeCDTimes()).toBe(2);
    expect(data().m_voInfo.isUpgrading()).toBe(true);
  });

  it("the slots come from the line-up, the suit sums their stars, each job's share is on the deployed heroes", async () => {
    expect(data().getSuitStar(45001)).toBe(6);
    expect([3, 4, 11].map((p) => data().getVOCatchInsectByPos(p)!.isGridOnFightPos())).toEqual([true, true, true]);
    expect(ItemInsectSuitTableDataUtils.getMaxActivateTableDataByStar(45001, 6)!.num).toBe(6);
    expect(data().getIsSuitActivateByStar(45001, 6)).toBe(true);
    const placed = data().getVOCatchInsectByPos(4)!.voItemInsect!;
    const before = [heroProps(2001), heroProps(2002)];
    // a 45012 of quality 3 and three stars, placed over the one of quality 4 without selling it
    insects.catches = [{ itemID: 45012, quality: 3, star: 3, attrs: [] }];
    insects.nextCatch = 0;
    service().requestDraw(1);
    await settle();
    const caught = data().m_waitToSelectList.find((i) => i.id === 45012 && i !== placed)!;
    service().requestOnFightPos(caught.serverData!.uuid!, false);
    expect(await rig.road.runUntil(() => data().getSuitStar(45001) === 7)).toBe(true);
    expect(item(placed.serverData!.uuid!).serverData!.fightPos).toBe(0);
    // job 1: attack 40 + 10 for 50 + 20, HP 5 less; job 2: attack 10 for 20, HP 250 for 300 + 5
    expect([heroProps(2001), heroProps(2002)]).toEqual([
      [before[0]![0]! - 20, before[0]![1]! - 5],
      [before[1]![0]! - 10, before[1]![1]! - 55],
    ]);
    await settle();
  });

  it("asks again on opening the catch screen; by hand every catch waits for the player, one place request at a time", async () => {
    const syncs = count("P_Role_SyncCathInsectData");
    screen().updateOnShow();
    expect(await rig.road.runUntil(() => count("P_Role_SyncCathInsectData") === syncs + 1)).toBe(true);
    await settle();

    insects.catches = [{ itemID: 45011, quality: 3, star: 4, attrs: [[45006, 30]] }];
    insects.nextCatch = 0;
    service().requestDraw(1);
    await settle();
    expect(conn().last("P_Role_DrawItemCathInsect")?.record).toMatchObject({ costNum: 1 });
    // the insect that left its slot waits too, first in the bag's order; the replace popup offers it
    expect(data().m_waitToSelectList.map((i) => [i.id, i.getQuality()])).toEqual([
      [45012, 4],
      [45011, 3],
    ]);
    expect(data().m_autoStopToSaleList).toEqual([]);
    const waiting = data().m_waitToSelectList[0]!;
    expect(CatchInsectReplaceControl.getInstance().m_newInsect).toBe(waiting);

    const places = count("P_Role_BattleArrayEquipCathInsect");
    const uuid = waiting.serverData!.uuid!;
    expect(service().requestOnFightPos(uuid, false)).toBe(true);
    expect(service().requestOnFightPos(uuid, false)).toBe(false);
    await settle();
    expect(count("P_Role_BattleArrayEquipCathInsect")).toBe(places + 1);
    expect(conn().last("P_Role_BattleArrayEquipCathInsect")?.record).toMatchObject({ bIsDecompose: false });
    expect((conn().last("P_Role_BattleArrayEquipCathInsect")!.record!.uuids as Int64).equal(uuid)).toBe(true);
    expect(await rig.road.runUntil(() => !CatchInsectReplaceControl.getInstance().isReqReplace)).toBe(true);
    await settle();
    // the one it replaced waits again, before the new catch: the popup offers it back over its slot
    const [back, fresh] = data().m_waitToSelectList as [VOItemInsect, VOItemInsect];
    expect([data().m_waitToSelectList.length, back.id, back.getQuality(), fresh.id]).toEqual([2, 45012, 3, 45011]);
    expect(CatchInsectReplaceControl.getInstance().m_newInsect).toBe(back);
    expect(CatchInsectReplaceControl.getInstance().m_oldInsect).toBe(waiting);

    // a refused place request frees the lock too
    insects.refuse.set("P_Role_BattleArrayEquipCathInsect", 1);
    service().requestOnFightPos(fresh.serverData!.uuid!, true);
    await settle();
    insects.refuse.delete("P_Role_BattleArrayEquipCathInsect");
    expect(shown.at(-1)).toEqual(["P_Role_BattleArrayEquipCathInsect", 1]);
    expect(CatchInsectReplaceControl.getInstance().isReqReplace).toBe(false);

    // both sold in one request, ten gold a quality each
    const gold = VOItemControl.getInstance().getCountByStaticId(16);
    service().requestDecompose([back.serverData!.uuid!, fresh.serverData!.uuid!]);
    await settle();
    const sold = conn().last("P_Role_DecomposeItemCathInsect")?.record?.uuids as Int64[];
    expect(sold.length).toBe(2);
    expect(VOItemControl.getInstance().getCountByStaticId(16)).toBe(gold + 60);
    expect(data().m_waitToSelectList).toEqual([]);
  });

  it("sends the six switches, the net upgrade and the speed-ups with their fields", async () => {
    data().getVOSwitchByType(3)!.selected = true;
    service().requestSetAutoSwitch(data().getSwitchHashMap());
    await settle();
    const map = conn().last("P_Role_SetCathInsectOnOff")?.record?.data;
    expect(map.keys).toEqual([0, 1, 2, 3, 4, 5]);
    expect(map.getObj(3)).toMatchObject({ onoff: 1, value: 1 });
    expect(catchOf(insects, conn())!.onoff.get(3)).toEqual({ onoff: 1, value: 1 });

    const before = hints.length;
    service().requestReduceCostCD(0, 1);
    await settle();
    expect(conn().last("P_Role_CostItemReduceCDTime")?.record).toMatchObject({ type: 0, costNum: 1 });
    expect(hints.slice(before)).toContain("catch_insect_reduce_time_tip");
    // what is left of the upgrade, less 60 s: it is done and the net stands at level 2
    expect(await rig.road.runUntil(() => data().m_voInfo.Level === 2)).toBe(true);
    expect(data().m_voInfo.isUpgrading()).toBe(false);

    service().requestNetLevelUp();
    await settle();
    expect(count("P_Role_CathInsectLevelUp")).toBe(1);
    expect(await rig.road.runUntil(() => data().m_voInfo.isUpgrading())).toBe(true);
  });

  it.each([
    ["P_Role_DrawItemCathInsect", () => service().requestDraw(1)],
    ["P_Role_DecomposeItemCathInsect", () => service().requestDecompose([bagOf().at(-1)!.uuid])],
    ["P_Role_SetCathInsectOnOff", () => service().requestSetAutoSwitch(data().getSwitchHashMap())],
    ["P_Role_CathInsectLevelUp", () => service().requestNetLevelUp()],
    ["P_Role_CostItemReduceCDTime", () => service().requestReduceCostCD(1, 1)],
  ] as const)("a refused %s shows its code under its key", async (name, send) => {
    if (name === "P_Role_DrawItemCathInsect") insects.drawError = 7;
    else insects.refuse.set(name, 7);
    send();
    await settle();
    insects.drawError = 0;
    insects.refuse.delete(name);
    expect(shown.at(-1)).toEqual([name, 7]);
  });

  it("in auto mode sells what the rule rejects in one request, stops for a keeper and resumes after it is placed", async () => {
    // quality 3 and up is kept; a hand draw gives a 45013 (quality 2) the player leaves waiting,
    // then the auto draws give 45013, then 45011 (quality 3)
    insects.catches = [
      { itemID: 45013, quality: 2, star: 1, attrs: [] },
      { itemID: 45013, quality: 2, star: 1, attrs: [] },
      { itemID: 45011, quality: 3, star: 4, attrs: [[45006, 30]] },
    ];
    insects.nextCatch = 0;
    const quality = data().getVOSwitchByType(0)!;
    quality.selectKey = 3;
    for (const t of [1, 2, 3]) data().getVOSwitchByType(t)!.selected = false;
    service().requestSetAutoSwitch(data().getSwitchHashMap());
    service().requestDraw(1);
    await settle();
    const sales = count("P_Role_DecomposeItemCathInsect");
    const draws = count("P_Role_DrawItemCathInsect");
    screen().startAuto("test");
    expect(data().m_isAutoCatching).toBe(true);
    expect(await rig.road.runUntil(() => data().m_isAutoSelecting)).toBe(true);
    // first draw: its 45013, the hand-caught 45013 and the bag's insect 4001 (quality 1, of no slot) go in
    // one sale; the second draw's keeper stops the loop
    expect(count("P_Role_DrawItemCathInsect")).toBe(draws + 2);
    expect(
      (conn().requests.filter((r) => r.name === "P_Role_DecomposeItemCathInsect")[sales]!.record!.uuids as Int64[])
        .length,
    ).toBe(3);
    expect(data().m_isAutoCatching).toBe(false);
    const keeper = data().m_autoWaitToSelectList[0]!;
    expect(keeper.id).toBe(45011);
    expect(CatchInsectReplaceControl.getInstance().m_newInsect).toBe(keeper);
    expect(WaitManager.getInstance().isWaitingKey(TypeWaitRunKey.AUTO_CATCH_CONTINUE)).toBe(true);

    service().requestOnFightPos(keeper.serverData!.uuid!, true);
    expect(await rig.road.runUntil(() => data().m_isAutoCatching)).toBe(true);
    expect(await rig.road.runUntil(() => count("P_Role_DrawItemCathInsect") === draws + 3)).toBe(true);
    // the keeper (4 stars) replaced 45011 (2 stars) beside 45012 and 45013 (2 stars each)
    expect(data().getSuitStar(45001)).toBe(8);
  });

  it("draw error 2 ends auto mode; another code leaves it on with no next catch", async () => {
    screen().updateOnHide();
    await idle();
    screen().updateOnShow();
    await settle();
    // the client counts the nets the server holds, and a refused catch spends none
    const nets = () => VOItemControl.getInstance().getCountByStaticId(45001);
    expect(nets()).toBeGreaterThan(0);
    expect(nets()).toBe(bagOf().find((it) => it.itemID === 45001)?.num);
    const left = nets();
    insects.drawError = 2;
    screen().startAuto("test");
    expect(await rig.road.runUntil(() => !data().m_isAutoCatching)).toBe(true);
    expect(shown.at(-1)).toEqual(["P_Role_DrawItemCathInsect", 2]);
    insects.drawError = 3;
    screen().startAuto("test");
    expect(await rig.road.runUntil(() => shown.at(-1)?.[1] === 3)).toBe(true);
    const draws = count("P_Role_DrawItemCathInsect");
    await idle();
    expect([data().m_isAutoCatching, count("P_Role_DrawItemCathInsect")]).toEqual([true, draws]);
    expect(nets()).toBe(left);
    insects.drawError = 0;
    screen().updateOnHide();
    expect(data().m_isAutoCatching).toBe(false);
  });
});
