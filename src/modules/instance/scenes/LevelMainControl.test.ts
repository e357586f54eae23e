/*
 * Tests the level map as a whole in a headless engine: the game's own content is packed and loaded
 * with three tables replaced by small ones, and taps and drags are played on the real view.
 * Outgoing messages and alerts are caught in arrays, and replies are fed in through
 * RoleReplyTargets. The cases share singletons, so beforeEach restores the common state and cases
 * that change more undo it themselves. Throughout, level 101 is completed, which unlocks 102 and
 * leaves 103 and 104 locked.
 */
import { FunctionGates } from "../../../../test/support/openFunctions";
import { EVERY_LAYOUT } from "../../../protocol/gen/everyLayout";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
// The alert scene loads first: the screen base reaches it through the game states.
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import "../../../framework/SceneAlert";
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { writeFui } from "../../../../tools/pack/fui";
import { packContent } from "../../../../tools/pack/packContent";
import { writePackedFile } from "../../../../tools/pack/packedFile";
import { setConsoleSink } from "../../../engine/core/EngineConsole";
import { Event } from "../../../engine/core/Event";
import { Engine } from "../../../engine/Engine";
import type { PackageDecl } from "../../../engine/gui/PackageFormat";
import { UIPackage } from "../../../engine/gui/UIPackage";
import { Harness } from "../../../engine/headless/Harness";
import { CSVControl } from "../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../foundation/config/GlobalModResUrl";
import { XMLFirstControl } from "../../../foundation/config/XMLFirstControl";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import { AlertControl } from "../../../framework/AlertControl";
import { GUICustomBinders } from "../../../framework/GUICustomBinders";
import { SceneControl } from "../../../framework/SceneControl";
import { VersionInit } from "../../../globals/VersionInit";
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type { MSG__S_Role_SynRoleData } from "../../../protocol/gen/login";
import type { MSG__T_Role_GameInstance } from "../../../protocol/gen/role";
import { GUICodeBinders } from "../../../ui/GUICodeBinders";
import type { UI_ItemHandbook } from "../../../ui/game_level/UI_ItemHandbook";
import type { UI_ItemLevel } from "../../../ui/game_level/UI_ItemLevel";
import { UI_ItemLevelLeft } from "../../../ui/game_level/UI_ItemLevelLeft";
import { UI_ItemLevelRight } from "../../../ui/game_level/UI_ItemLevelRight";
import type { UI_ViewLevelMain } from "../../../ui/game_level/UI_ViewLevelMain";
import { HandbookFeature } from "../../collection/HandbookFeature";
import { ScenePictorialBook } from "../../collection/scenes/ScenePictorialBook";
import { SceneViewEvolutionHandbook } from "../../collection/scenes/SceneViewEvolutionHandbook";
import { VOPictorialBookControl } from "../../collection/vos/control/VOPictorialBookControl";
import { RoleReplyTargets } from "../../net/role/RoleReplyTargets";
import { MeControl } from "../../role/MeControl";
import { VOGameInstanceControl } from "../vos/control/VOGameInstanceControl";
import { VOGameLevelControl } from "../vos/control/VOGameLevelControl";
import { GameInstanceGuideHandbookTableDataUtils } from "../vos/GameInstanceGuideHandbookTableDataUtils";
import { LevelMainControl } from "./LevelMainControl";
import { SceneLevelMain } from "./SceneLevelMain";

// id, chapter, show type, cost, description, monster tip, precondition
const LEVELS: [number, number, number, string, string, string, string][] = [
  [101, 1, 0, "5,5,6", "lv_desc_101", "", ""],
  [102, 2, 1, "5,5,6", "", "lv_tip_102", "101"],
  [103, 3, 0, "1,101,2", "lv_desc_103", "lv_tip_103", "102"],
  [104, 4, 0, "5,5,6", "", "", "103"],
];

/**
 * Builds the table's rows keyed by level id. The columns are read by position, so the order inside
 * the array matters; the fields not given in LEVELS are constants or derived from the id.
 */
function levelRows(): Record<number, unknown[]> {
  const rows: Record<number, unknown[]> = {};
  for (const [id, n, show, cost, desc, tip, pre] of LEVELS) {
    rows[id] = [id, 1, n, `lv_name_${id}`, `lv_${id}`, "", show, cost, desc, tip, pre, "", 0, id];
  }
  return rows;
}

/**
 * These tables are taken out of the packed content and supplied by the test, so that each name
 * occurs once in the list.
 */
