/*
 * Tests the fight-power popup against a headless client and a stub view, without real UI. Each
 * case sets `fight`, records it as the baseline with `updateOldFight`, usually changes it, and
 * then calls `setCombatValue` to see what is shown. The popup is a shared singleton, so the setup
 * before each case closes one that is still on stage.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type HeadlessClient, startClient } from "../../../test/support/headlessClient";
import type { Handler } from "../../engine/core/Handler";
import { FightControl } from "../hero/vos/control/FightControl";
import { CombatAnimationControl, type CombatAnimationView } from "./CombatAnimationControl";

let client: HeadlessClient;
let ends: (Handler | null | undefined)[] = [];
const popup = () => CombatAnimationControl.getInstance();
const text = () => ({ text: "" });

/**
 * The page starts at -1 so that an expected 0 or 1 must have been written by the popup. Only
 * `t_combat_num_move` records its end handler; the other transitions do nothing.
 */
function view(): CombatAnimationView {
  const play = () => ({ play: () => {} });
  return {
    c_state: { selectedIndex: -1 },
    m_txt_curr_combat: text(),
    m_txt_next_combat: text(),
    m_txt_next_combat_down: text(),
    t_combat_int_state: play(),
    t_combat_num_move: { play: (h) => void ends.push(h) },
    t_combat_addnum_move: play(),
  };
}

beforeAll(() => {
  client = startClient();
});

beforeEach(() => {
  ends = [];
  popup().initOnceWhenOnShow(view());
  // The rise case ends without closing the popup itself, so its state could otherwise reach the
  // next case.
  if (popup().isOnStage()) popup()._completeHandler();
});

describe("the fight-power popup", () => {
  it("shows nothing when the power did not change", () => {
    FightControl.getInstance().fight = 500;
    popup().updateOldFight();
    popup().setCombatValue();
    expect(popup().isOnStage()).toBe(false);
  });

  it("shows a rise from its baseline and rolls to the new power between one and two seconds", () => {
    FightControl.getInstance().fight = 1200;
    popup().updateOldFight();
    FightControl.getInstance().fight = 1350;
    popup().setCombatValue();
    const v = popup().m_view!;
    // The difference is 1350 - 1200 = 150, shown beside the old power, with page 0 for a rise.
    expect([v.m_txt_curr_combat.text, v.m_txt_next_combat.text, v.c_state.selectedIndex]).toEqual(["1200", "150", 0]);
    client.h.step(999);
    expect(v.m_txt_curr_combat.text).toBe("1200");
    // The steps add up to 999 + 1100 = 2099, past the two-second end of the roll, so the final
    // power must be showing.
    client.h.step(1100);
    expect(v.m_txt_curr_combat.text).toBe("1350");
  });

  it("shows a fall in the down look and keeps the first baseline while it is shown", () => {
    FightControl.getInstance().fight = 900;
    popup().updateOldFight();
    FightControl.getInstance().fight = 800;
    popup().setCombatValue();
    const v = popup().m_view!;
    expect([v.m_txt_next_combat_down.text, v.c_state.selectedIndex]).toEqual(["-100", 1]);
    // With the popup still up, a new baseline and a new power of 1000 must not disturb it: the
    // text stays at 800 - 900 = -100.
    popup().updateOldFight();
    FightControl.getInstance().fight = 1000;
    popup().setCombatValue();
    expect(v.m_txt_next_combat_down.text).toBe("-100");
    // Running the last recorded end handler stands in for the transition finishing, which must
    // take the popup off stage. After that `updateOldFight` accepts 1000 as the baseline.
    ends.at(-1)?.run();
    expect(popup().isOnStage()).toBe(false);
    popup().updateOldFight();
    expect(popup().m_oldcombatValue).toBe(1000);
  });
});
