import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { defaultRoleScript, devItemUUID, installRoleRoad } from "../../../devserver/roleRoad";
import { serverBags } from "../../../devserver/serverBags";
import { chapterTasks, finishTask, installTaskRoad, pushTaskChange } from "../../../devserver/taskRoad";
import { installWarShipRoad, type WarShipRoadScript } from "../../../devserver/warShipRoad";
import { Engine } from "../../../src/engine/Engine";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { HintControl } from "../../../src/framework/HintControl";
import { VOGemControl } from "../../../src/modules/gem/vos/control/VOGemControl";
import { FightControl } from "../../../src/modules/hero/vos/control/FightControl";
import { GameAutoReconnectControl } from "../../../src/modules/net/offnet/GameAutoReconnectControl";
import { ServiceTask } from "../../../src/modules/task/service/ServiceTask";
import { VOTaskControl } from "../../../src/modules/task/vos/control/VOTaskControl";
import { TypeTaskState } from "../../../src/modules/task/vos/TypeTaskState";
import { SceneWarShipGetPanel } from "../../../src/modules/war_ship/scenes/SceneWarShipGetPanel";
import { ServiceWarShipControl } from "../../../src/modules/war_ship/service/ServiceWarShipControl";
import { VoWarShipControl } from "../../../src/modules/war_ship/vos/control/VoWarShipControl";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";

/*
 * Sample tables, by hand. Inset in array 1: gems 44001 (attack 100, quality 3), 44002 (HP 1000,
 * attack +10 %, quality 3), 44003 (defence +40 final, quality 4), whose conditional row asks for
 * one gem of type 1 (44001) and adds attack 20; two quality-3 gems make the resonance row (attack 50).
 * Ship 44101 owned: attack 300 +5 %, defence 50, speed +10 final. Fleet level 2: HP 800.
 * Attack floor(470 × 1.15) = 540, HP 1800, defence 90, speed 10; the PvP power is
 * (540 + floor(1800 × 0.7) + 90 × 5 + 10 × 15) × 0.5 = 1200, and without the fleet level
 * (540 + 700 + 450 + 150) × 0.5 = 920.
 */
const PVP_POWER = 1200;
const PVP_POWER_WITHOUT_FLEET = 920;
const SHIP_UUID = devItemUUID();
// ship 44102, not owned: its group task and its unlock task
const GROUP_TASK = 44203;
const UNLOCK_TASK = 44204;

let boot: BootRoad;
let ships: WarShipRoadScript;
const fleet = () => VoWarShipControl.getInstance();
const gems = () => VOGemControl.getInstance();
const conn = (): DevConn => boot.server.open("game").at(-1)!;
const asked = (c: DevConn, name: string) => c.requests.filter((r) => r.name === name);

async function runFor(ms: number): Promise<void> {
  const end = Engine.timer.currTimer + ms;
  expect(await boot.road.runUntil(() => Engine.timer.currTimer >= end)).toBe(true);
}

