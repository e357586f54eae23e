/*
 * Plays a whole offline battle through the booted game to check that kill prizes work end to end.
 * It enters the test battle from the home page, swaps the battle's prize rules for a known gold
 * rule, and steps frames until a prize reaches its counter. Then it ends the battle and checks
 * that the fly layer, the prize lists and the rules are empty. The steps share one boot and build
 * on each other, so their order matters.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type BootRoad, startBootRoad } from "../../../../test/support/bootRoad";
import { HashMap } from "../../../foundation/utils/HashMap";
import { Enum_TYPE_DROP } from "../../../gamedata/items/data/Enum_TYPE_DROP";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import { PveControl } from "../../core/control/PveControl";
import { PveStateControl } from "../../core/PveStateControl";
import { CSVMonsterTableData } from "../../core/tables/CSVMonsterTableData";
import * as TypeStatePVE from "../../core/type/TypeStatePVE";
import { PveWaveMonsterControl } from "../../core/wave/PveWaveMonsterControl";
import { PveMainUIControl } from "../../screens/hud/PveMainUIControl";
import { ScenePveMain } from "../../screens/hud/ScenePveMain";
import { PvePrizeControl } from "./PvePrizeControl";
import { PvePrizeFlyControl } from "./PvePrizeFlyControl";
import { VOPvePrizeControl } from "./VOPvePrizeControl";

const GOLD = 16;
let boot: BootRoad;

beforeAll(async () => {
  boot = await startBootRoad();
  await boot.road.toHome("prize-road");
}, 30000);

afterAll(() => boot.close());

describe("kill prizes in the offline test battle", () => {
  it("fly from killed monsters to the gold counter, and the battle's end leaves nothing behind", async () => {
    const { road } = boot;
    expect(await road.runUntil(() => road.harness.isShown("ViewHomePage-btn_test"))).toBe(true);
    road.harness.click("ViewHomePage-btn_test");
    expect(await road.runTo(TypeStateGame.PVE)).toBe(true);
    expect(await road.runUntil(() => PveWaveMonsterControl.getInstance().m_isStart)).toBe(true);
    // every monster kind of the battle drops 10 gold per kill
    const monsters = new HashMap<number, object>();
    for (const row of CSVMonsterTableData.parseAllData().values())
      monsters.putObj(row.id, {
        prizes: [{ prizes: [{ dropType: Enum_TYPE_DROP.TYPE_DROP_ITEM, dropID: GOLD, dropNum: 10 }], shareType: 1 }],
      });
    const registry = VOPvePrizeControl.getInstance();
    // Passing true for cover matters: without it, monster kinds the battle already knows would
    // keep their own rules. This room carries no stored progress, so each rule starts at zero
    // kills.
    registry.syncRoomData({ prize: { monsters } } as never, true);
    const ui = PveMainUIControl.getInstance();
    const trap = PveControl.getInstance().m_viewPveContainer.trapLayer;
    let sawFlying = false;
    for (let t = 0; t < 60000 && ui.getPrizeNum(1) === 0; t += 16) {
      road.harness.step(16);
      const flying = PvePrizeFlyControl.getInstance().m_flyEnergyDic.values;
      // The flag stays set because the item has already left the layer when the counter rises and
      // the loop ends.
      if (flying.length > 0 && flying[0]!.m_flyItem?.parent === trap) sawFlying = true;
    }
    expect(sawFlying).toBe(true);
    expect(ui.getPrizeNum(1)).toBeGreaterThanOrEqual(10);
    expect(ui.getPrizeNum(1) % 10).toBe(0);
    expect(ScenePveMain.getInstance().m_viewRender!.m_item_assets.m_item_gold.text).toBe(String(ui.getPrizeNum(1)));
    // The registry counts at the kill, the counter only on landing. With three kills and one prize
    // landed it is 30 against 10, so equality can't be required.
    expect(registry.getDropPrizeCount(GOLD)).toBeGreaterThanOrEqual(ui.getPrizeNum(1));

    PveStateControl.getInstance().switchState(TypeStatePVE.END);
    expect(await road.runTo(TypeStateGame.HOME)).toBe(true);
    expect(PvePrizeFlyControl.getInstance().m_flyEnergyDic.length()).toBe(0);
    expect(PvePrizeControl.getInstance().m_monsterFlyItem.length()).toBe(0);
    // Every table row was given a rule above, so null here shows that the rules were dropped.
    expect(registry.getVOMonsterPrize(CSVMonsterTableData.parseAllData().values()[0]!.id)).toBeNull();
    expect(trap.numChildren).toBe(0);
  }, 60000);
});
