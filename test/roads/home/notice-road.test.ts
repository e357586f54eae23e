/*
 * Follows the notice screen through its three ways of opening: by itself on entering home, from
 * the settings, and by the stop-server event. The setup puts the player past the guide that holds
 * the notice back, captures hints, and watches client-data writes while letting them through. The
 * writes pile up over the whole run, so each check compares the full history for one key. The
 * tests share one session, and each starts where the previous one left the screen.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { DEV_NOTICE_MESSAGE, type NoticeRoadScript, noticeScriptOf } from "../../../devserver/noticeRoad";
import { roleScriptOf } from "../../../devserver/roleRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { ConfigIntUtilsControl } from "../../../src/foundation/config/ConfigIntUtilsControl";
import { HintControl } from "../../../src/framework/HintControl";
import * as TypeClientData from "../../../src/gamedata/role/TypeClientData";
import { VoNoticeMainControl } from "../../../src/globals/VoNoticeMainControl";
import { MeControl } from "../../../src/modules/role/MeControl";
import { SceneEmail } from "../../../src/modules/social/mail/scenes/SceneEmail";
import { SceneNoticeMain } from "../../../src/modules/social/scenes/SceneNoticeMain";
import { isWordKey, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

const ATTR_GUIDE_NODE = 16;
let rig: MainRoadRig;
let notice: NoticeRoadScript;
const hints: string[] = [];
const h = () => rig.road.harness;
/**
 * Looked up at each call, because the screen is closed and opened again between tests; the view
 * exists only once the scene has been opened.
 */
const view = () => SceneNoticeMain.getInstance().m_viewRender!;

async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

function readable(): void {
  expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
}

/**
 * Returns a lookup over the recorded client-data writes: given a key, it lists the values written
 * in order. Ticking and then unticking the box gives [1, 0] for its key. Entries are not cleared,
 * so a repeated write shows up as an extra value.
 */
const ints = () => {
  const writes = vi.mocked(MeControl.getInstance().setClintData).mock.calls;
  return (key: number) => writes.filter((c) => c[0] === key).map((c) => c[1]);
};

