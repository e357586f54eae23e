/*
 * Drives the settings' customer-service row from home into its screen and back out again, against
 * one rig started before the test and closed after it. The rig is handed two host callbacks that
 * push "on" and "off" into one shared array, so that array's content and order show when the
 * screen takes the hook and when it gives it up.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SceneSetting } from "../../../src/modules/role/scenes/SceneSetting";
import { SceneCustomerService } from "../../../src/platform/customer/SceneCustomerService";
import { closeEntryPreviews, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

let rig: MainRoadRig;
const h = () => rig.road.harness;
/** What the page's customer-service hook was told, in order. */
const hook: string[] = [];

/**
 * A wait that runs out throws with the name of what was awaited, so a stalled step fails where it
 * stalls and not at a later assertion.
 */
async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

beforeAll(async () => {
  rig = await startMainRoadRig(undefined, {
    onCustomerTouchEnd: () => hook.push("on"),
    offCustomerTouchEnd: () => hook.push("off"),
  });
  await rig.road.toHome("customer-service-player");
  await closeEntryPreviews(rig.road);
}, 60_000);

afterAll(async () => {
  // The optional call keeps a failed start-up, which leaves `rig` unset, from raising a second
  // error here.
  await rig?.close();
});

describe("the settings' customer-service row", () => {
  it("opens the customer-service screen, the host's hook on while it shows, and closes back to the settings", async () => {
    await tap(rig.road, "ViewHomePage-btn_setting");
    await until("the settings", () => h().isShown("ViewSetting-list_setting_btn-#0"));
    h().step(500);
    const rows = h().list("ViewSetting-list_setting_btn").numItems;
    const titles = Array.from({ length: rows }, (_, i) => h().text(`ViewSetting-list_setting_btn-#${i}-title`));
    // Looked up by title, so the row may move within the list; a missing title gives -1, and the
    // assertion then prints the titles found.
    const at = titles.indexOf("客服");
    expect(at, titles.join(", ")).toBeGreaterThanOrEqual(0);
    await tap(rig.road, `ViewSetting-list_setting_btn-#${at}`);
    await until("the customer service", () => h().isShown("ViewCustomerService-btn_close"));
    // the screen takes touches once its opening has played
    h().step(500);
    expect(hook).toEqual(["on"]);
    await tap(rig.road, "ViewCustomerService-btn_close");
    await until("the hook off", () => hook.length > 1);
    expect(hook).toEqual(["on", "off"]);
    expect(SceneCustomerService.getInstance().isOnStage()).toBe(false);
    expect(SceneSetting.getInstance().isOnStage()).toBe(true);
  });
});
