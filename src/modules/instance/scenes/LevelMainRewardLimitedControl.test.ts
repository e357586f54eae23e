/*
 * Exercises the limited-reward panel of the level map on a headless engine, with config and
 * layouts packed from the content folder. One view and one control are built once and shared by
 * the cases, while data, clock and counters are reset before each of them. A case feeds a server
 * reply through challenge(), lets the control fill the panel, then reads the view's controllers,
 * texts and timer or clicks a reward. Outgoing claims and opened item details are caught by spies,
 * so a click is judged by what it would have sent or shown.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { packContent } from "../../../../tools/pack/packContent";
import { writePackedFile } from "../../../../tools/pack/packedFile";
import { setConsoleSink } from "../../../engine/core/EngineConsole";
import { Engine } from "../../../engine/Engine";
import { GRoot } from "../../../engine/gui/GRoot";
import type { PackageDecl } from "../../../engine/gui/PackageFormat";
import { UIPackage } from "../../../engine/gui/UIPackage";
import { Harness } from "../../../engine/headless/Harness";
import { CSVControl } from "../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../foundation/config/GlobalModResUrl";
import { XMLFirstControl } from "../../../foundation/config/XMLFirstControl";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { GUICustomBinders } from "../../../framework/GUICustomBinders";
import { VersionInit } from "../../../globals/VersionInit";
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import { EVERY_LAYOUT } from "../../../protocol/gen/everyLayout";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { GUICodeBinders } from "../../../ui/GUICodeBinders";
import type { UI_ItemLevelReward } from "../../../ui/game_level/UI_ItemLevelReward";
import { UI_ViewLevelMain } from "../../../ui/game_level/UI_ViewLevelMain";
import { CommonItemInfoControl } from "../../items/scenes/CommonItemInfoControl";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { TaskTableData } from "../../task/tables/TaskTableData";
import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import { VOTask } from "../../task/vos/VOTask";
import { VOGameLevelRewardLimitedControl } from "../vos/control/VOGameLevelRewardLimitedControl";
import { StageChallengeRewardsTableData } from "../vos/StageChallengeRewardsTableData";
import { LevelMainRewardLimitedControl } from "./LevelMainRewardLimitedControl";
import { SceneLevelMain } from "./SceneLevelMain";

// Chapter 101 is current (its sample tasks are not taken); its sample rewards are two items.
const NOW = 1_800_000_000;

let h: Harness;
let view: UI_ViewLevelMain;
let claims: number[] = [];
let details = 0;

/**
 * Plays a server reply keyed by chapter id. Object.entries yields the ids as strings, so Number()
 * turns "101" back into 101; a Map looked up by number would otherwise miss the entry. Flags left
 * out count as false, meaning not cleared and not received.
 */
function challenge(entries: Record<number, { endTime: number; bFinish?: boolean; bReceive?: boolean }>): void {
  const rewardInfo = new Map<number, unknown>();
  for (const [id, e] of Object.entries(entries)) {
    rewardInfo.set(Number(id), { endTime: e.endTime, bFinish: e.bFinish ?? false, bReceive: e.bReceive ?? false });
  }
  // a plain map of plain entries: what the control reads of the reply
  VOGameLevelRewardLimitedControl.getInstance().recieveChallengeData({ rewardInfo } as never);
}

