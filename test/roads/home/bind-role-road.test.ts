/*
 * Follows a role through account binding against a scripted server: finding the entry in the
 * settings, looking up another role, confirming, then using the task and month-card tabs that the
 * bound state brings. The tests share one login and run in order, since the bind granted midway
 * changes every later screen. Requests are read from the server script's log, hints from a spy,
 * and the client state from the bind-role control. A look-up counts as finished when its waiting
 * list is empty, which the tests wait for before claiming that nothing opened.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import {
  BIND_ROLE_NO_CARD,
  BIND_ROLE_WITH_CARD,
  type BindRoleRoadScript,
  bindRoleScriptOf,
} from "../../../devserver/bindRoleRoad";
import { rechargeScriptOf } from "../../../devserver/rechargeRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import * as EventCDTime from "../../../src/foundation/cd/EventCDTime";
import { GameCDControl } from "../../../src/foundation/cd/GameCDControl";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { AlertControl } from "../../../src/framework/AlertControl";
import { HintControl } from "../../../src/framework/HintControl";
import { AreaButtonsControl } from "../../../src/modules/home/vos/control/AreaButtonsControl";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import { SceneCommonItemInfo } from "../../../src/modules/items/scenes/SceneCommonItemInfo";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { RechargeControl } from "../../../src/modules/mall/vos/control/RechargeControl";
import { SceneBindRoleMain } from "../../../src/modules/role/bind_role/scenes/SceneBindRoleMain";
import { SceneSetting } from "../../../src/modules/role/scenes/SceneSetting";
import { SceneViewCheckRoleInfo } from "../../../src/modules/role/scenes/SceneViewCheckRoleInfo";
import { ServiceCheckRoleInfo } from "../../../src/modules/role/service/ServiceCheckRoleInfo";
import { VOBindRoleControl } from "../../../src/modules/role/VOBindRoleControl";
import { VOCheckRoleInfoControl } from "../../../src/modules/role/vos/control/VOCheckRoleInfoControl";
import { SendTask } from "../../../src/protocol/task/SendTask";
import { doubleTap, isWordKey, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

let rig: MainRoadRig;
let bind: BindRoleRoadScript;
/**
 * Gathers hint texts for the whole run, so a check means that the text has appeared at some point
 * up to then.
 */
const hints: string[] = [];
const h = () => rig.road.harness;
const vo = () => VOBindRoleControl.getInstance();
const view = () => SceneBindRoleMain.getInstance().m_viewRender!;
/**
 * Lists the ids of all bind requests since login in the order sent; an empty list shows that
 * looking up and cancelling bound nothing.
 */
const binds = () => bind.received.filter((r) => r.name === "P_Role_BindAccount").map((r) => r.showID);
const INPUT = "ViewBindRoleMain-view_bind-txt_input";
const BIND = "ViewBindRoleMain-view_bind-btn_bind";

async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/**
 * Lets 600 ms pass first so that the screen is judged after its opening movement, then expects an
 * empty report.
 */
function readable(): void {
  h().step(600);
  expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
}

async function openFromSettings(): Promise<void> {
  // Can be called from any of three states: bind screen open, settings open, or home. Only the
  // missing layers are opened, so a test need not know how the one before it ended.
  if (SceneBindRoleMain.getInstance().isOnStage()) return;
  if (!SceneSetting.getInstance().isOnStage()) {
    await tap(rig.road, "ViewHomePage-btn_setting");
    await until("the settings", () => SceneSetting.getInstance().isOnStage());
    h().step(600);
  }
  h().step(600);
  await tap(rig.road, "ViewSetting-button_bind_role");
  await until("the bind screen", () => SceneBindRoleMain.getInstance().isOnStage());
  h().step(600);
}

/**
 * Returns after the tap without waiting for an answer, because the outcome differs by id: a hint,
 * or an alert. The caller waits for the one it expects.
 */
async function lookUp(showID: string): Promise<void> {
  h().type(INPUT, showID);
  await tap(rig.road, BIND);
}

