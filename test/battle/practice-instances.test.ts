import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { battleScriptOf } from "../../devserver/battleRoad";
import type { DevRole } from "../../devserver/loginRoad";
import { loginScriptOf } from "../../devserver/loginRoad";
import { answerPracticeRank, PRACTICE_TICKET, practiceScriptOf } from "../../devserver/practiceRoad";
import { devItemRecord, devItemUUID } from "../../devserver/roleRoad";
import { serverBags } from "../../devserver/serverBags";
import { pushTaskChange, taskScriptOf, tasksOf } from "../../devserver/taskRoad";
import { PveStateControl } from "../../src/battle/core/PveStateControl";
import { TypeStatePVE } from "../../src/battle/core/type/TypeStatePVE";
import { ScenePveWinPractice } from "../../src/battle/screens/result/ScenePveWinPractice";
import { TypeStateGame } from "../../src/globals/TypeStateGame";
import { PracticeInstanceMainControl } from "../../src/modules/instance/scenes/PracticeInstanceMainControl";
import { ScenePracticeInstanceHelp } from "../../src/modules/instance/scenes/ScenePracticeInstanceHelp";
import { ScenePracticeInstanceMain } from "../../src/modules/instance/scenes/ScenePracticeInstanceMain";
import { ScenePracticeInstanceRankReward } from "../../src/modules/instance/scenes/ScenePracticeInstanceRankReward";
import { VOPracticeInstanceControl } from "../../src/modules/instance/vos/control/VOPracticeInstanceControl";
import { SceneOpenCompensateRewardInfo } from "../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { AdvertControl } from "../../src/platform/AdvertControl";
import { Enum_PLAY_TYPE } from "../../src/protocol/data/enum/Enum_PLAY_TYPE";
import { TypeRoleAttr } from "../../src/protocol/data/enum/TypeRoleAttr";
import type { UI_ItemPracticeRankReward } from "../../src/ui/game_practice_instance/UI_ItemPracticeRankReward";
import { hintTexts } from "../support/battleRoadHelpers";
import {
  closeEntryPreviews,
  doubleTap,
  isWordKey,
  type MainRoadRig,
  startMainRoadRig,
  tap,
} from "../support/mainRoadDriver";

const { HOME, PVE } = TypeStateGame;
const V = "ViewPracticeInstanceMain";
const P = `${V}-panelRank`;
let rig: MainRoadRig;

const data = () => VOPracticeInstanceControl.getInstance();
const screen = () => ScenePracticeInstanceMain.getInstance();
const view = () => screen().m_viewRender!;
const sent = (name: string) => rig.server.requests.filter((r) => r.name === name);
const conn = () => rig.server.open("game").at(-1)!;
const ROOM = "P_Role_GetInstPracticeRoomRankList";
const SERVER = "P_Role_GetInstPracticeRankList";

/** The rank rows' head cells are pictures here, not buttons: nothing happens when they are pressed. */
const HEADS: Record<string, string> = Object.fromEntries([
  [`${P}-itemMe-itemHead`, "a head picture"],
  ...Array.from({ length: 11 }, (_, i) => [`${P}-list_rank-#${i}-itemHead`, "a head picture"]),
]);

async function settle(): Promise<void> {
  await rig.road.runUntil(() => false, 60);
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  const battle = battleScriptOf(rig.server)!;
  battle.playType = Enum_PLAY_TYPE.PLAY_TYPE_INST_PRACTICE;
  // the practice opens at level 10: the role is made there
  loginScriptOf(rig.server)!.newRoleLevel = 10;
  await rig.road.toHome("practice-instances");
  // at its level the home pops what a role of it is offered
  await closeEntryPreviews(rig.road);
  hintTexts();
  // two tickets in the bag, practice level 1, and a head, as the list's other players wear
  const role = conn().data.role as DevRole;
  const ticket = { uuid: devItemUUID(), itemID: PRACTICE_TICKET, num: 2 };
  serverBags(rig.server).get(role.roleID.toStringKey())!.push(ticket);
  rig.server.send(conn(), "P_Role_SynItemData", null, {
    changeItem: [devItemRecord(rig.server, ticket)],
    deleteItem: [],
  });
  rig.server.send(conn(), "P_Role_SynRoleAttrValue", null, { index: TypeRoleAttr.HEAD_ID, value: 1001 });
  rig.server.send(conn(), "P_Role_SynRoleAttrValue", null, { index: TypeRoleAttr.INS_PRACTICE_LEVEL, value: 1 });
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig.close();
});

