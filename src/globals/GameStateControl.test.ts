import { describe, expect, it } from "vitest";
import { GameCDControl } from "../foundation/cd/GameCDControl";
import { LoaderControl } from "../foundation/loader/LoaderControl";
import { TweenControl } from "../foundation/tick/TweenControl";
import { TimeControl } from "../foundation/time/TimeControl";
import { GameStateControl } from "./GameStateControl";
import type { AbsStateGame } from "./states/AbsStateGame";
import { TypeStateGame } from "./TypeStateGame";

describe("GameStateControl", () => {
  it("enters LAUNCH: the countdowns and the server clock join the tick's special list, in that order, once", () => {
    const gsc = GameStateControl.getInstance();
    gsc.switchState(TypeStateGame.LAUNCH);
    gsc.switchState(TypeStateGame.LAUNCH);
    const special = TweenControl.getInstance()._tweenSpecialDic.values;
    expect(special).toEqual([GameCDControl.getInstance(), TimeControl.getInstance(), LoaderControl.getInstance()]);
    expect(gsc.getTypeStateCurrent()).toBe(TypeStateGame.LAUNCH);
  });

  it("shifts the kinds before the old state's exit, fires the switch with the three kinds, and ignores PVP", () => {
    const gsc = GameStateControl.getInstance();
    const seen: unknown[] = [];
    const owner = {
      onSwitch(kinds: number[]) {
        seen.push(kinds);
      },
      onRelogin() {
        seen.push("relogin");
      },
    };
    gsc.on(GameStateControl.EVENT_WHEN_SWITCH, owner, owner.onSwitch);
    gsc.on(GameStateControl.EVENT_WHEN_RELOGIN, owner, owner.onRelogin);
    gsc.switchState(TypeStateGame.HOME);
    const home = gsc.stateCurrent as AbsStateGame;
    let kindInExit = 0;
    home.exit = () => {
      kindInExit = gsc.getTypeStateCurrent();
    };
    gsc.switchState(TypeStateGame.PVE);
    gsc.switchState(TypeStateGame.PVP);
    gsc.clearWhenResetGameToLogin();
    expect(kindInExit).toBe(TypeStateGame.PVE);
    expect(gsc.getTypeStateCurrent()).toBe(TypeStateGame.PVE);
    expect(seen).toEqual([
      [TypeStateGame.HOME, TypeStateGame.LAUNCH, TypeStateGame.LAUNCH],
      [TypeStateGame.PVE, TypeStateGame.HOME, TypeStateGame.LAUNCH],
      "relogin",
    ]);
  });
});