const REPLACED = ["GameInstanceTableData", "GameInstanceGuideHandbookTableData", "EvolutionHandbookTableData"];

let h: Harness;
let sent: { msgId: number; rec: Record<string, unknown> }[] = [];
let alerts: string[] = [];
const gates = new FunctionGates();
/**
 * The distance between two neighbouring levels on the strip: level index times PITCH is the scroll
 * position at which it rests.
 */
const PITCH = 434;

function loadPackage(name: string): void {
  // The path is relative, so the tests have to run from the project's root folder.
  const decl = JSON.parse(readFileSync(`content/gui/${name}.json`, "utf8")) as PackageDecl;
  UIPackage.addDeclaration(decl);
  // slice makes a copy whose buffer holds exactly the file's bytes; the buffer of a view could be
  // larger than the view.
  ResourceControl.getInstance().addArrayBuffer(`gui/${name}.fui`, writeFui(decl).slice().buffer as ArrayBuffer);
}

/**
 * Reports levels as completed in the way a server message would, which is what satisfies the
 * precondition of the level after them.
 */
function complete(...ids: number[]): void {
  VOGameInstanceControl.getInstance().recieveSynGameInstance({
    changeInstances: ids.map(
      (instanceID) => ({ instanceID, completeNum: 1, challengeNum: 1 }) as MSG__T_Role_GameInstance,
    ),
    deleteInstances: [],
  });
}

beforeAll(async () => {
  // the features' messages' code, which their package brings
  ProtocolControl.getInstance().addGroup(EVERY_LAYOUT);
  h = Harness.start();
  // An empty sink keeps console output of the engine out of the test run; afterAll puts the
  // default back with null.
  setConsoleSink({ log() {}, info() {}, warn() {}, error() {}, debug() {}, alert() {} });
  const packed = packContent("content");
  const res = ResourceControl.getInstance();
  // The first config has to be stored and parsed here, before the game tables are added and parsed
  // below.
  res.addArrayBuffer(VersionInit.getConfigFirstUrl(), writePackedFile(packed.configFirst));
  XMLFirstControl.getInstance().parse();
  const csv = packed.gameCsv.filter((e) => !REPLACED.includes(e.name));
  csv.push(
    { name: "GameInstanceTableData", text: JSON.stringify(levelRows()) },
    // the nearest guide row at or after chapter 2 is chapter 3's; chapter 1's lies behind
    {
      name: "GameInstanceGuideHandbookTableData",
      text: JSON.stringify({ 1: [1, 101, 1, "11"], 2: [2, 103, 3, "12\n\n13"], 3: [3, 104, 4, "14"] }),
    },
    { name: "EvolutionHandbookTableData", text: JSON.stringify({ 12: [12, 0, "evo_12", "", "", 0, 0, 0, 0, 0] }) },
  );
  res.addArrayBuffer(GlobalModResUrl.GAME_CSV, writePackedFile(csv));
  CSVControl.getInstance().parse();
  loadPackage("basic_component");
  loadPackage("game_level");
  GUICodeBinders.bindAll();
  GUICustomBinders.bindAll();
  // Nothing leaves the process: the message is recorded instead. The record is copied, so a later
  // change to the sender's object does not alter what was caught.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((rec, msgId) => {
    sent.push({ msgId, rec: { ...(rec as Record<string, unknown>) } });
  });
  vi.spyOn(AlertControl.getInstance(), "alertOnlyText").mockImplementation((text: string) => {
    alerts.push(text);
  });
  // An empty role message sets the starting state, and only then is level 101 completed on top of
  // it.
  VOGameInstanceControl.getInstance().recieveRoleSync({} as MSG__S_Role_SynRoleData);
  complete(101);
  // the handbooks' code is in, as once a player opened one: their buttons open them at once
  HandbookFeature.start();
  await HandbookFeature.package.ensure();
});

afterAll(() => {
  setConsoleSink(null);
  vi.restoreAllMocks();
});

beforeEach(() => {
  // Scenes left by the previous case are removed and given time to close before the arrays are
  // emptied, so what closing sends is not counted in the next case.
  SceneControl.getInstance().removeAllScene();
  h.step(200);
  sent = [];
  alerts = [];
  // The manual's function starts closed; the case that needs it opens the gate itself.
  gates.reset().close(TypeFunctionID.ID_FUNCTION_PICTORIAL_BOOK);
  // 100 covers the cost of 6 many times over, so only cases that lower it meet the fatigue test.
  MeControl.getInstance().voRole.fatigue = 100;
  // Index 1 is level 102, the highest one unlocked.
  VOGameLevelControl.getInstance().m_curOpenLevelIndex = 1;
});