beforeAll(async () => {
  rig = await startMainRoadRig();
  notice = noticeScriptOf(rig.server)!;
  // past the configured guide: the notice may pop up
  const guide = ConfigIntUtilsControl.getInstance().getConfigIntByName("guide_notice_guideId");
  // One guide beyond the configured one, times a hundred: a configured guide of 7 would give 800.
  // This has to be set before going home, where the pop-up is decided.
  roleScriptOf(rig.server)!.attrs.set(ATTR_GUIDE_NODE, (guide + 1) * 100);
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  // A spy without a replacement still runs the real method, so the values reach both the client's
  // own data and the server.
  vi.spyOn(MeControl.getInstance(), "setClintData");
  await rig.road.toHome("notice-player");
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("the notice against the devserver", () => {
  it("is fetched at launch with the device time, and pops up on entering home", async () => {
    // The device time travels as the "rr" parameter; only its being all digits is checked, as the
    // value differs from run to run.
    expect(notice.requests[0]?.searchParams.get("rr")).toMatch(/^\d+$/);
    await until("the notice", () => SceneNoticeMain.getInstance().isOnStage());
    h().step(600);
    expect(h().text("ViewNoticeMain-panel_notice-txt_bottom")).toBe(DEV_NOTICE_MESSAGE);
    expect(h().text("ViewNoticeMain-panel_notice-txt_top")).toBe("游戏公告");
    // Popping up writes the shown notice's version, and does so once.
    expect(ints()(TypeClientData.SHOWED_NOTICE_ID)).toEqual([1]);
    readable();
  });

  it("ticking the box writes the notice version to the server, unticking writes 0", async () => {
    await tap(rig.road, "ViewNoticeMain-forbid_checkBox");
    // The tick must have taken effect before the second tap, so that the two presses give two
    // separate writes.
    await until("the tick", () => MeControl.getInstance().getClintDataByType(TypeClientData.HIDE_NOTICE_ID) === 1);
    await tap(rig.road, "ViewNoticeMain-forbid_checkBox");
    await until("the untick", () => MeControl.getInstance().getClintDataByType(TypeClientData.HIDE_NOTICE_ID) === 0);
    expect(ints()(TypeClientData.HIDE_NOTICE_ID)).toEqual([1, 0]);
    // both went to the server as client-int writes
    const written = rig.server.requests
      .filter((r) => r.name === "P_Role_UpdateClientInt" && r.record?.intKey === TypeClientData.HIDE_NOTICE_ID)
      .map((r) => r.record?.intValue);
    // The spy proves only that the client made the calls; this reads the same two values from the
    // server's own request log.
    expect(written).toEqual([1, 0]);
  });

  it("the update-log tab hides its red point and writes the log's version once", async () => {
    // Index 1 means that the red point is showing, which makes the 0 after the tap a real change.
    expect(view().m_btn_update_log.m_redpoint.c_isShow.selectedIndex).toBe(1);
    await tap(rig.road, "ViewNoticeMain-btn_update_log");
    expect(view().c_state.selectedIndex).toBe(1);
    expect(view().m_btn_update_log.m_redpoint.c_isShow.selectedIndex).toBe(0);
    // Leaving the tab and coming back gives the version a second chance to be written.
    await tap(rig.road, "ViewNoticeMain-btn_notice");
    await tap(rig.road, "ViewNoticeMain-btn_update_log");
    h().step(300);
    // Still a single write after two visits to the tab.
    expect(ints()(TypeClientData.UPDATE_LOG_RED_POINT)).toEqual([2]);
    expect(h().text("ViewNoticeMain-list_log-#0-txt_title")).toBe("版本 1.0.1");
    readable();
  });

  it("closes to home and does not pop again in this run", async () => {
    await tap(rig.road, "ViewNoticeMain-btn_confrim");
    await until("home", () => !SceneNoticeMain.getInstance().isOnStage());
    // Visiting the mailbox and closing it makes the player enter home once more, the moment at
    // which the notice popped up before.
    await tap(rig.road, "ViewHomePage-btn_mail");
    await until("the mailbox", () => SceneEmail.getInstance().isOnStage());
    await tap(rig.road, "ViewEmail-btn_close");
    await until("home again", () => !SceneEmail.getInstance().isOnStage());
    // A second passes, so a delayed pop-up would be on stage by the time of the check.
    h().step(1_000);
    expect(SceneNoticeMain.getInstance().isOnStage()).toBe(false);
  });

  it("from the settings it opens without the box; a message that is no text shows the empty state", async () => {
    // Valid JSON whose message is a number: the reply parses, but holds no text to show. It is set
    // before the screen opens, so the fetch made on opening receives it.
    notice.body = () => JSON.stringify({ message: 5 });
    await tap(rig.road, "ViewHomePage-btn_setting");
    await until("the settings", () => h().isShown("ViewSetting-list_setting_btn-#1"));
    h().step(600);
    await tap(rig.road, "ViewSetting-list_setting_btn-#1");
    await until("the notice", () => SceneNoticeMain.getInstance().isOnStage());
    await until("the second fetch", () => notice.requests.length === 3);
    // The screen is on stage before the reply has been handled, so the empty state is waited for
    // and not read at once.
    await until("the empty state", () => view().m_panel_notice.c_null_state.selectedIndex === 1);
    // Index 1 hides the box, which the pop-up from home does offer.
    expect(view().c_hide.selectedIndex).toBe(1);
    expect(view().m_panel_notice.c_hide_top.selectedIndex).toBe(1);
    expect(h().text("ViewNoticeMain-panel_notice-txt_noNotice")).toBe("暂无公告");
    readable();
    await tap(rig.road, "ViewNoticeMain-btn_close");
    await until("closed", () => !SceneNoticeMain.getInstance().isOnStage());
  });

  it("the stop-server variant answers both buttons with a hint and stays", async () => {
    // Raises the event directly on the control, so no server shutdown has to be played.
    VoNoticeMainControl.getInstance().event(VoNoticeMainControl.EVENT_ERROR);
    await until("the notice", () => SceneNoticeMain.getInstance().isOnStage());
    expect(view().c_type.selectedIndex).toBe(1);
    await tap(rig.road, "ViewNoticeMain-btn_close");
    await tap(rig.road, "ViewNoticeMain-btn_confrim");
    h().step(300);
    // Exactly two, one for each button pressed. The hints are filtered by text because the array
    // has been collecting since the setup.
    expect(hints.filter((t) => t === "server_close_hint").length).toBe(2);
    // Either button closes the notice in the earlier tests; in this variant neither may.
    expect(SceneNoticeMain.getInstance().isOnStage()).toBe(true);
  });
});
