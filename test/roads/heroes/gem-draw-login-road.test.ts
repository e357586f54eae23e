import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VETERAN } from "../../../devserver/devAccounts";
import { VOGemControl } from "../../../src/modules/gem/vos/control/VOGemControl";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import { homeAs } from "../../support/accountRoad";
import { isWordKey, type MainRoadRig, tap } from "../../support/mainRoadDriver";
import { scienceEntryPath } from "../../support/sciencePopout";

// Sample content: the gem boxes are activities 64001 (normal) and 64002 (elite), both running; at
// login the role's sync comes before the activity list.
let rig: MainRoadRig;
const V = "ViewGemMain";
const h = () => rig.road.harness;
const gems = () => VOGemControl.getInstance();
const asked = (id: number) =>
  rig.server.requests.filter((r) => r.name === "P_Activity_LuckDraw_GetData" && r.record?.activityID === id).length;

beforeAll(async () => {
  rig = await homeAs(VETERAN);
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("the gem lucky draw after the veteran's login", () => {
  it("asks both boxes' data once when the activity list arrives", async () => {
    expect(await rig.road.runUntil(() => gems().m_LuckDrawGetDataHashMap.size === 2)).toBe(true);
    await rig.road.runUntil(() => false, 60);
    expect([asked(64001), asked(64002)]).toEqual([1, 1]);
  });

  it("the tab from the home entry shows the filled boxes, which answer their presses", async () => {
    await tap(rig.road, "ViewHomePage-panelButtons-item_science-btn_science");
    expect(await rig.road.runUntil(() => h().isShown("ViewMainPageButton-list_button-#0"))).toBe(true);
    await tap(rig.road, scienceEntryPath(h(), TypeFunctionID.ID_FUNCTION_GEM));
    await tap(rig.road, `${V}-btn_get`);
    h().step(100);
    const E = `${V}-itemGemLuck-itemElite`;
    expect([h().page(V, "type"), h().text(`${E}-txt_surplus`)]).toEqual([1, "10/10"]);
    expect(h().readability({ isWordKey })).toEqual([]);
    // the data came with the login: the tab asks nothing again
    expect([asked(64001), asked(64002)]).toEqual([1, 1]);
    // the veteran holds the tickets: the press draws from the elite box
    const draws = () =>
      rig.server.requests.filter((r) => r.name === "P_Activity_LuckDraw_LuckDraw" && r.record?.activityID === 64002);
    await tap(rig.road, `${E}-btn_buy`);
    expect(await rig.road.runUntil(() => draws().length === 1)).toBe(true);
  });
});
