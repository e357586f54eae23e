import { afterAll, beforeAll, describe, expect, it, type MockInstance, vi } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { catchOf, type InsectRoadScript, installInsectRoad, pushInsectLineUp } from "../../../devserver/insectRoad";
import type { DevRole } from "../../../devserver/loginRoad";
import { type DevItem, devItemRecord, devItemUUID, installRoleRoad } from "../../../devserver/roleRoad";
import { EventCDTime } from "../../../src/foundation/cd/EventCDTime";
import { GameCDControl } from "../../../src/foundation/cd/GameCDControl";
import { ErrorCodeUtils } from "../../../src/foundation/config/ErrorCodeUtils";
import { HintControl } from "../../../src/framework/HintControl";
import { TypeWaitRunKey } from "../../../src/framework/TypeWaitRunKey";
import { WaitManager } from "../../../src/framework/WaitManager";
import { CatchInsectFeature } from "../../../src/modules/catch_insect/CatchInsectFeature";
import { CatchInsectControl } from "../../../src/modules/catch_insect/scenes/CatchInsectControl";
import { CatchInsectInPositionControl } from "../../../src/modules/catch_insect/scenes/CatchInsectInPositionControl";
import { CatchInsectReplaceControl } from "../../../src/modules/catch_insect/scenes/CatchInsectReplaceControl";
import { ServiceCatchInsectControl } from "../../../src/modules/catch_insect/service/ServiceCatchInsectControl";
import { ItemInsectSuitTableDataUtils } from "../../../src/modules/catch_insect/tables/ItemInsectSuitTableDataUtils";
import { VOCatchInsectControl } from "../../../src/modules/catch_insect/vos/control/VOCatchInsectControl";
import type { VOItemInsect } from "../../../src/modules/catch_insect/vos/VOItemInsect";
import { ItemUtils } from "../../../src/modules/hero/utils/ItemUtils";
import type { VOItemHero } from "../../../src/modules/hero/vos/VOItemHero";
import { Enum_TYPE_ITEM } from "../../../src/modules/items/data/Enum_TYPE_ITEM";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { Enum_ATTR_TYPE } from "../../../src/protocol/data/enum/Enum_ATTR_TYPE";
import type { Int64 } from "../../../src/protocol/Int64";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";

/*
 * Sample insect tables: 45011 (quality 3) stands on position 3 and gives job 1 attack 100 (+10 a
 * level) and HP 500, job 2 attack 80 (+8) and HP 400; 45012 (quality 4) on position 4 gives job 1
 * attack 50, job 2 HP 300, every job attack 20 and HP 5 a level; both are of suit 45001 (rows at
 * 2, 4 and 6 stars), as is 45013 (quality 2), the big one (position 11). Nets are item 45001, one a catch.
 * The role's line-up holds hero 2001 (job 1) and hero 2002 (job 2).
 */
const ATK = Enum_ATTR_TYPE.ATTR_TYPE_ATTACK;
const HP = Enum_ATTR_TYPE.ATTR_TYPE_HP;
let boot: BootRoad;
let insects: InsectRoadScript;
let gets: MockInstance;
const hints: string[] = [];
const shown: [string, number][] = [];

const conn = (): DevConn => boot.server.open("game").at(-1)!;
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

/** Every answer to what was sent so far is in: the peer answers in order, so one more sync's reply closes them. */
async function settle(): Promise<void> {
  const n = gets.mock.calls.length;
  service().requestGetData();
  expect(await boot.road.runUntil(() => gets.mock.calls.length > n)).toBe(true);
}

/** Lets the clock run: a catch cycle's interval passes. */
async function idle(): Promise<void> {
  await boot.road.runUntil(() => false, 300);
  await settle();
}

function giveInsect(itemID: number, quality: number, star: number): DevItem {
  const it: DevItem = { uuid: devItemUUID(), itemID, num: 1, level: 1, insect: { star, quality, attrs: [] } };
  bagOf().push(it);
  boot.server.send(conn(), "P_Role_SynItemData", null, {
    changeItem: [devItemRecord(boot.server, it)],
    deleteItem: [],
  });
  return it;
}

