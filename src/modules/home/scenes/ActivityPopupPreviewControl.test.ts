/*
 * Drives the event-preview popup through a headless engine, first its pop condition and then its
 * screen, with small tables packed in memory in place of the real rows. The controls are
 * singletons, so setup loads the content once and each test begins by resetting the clock, role
 * level, game state and shown flags. A test marks activities as running, asks the condition or
 * calls showScene, steps the engine's time and reads the result. Two shared arrays catch side
 * effects: client-int writes and clicks that reach the lucky cat's home button.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { gameStateAt } from "../../../../test/support/gameStateAt";
import { packContent } from "../../../../tools/pack/packContent";
import { writePackedFile } from "../../../../tools/pack/packedFile";
import type { PackageDecl } from "../../../engine/gui/PackageFormat";
import { UIPackage } from "../../../engine/gui/UIPackage";
import { Harness } from "../../../engine/headless/Harness";
import { CSVControl } from "../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../foundation/config/GlobalModResUrl";
import { XMLFirstControl } from "../../../foundation/config/XMLFirstControl";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import * as TypeAsset from "../../../foundation/res/TypeAsset";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { HintControl } from "../../../framework/HintControl";
import * as K from "../../../gamedata/role/TypeClientData";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import { VersionInit } from "../../../globals/VersionInit";
import { GUICodeBinders } from "../../../ui/GUICodeBinders";
import { VOStarWishMainControl } from "../../activity_draw/vos/control/VOStarWishMainControl";
import { VOBingoLuckControl } from "../../carnival/vos/control/VOBingoLuckControl";
import { MeControl } from "../../role/MeControl";
import { AreaButtonsClickMedaitor } from "../vos/control/AreaButtonsClickMedaitor";
import { HomePopSceneControl } from "../vos/control/HomePopSceneControl";
import { type ActivityServerEntry, VOActivityControl } from "../vos/control/VOActivityControl";
import * as F from "../vos/TypeFunctionID";
import * as P from "../vos/TypePopSceneType";
import { ActivityPopupPreviewControl } from "./ActivityPopupPreviewControl";
import { SceneViewActivityPopupPreview } from "./SceneViewActivityPopupPreview";

/**
 * In seconds, like beginTime and endTime; serverUtcTime is in milliseconds, so assignments to it
 * multiply by 1000.
 */
const NOW = 1_800_000_000;
// [id, group, type, clearItem, cTB, cTE, dayBegin, dayEnd, maxScore, owned, notOwned, sdk, clientType, subType, param, paramStr]
const act = (id: number, clientType: number, sub: number) => [
  id,
  0,
  0,
  "",
  0,
  0,
  0,
  0,
  0,
  "",
  "",
  "",
  clientType,
  sub,
  "",
  "",
];
// [activityClientTypeID, showPrize, showIcon, titleIcon, describeIcon, bgType, clientType, functioniD, info]
const prize = (clientType: number, sub: number, des: string, fn: number) => [
  clientType,
  "1,16,100",
  `icon_${clientType}_${sub}`,
  "",
  des,
  sub === 5 ? 2 : 0,
  sub,
  fn,
  "",
];

let h: Harness;
const ctl = () => ActivityPopupPreviewControl.getInstance();
const scene = () => SceneViewActivityPopupPreview.getInstance();
/**
 * Filled by the spy on setClintData as [key, value] pairs. The spy only records, so a test that
 * needs a stored value puts it in through updateClientData.
 */
const writes: [number, number][] = [];
const opened: number[] = [];

/**
 * Takes ids of ActivityTableData rows and gives them a window from a minute before NOW to an hour
 * after, so none runs out unless a test moves the clock.
 */
function running(...ids: number[]): void {
  const map = new Map<number, ActivityServerEntry>();
  for (const id of ids) map.set(id, { activityID: id, isRuning: true, beginTime: NOW - 60, endTime: NOW + 3600 });
  VOActivityControl.getInstance().receiveAllData({ activityData: map });
}

/**
 * The screen opens on a timer, so time has to be stepped before it can be on stage. Gives up after
 * 100 steps of 16 ms, that is 1600 ms, and returns false for the caller's expect to report.
 */
function untilShown(): boolean {
  for (let i = 0; i < 100 && !scene().isOnStage(); i++) h.step(16);
  return scene().isOnStage();
}

