/*
 * Drives the battle state machine with its outgoing calls replaced by recording spies, then with
 * part of the real battle behind it. The links are spied before each test, so a state's work shows
 * up as an ordered list of strings, while battle type, surrender flag and guide node come from
 * variables the test sets. The first group uses new machines and checks mainly those calls. The
 * second restores chosen links on the shared instances, so that state changes, clock, waves and
 * result screens act together.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { startHeadless } from "../../engine/headless/startHeadless";
import { BattleImport } from "../BattleImport";
import { BattleLoader } from "../BattleLoader";
import { ScenePveFail } from "../screens/ScenePveFail";
import { ScenePveWin } from "../screens/ScenePveWin";
import { PveControl } from "./control/PveControl";
import { PveStateControl } from "./PveStateControl";
import { PveTweenControl } from "./PveTweenControl";
import { PveStateLinks } from "./state/PveStateLinks";
import { StatePVEWin } from "./state/StatePVEWin";
import * as TypeBattlePVPConst from "./TypeBattlePVPConst";
import * as TypeFightModel from "./type/TypeFightModel";
import * as TypeStatePVE from "./type/TypeStatePVE";
import { PveWaveMonsterControl } from "./wave/PveWaveMonsterControl";

// the battle's code is in, as a battle's first reply brings it
beforeAll(() => {
  BattleImport.plug();
  return BattleLoader.package.load();
});

const S = TypeStatePVE;
const PAUSE_WIN = `pauseGame(${TypeBattlePVPConst.PAUSE_REASON_WIN})`;
const PAUSE_FAIL = `pauseGame(${TypeBattlePVPConst.PAUSE_REASON_FAIL})`;
const { FIGHT_MODULE_TEST: TEST, FIGHT_MODULE_ONLINE: ONLINE } = TypeFightModel;

type Links = typeof PveStateLinks;
type LinkName = Exclude<keyof Links, "prototype">;
type Spied = { [K in LinkName]: MockInstance<Links[K]> };

let spy: Spied;
let calls: string[];
let battleType: number;
let surrender: boolean;
let guideNode: number;

/** Every outgoing call of the states is recorded, in order, with its arguments. */
function watchLinks(): Spied {
  const out: Record<string, MockInstance> = {};
  // Links that ask a question get an answer and stay out of calls. The functions read the
  // variables when called, so a test may change them after beforeEach has run.
  const answers: Record<string, () => unknown> = {
    battleType: () => battleType,
    surrender: () => surrender,
    guideNode: () => guideNode,
  };
  // Static methods are not enumerable, so Object.keys would miss them; the function check below
  // drops the class's own name and length.
  for (const name of Object.getOwnPropertyNames(PveStateLinks)) {
    if (name === "prototype") continue;
    const key = name as LinkName;
    if (typeof PveStateLinks[key] !== "function") continue;
    const answer = answers[name];
    out[name] = vi.spyOn(PveStateLinks, key).mockImplementation(((...args: unknown[]) => {
      if (answer !== undefined) return answer();
      calls.push(args.length > 0 ? `${name}(${args.join(",")})` : name);
      return undefined;
    }) as never);
  }
  return out as unknown as Spied;
}

