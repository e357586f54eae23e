import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { MIDGAMER } from "../../../devserver/devAccounts";
import { loginScriptOf } from "../../../devserver/loginRoad";
import { serverBags } from "../../../devserver/serverBags";
import { Engine } from "../../../src/engine/Engine";
import { HintControl } from "../../../src/framework/HintControl";
import { GemFeature } from "../../../src/modules/gem/GemFeature";
import { ServiceGemControl } from "../../../src/modules/gem/service/ServiceGemControl";
import { VOGemControl } from "../../../src/modules/gem/vos/control/VOGemControl";
import { FightControl } from "../../../src/modules/hero/vos/control/FightControl";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import { GameAutoReconnectControl } from "../../../src/modules/net/offnet/GameAutoReconnectControl";
import { SceneWarShipRankUpSuccessful } from "../../../src/modules/war_ship/scenes/SceneWarShipRankUpSuccessful";
import { ServiceWarShipControl } from "../../../src/modules/war_ship/service/ServiceWarShipControl";
import { VoWarShipControl } from "../../../src/modules/war_ship/vos/control/VoWarShipControl";
import type { Int64 } from "../../../src/protocol/Int64";
import { homeAs, until } from "../../support/accountRoad";
import { closeEntryPreviews, type MainRoadRig, tap } from "../../support/mainRoadDriver";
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

const fleet = () => VoWarShipControl.getInstance();
const gems = () => VOGemControl.getInstance();
const asked = (c: DevConn, name: string) => c.requests.filter((r) => r.name === name);

/** The account's first item of that kind in its server bag. */
function ownItem(rig: MainRoadRig, account: string, itemID: number): Int64 {
  const role = loginScriptOf(rig.server)!.accounts.get(account)![0]!;
  return serverBags(rig.server)
    .get(role.roleID.toStringKey())!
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

  it("insets the gems and deploys the ship, each pushing the battle array, and sums them into the PvP power", async () => {
    for (const [position, gem] of INSETS) {
      expect(ServiceGemControl.getInstance().request_role_battlearraygemup(position, gem)).toBe(true);
      await until(rig, `gem ${gem} inset`, () =>
        gems()
          .getCurBattleArrayGems()
          .some((g) => g.id === gem),
      );
    }
    let upDowns = 0;
    fleet().on(VoWarShipControl.EVENT_WAR_SHIP_BATTLE_ARRAY_SHIP_UP_DOWN, null, () => void upDowns++);
    ServiceWarShipControl.getInstance().requestC_Role_BattleArrayShipUp(ship, 1);
    await until(rig, "the ship deployed", () => upDowns === 1);
    fleet().offAllCaller(null);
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
    await until(rig, "the PvP power", () => FightControl.getInstance().pvpFigth === PVP_POWER_LEVEL_1);
    expect(
      fleet()
        .setWarShipAllAttrData(1)[0]!
        .attrDatas.map((a) => a.value),
    ).toEqual([540, 1500, 90, 10]);
  });

  it("takes the ship down and up with the line-up pushed; another gem array switched to follows the push", async () => {
    let upDowns = 0;
    fleet().on(VoWarShipControl.EVENT_WAR_SHIP_BATTLE_ARRAY_SHIP_UP_DOWN, null, () => void upDowns++);
    ServiceWarShipControl.getInstance().requestC_Role_BattleArrayShipDown(null, 1);
    await until(rig, "the ship down", () => upDowns === 1);
    expect(asked(conn(), "P_Role_BattleArrayShipDown").at(-1)?.record).toEqual({ battlePositionID: 1 });
    expect(fleet().voBattleArrayShipDataDic.has(1)).toBe(false);
    ServiceWarShipControl.getInstance().requestC_Role_BattleArrayShipUp(ship, 1);
    await until(rig, "the ship up again", () => upDowns === 2);
    expect(fleet().voBattleArrayShipDataDic.get(1)?.shipUUID.equal(ship)).toBe(true);
    fleet().offAllCaller(null);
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
    const stash = "ViewWarShipMain-item_war_ship_stash";
    const row = `${stash}-list_collect-#0`;
    await closeEntryPreviews(rig.road);
    await tap(rig.road, "ViewHomePage-panelButtons-item_science-btn_science");
    await until(rig, "the science pop-out", () => h.isShown("ViewMainPageButton-list_button-#0"));
    await tap(rig.road, scienceEntryPath(h, TypeFunctionID.ID_FUNCTION_WARSHIP));
    await tap(rig.road, "ViewWarShipMain-list_title-#1");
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
});
