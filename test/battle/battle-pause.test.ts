/*
 * Takes one online battle through its pause screen and checks the reasons that hold the pause,
 * what is on the stage and what the fight server receives. All tests share one boot and one
 * battle, so they must run in order: the first starts the battle and leaves it paused, the second
 * opens and closes the settings over that pause, the third resumes, and the last pauses again and
 * gives up. Taps and waits go through the road driver, and PveControl's list of pause reasons is
 * compared after the steps that could change it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { PveControl } from "../../src/battle/core/control/PveControl";
import { PveStateControl } from "../../src/battle/core/PveStateControl";
import * as TypeBattlePVPConst from "../../src/battle/core/TypeBattlePVPConst";
import * as TypeStatePVE from "../../src/battle/core/type/TypeStatePVE";
import { PveWaveMonsterControl } from "../../src/battle/core/wave/PveWaveMonsterControl";
import { SceneViewPveSetting } from "../../src/battle/screens/hud/SceneViewPveSetting";
import { ScenePvePause } from "../../src/battle/screens/pause/ScenePvePause";
import { WordControl } from "../../src/foundation/language/WordControl";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import * as Enum_BALANCE_RESULT_TYPE from "../../src/protocol/fight/Enum_BALANCE_RESULT_TYPE";
import { type BattleBoot, challenge, lastRoom, requestNames, startBattleBoot } from "../support/battleRoadHelpers";
import { tap } from "../support/mainRoadDriver";

const { HOME, PVE } = TypeStateGame;
const { PAUSE_REASON_PAUSE, PAUSE_REASON_CULTIVATE } = TypeBattlePVPConst;
const UPLOAD = "P_Fight_RoleUpBattleField";

let b: BattleBoot;

beforeAll(async () => {
  b = await startBattleBoot("battle-pause");
  b.battle.fightID = 9001;
}, 30000);

afterAll(async () => {
  // Undoes the spies that the last test puts on the shared control instances and does not restore
  // itself.
  vi.restoreAllMocks();
  await b.close();
});

/**
 * True for a text that is a key of the word table and whose word differs from it. A word that is
 * its own key is therefore not taken for an untranslated one.
 */
function isWordKey(text: string): boolean {
  const words = WordControl.getInstance();
  return words.isContain(text) && words.getWord(text) !== text;
}

