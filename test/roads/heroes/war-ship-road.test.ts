import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { MIDGAMER } from "../../../devserver/devAccounts";
import { loginScriptOf } from "../../../devserver/loginRoad";
import { serverBags } from "../../../devserver/serverBags";
import { warShipScriptOf } from "../../../devserver/warShipRoad";
import { Engine } from "../../../src/engine/Engine";
import { HintControl } from "../../../src/framework/HintControl";
import { GemFeature } from "../../../src/modules/gem/GemFeature";
import { ServiceGemControl } from "../../../src/modules/gem/service/ServiceGemControl";
import { VOGemControl } from "../../../src/modules/gem/vos/control/VOGemControl";
import { FightControl } from "../../../src/modules/hero/vos/control/FightControl";
import { GameAutoReconnectControl } from "../../../src/modules/net/offnet/GameAutoReconnectControl";
import { ServiceWarShipControl } from "../../../src/modules/war_ship/service/ServiceWarShipControl";
import { VoWarShipControl } from "../../../src/modules/war_ship/vos/control/VoWarShipControl";
import type { Int64 } from "../../../src/protocol/Int64";
import { homeAs, until } from "../../support/accountRoad";
import type { MainRoadRig } from "../../support/mainRoadDriver";

/*
 * Sample tables, by hand. Gems 44001 (attack 100, quality 3), 44002 (HP 1000, attack +10 %,
 * quality 3), 44003 (defence +40 final, quality 4), whose conditional row asks for one gem of type
 * 1 (44001) and adds attack 20; two quality-3 gems make the resonance row (attack 50). Ship 44101:
 * attack 300 +5 %, defence 50, speed +10 final. Fleet level 1: HP 500, left with 100 experience;
 * level 2: HP 800. With the three gems inset at positions 1, 2 and 6 and the ship deployed: attack
 * floor(470 × 1.15) = 540, defence 90, speed 10, HP 1500 at fleet level 1 and 1800 at level 2; the
 * PvP power is (540 + floor(HP × 0.7) + 90 × 5 + 10 × 15) × 0.5: 1095 at level 1, 1200 at level 2,
 * and without the fleet's level (540 + 700 + 450 + 150) × 0.5 = 920.
 * The midgamer holds those gems and the ship (in battle), its fleet at level 1 with no prize taken; its top
 * domain 66001 (quality 2) reaches the collect prize 57001 (100 fleet experience: level 2), and it
 * never held hero 2001 at quality 4 (prize 44002).
 */
const PVP_POWER_LEVEL_1 = 1095;
const PVP_POWER = 1200;
const PVP_POWER_WITHOUT_FLEET = 920;
const DOMAIN_PRIZE = 57001;
const NEVER_HELD_PRIZE = 44002;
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

  it("takes the domain's collect prize: the fleet sync comes before the reply and raises the level; a second take is refused with its text", async () => {
    const hint = vi.mocked(HintControl.getInstance().hint);
    let prizes = 0;
    fleet().on(VoWarShipControl.EVENT_WAR_SHIP_PRIZE_CHANGE, null, () => void prizes++);
    fleet().setWarShipOldLevel();
    ServiceWarShipControl.getInstance().requestC_Role_ReceiveShipPrize(DOMAIN_PRIZE);
    await until(rig, "the prize", () => prizes === 1);
    const rec = fleet().voSyncShipData!;
    expect([rec.m_oldLevel, rec.m_level, rec.m_exp, rec.m_prize.get(DOMAIN_PRIZE)]).toEqual([1, 2, 0, true]);
    expect(fleet().m_voWarShipPrizeData.rewards.map((r) => [r.dropType, r.dropNum])).toEqual([[34, 100]]);
    expect(
      fleet()
        .getWarShipCollect(11)
        .map((d) => d.m_state),
    ).toEqual([3]);
    await until(rig, "the PvP power at level 2", () => FightControl.getInstance().pvpFigth === PVP_POWER);
    hint.mockClear();
    ServiceWarShipControl.getInstance().requestC_Role_ReceiveShipPrize(DOMAIN_PRIZE);
    await until(rig, "the refusal", () => hint.mock.calls.length > 0);
    expect([hint.mock.calls[0]?.[0], prizes]).toEqual(["war_ship_prize_fail_2", 1]);
    // hero 2001 was never held at quality 4: its prize is refused and the fleet keeps its experience
    hint.mockClear();
    ServiceWarShipControl.getInstance().requestC_Role_ReceiveShipPrize(NEVER_HELD_PRIZE);
    await until(rig, "the refusal", () => hint.mock.calls.length > 0);
    expect([hint.mock.calls[0]?.[0], prizes, fleet().voSyncShipData?.m_exp]).toEqual(["war_ship_prize_fail_2", 1, 0]);
    fleet().offAllCaller(null);
  });

  it("after a reconnect asks again, and a fleet sync that never comes leaves the fleet out of the power", async () => {
    const ships = warShipScriptOf(rig.server)!;
    ships.answerSync = false;
    const before = rig.server.connections.filter((c) => c.kind === "game").length;
    GameAutoReconnectControl.getInstance().reconnect();
    await until(rig, "the new login's fleet request", () => {
      const fresh = rig.server.connections.filter((c) => c.kind === "game").slice(before);
      return fresh.some((c) => asked(c, "P_Role_SyncShipData").length === 1);
    });
    await until(rig, "the reconnect", () => !GameAutoReconnectControl.getInstance().m_isReconnecting);
    await runFor(rig, 200);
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
});