beforeEach(() => {
  calls = [];
  battleType = TEST;
  surrender = false;
  guideNode = 0;
  spy = watchLinks();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("battle state machine", () => {
  it("has no state before a battle, then runs START → PLAYING → WIN → END and keeps the last type after destroy", () => {
    const sc = new PveStateControl();
    expect([sc.getState(), sc.getStatePVE(), sc.isPlay()]).toEqual([0, null, false]);
    sc.refresh(16);
    expect(calls).toEqual([]);

    sc.switchState(S.START);
    expect(calls).toEqual(["startBattle"]);
    // Entering START moves on to PLAYING within the same switchState call. This works because
    // enter is the last step of switchState, so the outer call cannot overwrite the newer state.
    expect(sc.getState()).toBe(S.PLAYING);
    expect(sc.isPlay()).toBe(true);
    sc.refresh(16);
    expect(calls).toEqual(["startBattle", "tickPlaying(16)"]);

    calls = [];
    sc.switchState(S.WIN);
    expect(sc.isPlay()).toBe(false);
    expect(sc.getStatePVE()).toBeInstanceOf(StatePVEWin);
    sc.refresh(16);
    sc.switchState(S.END);
    // endGameRecorder comes first for both WIN and END because switchState calls it before any
    // exit or enter. The refresh in WIN adds nothing to the list.
    expect(calls).toEqual(["endGameRecorder", PAUSE_WIN, "stopWaves", "showWin", "endGameRecorder", "leaveBattle"]);

    calls = [];
    sc.destroy();
    sc.refresh(16);
    expect([sc.getState(), sc.getStatePVE(), sc.isPlay()]).toEqual([S.END, null, false]);
    expect(calls).toEqual([]);
  });

  it.each([
    [S.START, false],
    [S.PLAYING, false],
    [S.WIN, true],
    [S.Failed, true],
    [S.END, true],
  ])("state %i ends the screen recording: %s", (state, ends) => {
    const sc = new PveStateControl();
    sc.switchState(state);
    expect(spy.endGameRecorder).toHaveBeenCalledTimes(ends ? 1 : 0);
  });

  // TEST shows a result screen, while ONLINE sends the fight end and shows the end message. The
  // online win has surrender set to true and still sends false, so only a loss passes the flag on.
  it.each([
    ["test win", S.WIN, TEST, false, [PAUSE_WIN, "stopWaves", "showWin"]],
    ["online win", S.WIN, ONLINE, true, [PAUSE_WIN, "stopWaves", "sendFightEnd(false)", "showEndMessage"]],
    ["test fail", S.Failed, TEST, true, [PAUSE_FAIL, "stopWaves", "showFail"]],
    [
      "online fail after giving up",
      S.Failed,
      ONLINE,
      true,
      [PAUSE_FAIL, "stopWaves", "sendFightEnd(true)", "showEndMessage"],
    ],
    ["online fail", S.Failed, ONLINE, false, [PAUSE_FAIL, "stopWaves", "sendFightEnd(false)", "showEndMessage"]],
  ])("%s", (_name, state, type, gaveUp, expected) => {
    battleType = type;
    surrender = gaveUp;
    const sc = new PveStateControl();
    sc.switchState(state);
    expect(calls.filter((c) => c !== "endGameRecorder")).toEqual(expected);
  });

  it("entering WIN again (reconnect) leaves and re-enters it: a second fight end and waiting panel", () => {
    battleType = ONLINE;
    const sc = new PveStateControl();
    const exit = vi.spyOn(sc.stateDic.get(S.WIN)!, "exit");
    sc.switchState(S.WIN);
    sc.switchState(S.WIN);
    expect(exit).toHaveBeenCalledTimes(1);
    expect(spy.sendFightEnd).toHaveBeenCalledTimes(2);
    expect(spy.showEndMessage).toHaveBeenCalledTimes(2);
  });

  // The nodes sit on both sides of each bound: 99 and 200 do nothing, while 100 and 199 call
  // jumpGuide(2).
  it.each([
    [99, false],
    [100, true],
    [150, true],
    [199, true],
    [200, false],
  ])("a lost battle at guide node %i moves the tutorial on: %s", (node, jumps) => {
    guideNode = node;
    new PveStateControl().switchState(S.Failed);
    expect(spy.jumpGuide.mock.calls).toEqual(jumps ? [[2]] : []);
  });
});

describe("battle state machine on the battle clock", () => {
  it("START puts the machine on a fresh battle clock; a paused clock stops the playing ticks", () => {
    startHeadless({ frameTime: 16, console: null });
    // The real startBattle is needed here, since it puts the machine on the clock; tickPlaying
    // stays a spy so that its ticks can be counted.
    spy.startBattle.mockRestore();
    const sc = PveStateControl.getInstance();
    const clock = PveTweenControl.getInstance();
    sc.switchState(S.START);
    clock.speedChange(2);
    clock.refresh(16);
    // The clock scales the interval before the state sees it: 16 at speed 2 arrives as 32.
    expect(spy.tickPlaying.mock.calls).toEqual([[32]]);
    clock.pause();
    clock.refresh(16);
    expect(spy.tickPlaying).toHaveBeenCalledTimes(1);
    sc.destroy();
    clock.destroy();
    // destroy keeps the speed, so it is set back by hand for later users of the shared clock.
    clock.speedChange(1);
  });

  it.each([
    ["winning", S.WIN, TypeBattlePVPConst.PAUSE_REASON_WIN, () => ScenePveWin.__btn_close_clickHandler()],
    ["losing", S.Failed, TypeBattlePVPConst.PAUSE_REASON_FAIL, () => ScenePveFail.__btn_ok_clickHandler()],
  ])(
    "%s a test battle pauses the real battle for it, stops the waves, and the result screen leads to END",
    (_n, state, reason, close) => {
      startHeadless({ frameTime: 16, console: null });
      // These links run for real; leaveBattle and endGameRecorder stay spied, so leaving the
      // battle is only recorded.
      for (const name of [
        "startBattle",
        "tickPlaying",
        "pauseGame",
        "stopWaves",
        "battleType",
        "showWin",
        "showFail",
      ] as const) {
        spy[name].mockRestore();
      }
      const pve = PveControl.getInstance();
      // With the real battleType link restored, the variable of that name no longer counts, so the
      // type has to come from entering a test battle.
      pve.enterGame(TEST);
      const waves = PveWaveMonsterControl.getInstance();
      const sc = PveStateControl.getInstance();
      const clock = PveTweenControl.getInstance();
      sc.switchState(S.START);
      waves.start();
      clock.refresh(16);
      // The waves must be running first, so that the false below proves the result state stopped
      // them.
      expect(waves.m_isStart).toBe(true);

      sc.switchState(state);
      expect(pve.m_pauseReasonVec).toEqual([reason]);
      expect(clock.isStop).toBe(true);
      expect(waves.m_isStart).toBe(false);
      expect([ScenePveWin.isShow, ScenePveFail.isShow]).toEqual([state === S.WIN, state === S.Failed]);
      close();
      expect(sc.getState()).toBe(S.END);
      expect(calls.at(-1)).toBe("leaveBattle");
      expect([ScenePveWin.isShow, ScenePveFail.isShow]).toEqual([false, false]);
      sc.destroy();
      clock.destroy();
    },
  );
});
