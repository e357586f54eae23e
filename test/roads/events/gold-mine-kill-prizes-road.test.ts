import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { battleScriptOf } from "../../../devserver/battleRoad";
import { GROWER } from "../../../devserver/devAccounts";
import type { DevRole } from "../../../devserver/loginRoad";
import { serverBags } from "../../../devserver/serverBags";
import { PveStateControl } from "../../../src/battle/core/PveStateControl";
import * as TypeStatePVE from "../../../src/battle/core/type/TypeStatePVE";
import { ScenePveWinGold } from "../../../src/battle/screens/result/ScenePveWinGold";
import * as TypeStateGame from "../../../src/globals/TypeStateGame";
import { SceneEverydayActivitiesMain } from "../../../src/modules/instance/scenes/SceneEverydayActivitiesMain";
import { SceneViewGoldMine } from "../../../src/modules/instance/scenes/SceneViewGoldMine";
import { homeAs, until } from "../../support/accountRoad";
import { closeEntryPreviews, type MainRoadRig, masked, tap, towerCount } from "../../support/mainRoadDriver";

/*
 * The grower's gold mine, the server hanging a pool of gold on each of the mine's monster kinds,
 * thrown out a stack at a time as they fall. Played on auto, the battle's 金币 counter counts
 * what lands, and the win pays the level's gold and what the kills threw out.
 */
let rig: MainRoadRig;
const h = () => rig.road.harness;
const HUD_GOLD = "ViewPveMian-item_assets-item_gold";
const CARD = "ViewEverydayActivitiesMain-list_activity-#0-itemGoldMine";
/** The first gold-mine level's own gold, as its instance row gives it. */
const LEVEL_GOLD = 300;

function bagGold(): number {
  const conn = rig.server.open("game").find((c) => c.data.role !== undefined)!;
  const key = (conn.data.role as DevRole).roleID.toStringKey();
  return (serverBags(rig.server).get(key) ?? []).filter((it) => it.itemID === 16).reduce((n, it) => n + it.num, 0);
}

beforeAll(async () => {
  rig = await homeAs(GROWER);
  battleScriptOf(rig.server)!.killPrizes = true;
  await closeEntryPreviews(rig.road);
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("the gold mine's kill prizes", () => {
  it("on auto the HUD's 金币 rises as monsters fall, and the win pays the level's gold with what landed", async () => {
    await tap(rig.road, "ViewHomePage-panelPlay-btn_activity-btn_activity");
    await until(rig, "the every-day hub", () => SceneEverydayActivitiesMain.getInstance().isOnStage() && !masked());
    h().step(600);
    await tap(rig.road, `${CARD}-btn_challenge`);
    await until(rig, "the gold mine", () => SceneViewGoldMine.getInstance().isOnStage() && !masked());
    h().step(600);
    const before = bagGold();
    await tap(rig.road, "ViewGoldMine-btn_challenge");
    expect(await rig.road.runTo(TypeStateGame.PVE)).toBe(true);
    await until(rig, "the captain", () => towerCount() > 0 && h().isShown("ViewPveMian-btn_auto"));
    expect(h().text(HUD_GOLD)).toBe("0");
    await tap(rig.road, "ViewPveMian-btn_auto");
    await tap(rig.road, "ViewPveMian-btn_speed");
    // the counter moves in steps as the thrown gold lands, before the battle's end
    const seen: number[] = [];
    const st = PveStateControl.getInstance();
    const ended = () => st.getState() === TypeStatePVE.WIN || st.getState() === TypeStatePVE.Failed;
    await until(
      rig,
      "the battle's end",
      () => {
        const n = Number(h().text(HUD_GOLD));
        if (seen.at(-1) !== n) seen.push(n);
        return ended();
      },
      12_000,
    );
    expect(st.getState()).toBe(TypeStatePVE.WIN);
    expect(seen.length).toBeGreaterThan(2);
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    const landed = seen.at(-1)!;
    expect(landed).toBeGreaterThan(0);
    // the balance pays by the last upload, which reports what the HUD counted
    await until(rig, "the win screen", () => ScenePveWinGold.getInstance().isOnStage() && !masked());
    const room = [...battleScriptOf(rig.server)!.rooms.values()].at(-1)!;
    expect(room.prizes.filter((p) => p.dropID === 16)).toEqual([
      { dropType: 1, dropID: 16, dropNum: LEVEL_GOLD + landed },
    ]);
    expect(bagGold()).toBe(before + LEVEL_GOLD + landed);
  });
});
