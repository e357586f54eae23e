import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { MIDGAMER } from "../../../devserver/devAccounts";
import { loginScriptOf } from "../../../devserver/loginRoad";
import { serverBags } from "../../../devserver/serverBags";
import { warShipScriptOf } from "../../../devserver/warShipRoad";
import * as TypeStatePVE from "../../../src/battle/core/type/TypeStatePVE";
import { Engine } from "../../../src/engine/Engine";
import { HintControl } from "../../../src/framework/HintControl";
import * as TypeStateGame from "../../../src/globals/TypeStateGame";
import { GemFeature } from "../../../src/modules/gem/GemFeature";
import { ServiceGemControl } from "../../../src/modules/gem/service/ServiceGemControl";
import { VOGemControl } from "../../../src/modules/gem/vos/control/VOGemControl";
import { FightControl } from "../../../src/modules/hero/vos/control/FightControl";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { GameAutoReconnectControl } from "../../../src/modules/net/offnet/GameAutoReconnectControl";
import { SceneWarShip } from "../../../src/modules/war_ship/scenes/SceneWarShip";
import { SceneWarShipGetPanel } from "../../../src/modules/war_ship/scenes/SceneWarShipGetPanel";
import { SceneWarShipRankUpSuccessful } from "../../../src/modules/war_ship/scenes/SceneWarShipRankUpSuccessful";
import { VoWarShipControl } from "../../../src/modules/war_ship/vos/control/VoWarShipControl";
import type { Int64 } from "../../../src/protocol/Int64";
import { homeAs, tapFree, until } from "../../support/accountRoad";
import {
  closeEntryPreviews,
  fightToEnd,
  LEVEL_START,
  type MainRoadRig,
  openLevelMap,
  tap,
  toWinScreen,
  WIN_OK,
} from "../../support/mainRoadDriver";
import { scienceEntryPath } from "../../support/sciencePopout";

/*
 * Sample tables, by hand. Gems 44001 (attack 100, quality 3), 44002 (HP 1000, attack +10 %,
 * quality 3), 44003 (defence +40 final, quality 4), whose conditional row asks for one gem of type
 * 1 (44001) and adds attack 20; two quality-3 gems make the resonance row (attack 50). Ship 44101:
 * attack 300 +5 %, defence 50, speed +10 final. Fleet level 1: HP 500, left with 100 experience;
 * level 2: HP 800. With the three gems inset at positions 1, 2 and 6 and the ship deployed: attack
 * floor(470 × 1.15) = 540, defence 90, speed 10, HP 1500 at fleet level 1 and 1800 at level 2; the
 * PvP power is (540 + floor(HP × 0.7) + 90 × 5 + 10 × 15) × 0.5: 1095 at level 1, 1200 at level 2.
 * The midgamer holds those gems and the ship (in battle), its fleet at level 1 with no prize taken; its top
 * domain 66001 (quality 2) reaches the collect prize 57001 (100 fleet experience: level 2).
 */
const PVP_POWER_LEVEL_1 = 1095;
const PVP_POWER = 1200;
const DOMAIN_PRIZE = 57001;
const INSETS: [position: number, gem: number][] = [
  [1, 44001],
  [2, 44002],
  [6, 44003],
];

const MAIN = "ViewWarShipMain";
const TOUR = `${MAIN}-item_war_ship_general_view`;
const DISPLAY = `${TOUR}-item_war_ship_display`;
const grid = (i: number) => `${TOUR}-item_war_ship_bag-list_war_bag-#${i}`;
const SCIENCE = "ViewHomePage-panelButtons-item_science-btn_science";

const fleet = () => VoWarShipControl.getInstance();
const gems = () => VOGemControl.getInstance();
const asked = (c: DevConn, name: string) => c.requests.filter((r) => r.name === name);

/** The account's role id key on the devserver. */
function roleKey(rig: MainRoadRig, account: string): string {
  return loginScriptOf(rig.server)!.accounts.get(account)![0]!.roleID.toStringKey();
}

/** The account's first item of that kind in its server bag. */
function ownItem(rig: MainRoadRig, account: string, itemID: number): Int64 {
  return serverBags(rig.server)
    .get(roleKey(rig, account))!
    .find((it) => it.itemID === itemID)!.uuid;
}

async function runFor(rig: MainRoadRig, ms: number): Promise<void> {
  const end = Engine.timer.currTimer + ms;
  await until(rig, `${ms} ms of game time`, () => Engine.timer.currTimer >= end);
}