function open(): UI_ViewLevelMain {
  SceneLevelMain.getInstance().showScene();
  // Opening is not finished within the call; the step lets the scene reach the stage, and the
  // parent test makes a failed opening show up here and not in a later assertion.
  h.step(50);
  const view = SceneLevelMain.getInstance().m_viewRender!;
  expect(view.parent).not.toBeNull();
  return view;
}

function close(): void {
  SceneLevelMain.getInstance().hideScene();
  h.step(50);
}

const ctl = () => LevelMainControl.getInstance();
const posX = (view: UI_ViewLevelMain) => view.m_list_level.scrollPane!.posX;
/**
 * Filters by message id, so other messages sent along the way do not disturb the counts.
 */
const challenges = () => sent.filter((s) => s.msgId === Enum_ROLE_CLIENT_ENUM.P_Role_GameInstanceChallenge);

/** Lets an animated move of the strip play out. */
function settle(): void {
  // Forty short steps, 640 in all, let a tween advance frame by frame as in play, where a single
  // long step would skip the frames between.
  for (let i = 0; i < 40; i++) h.step(16);
}

describe("the strip", () => {
  it.each([
    [4, [UI_ItemLevelLeft.url, "ui://game_level/ItemLevel", "ui://game_level/ItemLevel", UI_ItemLevelRight.url]],
    [2, [UI_ItemLevelLeft.url, UI_ItemLevelRight.url]],
    [1, [UI_ItemLevelLeft.url]],
  ])("a strip of %i levels draws its ends as the end items", (count, urls) => {
    // The levels are built first, since the strip's length is read from this array and there must
    // be something to cut.
    const levels = VOGameLevelControl.getInstance();
    levels.getAllGameLevelData();
    const saved = levels.gameLevelArray;
    levels.gameLevelArray = saved.slice(0, count);
    try {
      expect(urls.map((_u, i) => ctl().__list_level_itemProvider(i))).toEqual(urls);
    } finally {
      // The array belongs to a shared singleton, so it is put back even when the expectation
      // fails.
      levels.gameLevelArray = saved;
    }
  });

  it("opens on the player's level, lit and named, with locked levels drawn locked", () => {
    const view = open();
    expect(ctl().m_curIndex).toBe(1);
    // Index 1 rests one pitch from the start, at 434.
    expect(posX(view)).toBe(PITCH);
    const list = view.m_list_level;
    const items = [0, 1, 2].map((i) => list.getItemAt(i) as UI_ItemLevel);
    // Each triple is light, name and lock. 101 is done and 102 has its precondition met, so
    // neither is locked; 103 waits for 102 and is. Only the current level is lit and named.
    expect(items.map((i) => [i.c_light.selectedIndex, i.c_showName.selectedIndex, i.c_lock.selectedIndex])).toEqual([
      [0, 0, 0],
      [1, 1, 0],
      [0, 0, 1],
    ]);
    expect(items[1]!.m_txt_name.text).toBe("lv_name_102");
    expect(items[1]!.m_loader_icon.url).toBe("lv_102");
    expect(items[1]!.c_showType.selectedIndex).toBe(1);
  });

  it.each([
    // level index, unlock page, show type, cost, description shown, tip shown, texts
    [0, 0, 0, "x6", 1, 0, "lv_desc_101", ""],
    [1, 0, 1, "x6", 0, 1, "", "lv_tip_102"],
    [2, 1, 0, "x2", 1, 1, "lv_desc_103", "lv_tip_103"],
  ])("selecting level %i fills the info panel", (index, unlock, show, cost, showDesc, showTip, desc, tip) => {
    const view = open();
    ctl().showGameLevelInfo(index);
    settle();
    const info = view.m_panelLevelInfo;
    expect([info.c_unlock.selectedIndex, info.c_showType.selectedIndex]).toEqual([unlock, show]);
    // The shown number is the last part of the cost: 5,5,6 reads x6 and 1,101,2 reads x2.
    expect(info.m_btn_start.m_txt_costNum.text).toBe(cost);
    expect([info.c_showDesc.selectedIndex, info.c_showMonster.selectedIndex]).toEqual([showDesc, showTip]);
    // Texts are compared only where their part is shown, as a hidden field may hold anything.
    if (showDesc === 1) expect(info.m_txt_desc.text).toBe(desc);
    if (showTip === 1) expect(info.m_txt_monster.text).toBe(tip);
    // The choice is stored in two places, the control and the level data, and the two have to
    // agree.
    expect([ctl().m_curIndex, VOGameLevelControl.getInstance().m_curOpenLevelIndex]).toEqual([index, index]);
    expect(posX(view)).toBe(index * PITCH);
    expect((view.m_list_level.getItemAt(index) as UI_ItemLevel).c_light.selectedIndex).toBe(1);
  });

  it("a tap on a level's picture selects it; the selection outlives a closing", () => {
    let view = open();
    // The picture is tapped on item 2, a locked level: selecting it is allowed, and the panel then
    // shows its locked page.
    h.click("ViewLevelMain-list_level-#2");
    settle();
    expect([ctl().m_curIndex, posX(view)]).toEqual([2, 2 * PITCH]);
    close();
    // beforeEach does not run between the two openings, so index 2 can only come from what the
    // closing left in place.
    view = open();
    expect([ctl().m_curIndex, posX(view)]).toEqual([2, 2 * PITCH]);
    expect(view.m_panelLevelInfo.c_unlock.selectedIndex).toBe(1);
  });
});

