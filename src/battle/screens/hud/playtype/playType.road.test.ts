/*
 * Drives a real booted battle through the HUD's mode panels and checks what each mode shows and
 * when it fails the battle. One battle is started for the whole suite; each test puts it into
 * another mode, sets the HUD clock back to 0 and runs frames to the seconds of interest. State
 * switches are recorded instead of carried out, so a failed mode does not end the battle the next
 * test needs. The tests therefore share the battle, the HUD view and the list of recorded
 * switches.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type BootRoad, startBootRoad } from "../../../../../test/support/bootRoad";
import * as TypeStateGame from "../../../../globals/TypeStateGame";
import * as Enum_PLAY_TYPE from "../../../../protocol/data/enum/Enum_PLAY_TYPE";
import { VOPveControl } from "../../../core/control/VOPveControl";
import { PveStateControl } from "../../../core/PveStateControl";
import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import * as TypeStatePVE from "../../../core/type/TypeStatePVE";
import { PveWaveMonsterControl } from "../../../core/wave/PveWaveMonsterControl";
import { PveMainControl } from "../PveMainControl";
import { ScenePveMain } from "../ScenePveMain";
import { PveMainPlayTypeControl } from "./PveMainPlayTypeControl";
import { PveMainPlayTypeRelicControl } from "./PveMainPlayTypeRelicControl";

/**
 * Assigned in `beforeAll` and shared by all tests, so it must not be read while the suite is still
 * being declared.
 */
let boot: BootRoad;
/** States the battle was switched to; the switch is held so one battle serves every mode. */
const switched: number[] = [];

beforeAll(async () => {
  boot = await startBootRoad();
  await boot.road.toHome("play-type-road");
  const { road } = boot;
  expect(await road.runUntil(() => road.harness.isShown("ViewHomePage-btn_test"))).toBe(true);
  road.harness.click("ViewHomePage-btn_test");
  expect(await road.runTo(TypeStateGame.PVE)).toBe(true);
  expect(await road.runUntil(() => ScenePveMain.getInstance().isOnStage())).toBe(true);
  // Being on stage is not enough: the waves must have started as well before the tests take over
  // the clock.
  expect(await road.runUntil(() => PveWaveMonsterControl.getInstance().m_isStart)).toBe(true);
  // Installed last, because reaching the battle above needs the real state switches. From here on
  // a switch only adds its state to `switched`.
  vi.spyOn(PveStateControl.getInstance(), "switchState").mockImplementation((s: number) => void switched.push(s));
}, 30000);

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

/** Puts the running battle into a mode and shows the HUD's mode panel again from second 0. */
function enterMode(playType: number, failTime: number): void {
  // Mode and fail time are written straight into the battle record, and must be there before the
  // panel is shown, since showing it computes the first values.
  const record = VOPveControl.getInstance();
  record.m_playType = playType;
  record.failTime = failTime;
  const hud = PveMainControl.getInstance();
  // Both clock fields go back together; a leftover second from the test before would make the new
  // mode start late or fail at once.
  hud.m_gameTimeMillisecond = 0;
  hud.m_gameSecond = 0;
  // The clock may still stand from a pause, and then `runToSecond` would never reach its second.
  hud.resumeTime();
  // Emptied in place, since the spy keeps pushing into this same array, and before the show, so
  // that a switch made by the show itself is counted.
  switched.length = 0;
  PveMainPlayTypeControl.getInstance().updateOnShow();
}

/** Runs frames (with the sockets served) until the HUD clock reaches a whole second. */
async function runToSecond(second: number): Promise<void> {
  const hud = PveMainControl.getInstance();
  // Compares with `>=`, as a frame may step past the exact moment. If the limit runs out first,
  // `runUntil` gives false and the test fails here.
  expect(await boot.road.runUntil(() => hud.getTime() >= second, 20000)).toBe(true);
}

/**
 * A function rather than a constant, because the view exists only after `beforeAll` has brought
 * the HUD up.
 */
const view = () => ScenePveMain.getInstance().m_viewRender!.m_playType;