describe("the midgamer's gems and war ships", () => {
  let rig: MainRoadRig;
  let ship: Int64;
  const conn = (): DevConn => rig.server.open("game").at(-1)!;

  beforeAll(async () => {
    vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => k);
    rig = await homeAs(MIDGAMER);
    // the gem requests are sent from the gem screens, whose code brings the requests' service
    await GemFeature.package.ensure();
    ship = ownItem(rig, MIDGAMER, 44101);
    await until(rig, "the fleet sync", () => fleet().voSyncShipData !== null);
    await runFor(rig, 100);
  }, 90_000);

  afterAll(async () => {
    vi.restoreAllMocks();
    await rig?.close();
  });

  it("asks for the fleet once after the role sync and applies it with the collect history of the bag", () => {
    expect(asked(conn(), "P_Role_SyncShipData").length).toBe(1);
    const rec = fleet().voSyncShipData!;
    expect([rec.m_level, rec.m_exp, rec.m_prize.size]).toEqual([1, 0, 0]);
    expect(fleet().getWarShipHistory(66001)?.m_maxQuality).toBe(2);
    // the domain held at quality 2: its prize can be taken
    const [entry] = fleet().getWarShipCollect(11);
    expect([entry?.m_state, entry?.m_shipPrizeTableData?.id]).toEqual([2, DOMAIN_PRIZE]);
  });

  it("insets the gems beside the ship in battle, each pushing the battle array, and sums them into the PvP power", async () => {
    for (const [position, gem] of INSETS) {
      expect(ServiceGemControl.getInstance().request_role_battlearraygemup(position, gem)).toBe(true);
      await until(rig, `gem ${gem} inset`, () =>
        gems()
          .getCurBattleArrayGems()
          .some((g) => g.id === gem),
      );
    }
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
    // the ship the account keeps in battle came with the login's battle array
    const deployed = fleet().voBattleArrayShipDataDic.get(1);
    expect([deployed?.voitemBase?.id, deployed?.csvPvpShipTableData?.avata]).toEqual([44101, 44101]);
    expect(deployed?.shipUUID.equal(ship)).toBe(true);
    await until(rig, "the PvP power", () => FightControl.getInstance().pvpFigth === PVP_POWER_LEVEL_1);
    expect(
      fleet()
        .setWarShipAllAttrData(1)[0]!
        .attrDatas.map((a) => a.value),
    ).toEqual([540, 1500, 90, 10]);
  });

  it("another gem array switched to follows the push, and the first comes back with its gems", async () => {
    // the second array holds no gem yet; the first keeps its three
    const shown = () =>
      gems()
        .getCurBattleArrayGems()
        .map((g) => g.id);
    expect(ServiceGemControl.getInstance().request_role_setbattlearraydefaultgem(2)).toBe(true);
    await until(rig, "the second array", () => gems().getBattleArrayGemIndex() === 2);
    expect(shown()).toEqual([]);
    expect(ServiceGemControl.getInstance().request_role_setbattlearraydefaultgem(1)).toBe(true);
    await until(rig, "the first array", () => gems().getBattleArrayGemIndex() === 1);
    expect(shown()).toEqual([44001, 44002, 44003]);
  });

  it("takes the domain's collect prize on the fleet tab: the fleet sync comes before the reply and raises the level; a second take is refused with its text", async () => {
    const h = rig.road.harness;
    const hint = vi.mocked(HintControl.getInstance().hint);
    const stash = `${MAIN}-item_war_ship_stash`;
    const row = `${stash}-list_collect-#0`;
    await closeEntryPreviews(rig.road);
    await tap(rig.road, SCIENCE);
    await until(rig, "the science pop-out", () => h.isShown("ViewMainPageButton-list_button-#0"));
    await tap(rig.road, scienceEntryPath(h, TypeFunctionID.ID_FUNCTION_WARSHIP));
    await tap(rig.road, `${MAIN}-list_title-#1`);
    await tap(rig.road, `${stash}-btn_domain_collect`);
    await until(rig, "the domain's row", () => h.page(row, "stats") === 2);
    await tap(rig.road, `${row}-btn_lv_up`);
    await until(rig, "the rank-up", () => SceneWarShipRankUpSuccessful.getInstance().isOnStage());
    const rec = fleet().voSyncShipData!;
    expect([rec.m_oldLevel, rec.m_level, rec.m_exp, rec.m_prize.get(DOMAIN_PRIZE)]).toEqual([1, 2, 0, true]);
    expect(fleet().m_voWarShipPrizeData.rewards.map((r) => [r.dropType, r.dropNum])).toEqual([[34, 100]]);
    expect(
      fleet()
        .getWarShipCollect(11)
        .map((d) => d.m_state),
    ).toEqual([3]);
    await until(rig, "the PvP power at level 2", () => FightControl.getInstance().pvpFigth === PVP_POWER);
    h.step(500);
    h.click("ViewWarShipRankUpSuccessful");
    await until(rig, "the rank-up closed", () => !SceneWarShipRankUpSuccessful.getInstance().isOnStage());
    // the taken row keeps its button: the peer refuses it and the fleet keeps its experience
    hint.mockClear();
    await tap(rig.road, `${row}-btn_lv_up`);
    await until(rig, "the refusal", () => hint.mock.calls.length > 0);
    expect([hint.mock.calls[0]?.[0], fleet().voSyncShipData?.m_exp]).toEqual(["war_ship_prize_fail_2", 0]);
    expect(asked(conn(), "P_Role_ReceiveShipPrize").map((r) => r.record)).toEqual([
      { prizeID: DOMAIN_PRIZE },
      { prizeID: DOMAIN_PRIZE },
    ]);
  });

  it("a lost link's reconnect asks for the fleet again and applies it: the risen level stays in the PvP power", async () => {
    const before = rig.server.connections.filter((c) => c.kind === "game").length;
    rig.server.closeConn(conn());
    await until(rig, "the reconnect", () => GameAutoReconnectControl.getInstance().m_isReconnecting);
    await until(rig, "the new login's fleet request", () => {
      const fresh = rig.server.connections.filter((c) => c.kind === "game").slice(before);
      return fresh.some((c) => asked(c, "P_Role_SyncShipData").length === 1);
    });
    await until(rig, "the reconnect done", () => !GameAutoReconnectControl.getInstance().m_isReconnecting);
    await until(rig, "the fleet again", () => fleet().voSyncShipData?.m_level === 2);
    expect(asked(conn(), "P_Role_SyncShipData").length).toBe(1);
    expect(
      fleet()
        .setWarShipAllAttrData(1)[0]
        ?.attrDatas.map((a) => a.value),
    ).toEqual([540, 1800, 90, 10]);
    await until(rig, "the PvP power at level 2", () => FightControl.getInstance().pvpFigth === PVP_POWER);
  });

  // last: every owned ship adds to the fleet's attributes, so the next ship owned moves the sums above
  it("the deploy press puts the next ship in the first one's place and the first one back, each with the line-up pushed", async () => {
    const h = rig.road.harness;
    // the next ship is the player's once a clear of the first level finishes its tasks and it is activated
    await closeEntryPreviews(rig.road);
    await openLevelMap(rig.road);
    await tap(rig.road, "ViewLevelMain-list_level-#0");
    await tap(rig.road, LEVEL_START);
    expect(await fightToEnd(rig.road)).toBe(TypeStatePVE.WIN);
    // the fleet takes the ships' group task as it finishes, and its reward shows
    const rewards = SceneOpenCompensateRewardInfo.getInstance();
    await until(rig, "the group task's reward", () => rewards.isOnStage());
    h.step(1000);
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    await until(rig, "the reward closed", () => !rewards.isOnStage());
    await toWinScreen(rig.road);
    await tap(rig.road, WIN_OK);
    expect(await rig.road.runTo(TypeStateGame.HOME)).toBe(true);
    await closeEntryPreviews(rig.road);
    await tap(rig.road, SCIENCE);
    await until(rig, "the science pop-out", () => h.isShown("ViewMainPageButton-list_button-#0"));
    await tap(rig.road, scienceEntryPath(h, TypeFunctionID.ID_FUNCTION_WARSHIP));
    await tap(rig.road, grid(1));
    await until(rig, "activate enabled", () => h.find("ViewWarShipInfo-btn_activate").enabled);
    await tapFree(rig, "ViewWarShipInfo-btn_activate");
    await until(rig, "the new ship's show", () => h.isShown("ViewWarShipGetGet-list_stats-#0"));
    h.step(500);
    h.click("ViewWarShipGetGet");
    await until(rig, "the show closed", () => !SceneWarShipGetPanel.getInstance().isOnStage());
    await until(rig, "the next ship owned", () => h.page(grid(1), "is_have") === 3);
    const next = fleet().getWars()[1]!.m_voitemShip!.serverData!.uuid!;

    let upDowns = 0;
    fleet().on(VoWarShipControl.EVENT_WAR_SHIP_BATTLE_ARRAY_SHIP_UP_DOWN, null, () => void upDowns++);
    const placed = () => fleet().voBattleArrayShipDataDic.get(1)?.shipUUID;
    await tap(rig.road, grid(1));
    await tap(rig.road, `${DISPLAY}-btn_goIntoBattle`);
    await until(rig, "the next ship deployed", () => upDowns === 1);
    expect([placed()?.equal(next), fleet().voBattleArrayShipDataDic.get(1)?.voitemBase?.id]).toEqual([true, 44102]);
    // the ship in battle offers no deploy of its own; the first one, chosen, does
    h.step(100);
    expect(h.isShown(`${DISPLAY}-btn_goIntoBattle`)).toBe(false);
    await tap(rig.road, grid(0));
    await tap(rig.road, `${DISPLAY}-btn_goIntoBattle`);
    await until(rig, "the first ship back", () => upDowns === 2);
    expect(placed()?.equal(ship)).toBe(true);
    fleet().offAllCaller(null);
    const ups = asked(conn(), "P_Role_BattleArrayShipUp").map((r) => r.record!);
    expect(
      ups.map((r) => [r.battlePositionID, (r.shipUUID as Int64).equal(next), (r.shipUUID as Int64).equal(ship)]),
    ).toEqual([
      [1, true, false],
      [1, false, true],
    ]);
    // the peer keeps the first ship in battle again
    const peer = warShipScriptOf(rig.server)!.ships.get(roleKey(rig, MIDGAMER))!;
    expect([[...peer.keys()], peer.get(1)?.equal(ship)]).toEqual([[1], true]);
    await tap(rig.road, `${MAIN}-btn_close`);
    await until(rig, "the screen closed", () => !SceneWarShip.getInstance().isOnStage());
  });
});
