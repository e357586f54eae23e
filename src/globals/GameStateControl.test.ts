/*
 * Drives the shared state machine through real phases and records what its listeners hear. One
 * list collects switch payloads and relogin announcements alike, so their relative order is
 * checked too. The machine is a singleton that keeps its current and earlier kinds between tests,
 * so the second test counts on the first having ended in SERVE_CHOOSE.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { BattleImport } from "../battle/BattleImport";
import { BattleLoader } from "../battle/BattleLoader";
import { Harness } from "../engine/headless/Harness";
import { GameCDControl } from "../foundation/cd/GameCDControl";
import { LoaderControl } from "../foundation/loader/LoaderControl";
import { TweenControl } from "../foundation/tick/TweenControl";
import { TimeControl } from "../foundation/time/TimeControl";
import { GameStateControl } from "./GameStateControl";
import type { AbsStateGame } from "./states/AbsStateGame";
import * as TypeStateGame from "./TypeStateGame";
import { VOServeControl } from "./VOServeControl";

// the battle's code is in, as a battle's first reply brings it
beforeAll(() => {
  BattleImport.plug();
  return BattleLoader.package.load();
});

const { LAUNCH, SERVE_CHOOSE, PVE, PVP } = TypeStateGame;
const seen: unknown[] = [];
const owner = {
  onSwitch(kinds: number[]) {
    seen.push([...kinds]);
  },
  onRelogin() {
    seen.push("relogin");
  },
};

beforeAll(() => {
  Harness.start();
  const gsc = GameStateControl.getInstance();
  gsc.on(GameStateControl.EVENT_WHEN_SWITCH, owner, owner.onSwitch);
  gsc.on(GameStateControl.EVENT_WHEN_RELOGIN, owner, owner.onRelogin);
});

describe("GameStateControl", () => {
  it("LAUNCH with the list ready moves on inside its entry: the inner switch is told first", () => {
    VOServeControl.getInstance().m_isSucc = true;
    const gsc = GameStateControl.getInstance();
    gsc.switchState(LAUNCH);
    // The LAUNCH entry switches to SERVE_CHOOSE before the outer switch reaches its own event.
    // That event then reads the previous kind from the already shifted field, hence LAUNCH twice.
    expect(seen).toEqual([
      [SERVE_CHOOSE, LAUNCH, 0],
      [LAUNCH, LAUNCH, 0],
    ]);
    expect([gsc.getTypeStateCurrent(), gsc.typeGameStatePrevious, gsc.typeGameStatePreviousBefore]).toEqual([
      SERVE_CHOOSE,
      LAUNCH,
      0,
    ]);
    // The real-time services joined the tick's special list once, in this order.
    gsc.switchState(LAUNCH);
    const special = TweenControl.getInstance()._tweenSpecialDic.values;
    expect(special).toEqual([GameCDControl.getInstance(), TimeControl.getInstance(), LoaderControl.getInstance()]);
  });

  it("shifts the kinds before the old state's exit, re-runs a state switched to itself, and ignores PVP", () => {
    const gsc = GameStateControl.getInstance();
    gsc.switchState(PVE);
    seen.length = 0;
    const pve = gsc.stateCurrent as AbsStateGame;
    const calls: string[] = [];
    // Bound before the replacement, so the wrappers still run the state's real exit and entry.
    const exit = pve.exit.bind(pve);
    const enter = pve.enter.bind(pve);
    pve.exit = () => {
      calls.push(`exit in ${gsc.getTypeStateCurrent()}`);
      exit();
    };
    pve.enter = () => {
      calls.push("enter");
      enter();
    };
    try {
      gsc.switchState(PVE);
      gsc.switchState(PVP);
      gsc.switchState(99);
      gsc.clearWhenResetGameToLogin();
    } finally {
      // Takes the wrappers off the shared state object even when a step throws.
      delete (pve as Partial<AbsStateGame>).exit;
      delete (pve as Partial<AbsStateGame>).enter;
    }
    expect(calls).toEqual([`exit in ${PVE}`, "enter"]);
    // Going from SERVE_CHOOSE to PVE and to PVE again shifts the kinds to PVE, PVE, SERVE_CHOOSE.
    // PVP and 99 have no state object, so they add neither a call nor an event.
    expect(seen).toEqual([[PVE, PVE, SERVE_CHOOSE], "relogin"]);
    expect(gsc.getTypeStateCurrent()).toBe(PVE);
  });
});