describe("the practice instances against the devserver", () => {
  it("opens on the first instance with the room list's page 1 asked once, and reads", async () => {
    const { road } = rig;
    expect(await road.runUntil(() => data().m_dayTask !== null)).toBe(true);
    const before = sent(ROOM).length;
    PracticeInstanceMainControl.getInstance().showScene();
    expect(await road.runUntil(() => screen().isOnStage() && data().m_voRoomRankList !== null)).toBe(true);
    await settle();
    expect(
      sent(ROOM)
        .slice(before)
        .map((r) => r.record),
    ).toEqual([{ page: 1 }]);
    expect(data().m_voPracticeDataArray.map((d) => d.state)).toEqual([1, 0, 0]);
    const v = view();
    expect([
      v.c_hideLeft.selectedIndex,
      v.c_hideRight.selectedIndex,
      v.c_taskType.selectedIndex,
      v.c_state.selectedIndex,
    ]).toEqual([1, 0, 1, 1]);
    expect(v.m_btn_task.m_redpoint.c_isShow.selectedIndex).toBe(1);
    // 10 entries and the page item; the own entry is second
    expect(v.m_panelRank.m_list_rank.numChildren).toBe(11);
    expect([v.m_panelRank.m_itemMe.c_onRank.selectedIndex, v.m_panelRank.m_itemMe.c_rank.selectedIndex]).toEqual([
      1, 2,
    ]);
    expect(road.harness.readability({ isWordKey, skip: HEADS })).toEqual([]);
  });

  it("the page arrow asks page 2; a press while a request is out sends nothing and moves no counter", async () => {
    const { road } = rig;
    const script = practiceScriptOf(rig.server)!;
    script.hold.add(ROOM);
    const before = sent(ROOM).length;
    view().m_panelRank.m_list_rank.scrollToView(10);
    await tap(road, `${P}-list_rank-#10-btn_right`);
    await settle();
    const rank = PracticeInstanceMainControl.getInstance().m_rankControl!;
    expect([data().m_isSend, rank.m_roomRankPage]).toEqual([true, 2]);
    rank.__btn_right_clickHandler();
    expect(rank.m_roomRankPage).toBe(2);
    script.hold.delete(ROOM);
    for (const h of script.held.splice(0)) answerPracticeRank(rig.server, script, h.conn, h.name, h.page);
    expect(await road.runUntil(() => data().m_voRoomRankList?.currPage === 2)).toBe(true);
    expect(
      sent(ROOM)
        .slice(before)
        .map((r) => r.record),
    ).toEqual([{ page: 2 }]);
    expect(data().m_isSend).toBe(false);
  });

  it("a refused whole-server page hints and frees the lock; the tab asks page 1", async () => {
    const { road } = rig;
    const script = practiceScriptOf(rig.server)!;
    script.serverErrorcode = 7;
    await tap(road, `${P}-tap_server`);
    expect(await road.runUntil(() => !data().m_isSend && sent(SERVER).length === 1)).toBe(true);
    expect(sent(SERVER)[0]!.record).toEqual({ page: 1 });
    await settle();
    expect(view().m_panelRank.c_null_state.selectedIndex).toBe(1);
    script.serverErrorcode = 0;
  });

  it("the rank-reward screen opens on the room tab at the player's level", async () => {
    const { road } = rig;
    await tap(road, `${P}-btn_rewardhelp`);
    const reward = ScenePracticeInstanceRankReward.getInstance();
    expect(await road.runUntil(() => reward.isOnStage())).toBe(true);
    await settle();
    const v = reward.m_viewRender!;
    expect(v.c_type.selectedIndex).toBe(0);
    expect(road.harness.readability({ isWordKey })).toEqual([]);
    // the own level's tab and the own room rank's row are marked
    expect([v.m_tap_level_1.c_isMe.selectedIndex, v.m_tap_level_2.c_isMe.selectedIndex]).toEqual([1, 0]);
    expect((v.m_list_reward.getChildAt(1) as UI_ItemPracticeRankReward).c_isMe.selectedIndex).toBe(1);
    await tap(road, "ViewPracticeInstanceRankReward-tap_server");
    expect(v.m_list_reward.numChildren).toBe(3);
    expect(road.harness.readability({ isWordKey })).toEqual([]);
    await tap(road, "ViewPracticeInstanceRankReward-btn_close");
    expect(await road.runUntil(() => !reward.isOnStage())).toBe(true);
  });

  it("the rank panel's rule button opens the practice help, which reads", async () => {
    const { road } = rig;
    await tap(road, `${P}-btn_help`);
    const help = ScenePracticeInstanceHelp.getInstance();
    expect(await road.runUntil(() => help.isOnStage())).toBe(true);
    await settle();
    expect(help.m_viewRender!.m_list_help.numChildren).toBe(2);
    expect(road.harness.readability({ isWordKey })).toEqual([]);
    await tap(road, "ViewPracticeInstanceHelp-btn_close");
    expect(await road.runUntil(() => !help.isOnStage())).toBe(true);
  });

  it("a refused challenge hints and frees the challenge for the next press", async () => {
    const { road } = rig;
    const battle = battleScriptOf(rig.server)!;
    battle.challengeErrorcode = 9;
    const before = sent("P_Role_GameInstanceChallenge").length;
    await tap(road, `${V}-list_instance-#0-btn_challenge`);
    expect(await road.runUntil(() => sent("P_Role_GameInstanceChallenge").length > before)).toBe(true);
    const main = PracticeInstanceMainControl.getInstance();
    expect(await road.runUntil(() => !main.m_isCanClick)).toBe(true);
    expect(hintTexts().at(-1)).toBe("操作未能完成（错误码9）");
    battle.challengeErrorcode = 0;
    await settle();
  });

  it("a double-pressed challenge sends once; the battle runs, and home reopens the screen once", async () => {
    const { road } = rig;
    const before = sent("P_Role_GameInstanceChallenge").length;
    await doubleTap(road, `${V}-list_instance-#0-btn_challenge`);
    expect(await road.runTo(PVE)).toBe(true);
    expect(
      sent("P_Role_GameInstanceChallenge")
        .slice(before)
        .map((r) => r.record?.instanceID),
    ).toEqual([49001]);
    expect(data().curPlayType).toBe(Enum_PLAY_TYPE.PLAY_TYPE_INST_PRACTICE);
    PveStateControl.getInstance().switchState(TypeStatePVE.WIN);
    const win = ScenePveWinPractice.getInstance();
    expect(
      await road.runUntil(() => win.isOnStage() && road.harness.isShown("ViewPveWinPractice-panelBaseWin-btn_ok")),
    ).toBe(true);
    await settle();
    await tap(road, "ViewPveWinPractice-panelBaseWin-btn_ok");
    expect(await road.runTo(HOME)).toBe(true);
    expect(await road.runUntil(() => screen().isOnStage())).toBe(true);
    await settle();
    expect(data().curPlayType).toBe(-1);
    expect(data().popCondition()).toBe(false);
    // the passed instance with its reward waiting is shown first
    expect(await road.runUntil(() => data().m_voPracticeDataArray[0]?.m_voTask?.state === 1)).toBe(true);
    expect([data().m_voPracticeDataArray.map((d) => d.state), data().curPracticeIndex]).toEqual([[2, 1, 0], 0]);
  });

  it("a claim takes the instance's reward once, and the next instance is shown first", async () => {
    const { road } = rig;
    const before = sent("P_Role_TakeTask").length;
    await doubleTap(road, `${V}-list_instance-#0-btn_get`);
    expect(await road.runUntil(() => SceneOpenCompensateRewardInfo.getInstance().isOnStage())).toBe(true);
    expect(
      sent("P_Role_TakeTask")
        .slice(before)
        .map((r) => r.record?.taskID),
    ).toEqual([49001]);
    expect(await road.runUntil(() => data().curPracticeIndex === 1)).toBe(true);
    await settle();
    await tap(road, "ViewOpenCompensateRewardInfo-btn_confirm");
    expect(await road.runUntil(() => !SceneOpenCompensateRewardInfo.getInstance().isOnStage())).toBe(true);
    expect([view().c_hideLeft.selectedIndex, view().c_hideRight.selectedIndex]).toEqual([0, 0]);
  });

  it("the daily task is taken after a watched video; at the ticket cap its button hides", async () => {
    const { road } = rig;
    const ads = AdvertControl.getInstance();
    vi.spyOn(ads, "getVideoAdEnable").mockReturnValue(true);
    const play = vi.spyOn(ads, "showVideAd").mockImplementation((h) => void h?.runWith(true));
    const before = sent("P_Role_TakeTask").length;
    await tap(road, `${V}-btn_task`);
    expect(play).toHaveBeenCalledTimes(1);
    expect(await road.runUntil(() => sent("P_Role_TakeTask").length > before)).toBe(true);
    expect(
      sent("P_Role_TakeTask")
        .slice(before)
        .map((r) => r.record?.taskID),
    ).toEqual([49010]);
    expect(await road.runUntil(() => SceneOpenCompensateRewardInfo.getInstance().isOnStage())).toBe(true);
    await settle();
    await tap(road, "ViewOpenCompensateRewardInfo-btn_confirm");
    expect(await road.runUntil(() => data().m_dayTask?.state === 2)).toBe(true);
    expect(view().c_taskType.selectedIndex).toBe(0);
    // a new day's task, not taken, with the bag at the cap: still no button
    const day = tasksOf(taskScriptOf(rig.server)!, conn())!.get(49010)!;
    day.taskState = 0;
    pushTaskChange(rig.server, conn(), [day]);
    expect(await road.runUntil(() => data().m_dayTask?.state === 0)).toBe(true);
    const role = conn().data.role as DevRole;
    const ticket = serverBags(rig.server)
      .get(role.roleID.toStringKey())!
      .find((it) => it.itemID === PRACTICE_TICKET)!;
    ticket.num = 5;
    rig.server.send(conn(), "P_Role_SynItemData", null, {
      changeItem: [devItemRecord(rig.server, ticket)],
      deleteItem: [],
    });
    expect(await road.runUntil(() => !data().isDayTaskOffered())).toBe(true);
    PracticeInstanceMainControl.getInstance().updateData();
    expect(view().c_taskType.selectedIndex).toBe(0);
    ticket.num = 4;
    rig.server.send(conn(), "P_Role_SynItemData", null, {
      changeItem: [devItemRecord(rig.server, ticket)],
      deleteItem: [],
    });
    expect(await road.runUntil(() => data().isDayTaskOffered())).toBe(true);
    PracticeInstanceMainControl.getInstance().updateData();
    expect(view().c_taskType.selectedIndex).toBe(1);
  });
});
