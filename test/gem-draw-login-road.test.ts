/*
 * Logs in against the dev server and counts how often the client asks for the data of the two gem
 * boxes: once each after login, and once more for a box whose data is missing when its tab is
 * shown. The spies go in before toHome, so they already hold during login. The second case builds
 * on the first: it removes one of the two entries that case waited for, and the running count for
 * that box rises from 1 to 2.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { HintControl } from "../src/framework/HintControl";
import { VOGemControl } from "../src/modules/gem/vos/control/VOGemControl";
import { NewOpenFunctionControl } from "../src/modules/home/vos/control/NewOpenFunctionControl";
import { TypeFunctionID } from "../src/modules/home/vos/TypeFunctionID";
import { isWordKey, type MainRoadRig, startMainRoadRig, tap } from "./mainRoadDriver";
import { scienceEntryPath } from "./sciencePopout";

// Sample content: the gem boxes are activities 64001 (normal) and 64002 (elite), both running; at
// login the role's sync comes before the activity list.
let rig: MainRoadRig;
const hints: string[] = [];
const V = "ViewGemMain";
const h = () => rig.road.harness;
const gems = () => VOGemControl.getInstance();
/**
 * Counts over the whole log since the server started, so the expected numbers add up across the
 * cases.
 */
const asked = (id: number) =>
  rig.server.requests.filter((r) => r.name === "P_Activity_LuckDraw_GetData" && r.record?.activityID === id).length;

beforeAll(async () => {
  rig = await startMainRoadRig();
  const open = NewOpenFunctionControl.getInstance();
  // Taken and bound before the spy replaces the method. If the mock called the method on the
  // object instead, it would call itself without end.
  const gate = open.checkIsOpenBuildingOpenState.bind(open);
  // the gem function opens later in the game; here it is open from the start
  vi.spyOn(open, "checkIsOpenBuildingOpenState").mockImplementation(
    (id: number) =>
      id === TypeFunctionID.ID_FUNCTION_GEM || id === TypeFunctionID.ID_FUNCTION_MAIN_PAGE_BUTTON2 || gate(id),
  );
  // Collects the hint keys instead of showing them, and returns the key so that callers still get
  // a string.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  await rig.road.toHome("gem-login");
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("the gem lucky draw after a fresh login against the devserver", () => {
  it("asks both boxes' data once when the activity list arrives", async () => {
    expect(await rig.road.runUntil(() => gems().m_LuckDrawGetDataHashMap.size === 2)).toBe(true);
    // Runs on after both boxes are filled, so that a repeated request would have time to reach the
    // log before the count.
    await rig.road.runUntil(() => false, 60);
    expect([asked(64001), asked(64002)]).toEqual([1, 1]);
  });

  it("a box the tab shows without data is asked for; the filled boxes answer their presses", async () => {
    // Makes the elite box look never answered, while the normal box keeps its data. Only the
    // missing one should be asked for again.
    gems().m_LuckDrawGetDataHashMap.delete(64002);
    await tap(rig.road, "ViewHomePage-panelButtons-item_science-btn_science");
    expect(await rig.road.runUntil(() => h().isShown("ViewMainPageButton-list_button-#0"))).toBe(true);
    await tap(rig.road, scienceEntryPath(h(), TypeFunctionID.ID_FUNCTION_GEM));
    await tap(rig.road, `${V}-btn_get`);
    expect(await rig.road.runUntil(() => gems().m_LuckDrawGetDataHashMap.has(64002))).toBe(true);
    expect(asked(64002)).toBe(2);
    h().step(100);
    const E = `${V}-itemGemLuck-itemElite`;
    expect([h().page(V, "type"), h().text(`${E}-txt_surplus`)]).toEqual([1, "10/10"]);
    expect(h().readability({ isWordKey })).toEqual([]);
    // no tickets: the press says so
    hints.length = 0;
    await tap(rig.road, `${E}-btn_buy`);
    expect(hints.length).toBe(1);
  });
});