beforeAll(async () => {
  boot = await startBootRoad();
  const role = installRoleRoad(boot.server);
  const items = role.newRoleItems;
  role.newRoleItems = (r) => [
    ...items(r),
    { uuid: devItemUUID(), itemID: 45001, num: 6 },
    { uuid: devItemUUID(), itemID: 45002, num: 3 },
  ];
  insects = installInsectRoad(boot.server);
  const fresh = insects.newRoleData;
  insects.newRoleData = () => ({
    ...fresh(),
    levelUpTime: 30,
    freeTime: 5,
    onoff: new Map([
      [1, { onoff: 1, value: 0 }],
      [2, { onoff: 0, value: 45006 }],
    ]),
  });
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  vi.spyOn(ErrorCodeUtils, "show").mockImplementation((key: string, code: number) => {
    shown.push([key, code]);
    return true;
  });
  gets = vi.spyOn(ServiceCatchInsectControl.getInstance(), "receiveGetData");
  await boot.road.toHome("insect-player");
  // the screens below are driven by their controls: their code is in, as once the player opened one
  await CatchInsectFeature.package.ensure();
});

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("catch insect against the devserver", () => {
  it("asks for the catch data at login and applies it: countdowns a second past the server's, switches from onoff", async () => {
    expect(count("P_Role_SyncCathInsectData")).toBe(1);
    expect(await boot.road.runUntil(() => data().getVOSwitchByType(1)!.selected)).toBe(true);
    const cd = GameCDControl.getInstance();
    expect(cd.getLeftSecond(EventCDTime.CD_CATCH_INSECT_NET_UPGRADING)).toBe(31);
    expect(cd.getLeftSecond(EventCDTime.CD_CATCH_INSECT_NET_AD)).toBe(0);
    expect([data().getVOSwitchByType(2)!.selected, data().getVOSwitchByType(2)!.selectKey]).toEqual([false, 45006]);
    // five free speed-ups used of three configured
    expect(data().m_voInfo.getLeftFreeCDTimes()).toBe(0);
    expect(data().m_voInfo.isUpgrading()).toBe(true);
  });

  it("fills the slots from the line-up push, sums the suit's stars, and adds each job's share to the deployed heroes", async () => {
    const before = [heroProps(2001), heroProps(2002)];
    const a = giveInsect(45011, 3, 2);
    const b = giveInsect(45012, 4, 3);
    const d = catchOf(insects, conn())!;
    d.positions.set(3, a.uuid.clone());
    d.positions.set(4, b.uuid.clone());
    pushInsectLineUp(boot.server, conn(), d);
    expect(await boot.road.runUntil(() => data().getSuitStar(45001) === 5)).toBe(true);
    expect([
      data().getVOCatchInsectByPos(3)!.isGridOnFightPos(),
      data().getVOCatchInsectByPos(4)!.isGridOnFightPos(),
    ]).toEqual([true, true]);
    expect(ItemInsectSuitTableDataUtils.getMaxActivateTableDataByStar(45001, 5)!.num).toBe(4);
    expect(data().getIsSuitActivateByStar(45001, 4)).toBe(true);
    // job 1: attack 100 + 10 + 50 + 20, HP 500 + 5; job 2: attack 80 + 8 + 20, HP 400 + 300 + 5
    expect([heroProps(2001), heroProps(2002)]).toEqual([
      [before[0]![0]! + 180, before[0]![1]! + 505],
      [before[1]![0]! + 108, before[1]![1]! + 705],
    ]);
    // 45012 leaves the map: it is not placed any more and its stars leave the suit
    d.positions.delete(4);
    pushInsectLineUp(boot.server, conn(), d);
    expect(await boot.road.runUntil(() => data().getSuitStar(45001) === 2)).toBe(true);
    expect(item(b.uuid).serverData!.fightPos).toBe(0);
    expect(data().getVOCatchInsectByPos(4)!.isGridOnFightPos()).toBe(false);
  });

  it("asks again on opening the catch screen; by hand every catch waits for the player, one place request at a time", async () => {
    const syncs = count("P_Role_SyncCathInsectData");
    screen().updateOnShow();
    expect(await boot.road.runUntil(() => count("P_Role_SyncCathInsectData") === syncs + 1)).toBe(true);
    await settle();

    service().requestDraw(1);
    await settle();
    expect(conn().last("P_Role_DrawItemCathInsect")?.record).toMatchObject({ costNum: 1 });
    // the insect that left the map waits too, first in the bag's order; its slot is empty
    expect(data().m_waitToSelectList.map((i) => i.id)).toEqual([45012, 45011]);
    expect(data().m_autoStopToSaleList).toEqual([]);
    const waiting = data().m_waitToSelectList[0]!;
    expect(CatchInsectInPositionControl.getInstance().m_voItemInsect).toBe(waiting);

    const places = count("P_Role_BattleArrayEquipCathInsect");
    const uuid = waiting.serverData!.uuid!;
    expect(service().requestOnFightPos(uuid, false)).toBe(true);
    expect(service().requestOnFightPos(uuid, false)).toBe(false);
    await settle();
    expect(count("P_Role_BattleArrayEquipCathInsect")).toBe(places + 1);
    expect(conn().last("P_Role_BattleArrayEquipCathInsect")?.record).toMatchObject({ bIsDecompose: false });
    expect((conn().last("P_Role_BattleArrayEquipCathInsect")!.record!.uuids as Int64).equal(uuid)).toBe(true);
    expect(await boot.road.runUntil(() => !CatchInsectReplaceControl.getInstance().isReqReplace)).toBe(true);
    await settle();
    // the next waiting insect's slot holds 45011 already: the replace popup is offered
    const fresh = data().m_waitToSelectList[0]!;
    expect(data().m_waitToSelectList.length).toBe(1);
    expect(CatchInsectReplaceControl.getInstance().m_newInsect).toBe(fresh);
    expect(CatchInsectReplaceControl.getInstance().m_oldInsect?.id).toBe(45011);

    // a refused place request frees the lock too
    insects.refuse.set("P_Role_BattleArrayEquipCathInsect", 1);
    service().requestOnFightPos(fresh.serverData!.uuid!, true);
    await settle();
    insects.refuse.delete("P_Role_BattleArrayEquipCathInsect");
    expect(shown.at(-1)).toEqual(["P_Role_BattleArrayEquipCathInsect", 1]);
    expect(CatchInsectReplaceControl.getInstance().isReqReplace).toBe(false);

    const gold = VOItemControl.getInstance().getCountByStaticId(16);
    service().requestDecompose([fresh.serverData!.uuid!]);
    await settle();
    const sold = conn().last("P_Role_DecomposeItemCathInsect")?.record?.uuids as Int64[];
    expect(sold.length).toBe(1);
    expect(VOItemControl.getInstance().getCountByStaticId(16)).toBe(gold + 30);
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
    // 30 s less 60 s: the upgrade is done and the net stands at level 2
    expect(await boot.road.runUntil(() => data().m_voInfo.Level === 2)).toBe(true);
    expect(data().m_voInfo.isUpgrading()).toBe(false);

    service().requestNetLevelUp();
    await settle();
    expect(count("P_Role_CathInsectLevelUp")).toBe(1);
    expect(await boot.road.runUntil(() => data().m_voInfo.isUpgrading())).toBe(true);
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
    // quality 3 and up is kept; the draws give 45013 (quality 2), then 45011 (quality 3)
    insects.catches = [
      { itemID: 45013, quality: 2, star: 1, attrs: [] },
      { itemID: 45011, quality: 3, star: 4, attrs: [[45006, 30]] },
    ];
    insects.nextCatch = 0;
    const quality = data().getVOSwitchByType(0)!;
    quality.selectKey = 3;
    for (const t of [1, 2, 3]) data().getVOSwitchByType(t)!.selected = false;
    service().requestSetAutoSwitch(data().getSwitchHashMap());
    giveInsect(45013, 2, 1);
    await settle();
    const sales = count("P_Role_DecomposeItemCathInsect");
    const draws = count("P_Role_DrawItemCathInsect");
    screen().startAuto("test");
    expect(data().m_isAutoCatching).toBe(true);
    expect(await boot.road.runUntil(() => data().m_isAutoSelecting)).toBe(true);
    // first draw: its 45013 and the older unplaced 45013 go in one sale; the second draw's keeper stops the loop
    expect(count("P_Role_DrawItemCathInsect")).toBe(draws + 2);
    expect(
      (conn().requests.filter((r) => r.name === "P_Role_DecomposeItemCathInsect")[sales]!.record!.uuids as Int64[])
        .length,
    ).toBe(2);
    expect(data().m_isAutoCatching).toBe(false);
    const keeper = data().m_autoWaitToSelectList[0]!;
    expect(keeper.id).toBe(45011);
    expect(CatchInsectReplaceControl.getInstance().m_newInsect).toBe(keeper);
    expect(WaitManager.getInstance().isWaitingKey(TypeWaitRunKey.AUTO_CATCH_CONTINUE)).toBe(true);

    service().requestOnFightPos(keeper.serverData!.uuid!, true);
    expect(await boot.road.runUntil(() => data().m_isAutoCatching)).toBe(true);
    expect(await boot.road.runUntil(() => count("P_Role_DrawItemCathInsect") === draws + 3)).toBe(true);
    // the keeper (4 stars) replaced 45011 (2 stars) beside 45012 (3 stars)
    expect(data().getSuitStar(45001)).toBe(7);
  });

  it("draw error 2 ends auto mode; another code leaves it on with no next catch", async () => {
    screen().updateOnHide();
    await idle();
    screen().updateOnShow();
    await settle();
    // the catches so far leave a net of the role's six, and a refused catch spends none
    const nets = () => VOItemControl.getInstance().getCountByStaticId(45001);
    expect(nets()).toBeGreaterThan(0);
    expect(nets()).toBe(bagOf().find((it) => it.itemID === 45001)?.num);
    const left = nets();
    insects.drawError = 2;
    screen().startAuto("test");
    expect(await boot.road.runUntil(() => !data().m_isAutoCatching)).toBe(true);
    expect(shown.at(-1)).toEqual(["P_Role_DrawItemCathInsect", 2]);
    insects.drawError = 3;
    screen().startAuto("test");
    expect(await boot.road.runUntil(() => shown.at(-1)?.[1] === 3)).toBe(true);
    const draws = count("P_Role_DrawItemCathInsect");
    await idle();
    expect([data().m_isAutoCatching, count("P_Role_DrawItemCathInsect")]).toEqual([true, draws]);
    expect(nets()).toBe(left);
    insects.drawError = 0;
    screen().updateOnHide();
    expect(data().m_isAutoCatching).toBe(false);
  });
});