describe("the HUD's per-mode parts over a running battle", () => {
  it("relic: 90 at the start, 1 at second 89, fails at 90; the clock stands during a boss wave", async () => {
    enterMode(Enum_PLAY_TYPE.PLAY_TYPE_INST_RELIC, 90);
    // The controller's pages count from 0 while the play types are taken one higher, hence the
    // minus one.
    expect(view().c_playType.selectedIndex).toBe(Enum_PLAY_TYPE.PLAY_TYPE_INST_RELIC - 1);
    expect(view().m_text_relicTime.text).toBe("90");
    await runToSecond(10);
    // a boss wave outside the mythic mode stops the HUD clock, and the countdown with it
    PveMainControl.getInstance().pauseTime();
    const before = view().m_text_relicTime.text;
    // The condition never holds, so this simply runs frames until the limit of 300 is used up and
    // then gives false; the text must not have moved meanwhile.
    expect(await boot.road.runUntil(() => false, 300)).toBe(false);
    expect(view().m_text_relicTime.text).toBe(before);
    PveMainControl.getInstance().resumeTime();
    await runToSecond(89);
    expect(view().m_text_relicTime.text).toBe("1");
    // At second 89 one second is left (90 - 89 = 1), so no switch may have been recorded yet.
    expect(switched).toEqual([]);
    await runToSecond(90);
    expect(view().m_text_relicTime.text).toBe("0");
    // The exact list also proves that failure is reported once and not again on later frames up to
    // this point.
    expect(switched).toEqual([TypeStatePVE.Failed]);
    expect(PveMainPlayTypeRelicControl.getInstance().getLeftTime()).toBe(0);
  });

  it("relic without a fail time never counts down", async () => {
    enterMode(Enum_PLAY_TYPE.PLAY_TYPE_INST_RELIC, 0);
    // A marker no countdown would produce: if it survives three seconds, nothing has written to
    // the text.
    view().m_text_relicTime.text = "kept";
    await runToSecond(3);
    expect([view().m_text_relicTime.text, switched]).toEqual(["kept", []]);
  });

  it("mythic: 02:05 at the start, fails at second 125; the wave number shows", async () => {
    enterMode(Enum_PLAY_TYPE.PLAY_TYPE_INST_TEAMDUNGEON, 125);
    // 125 seconds are 2 * 60 + 5, shown with both parts padded to two digits.
    expect(view().m_text_mathicTime.text).toBe("02:05");
    PveMainControl.getInstance().updateMythicWave(3);
    expect(view().m_text_mathicWave.text).toBe("3");
    await runToSecond(124);
    expect([view().m_text_mathicTime.text, switched]).toEqual(["00:01", []]);
    await runToSecond(125);
    expect(switched).toEqual([TypeStatePVE.Failed]);
  });

  it("quick trial: the speed goes back to the fastest; bars at 179/180 at second 179, fails at 180", async () => {
    // The fail time is 0 here, yet the mode still fails at second 180 below, so its limit does not
    // come from `failTime`.
    enterMode(Enum_PLAY_TYPE.PLAY_TYPE_INST_PRACTICE, 0);
    const quick = view().m_quick;
    const L3 = TypeBattlePVPConst.MONSTER_BORN_TYPE_LEVEL_3;
    // The show alone must select level 3 in three places: the panel's page, the battle record and
    // the wave control's speed.
    expect(quick.c_speedType.selectedIndex).toBe(L3);
    expect(VOPveControl.getInstance().monsterBornSpeedType).toBe(L3);
    expect(PveWaveMonsterControl.getInstance().bornSpeed).toBe(TypeBattlePVPConst.MONSTER_BORN_SPEED_3);
    // the first speed button: its own page follows, the others keep theirs
    boot.road.harness.click("ViewPveMian-playType-quick-btn_level_1");
    const L1 = TypeBattlePVPConst.MONSTER_BORN_TYPE_LEVEL_1;
    expect(quick.c_speedType.selectedIndex).toBe(L1);
    expect(quick.m_btn_level_1.c_type.selectedIndex).toBe(L1);
    // Button 2 still holds the page from the show, since a click updates only the clicked button's
    // own controller.
    expect(quick.m_btn_level_2.c_type.selectedIndex).toBe(L3);
    expect(PveWaveMonsterControl.getInstance().bornSpeed).toBe(TypeBattlePVPConst.MONSTER_BORN_SPEED_1);
    await runToSecond(179);
    // Both bars hold a fraction of the full time, about 0.9944 at this second, so they are
    // compared to six decimals.
    expect(view().m_quick_progress_time.value).toBeCloseTo(179 / 180, 6);
    expect(view().m_quick_progress_top.value).toBeCloseTo(179 / 180, 6);
    expect(switched).toEqual([]);
    await runToSecond(180);
    expect(switched).toEqual([TypeStatePVE.Failed]);
  });

  it("challenge: the bonus panel opens and closes with its button; the mask closes it; a closed mask does nothing", async () => {
    enterMode(Enum_PLAY_TYPE.PLAY_TYPE_INST_CHALLENGE, 0);
    const v = view();
    expect(v.c_showChallenge.selectedIndex).toBe(0);
    boot.road.harness.click("ViewPveMian-playType-btn_function");
    expect(v.c_showChallenge.selectedIndex).toBe(1);
    boot.road.harness.click("ViewPveMian-playType-btn_function");
    expect(v.c_showChallenge.selectedIndex).toBe(0);
    boot.road.harness.click("ViewPveMian-playType-btn_function");
    boot.road.harness.click("ViewPveMian-playType-mask_challenge");
    expect(v.c_showChallenge.selectedIndex).toBe(0);
    // Once the panel is closed its mask is no longer shown, so it cannot take a click meant for
    // something else.
    expect(boot.road.harness.isShown("ViewPveMian-playType-mask_challenge")).toBe(false);
  });

  it("a mode without a part only turns the page", async () => {
    enterMode(Enum_PLAY_TYPE.PLAY_TYPE_INST_COMMON, 30);
    // Runs right up to the fail time of 30, the second at which a mode with a countdown would have
    // recorded `Failed`.
    await runToSecond(30);
    // the sample heroes may win by then; no part of the mode switches the battle's state
    expect([view().c_playType.selectedIndex, switched.filter((s) => s !== TypeStatePVE.WIN)]).toEqual([0, []]);
  });
});
