import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SOCIATY_WAR_STAGE_DAYS, sociatyBattleScriptOf } from "../../../devserver/sociatyBattleRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import * as F from "../../../src/modules/home/vos/TypeFunctionID";
import { SceneSociatyBattleRoom } from "../../../src/modules/sociaty_battle/scenes/SceneSociatyBattleRoom";
import { VOSociatyBattleControl } from "../../../src/modules/sociaty_battle/vos/control/VOSociatyBattleControl";
import { packResources } from "../../../tools/headless/packResources";
import { pressAreaButton, tapFree } from "../../support/accountRoad";
import {
  closeEntryPreviews,
  isWordKey,
  type MainRoadRig,
  masked,
  startMainRoadRig,
} from "../../support/mainRoadDriver";

const R = "ViewSociatyBattleRoom";
let rig: MainRoadRig;
let dir: string;
const h = () => rig.road.harness;

async function press(path: string): Promise<void> {
  // the popup grows from the middle once its views are in, and takes a tap once grown
  await tapFree(rig, path);
  await rig.road.runUntil(() => !masked());
  h().step(600);
}

beforeAll(async () => {
  // the client reads the war's rows the devserver laid out at its start, served to it as to a page
  // (its folder holds the content's own dates): the sample war's first stage fights from before the
  // start to four weeks after it
  dir = packResources(mkdtempSync(join(tmpdir(), "war-values-")));
  rig = await startMainRoadRig(dir);
  // the long sample war, every guild signed up
  const war = sociatyBattleScriptOf(rig.server)!;
  war.warID = 2;
  war.signEveryGuild = true;
  await rig.road.toHome("veteran");
  await closeEntryPreviews(rig.road);
}, 90_000);

afterAll(async () => {
  await rig?.close();
  if (dir !== undefined) rmSync(dir, { recursive: true, force: true });
});

describe("the war room of a long war", () => {
  it("counts its end down in days and shows every guild's place in the room, the own guild's too", async () => {
    await pressAreaButton(rig, F.ID_FUNCTION_SOCIATY_BATTLE);
    await press("ViewSociatyBattleBaoming-btn_enter");
    expect(await rig.road.runUntil(() => SceneSociatyBattleRoom.getInstance().isOnStage())).toBe(true);
    expect(await rig.road.runUntil(() => h().list(`${R}-list_sociaty`).numItems === 5)).toBe(true);
    h().step(1_100);
    expect(h().text(`${R}-txt_end_cd`)).toMatch(/^第一轮结束倒计时：\d+天(\d+小时)?$/);
    // it counts to the devserver's end of the stage, not the content's date a year on
    expect(Number(/(\d+)天/.exec(h().text(`${R}-txt_end_cd`) ?? "")?.[1])).toBeLessThanOrEqual(SOCIATY_WAR_STAGE_DAYS);
    const own = VOSociatyBattleControl.getInstance().sociatyID;
    const rows = Array.from({ length: 5 }, (_, i) => `${R}-list_sociaty-#${i}-item`);
    const ranks = rows.map((r) => h().text(`${r}-txt_rank`));
    expect([...ranks].sort()).toEqual(["1", "2", "3", "4", "5"]);
    // every guild has dealt alike so far: the room's order holds, the own guild third
    const mine = rows.findIndex((r) => h().page(r, "me") === 1);
    expect([own !== "", ranks[mine]]).toEqual([true, "3"]);
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
  });
});
