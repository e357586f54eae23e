/*
 * Checks two roads of an account without a guild, a pick-one box from the mail and joining a
 * guild, by comparing the client's bag and screens with the requests the server received. The box
 * must send nothing until its pick is confirmed, and the guild that examines must get no request
 * at all. The mail test returns to home at its end, which is where the guild test starts. Joining
 * changes the account, so that part comes last.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LONER } from "../../devserver/devAccounts";
import { OpenCompensateRewardInfoControl } from "../../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { RandomAgainControl } from "../../src/modules/items/scenes/RandomAgainControl";
import { SceneOpenCompensateRewardInfo } from "../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { SceneViewRandomAgain } from "../../src/modules/items/scenes/SceneViewRandomAgain";
import { VOItemControl } from "../../src/modules/items/vos/control/VOItemControl";
import { SceneSociatyControl } from "../../src/modules/sociaty/scenes/SceneSociatyControl";
import { SceneSociatyCreateSuccessful } from "../../src/modules/sociaty/scenes/SceneSociatyCreateSuccessful";
import { homeAs, tapFree, until } from "../support/accountRoad";
import { type MainRoadRig, masked, tap } from "../support/mainRoadDriver";

// The loner: the veteran's state without a guild, its guild function open by its level; its
// recommended list leads with a guild that examines; its attachment mail brings a collection box.
const GUILD_BUTTON = "ViewHomePage-panelButtons-item_sociaty-btn_equip";
/**
 * The common path of the guild list; its rows follow as #0 and #1, counted from the top.
 */
const LIST = "ViewSociatyMain-item_sociaty_apply";
let rig: MainRoadRig;
const h = () => rig.road.harness;

beforeAll(async () => {
  rig = await homeAs(LONER);
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("the loner from home", () => {
  it("its attachment mail's collection box asks for a pick, then for its confirmation, and only then opens: the pick is given and shown", async () => {
    const bag = VOItemControl.getInstance();
    // The counts of the box, 304, and of the collection picked from it, 58001, in that order.
    const held = () => [304, 58001].map((id) => bag.getCountByStaticId(id));
    // The starting counts are kept, so the checks below are relative and hold whatever the account
    // already owns.
    const [boxes, collection] = held();
    const shown = () =>
      OpenCompensateRewardInfoControl.getInstance().m_vecVOItemBase.map((it) => [it.id, it.getItemCount()]);
    // Counts over the whole session and all game connections, so the expected numbers are totals:
    // 0 before the confirmation, 1 after it.
    const opens = () =>
      rig.server
        .open("game")
        .flatMap((c) => c.requests)
        .filter((r) => r.name === "P_Role_OpenChooseBox");
    await tapFree(rig, "ViewHomePage-btn_mail");
    await until(rig, "the mailbox", () => h().isShown("ViewEmail-btn_one_key_get") && !masked());
    await tapFree(rig, "ViewEmail-btn_one_key_get");
    // Collecting the mail leads straight to the choice; the box is not opened from the bag.
    await until(rig, "the box's choice", () => h().isShown("ViewRandomChestInfo-item_optional_box-list_item-#0"));
    await tapFree(rig, "ViewRandomChestInfo-item_optional_box-list_item-#0");
    await tapFree(rig, "ViewRandomChestInfo-btn_get");
    await until(rig, "the pick's confirmation", () => SceneViewRandomAgain.getInstance().isOnStage() && !masked());
    // the pick's collection is found, with its progress to the next star
    const again = RandomAgainControl.getInstance();
    expect([again.m_collectionSelectData?.dropID, again.m_viewRender?.c_is_collectionMax.selectedIndex]).toEqual([
      58001, 2,
    ]);
    // The mail has delivered the box, but picking has not spent it. From 0 boxes, for example, the
    // bag now holds 1, with the collection's count unchanged and no open request sent.
    expect([held(), opens().length]).toEqual([[boxes! + 1, collection], 0]);
    await tapFree(rig, "ViewRandomAgain-btn_get");
    // The scene and its list of rewards are both awaited, because the check below reads the list.
    await until(
      rig,
      "the pick shown",
      () => SceneOpenCompensateRewardInfo.getInstance().isOnStage() && shown().length > 0,
    );
    // The box is used up, so its count is back at the start, the collection has gone up by one,
    // and a single request did both.
    expect([shown(), held(), opens().length]).toEqual([[[58001, 1]], [boxes, collection! + 1], 1]);
    // The reward scene can be on stage before its confirm button can be pressed, so the button has
    // its own wait.
    await until(
      rig,
      "the reward's confirm",
      () => h().isShown("ViewOpenCompensateRewardInfo-btn_confirm") && !masked(),
    );
    await tapFree(rig, "ViewOpenCompensateRewardInfo-btn_confirm");
    await until(rig, "the mailbox again", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage() && !masked());
    await tapFree(rig, "ViewEmail-btn_close");
    await until(rig, "home again", () => !h().isShown("ViewEmail-btn_close") && !masked());
  });

  it("the guild list leads with the guild that examines, short of whose entry score the apply sends nothing; the open guild's apply walks in", async () => {
    await tap(rig.road, GUILD_BUTTON);
    await until(rig, "the list", () => SceneSociatyControl.getInstance().isOnStage() && !masked());
    h().step(600);
    // The order is part of the check: the taps below go by row number, so swapped rows would apply
    // to the wrong guild.
    expect([0, 1].map((i) => h().text(`${LIST}-list_sociaty-#${i}-txt_sociaty_name`))).toEqual([
      "铁壁防线",
      "星辰守望",
    ]);
    const joins = () =>
      rig.server
        .open("game")
        .flatMap((c) => c.requests)
        .filter((r) => r.name === "P_Sociaty_RoleJoinSociaty");
    await tap(rig.road, `${LIST}-list_sociaty-#0-btn_apply`);
    // There is no event to wait for when nothing is sent, so a fixed stretch of time is run before
    // the requests are counted.
    h().step(600);
    expect([joins().length, SceneSociatyControl.getInstance().isOnStage()]).toEqual([0, true]);
    await tap(rig.road, `${LIST}-list_sociaty-#1-btn_apply`);
    // The open guild needs no approval, so the same button leads directly to the welcome.
    await until(rig, "the welcome", () => SceneSociatyCreateSuccessful.getInstance().isOnStage() && !masked());
    expect(h().text("ViewJoinUnionSuccessful-txt_union_name")).toBe("【星辰守望】");
    // The total for both presses is one, which belongs to the second guild.
    expect(joins().length).toBe(1);
  });
});