beforeAll(() => {
  // the features' messages' code, which their package brings
  ProtocolControl.getInstance().addGroup(EVERY_LAYOUT);
  h = Harness.start();
  // Silences the engine's console for the whole run; afterAll hands it back with null.
  setConsoleSink({ log() {}, info() {}, warn() {}, error() {}, debug() {}, alert() {} });
  const packed = packContent("content");
  const res = ResourceControl.getInstance();
  // The packed bytes are stored under the URL the parser reads, so parse() finds them in memory;
  // each buffer has to be added before its parse call.
  res.addArrayBuffer(VersionInit.getConfigFirstUrl(), writePackedFile(packed.configFirst));
  XMLFirstControl.getInstance().parse();
  res.addArrayBuffer(GlobalModResUrl.GAME_CSV, writePackedFile(packed.gameCsv));
  CSVControl.getInstance().parse();
  for (const pkg of ["basic_component", "game_level"]) {
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${pkg}.json`, "utf8")) as PackageDecl);
  }
  GUICodeBinders.bindAll();
  GUICustomBinders.bindAll();
  // Building the view needs the package declarations and both binders in place, so it comes after
  // them.
  view = UI_ViewLevelMain.createInstance();
  GRoot.inst.addChild(view);
  // The scene is never shown here, so its view is set by hand, before initOnceWhenOnShow runs at
  // the end of this setup.
  SceneLevelMain.getInstance().m_viewRender = view;
  const tasks = [10101, 10102, 10103].map((id) => {
    const vo = new VOTask();
    vo.id = id;
    vo.tableData = TaskTableData.getData(id);
    return vo;
  });
  // Whatever show type is asked for, the same three tasks come back.
  vi.spyOn(VOTaskControl.getInstance(), "getTaskListByShowType").mockImplementation(() => tasks);
  // Replaces sending altogether: a prize claim leaves its challengeID in claims, and other
  // messages are dropped silently.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((rec, msgId) => {
    if (msgId === Enum_ROLE_CLIENT_ENUM.P_Role_ReceiveStageChallengePrize)
      claims.push((rec as { challengeID: number }).challengeID);
  });
  vi.spyOn(CommonItemInfoControl.getInstance(), "openCommonItemInfo").mockImplementation(() => {
    details++;
  });
  LevelMainRewardLimitedControl.getInstance().initOnceWhenOnShow();
});

afterAll(() => {
  setConsoleSink(null);
  vi.restoreAllMocks();
});

beforeEach(() => {
  claims = [];
  details = 0;
  // The server clock counts milliseconds while endTime is in seconds, hence the factor of 1000.
  TimeControl.getInstance().serverUtcTime = NOW * 1000;
  VOGameLevelRewardLimitedControl.getInstance().clear();
  // Stops a countdown the previous case may have left running, so ticking() starts out false.
  ctl().updateOnHide();
});

/**
 * These are functions because view is assigned only in beforeAll; a plain constant would read it
 * while still undefined.
 */
const ctl = () => LevelMainRewardLimitedControl.getInstance();
const panel = () => view.m_panelLevelRewardLimited;
const ticking = () => Engine.timer.has(ctl(), ctl().__countdown);
const item = (i: number) => panel().m_list_reward.getChildAt(i) as UI_ItemLevelReward;

describe("limited-reward panel", () => {
  // With null no reply is played at all. The last row ends one second before NOW, just past the
  // limit that a later case shows to be still running.
  it.each([
    ["no stage-challenge data yet", null],
    ["no entry for the current chapter", { 102: { endTime: NOW + 60 } }],
    ["a challenge that has ended", { 101: { endTime: NOW - 1 } }],
  ])("stays hidden with %s", (_name, entries) => {
    if (entries !== null) challenge(entries);
    ctl().updateData();
    expect([view.c_rewardType.selectedIndex, ticking()]).toEqual([0, false]);
  });

  it("shows the chapter's rewards, title and countdown while the challenge runs", () => {
    challenge({ 101: { endTime: NOW + 3_700 } });
    ctl().updateData();
    expect(view.c_rewardType.selectedIndex).toBe(1);
    expect(panel().m_txt_info.text).toBe("通关1章奖励");
    expect(panel().m_txt_time.text).toBe(TimeUtils.formaterTwoUnit(3_700));
    const cells = [0, 1].map((i) => (item(i).m_itemReward as ItemReward).m_voItemBase!);
    expect(cells.map((c) => [c.baseData?.id, c.count])).toEqual([
      [16, 500],
      [17, 20],
    ]);
    // The countdown needs both moves: the server clock gives the remaining time, and the step lets
    // the timer fire. 3700 less one second leaves 3699.
    TimeControl.getInstance().serverUtcTime += 1_000;
    h.step(1_000);
    expect(panel().m_txt_time.text).toBe(TimeUtils.formaterTwoUnit(3_699));
  });

  it("takes data that arrive after the panel was filled", () => {
    ctl().updateData();
    expect(view.c_rewardType.selectedIndex).toBe(0);
    // No second updateData follows, so the reply alone must switch the panel on and start the
    // countdown.
    challenge({ 101: { endTime: NOW + 60 } });
    expect([view.c_rewardType.selectedIndex, ticking()]).toEqual([1, true]);
  });

  it("still runs in the deadline's own second and hides itself at the next tick", () => {
    // Zero seconds remain, which still counts as running; one second later the deadline lies
    // behind the clock and the tick both hides the panel and ends its timer.
    challenge({ 101: { endTime: NOW } });
    ctl().updateData();
    expect([view.c_rewardType.selectedIndex, ticking()]).toEqual([1, true]);
    TimeControl.getInstance().serverUtcTime += 1_000;
    h.step(1_000);
    expect([view.c_rewardType.selectedIndex, ticking()]).toEqual([0, false]);
  });

  it("without a rewards row is switched on with an empty list, leaving title and countdown alone", () => {
    const rows = vi.spyOn(StageChallengeRewardsTableData, "getData").mockReturnValue(null);
    try {
      // A marker text: finding it unchanged afterwards proves the title was not written.
      panel().m_txt_info.text = "title";
      challenge({ 101: { endTime: NOW + 60 } });
      expect([view.c_rewardType.selectedIndex, panel().m_list_reward.numItems]).toEqual([1, 0]);
      expect([panel().m_txt_info.text, ticking()]).toEqual(["title", false]);
    } finally {
      // Restored even when an expectation fails, since the other spies are undone only in afterAll
      // and later cases need real rows.
      rows.mockRestore();
    }
  });

  it("stops its countdown when the map closes", () => {
    challenge({ 101: { endTime: NOW + 60 } });
    ctl().updateData();
    ctl().updateOnHide();
    expect(ticking()).toBe(false);
  });

  it("before the chapter is cleared a reward shows its details and claims nothing", () => {
    challenge({ 101: { endTime: NOW + 60 } });
    ctl().updateData();
    expect(item(0).c_state.selectedIndex).toBe(0);
    h.click("ViewLevelMain-list_reward-#0");
    expect([claims, details]).toEqual([[], 1]);
  });

  it("a cleared chapter's reward claims once per reply", () => {
    challenge({ 101: { endTime: NOW + 60, bFinish: true } });
    ctl().updateData();
    expect(item(0).c_state.selectedIndex).toBe(1);
    h.click("ViewLevelMain-list_reward-#0");
    // The second click hits the other reward, yet claims stays [101]: a claim covers the chapter,
    // not one item, and no reply has come in between to allow another.
    h.click("ViewLevelMain-list_reward-#1");
    expect([claims, details]).toEqual([[101], 0]);
  });

  it("a received reward claims nothing", () => {
    challenge({ 101: { endTime: NOW + 60, bFinish: true, bReceive: true } });
    ctl().updateData();
    h.click("ViewLevelMain-list_reward-#0");
    // Neither path is taken: a received reward sends no claim and opens no details either, unlike
    // one whose chapter is not cleared yet.
    expect([claims, details]).toEqual([[], 0]);
  });
});