describe("the pause screen over an online battle", () => {
  it("opens from the pause button over a paused battle and reads", async () => {
    const { road } = b;
    challenge(3);
    expect(await road.runTo(PVE)).toBe(true);
    // PVE is entered before the waves start. The line-up check below needs the captain on the
    // field, and the first drop brings both.
    expect(await road.runUntil(() => PveWaveMonsterControl.getInstance().m_isStart)).toBe(true);
    await tap(road, "ViewPveMian-btn_pause");
    expect(await road.runUntil(() => road.harness.isShown("ViewPvePause-btn_resume"))).toBe(true);
    // The whole list is compared, so an extra reason, or the same one added twice, fails here.
    expect(PveControl.getInstance().m_pauseReasonVec).toEqual([PAUSE_REASON_PAUSE]);
    // the line-up shows the captain placed by the first drop; no active skill in this battle
    const view = ScenePvePause.getInstance().m_viewRender!;
    expect(view.m_list_detail.numItems).toBeGreaterThan(0);
    expect(view.c_isHaveActiveSkill.selectedIndex).toBe(0);
    expect(road.harness.readability({ isWordKey })).toEqual([]);
  });

  it("the settings open over it and close again; the battle stays paused", async () => {
    const { road } = b;
    await tap(road, "ViewPvePause-btn_setting");
    expect(await road.runUntil(() => SceneViewPveSetting.getInstance().isOnStage())).toBe(true);
    // its opening animation takes no taps
    await road.runUntil(() => false, 60);
    expect(road.harness.readability({ isWordKey })).toEqual([]);
    await tap(road, "ViewPveSetting-btn_close");
    expect(await road.runUntil(() => !SceneViewPveSetting.getInstance().isOnStage())).toBe(true);
    expect(ScenePvePause.getInstance().isOnStage()).toBe(true);
    expect(PveControl.getInstance().m_pauseReasonVec).toEqual([PAUSE_REASON_PAUSE]);
  });

  // (the tutorial lifts its own reason at every poke in a battle, so another holder stands in here)
  it("resume while a hero pick also pauses leaves the battle paused until the pick lets go", async () => {
    const { road } = b;
    const pve = PveControl.getInstance();
    pve.pauseGame(PAUSE_REASON_CULTIVATE);
    await tap(road, "ViewPvePause-btn_resume");
    expect(ScenePvePause.getInstance().isOnStage()).toBe(false);
    // Two reasons were held, and the button may remove only its own: PAUSE and CULTIVATE become
    // CULTIVATE alone.
    expect(pve.m_pauseReasonVec).toEqual([PAUSE_REASON_CULTIVATE]);
    const t = PveWaveMonsterControl.getInstance().getPassTime();
    // The condition never holds, so the road simply runs to its limit of 60. The wave clock must
    // read exactly the same afterwards.
    await road.runUntil(() => false, 60);
    expect(PveWaveMonsterControl.getInstance().getPassTime()).toBe(t);
    pve.resumeGame(PAUSE_REASON_CULTIVATE);
    expect(pve.m_pauseReasonVec).toEqual([]);
  });

  it("cancelling the give-up keeps the screen and the pause; confirming sends the surrendered end, the balance, then END", async () => {
    const { road } = b;
    const pve = PveControl.getInstance();
    const room = lastRoom(b);
    await tap(road, "ViewPveMian-btn_pause");
    expect(await road.runUntil(() => road.harness.isShown("ViewPvePause-btn_home"))).toBe(true);
    await tap(road, "ViewPvePause-btn_home");
    expect(await road.runUntil(() => road.harness.isShown("ViewAlert-btn_cancel"))).toBe(true);
    // The alert is shown before it takes taps, so the road runs on a little first.
    await road.runUntil(() => false, 60);
    expect(road.harness.readability({ isWordKey })).toEqual([]);
    await tap(road, "ViewAlert-btn_cancel");
    expect(await road.runUntil(() => !road.harness.isShown("ViewAlert-btn_cancel"))).toBe(true);
    expect([ScenePvePause.getInstance().isOnStage(), pve.m_pauseReasonVec]).toEqual([true, [PAUSE_REASON_PAUSE]]);
    expect(room.fightEnds).toEqual([]);

    // The connection already lists the login and earlier play. Slicing from this count keeps just
    // what follows the cancelled attempt.
    const before = requestNames(room.fightConn).length;
    const result = vi.spyOn(pve, "showPveBalance");
    const states: number[] = [];
    const st = PveStateControl.getInstance();
    // Bound before the spy goes in, so sw reaches the real method; calling st.switchState inside
    // the replacement would recurse without end.
    const sw = st.switchState.bind(st);
    vi.spyOn(st, "switchState").mockImplementation((s: number) => {
      states.push(s);
      sw(s);
    });
    await tap(road, "ViewPvePause-btn_home");
    expect(await road.runUntil(() => road.harness.isShown("ViewAlert-btn_ensure"))).toBe(true);
    await road.runUntil(() => false, 60);
    await tap(road, "ViewAlert-btn_ensure");
    expect(await road.runTo(HOME)).toBe(true);
    const sent = requestNames(room.fightConn)
      .slice(before)
      .filter((n) => n !== UPLOAD);
    expect(sent).toEqual(["P_Fight_RoleFightEnd", "P_Fight_RoleBalance"]);
    // One entry, so the cancelled attempt sent no end, and true is the surrender flag.
    expect(room.fightEnds).toEqual([true]);
    expect(room.balances).toEqual([Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_FAIL]);
    expect(states).toContain(TypeStatePVE.END);
    expect(states).not.toContain(TypeStatePVE.WIN);
    expect(result).not.toHaveBeenCalled();
  });
});