describe("snapping after a drag", () => {
  it.each([
    // position, anchor, levels, index
    ["left of the anchor takes the floor", 1.6 * PITCH, 2 * PITCH, 4, 1],
    ["right of the anchor takes the ceiling", 1.2 * PITCH, 1 * PITCH, 4, 2],
    ["at the anchor stays", 2 * PITCH, 2 * PITCH, 4, 2],
    ["past the last level takes the last", 5.5 * PITCH, 2 * PITCH, 4, 3],
    ["a strip of one has only its level", 0.7 * PITCH, 0, 1, 0],
  ])("%s", (_name, pos, anchor, count, index) => {
    // Positions are divided by the pitch: 1.6 left of anchor 2 goes down to 1, and 1.2 right of
    // anchor 1 goes up to 2. 5.5 would go up to 6 and is held at the last index, 3; 0.7 on a strip
    // of one would give 1 and is held at 0.
    expect(LevelMainControl.indexByPosition(pos, anchor, PITCH, count)).toBe(index);
  });

  it("a drag of less than half a pitch snaps back and keeps the level", () => {
    const view = open();
    // Half a pitch is 217, so this drag covers 177, just short of it.
    h.dragBy("ViewLevelMain-list_level", -(PITCH / 2 - 40), 0);
    // Read before settling: the strip has really moved, so the check after it proves a return and
    // not a drag that had no effect.
    expect(posX(view)).toBeGreaterThan(PITCH);
    settle();
    expect([ctl().m_curIndex, posX(view)]).toEqual([1, PITCH]);
  });

  it("a drag past half a pitch chooses the next level and rests on it", () => {
    const view = open();
    // 257 pixels, just beyond the half pitch of 217, so the strip moves on by one level.
    h.dragBy("ViewLevelMain-list_level", -(PITCH / 2 + 40), 0);
    settle();
    expect([ctl().m_curIndex, posX(view)]).toEqual([2, 2 * PITCH]);
    expect(view.m_panelLevelInfo.c_unlock.selectedIndex).toBe(1);
  });

  it("a drag to the far end selects the last level", () => {
    const view = open();
    const stage = Engine.stage;
    // The pointer travels 1080 pixels to the left. From 434 that would reach 1514, beyond the last
    // level's place at 1302, so the end of the strip is tested too.
    stage.handlePointer(Event.MOUSE_DOWN, 1100, 220);
    for (let x = 1000; x >= 20; x -= 100) stage.handlePointer(Event.MOUSE_MOVE, x, 220);
    stage.handlePointer(Event.MOUSE_UP, 20, 220);
    settle();
    expect([ctl().m_curIndex, posX(view)]).toEqual([3, 3 * PITCH]);
  });

  it("a strip of one level shows its left-end item and snaps back to it after a drag", () => {
    const levels = VOGameLevelControl.getInstance();
    levels.getAllGameLevelData();
    const one = levels.gameLevelArray.slice(0, 1);
    // Building the levels again would bring back all four, so the builder itself is replaced and
    // yields one level with index 0.
    const build = vi.spyOn(levels, "getAllGameLevelData").mockImplementation(() => {
      levels.gameLevelArray = one;
      levels.m_curOpenLevelIndex = 0;
    });
    try {
      const view = open();
      expect(view.m_list_level.getItemAt(0)).toBeInstanceOf(UI_ItemLevelLeft);
      // One drag each way, since a single level has no neighbour on either side to snap to.
      h.dragBy("ViewLevelMain-list_level", -200, 0);
      h.dragBy("ViewLevelMain-list_level", 200, 0);
      settle();
      expect([ctl().m_curIndex, posX(view), view.m_panelLevelInfo.c_unlock.selectedIndex]).toEqual([0, 0, 0]);
    } finally {
      build.mockRestore();
    }
  });

  it("a fling glides, then rests on a level further on", () => {
    const view = open();
    const stage = Engine.stage;
    stage.handlePointer(Event.MOUSE_DOWN, 568, 220);
    // The steps between the moves give the drag a speed. It covers only 180 pixels, less than half
    // a pitch, so it is the glide after the release that carries the strip to a further level.
    for (let x = 548; x >= 388; x -= 40) {
      h.step(16);
      stage.handlePointer(Event.MOUSE_MOVE, x, 220);
    }
    stage.handlePointer(Event.MOUSE_UP, 388, 220);
    settle();
    expect(ctl().m_curIndex).toBeGreaterThan(1);
    // How far the glide goes is left open; what counts is that it ends exactly on a level.
    expect(posX(view)).toBe(ctl().m_curIndex * PITCH);
  });
});

