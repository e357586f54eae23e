/*
 * Runs the battle game state against a headless engine with the battle code loaded. One test
 * enters and exits the state directly and checks the stage, tick, speed and battle data on both
 * sides; the other goes through GameStateControl and records which battle state is asked for
 * first. Both work on shared singletons, so each test sets up or restores what it changes there.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BattleImport } from "../../battle/BattleImport";
import { BattleLoader } from "../../battle/BattleLoader";
import { PveDropControl } from "../../battle/combat/build/PveDropControl";
import { PveControl } from "../../battle/core/control/PveControl";
import { VOPveControl } from "../../battle/core/control/VOPveControl";
import { PveStateControl } from "../../battle/core/PveStateControl";
import { PveTweenControl } from "../../battle/core/PveTweenControl";
import * as TypeStatePVE from "../../battle/core/type/TypeStatePVE";
import { Sprite } from "../../engine/display/Sprite";
import { startHeadless } from "../../engine/headless/startHeadless";
import { StageParams } from "../../foundation/StageParams";
import { TweenControl } from "../../foundation/tick/TweenControl";
import { GameStateControl } from "../GameStateControl";
import * as TypeStateGame from "../TypeStateGame";
import { StateGamePve } from "./StateGamePve";

// the battle's code is in, as a battle's first reply brings it
beforeAll(() => {
  // The loader is plugged in before the load is asked for, and the returned promise makes the
  // runner wait for it.
  BattleImport.plug();
  return BattleLoader.package.load();
});

// Entering the state loads the battle's map and views, so it needs the engine's file loader.
beforeEach(() => {
  startHeadless({ console: null });
});

afterEach(() => {
  // The container belongs to a singleton and outlives a test, so it is taken off the stage before
  // the next one.
  PveControl.getInstance().m_viewPveContainer.removeSelf();
});

describe("the battle game state", () => {
  it("puts the battle at the bottom of the stage, centred, starts it and opens the first drop", () => {
    const stage = StageParams.stage;
    // With another child already on the stage, index 0 can only come from inserting at the bottom;
    // appending would give a higher index.
    const below = stage.addChild(new Sprite());
    // Pausing first gives the later isStop check its meaning: only a resume during enter can turn
    // it false.
    TweenControl.getInstance().pause();
    VOPveControl.getInstance().reset();
    const state = new StateGamePve();
    state.enter();
    const container = PveControl.getInstance().m_viewPveContainer;
    expect(stage.getChildIndex(container)).toBe(0);
    expect([container.x, container.y]).toEqual([
      (stage.width - StageParams.StageMaxWidth) * 0.5,
      (stage.height - StageParams.StageMaxHeight) * 0.5,
    ]);
    expect(TweenControl.getInstance().isStop).toBe(false);
    expect(PveStateControl.getInstance().getState()).not.toBe(0);
    expect(PveDropControl.getInstance().m_pickedDrops.length).toBe(1);

    // The speed is moved away from 1 so that finding 1 after exit shows that leaving reset it.
    PveControl.getInstance().setSpeed(2);
    state.exit();
    expect([container.parent, PveControl.getInstance().getSpeed()]).toEqual([null, 1]);
    expect([PveDropControl.getInstance().m_pickedDrops.length, VOPveControl.getInstance().voScene]).toEqual([0, null]);
    below.removeSelf();
  });

  it("is the state the machine enters for PVE, and entering it switches the battle to START first", () => {
    const seen: number[] = [];
    const machine = PveStateControl.getInstance();
    // The original is bound to the machine because the replacement calls it as a plain function,
    // which would otherwise lose its `this`.
    const original = machine.switchState.bind(machine);
    machine.switchState = (s: number) => {
      seen.push(s);
      original(s);
    };
    try {
      GameStateControl.getInstance().switchState(TypeStateGame.PVE);
    } finally {
      // The machine is shared, so the recording wrapper is removed even if the switch throws.
      machine.switchState = original;
    }
    // Only the first entry is compared, since starting the battle may switch the machine further
    // within the same call.
    expect(seen[0]).toBe(TypeStatePVE.START);
    expect(GameStateControl.getInstance().stateCurrent).toBeInstanceOf(StateGamePve);
    // This test never exits the state, so the battle's tweens are ended by hand.
    PveTweenControl.getInstance().destroy();
  });
});
