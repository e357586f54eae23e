/*
 * Takes the pauper from the home page to the fleet screen, activates the first ship and then looks
 * at the fleet's energy pile. The two tests share one login and one open screen: the second goes
 * on from where the first left the fleet view, so it can't run alone. Results are read from the
 * popup's texts, from the client's fleet data and from the requests the server received.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { PAUPER } from "../../../devserver/devAccounts";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import * as F from "../../../src/modules/home/vos/TypeFunctionID";
import { SceneWarShip } from "../../../src/modules/war_ship/scenes/SceneWarShip";
import { SceneWarShipGetPanel } from "../../../src/modules/war_ship/scenes/SceneWarShipGetPanel";
import { VoWarShipControl } from "../../../src/modules/war_ship/vos/control/VoWarShipControl";
import { homeAs, tapFree, until } from "../../support/accountRoad";
import { type MainRoadRig, tap } from "../../support/mainRoadDriver";
import { scienceEntryPath } from "../../support/sciencePopout";

/*
 * The pauper's fleet has no ship yet and has not risen (level 0); the first ship's unlock task
 * (44202, the first level's clear) is done and still to take. Ship 44101 adds attack 300 to the
 * fleet's basics.
 */
const UNLOCK_TASK = 44202;
const MAIN = "ViewWarShipMain";
const PILE = `${MAIN}-item_war_ship_stash-item_war_ship_power_pile`;
const fleet = () => VoWarShipControl.getInstance();
const asked = (c: DevConn, name: string) => c.requests.filter((r) => r.name === name);

describe("the pauper's first ship", () => {
  let rig: MainRoadRig;
  const conn = (): DevConn => rig.server.open("game").at(-1)!;
  const h = () => rig.road.harness;

  beforeAll(async () => {
    rig = await homeAs(PAUPER);
    // The tests read the fleet's data directly, so setup waits until its first sync has filled it.
    await until(rig, "the fleet sync", () => fleet().voSyncShipData !== null);
  }, 90_000);

  afterAll(async () => {
    await rig?.close();
  });

  it("activating the ship of the done unlock task opens the ship-get popup with the fleet before the ship and its addition", async () => {
    // the finished unlock task is the player's to take: the ship can be activated
    expect(fleet().warShipActivateRedPoint()).toBe(true);
    await tap(rig.road, "ViewHomePage-panelButtons-item_science-btn_science");
    // The entry's path is worked out from the harness, so the pop-out's buttons must be showing
    // before scienceEntryPath is called.
    await until(rig, "the pop-out", () => h().isShown("ViewMainPageButton-list_button-#0"));
    await tap(rig.road, scienceEntryPath(h(), F.ID_FUNCTION_WARSHIP));
    await tap(rig.road, `${MAIN}-item_war_ship_general_view-item_war_ship_bag-list_war_bag-#0`);
    await tapFree(rig, "ViewWarShipInfo-btn_activate");
    await until(rig, "the ship-get popup", () => h().isShown("ViewWarShipGetGet-list_stats"));
    h().step(500);
    expect(ReadabilityCheck.report(ReadabilityCheck.run())).toBe("");
    // Gathers one stat row as name, value, whether an addition is shown, and the addition, so that
    // a single comparison covers the row.
    const row = (i: number) => [
      h().text(`ViewWarShipGetGet-list_stats-#${i}-txt_name`),
      h().text(`ViewWarShipGetGet-list_stats-#${i}-txt_value`),
      h().page(`ViewWarShipGetGet-list_stats-#${i}`, "isShowAdd"),
      h().text(`ViewWarShipGetGet-list_stats-#${i}-txt_add_value`),
    ];
    // Read after the activation, so the fleet's attack already includes the new ship's 300. The
    // popup shows the value from before, hence the subtraction: a total of 1300, for example,
    // would read as +1000 with +300 beside it.
    const basics = fleet().getWarShipBasicsAllStats()!.attrDatas;
    const attack = basics.find((a) => a.type === 10001)!.value;
    // ship 44101 adds attack 300
    expect(row(0)).toEqual(["攻击", `+${attack - 300}`, 1, "+300"]);
    // Activating the ship is done by taking its unlock task, so the proof is the task's id among
    // the taken ones; other tasks may be there too.
    expect(asked(conn(), "P_Role_TakeTask").map((r) => r.record?.taskID)).toContain(UNLOCK_TASK);
    h().click("ViewWarShipGetGet");
    await until(rig, "the popup closed", () => !SceneWarShipGetPanel.getInstance().isOnStage());
  });

  it("at fleet level 0 the energy pile reads level 1 against level 1's row, and the close button closes", async () => {
    // Having a ship doesn't raise the fleet: its level is still 0 after the activation, which is
    // the case this test needs.
    expect(fleet().voSyncShipData?.m_level).toBe(0);
    await tapFree(rig, `${MAIN}-list_title-#1`);
    // Level 0 is shown as level 1 with nothing gathered yet, so the pile reads 0 of the 100 in
    // level 1's row.
    await until(rig, "the energy pile", () => h().text(`${PILE}-txt_exp`) === "0/100");
    expect(h().text(`${PILE}-txt_level`)).toContain("1");
    await tap(rig.road, `${MAIN}-btn_close`);
    await until(rig, "the fleet closed", () => !SceneWarShip.getInstance().isOnStage());
  });
});