/**
 * Time moves on by 500 ms even when nothing was on stage. Hiding the screen is what makes the
 * control hand on to the next popup.
 */
function closeAll(): void {
  if (scene().isOnStage()) scene().hideScene();
  h.step(500);
}

beforeAll(() => {
  h = Harness.start({ console: null });
  const packed = packContent(fileURLToPath(new URL("../../../../content/", import.meta.url)));
  // An asset has to be registered before the parser that reads it runs: this one before
  // XMLFirstControl, the table pack further down before CSVControl.
  ResourceControl.getInstance().addAssetByUrl(
    VersionInit.getConfigFirstUrl(),
    TypeAsset.BYTE_ARRAY,
    writePackedFile(packed.configFirst),
  );
  XMLFirstControl.getInstance().parse();
  // Apart from the bingo carnival, a preview row is looked up with sub type 0. Activity 504 has
  // sub type 1 and still gets row 3 of the prizes, while 501 and 502 share client type 10013 and
  // are told apart by sub type.
  const tables = {
    ActivityTableData: {
      501: act(501, 10013, 0),
      502: act(502, 10013, 5),
      503: act(503, 10027, 1),
      504: act(504, 10049, 1),
      // the troupe's draw, and its main part (kind 7) that opens the troupe's screen
      601: act(601, 10040, 2),
      602: act(602, 10040, 7),
    },
    ActivityPopupShowPrize: {
      1: prize(10013, 0, "bingo", F.ID_FUNCTION_ACTIVITY_10013),
      2: prize(10013, 5, "bingo five", F.ID_FUNCTION_ACTIVITY_10013),
      3: prize(10049, 0, "cat", F.ID_FUNCTION_ACTIVITY_LUCKY_CAT),
      4: prize(10027, 0, "wish", F.ID_FUNCTION_ACTIVITY_STAR_WISH),
      5: prize(10040, 0, "troupe", F.ID_FUNCTION_ACTIVITY_TROUPE),
    },
    // [id, type, mutexType, condLevel, condInstance]: the lucky cat wants a level the role has not
    PopSceneTableData: { 1: [1, P.LUCKY_CAT, "", 50, 0], 2: [2, P.STAR_WISH, "", 0, 0] },
  };
  ResourceControl.getInstance().addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile(Object.entries(tables).map(([name, rows]) => ({ name, text: JSON.stringify(rows) }))),
  );
  CSVControl.getInstance().parse();
  // These paths are relative to the working directory, unlike the content folder above, which is
  // resolved from the module's own URL.
  for (const p of ["basic_component", "activity_pop_preview"])
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${p}.json`, "utf8")) as PackageDecl);
  GUICodeBinders.bindAll();
  // Also creates the control, which subscribes to the relogin event at that moment. Without that
  // subscription the reset before each test would leave its own shown flags set.
  ActivityPopupPreviewControl.install();
  // Stands in for the event's real screen: a go click that gets through leaves the function id in
  // the array.
  AreaButtonsClickMedaitor.registerClick(F.ID_FUNCTION_ACTIVITY_LUCKY_CAT, (vo) => opened.push(vo.m_id));
});

beforeEach(() => {
  TimeControl.getInstance().serverUtcTime = NOW * 1000;
  // Below the 50 that the lucky cat's queue row asks for, so that row is dropped unless a test
  // raises the level.
  MeControl.getInstance().voRole.level = 10;
  // Emptied in place because the spy and the click handler hold on to these same arrays.
  writes.length = 0;
  opened.length = 0;
  gameStateAt(TypeStateGame.HOME);
  vi.spyOn(MeControl.getInstance(), "setClintData").mockImplementation((k, v) => void writes.push([k, v]));
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation(() => {});
  // every test starts as a new role's run
  GameStateControl.getInstance().clearWhenResetGameToLogin();
});

afterEach(() => {
  // Closing comes before the mocks are restored, so the hand-on that hiding triggers still meets a
  // test's mocked nextPopScene.
  closeAll();
  vi.restoreAllMocks();
});

describe("the preview's pop condition", () => {
  it("is asked once per family and run, also when the queue then drops the row; a relogin asks anew", () => {
    running(503, 504);
    const pops = HomePopSceneControl.getInstance();
    pops.getPopSceneVector();
    // the lucky cat's row wants level 50: asked, not queued
    expect(pops.m_popSceneVector.map((r) => r.type)).toEqual([P.STAR_WISH]);
    // The condition sets the flag before the queue applies the level limit, so the flag is taken
    // although the popup was never shown.
    expect(ctl().getIsPopup(F.ID_FUNCTION_ACTIVITY_LUCKY_CAT)).toBe(true);
    MeControl.getInstance().voRole.level = 60;
    pops.getPopSceneVector();
    // Level 60 now passes the limit, but both families were asked in the first build, so both
    // conditions answer false.
    expect(pops.m_popSceneVector).toEqual([]);
    GameStateControl.getInstance().clearWhenResetGameToLogin();
    MeControl.getInstance().voRole.level = 60;
    running(503, 504);
    pops.getPopSceneVector();
    // Covers both places a flag can live: the lucky cat's is in the preview control's own map, the
    // star wish's on its event's control. The relogin has to free both.
    expect(pops.m_popSceneVector.map((r) => r.type)).toEqual([P.LUCKY_CAT, P.STAR_WISH]);
  });

  it("needs the function open, the first activity running, the HOME state, and today's box unticked", () => {
    const me = MeControl.getInstance();
    const fn = F.ID_FUNCTION_ACTIVITY_LUCKY_CAT;
    // nothing stored: no, and the flag stays free
    expect(ctl().popCondition(10049, fn)).toBe(false);
    // The running check returns before the flag is touched, so an event that starts later in the
    // same run can still pop.
    expect(ctl().getIsPopup(fn)).toBe(false);
    running(504);
    // not the day's first build, box ticked: no, the mark taken all the same
    const pops = HomePopSceneControl.getInstance();
    // Together these two make getFirstPopUp answer false, which leaves the decision to the stored
    // box value: 1 means no.
    pops.isShowFirstPopUp = false;
    pops.isSendFirstPopUp = true;
    me.updateClientData(K.LUCKY_CAT, 1);
    expect(ctl().popCondition(10049, fn)).toBe(false);
    expect(ctl().getIsPopup(fn)).toBe(true);
    GameStateControl.getInstance().clearWhenResetGameToLogin();
    running(504);
    // the day's first build: yes, and the box is set back for the day
    pops.isSendFirstPopUp = false;
    me.updateClientData(K.LUCKY_CAT, 1);
    expect(ctl().popCondition(10049, fn)).toBe(true);
    // The box was ticked, yet the answer is yes, because a first build overrides the stored 1 and
    // writes 0 over it.
    expect(writes).toContainEqual([K.LUCKY_CAT, 0]);
    GameStateControl.getInstance().clearWhenResetGameToLogin();
    running(504);
    gameStateAt(TypeStateGame.PVE);
    // The reset freed the flag and the event runs, so the refusal comes from the game state.
    expect(ctl().popCondition(10049, fn)).toBe(false);
  });

  it("pops no troupe whose main part does not run, nor a carnival whose parent does not", () => {
    const fn = F.ID_FUNCTION_ACTIVITY_TROUPE;
    // its go would open an empty screen
    running(601);
    expect(ctl().popCondition(10040, fn)).toBe(false);
    GameStateControl.getInstance().clearWhenResetGameToLogin();
    running(601, 602);
    expect(ctl().popCondition(10040, fn)).toBe(true);
    // nor a carnival whose parent does not run: its home button is not there
    GameStateControl.getInstance().clearWhenResetGameToLogin();
    // Activity 502 is the sub type 5 variant and runs by itself; adding 501 below supplies the
    // parent, and the same question then gets a yes.
    running(502);
    expect(ctl().popCondition(10013, F.ID_FUNCTION_ACTIVITY_10013)).toBe(false);
    GameStateControl.getInstance().clearWhenResetGameToLogin();
    running(501, 502);
    expect(ctl().popCondition(10013, F.ID_FUNCTION_ACTIVITY_10013)).toBe(true);
  });

  it("gives each family its client int, the two battle passes their own, and 0 with an error for others", () => {
    const errors = vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    // 10013 and 10043 share one client int, so ticking the box for one also silences the other.
    // The 0 for 10099 means no key, and callers skip their write on it.
    const keys = [10013, 10043, 10071, 10058, 10066, 10068, 10099].map((t) => ctl().getTypeClientData(t));
    expect(keys).toEqual([K.BINGO_LUCK_MAIN, K.BINGO_LUCK_MAIN, K.GALAXY_LOTTERY2, K.SPRING_PUZZLE, 4401, 4402, 0]);
    expect(errors).toHaveBeenCalledWith("没有弹窗类型", 10099);
  });
});

describe("the preview screen", () => {
  it("shows 100 ms after its turn; a stopped event shows nothing and hands on", () => {
    running(504);
    // Mocked so the real queue does not move on; only the number of hand-ons matters here.
    const next = vi.spyOn(HomePopSceneControl.getInstance(), "nextPopScene").mockImplementation(() => {});
    ctl().showScene(10049, F.ID_FUNCTION_ACTIVITY_LUCKY_CAT);
    // 90 ms is still short of the 100 ms delay.
    h.step(90);
    expect(scene().isOnStage()).toBe(false);
    expect(untilShown()).toBe(true);
    expect(next).not.toHaveBeenCalled();
    closeAll();
    expect(next).toHaveBeenCalledTimes(1);
    // Only activity 504 runs, so the star wish is refused at once and hands on without starting
    // the timer. With the hand-on from closing the first preview, that makes two.
    ctl().showScene(10027, F.ID_FUNCTION_ACTIVITY_STAR_WISH);
    h.step(500);
    expect(scene().isOnStage()).toBe(false);
    expect(next).toHaveBeenCalledTimes(2);
  });

  // With 502 running, binggoType returns 5, which picks prize row 2 with background 2. With 501
  // alone it returns 0, which picks row 1 with background 0.
  it.each([
    ["sub type 5 running", [501, 502], "bingo five", 2],
    ["only the main one", [501], "bingo", 0],
  ])("a bingo carnival with %s shows that row", (_what, ids, des, bg) => {
    running(...ids);
    ctl().showScene(10013, F.ID_FUNCTION_ACTIVITY_10013);
    expect(untilShown()).toBe(true);
    const view = scene().m_viewRender!;
    expect([view.m_txt_des.text, view.c_bg_type.selectedIndex]).toEqual([des, bg]);
  });

  it("the go button in the event's last second opens nothing, yet drops the previews and closes", () => {
    // No mock implementation is given, so the real method still runs and the calls are merely
    // counted.
    const all = vi.spyOn(HomePopSceneControl.getInstance(), "allActivityPopScene");
    for (const [left, opens] of [
      [0, []],
      [1, [F.ID_FUNCTION_ACTIVITY_LUCKY_CAT]],
    ] as const) {
      const map = new Map<number, ActivityServerEntry>([
        [504, { activityID: 504, isRuning: true, beginTime: NOW - 60, endTime: NOW + 1 }],
      ]);
      GameStateControl.getInstance().clearWhenResetGameToLogin();
      VOActivityControl.getInstance().receiveAllData({ activityData: map });
      // The previous pass may have left the clock at the event's end, so it goes back to NOW
      // before the preview is shown.
      TimeControl.getInstance().serverUtcTime = NOW * 1000;
      ctl().showScene(10049, F.ID_FUNCTION_ACTIVITY_LUCKY_CAT);
      expect(untilShown()).toBe(true);
      h.step(500);
      // The event ends at NOW + 1. For left = 0 the clock stands exactly on the end and nothing
      // opens; for left = 1 it stands at NOW with one second remaining, and the event opens.
      TimeControl.getInstance().serverUtcTime = (NOW + 1 - left) * 1000;
      opened.length = 0;
      h.click("ViewActivityPopupPreview-btn_goto");
      h.step(500);
      expect(opened).toEqual(opens);
      expect(scene().isOnStage()).toBe(false);
    }
    // One call per pass, including the one that opened nothing, because the click handler drops
    // the previews before it tries to open the event.
    expect(all).toHaveBeenCalledTimes(2);
    // Neither family was shown here. The reset inside the loop comes before the last click, so
    // these flags were set by that click's dropping of the previews.
    expect(VOStarWishMainControl.getInstance().m_isShowPopup).toBe(true);
    expect(VOBingoLuckControl.getInstance().m_isShowPopup).toBe(true);
  });
});
