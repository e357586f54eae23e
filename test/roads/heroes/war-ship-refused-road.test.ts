/*
 * Checks that a refused deploy doesn't block later ones. The refuser tries to send its second ship
 * into battle, presses again while the first request is unanswered, and presses once more after
 * the refusal. Requests are counted on the server and hints on a replaced hint call, so the number
 * sent and the number refused can be compared.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { REFUSER } from "../../../devserver/devAccounts";
import { HintControl } from "../../../src/framework/HintControl";
import * as F from "../../../src/modules/home/vos/TypeFunctionID";
import { WarShipTourMainControl } from "../../../src/modules/war_ship/scenes/WarShipTourMainControl";
import { VoWarShipControl } from "../../../src/modules/war_ship/vos/control/VoWarShipControl";
import { homeAs } from "../../support/accountRoad";
import { type MainRoadRig, tap } from "../../support/mainRoadDriver";
import { scienceEntryPath } from "../../support/sciencePopout";

/*
 * The refuser holds every ship, its first in battle; the peer refuses its deploy of another, each
 * time with the deploy's first error text.
 */
let rig: MainRoadRig;
const h = () => rig.road.harness;
const DISPLAY = "ViewWarShipMain-item_war_ship_general_view-item_war_ship_display";
const GRID = "ViewWarShipMain-item_war_ship_general_view-item_war_ship_bag-list_war_bag-#1";
/**
 * Counts over the whole server, not one connection; the single login here keeps the two the same.
 */
const sent = () => rig.server.requests.filter((r) => r.name === "P_Role_BattleArrayShipUp");
const hint = () => vi.mocked(HintControl.getInstance().hint);

beforeAll(async () => {
  // In place before the login, so the exact list of hints checked below would also reveal one
  // raised while entering.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => k);
  rig = await homeAs(REFUSER);
}, 90_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("the refuser's deploy", () => {
  it("a refused deploy frees the one-send guard: a press in flight sends nothing, the next press sends again", async () => {
    await tap(rig.road, "ViewHomePage-panelButtons-item_science-btn_science");
    expect(await rig.road.runUntil(() => h().isShown("ViewMainPageButton-list_button-#0"))).toBe(true);
    await tap(rig.road, scienceEntryPath(h(), F.ID_FUNCTION_WARSHIP));
    await tap(rig.road, GRID);
    await tap(rig.road, `${DISPLAY}-btn_goIntoBattle`);
    // Calls the handler directly, right after the tap, to land while the first request is still in
    // flight. One request and one hint afterwards show that this press was dropped.
    WarShipTourMainControl.getInstance().__btn_goIntoBattle_clickHandler();
    expect(await rig.road.runUntil(() => hint().mock.calls.length > 0)).toBe(true);
    expect([hint().mock.calls.map((c) => c[0]), sent().length]).toEqual([["war_ship_up_fail_1"], 1]);
    // The guard must be free by now: this press brings both the requests and the hints to 2.
    await tap(rig.road, `${DISPLAY}-btn_goIntoBattle`);
    expect(await rig.road.runUntil(() => hint().mock.calls.length > 1)).toBe(true);
    expect([hint().mock.calls[1]?.[0], sent().length]).toEqual(["war_ship_up_fail_1", 2]);
    // Both refusals must leave the formation alone, with ship 44101 still in position 1.
    expect(VoWarShipControl.getInstance().voBattleArrayShipDataDic.get(1)?.voitemBase?.id).toBe(44101);
  });
});