beforeAll(async () => {
  rig = await startMainRoadRig();

  bind = bindRoleScriptOf(rig.server)!;
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  await rig.road.toHome("bind-role-player");
  // Waits only until the state request has been logged; the first test waits for the group id,
  // which shows that the reply has been applied.
  await until("the binding state", () => bind.received.some((r) => r.name === "P_Role_BindAccountGetData"));
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("binding a role against the devserver", () => {
  it("a young unbound role finds the entry in the settings, not on home; the bind tab shows its reward", async () => {
    await until("the state", () => vo().groupID() === 1);
    expect(vo().isShowInSetting()).toBe(true);
    // Before binding, the entry shows in the settings and the event is closed for the home page.
    // After the bind, both answers must have swapped.
    expect(vo().isOpen()).toBe(false);
    await openFromSettings();
    expect(view().c_show_view.selectedIndex).toBe(0);
    expect(view().m_view_bind.c_is_bind.selectedIndex).toBe(0);
    expect(view().m_view_bind.m_list_reward.numChildren).toBe(2);
    readable();
    // a reward cell shows its item's details
    await tap(rig.road, "ViewBindRoleMain-view_bind-list_reward-#0");
    await until("the details", () => SceneCommonItemInfo.getInstance().isOnStage());
    h().step(600);
    await tap(rig.road, "ViewCommonItemInfo-btn_close");
    await until("the details closed", () => !SceneCommonItemInfo.getInstance().isOnStage());
  });

  it("an empty id hints and sends nothing; an unknown id shows the look-up's configured text", async () => {
    // Nothing has been typed yet, so this presses the button with an empty input.
    await tap(rig.road, BIND);
    expect(hints).toContain("请输入角色ID");
    expect(vo().isBindRoleReq).toBe(false);
    await lookUp("424242");
    await until("the refusal", () => hints.includes("bind_role_lookup_unknown"));
    expect(vo().isBindRoleReq).toBe(false);
    // The alert's content is compared with the first wording because an unknown id must end in the
    // hint and must not go on to the question.
    expect(AlertControl.getInstance().m_content).not.toBe(WordControl.getInstance().getWord("bind_role_word1"));
  });

  it("a role with a lifetime card asks with the first wording, one without with the second; cancel binds nothing", async () => {
    const words = WordControl.getInstance();
    await lookUp(BIND_ROLE_NO_CARD);
    await until("the alert", () => h().isShown("ViewAlert-btn_cancel"));
    h().step(600);
    // The wording depends on the role that was looked up: the one without a card gets the second
    // text, the one with a card the first. Each alert is cancelled and seen to close before the
    // next look-up, so the second wait can't be met by the first alert.
    expect(AlertControl.getInstance().m_content).toBe(words.getWord("bind_role_word2"));
    await tap(rig.road, "ViewAlert-btn_cancel");
    await until("the alert closed", () => !h().isShown("ViewAlert-btn_cancel"));
    await lookUp(BIND_ROLE_WITH_CARD);
    await until("the alert", () => h().isShown("ViewAlert-btn_ensure"));
    h().step(600);
    expect(AlertControl.getInstance().m_content).toBe(words.getWord("bind_role_word1"));
    await tap(rig.road, "ViewAlert-btn_cancel");
    await until("the alert closed", () => !h().isShown("ViewAlert-btn_cancel"));
    expect(binds()).toEqual([]);
  });

  it("after the screen closed, a late look-up reply and a purchase reward open nothing", async () => {
    h().type(INPUT, BIND_ROLE_NO_CARD);
    h().click(BIND);
    // closed before any frame brings the reply
    SceneBindRoleMain.getInstance().hideScene();
    // An empty list means the reply has come and been handled. Without this wait the checks below
    // would pass simply because nothing had arrived yet.
    await until("the reply", () => vo().m_lookUps.length === 0);
    h().step(600);
    expect(h().isShown("ViewAlert-btn_ensure")).toBe(false);
    expect(SceneViewCheckRoleInfo.getInstance().isOnStage()).toBe(false);
    expect(vo().isBindRoleReq).toBe(false);
    expect(SceneSetting.getInstance().isOnStage()).toBe(true);
    // Fed straight to the client, with no purchase on the server, so it leaves no entry in the
    // recharge log that the last test compares.
    RechargeControl.getInstance().synRechargeReward({ rechargeID: 204001 });
    h().step(300);
    expect(SceneOpenCompensateRewardInfo.getInstance().isOnStage()).toBe(false);
  });
  it("while a bind look-up waits, another player's profile look-up opens the profile and no bind alert", async () => {
    await openFromSettings();
    h().type(INPUT, BIND_ROLE_NO_CARD);
    h().click(BIND);
    // Sent while the bind look-up is still open and for a different role, so two look-up replies
    // are on their way at once. Each must reach its own asker: the profile screen for this one,
    // the bind alert for the other.
    ServiceCheckRoleInfo.getInstance().requestGetrolesimpleinfo(BIND_ROLE_WITH_CARD);
    await until("the profile", () => SceneViewCheckRoleInfo.getInstance().isOnStage());
    await until("the bind reply", () => vo().m_lookUps.length === 0);
    await until("the bind alert", () => h().isShown("ViewAlert-btn_cancel"));
    // The second wording belongs to the role without a card, which is the one typed in the bind
    // screen. Had the replies been swapped, the first wording would stand here.
    expect(AlertControl.getInstance().m_content).toBe(WordControl.getInstance().getWord("bind_role_word2"));
    // the profile is the other player's, the alert the bound-to-be role's
    expect(VOCheckRoleInfoControl.getInstance().m_checkRoleInfo.m_nickName).toBe("星河旅人");
    expect(binds()).toEqual([]);
    h().step(600);
    // The alert is cancelled first if it is still shown, then the profile is closed, which leaves
    // the next test without either.
    if (h().isShown("ViewAlert-btn_cancel")) await tap(rig.road, "ViewAlert-btn_cancel");
    await tap(rig.road, "ViewCheckRoleInfo-btn_close");
    await until("the profile closed", () => !SceneViewCheckRoleInfo.getInstance().isOnStage());
    h().step(600);
  });

  it("the granted bind and the data after it show the bound state, the countdown and the home button", async () => {
    await openFromSettings();
    await tap(rig.road, "ViewBindRoleMain-list_tab-#0");
    await lookUp(BIND_ROLE_WITH_CARD);
    await until("the alert", () => h().isShown("ViewAlert-btn_ensure"));
    h().step(600);
    // Pressed twice on purpose: the request list below must still hold a single id.
    await doubleTap(rig.road, "ViewAlert-btn_ensure");
    await until("bound", () => vo().isBindRole());
    expect(binds()).toEqual([BIND_ROLE_WITH_CARD]);
    // The first data request came at login, so a count of two means that the bind was followed by
    // exactly one more.
    await until(
      "the data after the bind",
      () => bind.received.filter((r) => r.name === "P_Role_BindAccountGetData").length === 2,
    );
    expect(view().m_view_bind.c_is_bind.selectedIndex).toBe(1);
    expect(view().c_is_bind.selectedIndex).toBe(1);
    expect(GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_BIND_ROLE_ACTIVITY_TIME)).toBeGreaterThan(0);
    expect(vo().isOpen()).toBe(true);
    expect(vo().isShowInSetting()).toBe(false);
    // Runs past a full second so that the countdown has had a tick in which to write its text.
    h().step(1_100);
    expect(h().text("ViewBindRoleMain-view_bind-txt_countDown")).not.toBe("");
    // Area 1 is where the home's left column buttons are kept; the empty fallback makes a missing
    // area fail the check below instead of throwing.
    const left = AreaButtonsControl.getInstance().m_listButtonDic.get(1) ?? [];
    expect(left.some((b) => b.m_id === TypeFunctionID.ID_FUNCTION_BIND_ROLE)).toBe(true);
    readable();
  });
  it("the task tab lists the group's tasks: the taken chain link left out, 7 of 5 as (5/5), ready ones lit; a double tap claims once", async () => {
    await tap(rig.road, "ViewBindRoleMain-list_tab-#2");
    await until("the task tab", () => view().c_show_view.selectedIndex === 2);
    h().step(600);
    const ids = vo().taskInfo.m_showTaskArray.map((t) => t.id);
    // ready first, then unfinished; the first link of the chain is taken and not its last
    expect(ids).toEqual([204101, 204104, 204103]);
    const list = view().m_view_task.m_list_task;
    // The cast names only the fields read here. Index 0 is 204101, 1 is 204104 and 2 is 204103,
    // following the order checked above.
    const row = (i: number) =>
      list.getChildAt(i) as unknown as {
        m_txt_value: { text: string };
        m_btn_get: { m_redpoint: { c_isShow: { selectedIndex: number } } };
      };
    // Progress of 7 against a target of 5 is cut to the target in the text. The red point is lit
    // for this ready task and stays off for the unfinished one in row 2.
    expect(row(1).m_txt_value.text).toBe("(5/5)");
    expect(row(1).m_btn_get.m_redpoint.c_isShow.selectedIndex).toBe(1);
    expect(row(2).m_btn_get.m_redpoint.c_isShow.selectedIndex).toBe(0);
    readable();
    // Only watches: without a replacement the real send still runs, so the reward comes while the
    // calls are counted.
    const takes = vi.spyOn(SendTask, "__cs__p_role_taketask");
    await doubleTap(rig.road, "ViewBindRoleMain-view_task-list_task-#0-btn_get");
    await until("the reward", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    // A taken task moves to the end, so the list becomes 204104, 204103, 204101. That is why row
    // 1, tapped further down, is now the unfinished 204103 and answers with a hint.
    await until("the taken task", () => vo().taskInfo.m_showTaskArray.at(-1)?.id === 204101);
    expect(takes).toHaveBeenCalledTimes(1);
    h().step(1_000);
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    await until("the reward closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    // an unfinished task says so
    await tap(rig.road, "ViewBindRoleMain-view_task-list_task-#1-btn_get");
    expect(hints).toContain("bind_role_task_doing");
  });
  it("the month-card tab prices the cards with the event's rows; a purchase's reward shows while the screen does", async () => {
    await tap(rig.road, "ViewBindRoleMain-list_tab-#1");
    await until("the month-card tab", () => view().c_show_view.selectedIndex === 1);
    h().step(600);
    const card = view().m_view_month_card.m_list_mall.getChildAt(0) as unknown as {
      m_item_month_card: { c_sale: { selectedIndex: number }; m_txt_buy_new: { text: string } };
    };
    // Page 1 marks the sale display, and the price text must carry the event row's 15.
    expect(card.m_item_month_card.c_sale.selectedIndex).toBe(1);
    expect(card.m_item_month_card.m_txt_buy_new.text).toContain("15");
    readable();
    await tap(rig.road, "ViewBindRoleMain-view_month_card-list_mall-#0-item_month_card-btn_buy");
    await until("the reward", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    // the event's row is the one bought
    expect(rechargeScriptOf(rig.server)!.received.map((r) => r.rechargeID)).toEqual([204001]);
    h().step(1_000);
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    await until("the reward closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  });
});