describe("starting the battle", () => {
  it("sends one request for the selected level however often start is pressed", () => {
    open();
    h.click("ViewLevelMain-panelLevelInfo-btn_start");
    h.click("ViewLevelMain-panelLevelInfo-btn_start");
    // No reply comes between the two presses, so the second one meets the guard set by the first.
    expect(challenges().map((s) => s.rec)).toEqual([
      { instanceID: 102, isFastChallenge: false, isSkipChallenge: false },
    ]);
  });

  it("sends nothing with too little fatigue and offers the fatigue purchase", () => {
    // 5 is one less than the level's cost of 6.
    MeControl.getInstance().voRole.fatigue = 5;
    open();
    h.click("ViewLevelMain-panelLevelInfo-btn_start");
    expect(challenges()).toEqual([]);
    expect(alerts).toHaveLength(1);
  });

  it("a cost that is no fatigue is not tested", () => {
    MeControl.getInstance().voRole.fatigue = 0;
    open();
    // Level 103 costs 1,101,2, while the others cost 5,5,6. With fatigue at 0 its request still
    // goes out, so the fatigue test does not apply to that kind of cost.
    const l103 = VOGameLevelControl.getInstance().gameLevelArray[2]!;
    ctl().showGameLevelInfo(2);
    ctl().__btn_start_clickHandler();
    expect(challenges().map((s) => s.rec.instanceID)).toEqual([l103.id]);
  });

  it("the successful reply and a new opening each let start send again", () => {
    open();
    h.click("ViewLevelMain-panelLevelInfo-btn_start");
    // Only error code 0 is tried here as the reply that frees the guard.
    RoleReplyTargets.run(RoleReplyTargets.gameInstanceChallenge, { errorcode: 0, instanceID: 102 });
    h.click("ViewLevelMain-panelLevelInfo-btn_start");
    close();
    open();
    h.click("ViewLevelMain-panelLevelInfo-btn_start");
    // One request from the first press, one after the reply, and one after reopening, although the
    // second request was never answered.
    expect(challenges()).toHaveLength(3);
  });
});

describe("limited prize reply", () => {
  it("opens the map again, so its opening runs anew", () => {
    open();
    h.click("ViewLevelMain-panelLevelInfo-btn_start");
    // Spied after the first opening, so the single call counted below is the one caused by the
    // reply.
    const reopen = vi.spyOn(ctl(), "updateOnShow");
    // This reply spells its field errorCode, while the challenge reply above uses errorcode.
    RoleReplyTargets.run(RoleReplyTargets.stageChallengePrize, { errorCode: 0, rewards: [] });
    h.step(50);
    expect(reopen).toHaveBeenCalledTimes(1);
    reopen.mockRestore();
    expect(SceneLevelMain.getInstance().isOnStage()).toBe(true);
    // the opening cleared the start guard
    h.click("ViewLevelMain-panelLevelInfo-btn_start");
    // No challenge reply was given, so the second request shows that reopening alone freed the
    // button.
    expect(challenges()).toHaveLength(2);
  });

  it("does nothing while the map is closed", () => {
    RoleReplyTargets.run(RoleReplyTargets.stageChallengePrize, { errorCode: 0, rewards: [] });
    h.step(50);
    expect(SceneLevelMain.getInstance().isOnStage()).toBe(false);
  });
});