beforeAll(async () => {
  boot = await startBootRoad();
  const roles = defaultRoleScript();
  installRoleRoad(boot.server, {
    ...roles,
    bags: serverBags(boot.server),
    newRoleItems: (role) => [
      ...roles.newRoleItems(role),
      { uuid: devItemUUID(), itemID: 44001, num: 2 },
      { uuid: devItemUUID(), itemID: 44002, num: 1 },
      { uuid: devItemUUID(), itemID: 44003, num: 1 },
      { uuid: SHIP_UUID, itemID: 44101, num: 1 },
    ],
  });
  const tasks = installTaskRoad(boot.server);
  tasks.newRoleTasks = () => [
    ...chapterTasks(),
    ...[44201, 44202, GROUP_TASK, UNLOCK_TASK].map((taskID) => ({ taskID, taskState: 0, taskCDTime: 0, taskCount: 0 })),
  ];
  ships = installWarShipRoad(boot.server);
  ships.newFleet = () => ({ isOpen: true, level: 2, exp: 10, taken: new Set([44001]) });
  ships.newGems = () => ({
    current: 1,
    arrays: new Map([
      [
        1,
        new Map([
          [1, 44001],
          [2, 44002],
          [6, 44003],
        ]),
      ],
      [2, new Map([[1, 44001]])],
    ]),
  });
  ships.newShips = () => new Map([[1, SHIP_UUID.clone()]]);
  ships.history.set(2001, { maxQuality: 4, maxStar: 0, maxStep: 0 });
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => k);
  await boot.road.toHome("fleet-player");
  expect(await boot.road.runUntil(() => fleet().voSyncShipData !== null)).toBe(true);
  await runFor(100);
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("gems and war ships against the devserver", () => {
  it("asks for the fleet once after the role sync and applies it with the collect history", () => {
    expect(asked(conn(), "P_Role_SyncShipData").length).toBe(1);
    const rec = fleet().voSyncShipData!;
    expect([rec.m_level, rec.m_exp, rec.m_nextNeedExp, rec.m_prize.get(44001)]).toEqual([2, 10, 300, true]);
    expect(fleet().getWarShipHistory(2001)?.m_maxQuality).toBe(4);
    // hero 2001 reached quality 4: its quality-3 prize is taken, the quality-4 one can be
    const [entry] = fleet().getWarShipCollect(2);
    expect([entry?.m_state, entry?.m_shipPrizeTableData?.id]).toEqual([2, 44002]);
  });

  it("fills the gem arrays and the deployed ship from the battle array, and sums them into the PvP power", () => {
    expect(gems().getBattleArrayGemIndex()).toBe(1);
    expect(
      gems()
        .getCurBattleArrayGems()
        .map((g) => g.id),
    ).toEqual([44001, 44002, 44003]);
    expect(
      gems()
        .getCurBattleArrayPvpCondAttrTableData()
        .map((r) => r.id),
    ).toEqual([44001]);
    const deployed = fleet().voBattleArrayShipDataDic.get(1);
    expect([deployed?.voitemBase?.id, deployed?.csvPvpShipTableData?.avata]).toEqual([44101, 44101]);
    expect(FightControl.getInstance().pvpFigth).toBe(PVP_POWER);
    const basics = fleet().setWarShipAllAttrData(1)[0]!;
    expect(basics.attrDatas.map((a) => a.value)).toEqual([540, 1800, 90, 10]);
  });

  it("takes a ship down and up with the line-up pushed, the arrays following the push", async () => {
    let upDowns = 0;
    fleet().on(VoWarShipControl.EVENT_WAR_SHIP_BATTLE_ARRAY_SHIP_UP_DOWN, null, () => void upDowns++);
    ServiceWarShipControl.getInstance().requestC_Role_BattleArrayShipDown(null, 1);
    expect(await boot.road.runUntil(() => upDowns === 1)).toBe(true);
    expect(asked(conn(), "P_Role_BattleArrayShipDown").at(-1)?.record).toEqual({ battlePositionID: 1 });
    expect(fleet().voBattleArrayShipDataDic.has(1)).toBe(false);
    ships.gems.get([...ships.gems.keys()][0]!)!.current = 2;
    ServiceWarShipControl.getInstance().requestC_Role_BattleArrayShipUp(SHIP_UUID, 1);
    expect(await boot.road.runUntil(() => upDowns === 2)).toBe(true);
    expect(fleet().voBattleArrayShipDataDic.get(1)?.shipUUID.equal(SHIP_UUID)).toBe(true);
    expect(
      gems()
        .getCurBattleArrayGems()
        .map((g) => g.id),
    ).toEqual([44001]);
    ships.gems.get([...ships.gems.keys()][0]!)!.current = 1;
    fleet().offAllCaller(null);
  });

  it("takes a finished group task once though the tasks change twice, and never the unlock task", async () => {
    const store = VOTaskControl.getInstance();
    expect(finishTask(boot.server, conn(), GROUP_TASK)).toBe(true);
    expect(finishTask(boot.server, conn(), UNLOCK_TASK)).toBe(true);
    expect(await boot.road.runUntil(() => store.getVOTaskById(GROUP_TASK)?.state === TypeTaskState.GET)).toBe(true);
    pushTaskChange(boot.server, conn(), [{ taskID: 10101, taskState: 0, taskCDTime: 0, taskCount: 0 }]);
    await runFor(300);
    const takes = asked(conn(), "P_Role_TakeTask").map((r) => r.record?.taskID);
    expect(takes).toEqual([GROUP_TASK]);
    expect(store.getVOTaskById(UNLOCK_TASK)?.state).toBe(TypeTaskState.OK);
    // the finished unlock task is the player's to take: the ship can be activated
    expect([
      fleet().warShipActivateRedPoint(),
      fleet()
        .getWars()
        .map((w) => w.m_state),
    ]).toEqual([true, [3, 2, 1]]);
  });

  it("takes a collect prize: the fleet sync comes before the reply, a second take is refused with its text", async () => {
    const hint = vi.mocked(HintControl.getInstance().hint);
    let prizes = 0;
    fleet().on(VoWarShipControl.EVENT_WAR_SHIP_PRIZE_CHANGE, null, () => void prizes++);
    fleet().setWarShipOldLevel();
    ServiceWarShipControl.getInstance().requestC_Role_ReceiveShipPrize(44002);
    expect(await boot.road.runUntil(() => prizes === 1)).toBe(true);
    const rec = fleet().voSyncShipData!;
    expect([rec.m_oldLevel, rec.m_level, rec.m_exp, rec.m_prize.get(44002)]).toEqual([2, 2, 90, true]);
    expect(fleet().m_voWarShipPrizeData.rewards.map((r) => [r.dropType, r.dropNum])).toEqual([[34, 80]]);
    expect(
      fleet()
        .getWarShipCollect(2)
        .map((d) => d.m_state),
    ).toEqual([0, 3, 3]);
    hint.mockClear();
    ServiceWarShipControl.getInstance().requestC_Role_ReceiveShipPrize(44002);
    expect(await boot.road.runUntil(() => hint.mock.calls.length > 0)).toBe(true);
    expect([hint.mock.calls[0]?.[0], prizes]).toEqual(["war_ship_prize_fail_2", 1]);
    // hero 2002 was never held: its prize is refused and the fleet keeps its experience
    hint.mockClear();
    ServiceWarShipControl.getInstance().requestC_Role_ReceiveShipPrize(57000);
    expect(await boot.road.runUntil(() => hint.mock.calls.length > 0)).toBe(true);
    expect([hint.mock.calls[0]?.[0], prizes, fleet().voSyncShipData?.m_exp]).toEqual(["war_ship_prize_fail_2", 1, 90]);
    fleet().offAllCaller(null);
  });

  it("after a reconnect asks again, and a fleet sync that never comes leaves the fleet out of the power", async () => {
    ships.answerSync = false;
    const before = boot.server.connections.filter((c) => c.kind === "game").length;
    GameAutoReconnectControl.getInstance().reconnect();
    expect(
      await boot.road.runUntil(() => {
        const fresh = boot.server.connections.filter((c) => c.kind === "game").slice(before);
        return fresh.some((c) => asked(c, "P_Role_SyncShipData").length === 1);
      }),
    ).toBe(true);
    expect(await boot.road.runUntil(() => !GameAutoReconnectControl.getInstance().m_isReconnecting)).toBe(true);
    await runFor(200);
    expect(fleet().voSyncShipData).toBeNull();
    expect(
      fleet()
        .setWarShipAllAttrData(1)[0]
        ?.attrDatas.map((a) => a.value),
    ).toEqual([540, 1000, 90, 10]);
    FightControl.getInstance().recalcPVPFight();
    expect(FightControl.getInstance().pvpFigth).toBe(PVP_POWER_WITHOUT_FLEET);
    ships.answerSync = true;
  });

  // last: the ship gained here counts in every fleet sum after it
  it("taking the unlock task opens the ship-get popup with the fleet before the ship and its addition", async () => {
    const h = boot.road.harness;
    expect(ServiceTask.getInstance().requestC_Role_TakeTask(UNLOCK_TASK)).toBe(true);
    expect(await boot.road.runUntil(() => h.isShown("ViewWarShipGetGet-list_stats"))).toBe(true);
    h.step(500);
    expect(ReadabilityCheck.report(ReadabilityCheck.run())).toBe("");
    const row = (i: number) => [
      h.text(`ViewWarShipGetGet-list_stats-#${i}-txt_name`),
      h.text(`ViewWarShipGetGet-list_stats-#${i}-txt_value`),
      h.page(`ViewWarShipGetGet-list_stats-#${i}`, "isShowAdd"),
      h.text(`ViewWarShipGetGet-list_stats-#${i}-txt_add_value`),
    ];
    const basics = fleet().getWarShipBasicsAllStats()!.attrDatas;
    const attack = basics.find((a) => a.type === 10001)!.value;
    // ship 44102 adds attack 600 and nothing else of the basics
    expect(row(0)).toEqual(["攻击", `+${attack - 600}`, 1, "+600"]);
    expect(row(1).slice(2)).toEqual([0, ""]);
    expect(asked(conn(), "P_Role_TakeTask").map((r) => r.record?.taskID)).toContain(UNLOCK_TASK);
    h.click("ViewWarShipGetGet");
    expect(await boot.road.runUntil(() => !SceneWarShipGetPanel.getInstance().isOnStage())).toBe(true);
  });
});
