import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VETERAN } from "../../../devserver/devAccounts";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { HintControl } from "../../../src/framework/HintControl";
import { tapFree } from "../../support/accountRoad";
import {
  closeEntryPreviews,
  isWordKey,
  LEVEL_ITEM,
  type MainRoadRig,
  startMainRoadRig,
  tap,
} from "../../support/mainRoadDriver";

/*
 * The gift-code popup against the devserver as the veteran: the hints its field's checks raise float
 * up from the screen's middle, and the code the player typed stays in view under them.
 */
let rig: MainRoadRig;
const h = () => rig.road.harness;
const FIELD = "ViewSettingExchange-txt_input";

beforeAll(async () => {
  rig = await startMainRoadRig();
  await rig.road.toHome(VETERAN);
  if (!(await rig.road.runUntil(() => h().isShown(LEVEL_ITEM), 2000))) throw new Error("home never came");
  await closeEntryPreviews(rig.road);
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

/** Overlaps seen on the field while the shown hints float up and fade, frame by frame. */
function overlapsWhileHinting(): string[] {
  const seen = new Set<string>();
  for (let t = 0; t < 1600 && HintControl.getInstance().hintItemVector.length > 0; t += 50) {
    for (const f of ReadabilityCheck.run({ isWordKey, strict: true }))
      if (f.kind === "overlap" && f.message.includes(FIELD)) seen.add(`${f.path}: ${f.message}`);
    h().step(50);
  }
  return [...seen];
}

describe("the gift-code popup's hints", () => {
  it.each([
    ["a code over the length, as it is typed", "W".repeat(21), false, "礼包码最多20个字符"],
    ["a code the server refuses, which stays in the field", "NOPE2026", true, "礼包码无效"],
  ])("%s: the hint floats up clear of the field", async (_what, code, send, hint) => {
    if (!h().isShown("ViewSetting-btn_exchange_code")) await tap(rig.road, "ViewHomePage-btn_setting");
    // the popup grows from the middle, and takes a tap once grown
    await tapFree(rig, "ViewSetting-btn_exchange_code");
    await rig.road.runUntil(() => h().isShown(FIELD));
    h().step(600);
    const shown: string[] = [];
    const heard = (t: string) => shown.push(t);
    HintControl.getInstance().on(HintControl.EVENT_HINT_SHOW, null, heard);
    h().type(FIELD, code);
    if (send) {
      h().click("ViewSettingExchange-btn_exchange");
      await rig.road.runUntil(() => shown.length > 0);
    }
    expect(shown).toEqual([hint]);
    expect(overlapsWhileHinting()).toEqual([]);
    expect(h().text(FIELD)).toBe(code);
    HintControl.getInstance().off(HintControl.EVENT_HINT_SHOW, null, heard);
    await tap(rig.road, "ViewSettingExchange-btn_close");
    h().step(600);
  });
});