describe("monster manual button", () => {
  it("is hidden while the manual is closed, its red point untouched", () => {
    const view = open();
    // The point is lit by hand while isRed gives false. Had the update written the point, it would
    // now read 0; the 1 found below shows that it was skipped.
    const red = view.m_panelLevelInfo.m_btn_pictorial_book.m_redpoint.c_isShow;
    red.selectedIndex = 1;
    vi.spyOn(VOPictorialBookControl.getInstance(), "isRed").mockReturnValue(false);
    ctl().updatePictorialBookRed();
    expect([view.m_panelLevelInfo.c_show_pictorial_book.selectedIndex, red.selectedIndex]).toEqual([0, 1]);
  });

  it("shows the manual's red point while open and opens the manual over the map", () => {
    const opened: string[] = [];
    // The manual's scene is not really shown; the call is noted, which keeps the test on the map's
    // side of the button.
    const spy = vi
      .spyOn(ScenePictorialBook.getInstance(), "showScene")
      .mockImplementation(() => void opened.push("book"));
    // The gate has to be open before the map is shown, because the button's page is checked right
    // after the opening.
    gates.open(TypeFunctionID.ID_FUNCTION_PICTORIAL_BOOK);
    vi.spyOn(VOPictorialBookControl.getInstance(), "isRed").mockReturnValue(true);
    try {
      const view = open();
      expect(view.m_panelLevelInfo.c_show_pictorial_book.selectedIndex).toBe(1);
      expect(view.m_panelLevelInfo.m_btn_pictorial_book.m_redpoint.c_isShow.selectedIndex).toBe(1);
      h.click("ViewLevelMain-btn_pictorial_book");
      expect(opened).toEqual(["book"]);
      // Unlike the unlock guide further down, the manual leaves the map on stage beneath it.
      expect(SceneLevelMain.getInstance().isOnStage()).toBe(true);
    } finally {
      spy.mockRestore();
      // Mocks are restored only after the whole run, so the answer is set back to false for the
      // cases that follow.
      vi.spyOn(VOPictorialBookControl.getInstance(), "isRed").mockReturnValue(false);
    }
  });
});

describe("unlock guide", () => {
  it("names the nearest chapter with handbook entries and opens the handbook in place of the map", () => {
    const opened: string[] = [];
    const spy = vi
      .spyOn(SceneViewEvolutionHandbook.getInstance(), "showScene")
      .mockImplementation(() => void opened.push("handbook"));
    try {
      const view = open();
      // The player stands at chapter 2. Guide rows exist for chapters 1, 3 and 4; 1 lies behind,
      // so 3 is the nearest and gives the number below.
      expect(view.c_showGuide.selectedIndex).toBe(1);
      const guide = view.m_panelLevelUnlockGuide;
      expect(guide.m_txt_number.text).toBe("3");
      // The row's text holds 12 and 13 with a blank line between them. The width fits the two
      // entries checked below, so the blank line adds none.
      expect(guide.m_list_handbook.width).toBe(130);
      const icons = [0, 1].map((i) => (guide.m_list_handbook.getChildAt(i) as UI_ItemHandbook).m_loader_icon.url);
      expect(icons[0]).toBe("evo_12");
      // Entry 13 has no row in the replaced handbook table, so its cell is drawn without a picture
      // instead of failing.
      expect(icons[1]).toBeFalsy();
      h.click("ViewLevelMain-panelLevelUnlockGuide");
      h.step(50);
      expect(opened).toEqual(["handbook"]);
      // The map has gone, so the handbook takes its place and does not lie over it.
      expect(SceneLevelMain.getInstance().isOnStage()).toBe(false);
    } finally {
      spy.mockRestore();
    }
  });

  it("is hidden when no guide row lies at or after the current chapter", () => {
    const U = GameInstanceGuideHandbookTableDataUtils;
    const rows = U.getAllData().slice();
    // Only chapter 1's row remains, and it lies before the current chapter 2, so no row qualifies.
    U.s_allData = rows.filter((r) => r.number < 2);
    try {
      const view = open();
      expect(view.c_showGuide.selectedIndex).toBe(0);
    } finally {
      // The cached rows are shared by the whole run, so the full list goes back in whatever the
      // outcome.
      U.s_allData = rows;
    }
  });
});
