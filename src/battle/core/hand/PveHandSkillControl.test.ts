/*
 * Drives the hand skill through pointer events on a headless stage and checks the press state, the
 * aimed point and the tips shown. Setup places the battle container at an offset, plugs in a HUD
 * that records tips, and resets the shared control while no leader exists. Tests that need one
 * call setLeader first, then vary its hp, its remaining uses or the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Event } from "../../../engine/core/Event";
import { Engine } from "../../../engine/Engine";
import type { HeadlessControl } from "../../../engine/headless/HeadlessControl";
import { startHeadless } from "../../../engine/headless/startHeadless";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { PveControl } from "../control/PveControl";
import { VOPveControl } from "../control/VOPveControl";
import { PveUnitLinks } from "../logic/PveUnitLinks";
import { PveTowerLinks } from "../tower/PveTowerLinks";
import { PveHandSkillControl } from "./PveHandSkillControl";

let h: HeadlessControl;
let tips: [number, number, boolean][];
let leader: { voRole: { hp: number; getAttackSkill(): { skillId: number } }; getSkillTimes(id: number): number };
let times: number;
const hand = () => PveHandSkillControl.getInstance();

beforeEach(() => {
  h = startHeadless({ console: null });
  Engine.stage.setDesignSize(1386, 852);
  const container = PveControl.getInstance().m_viewPveContainer;
  container.destroy();
  // The offset separates stage from field coordinates: a press at (400, 300) aims at (300, 280).
  container.pos(100, 20);
  Engine.stage.addChild(container);
  vi.spyOn(ConfigIntUtilsControl.getInstance(), "getConfigIntByName").mockImplementation((n) =>
    n === "pve_skill_showTip_delay" ? 500 : 0,
  );
  tips = [];
  PveHandSkillControl.hud = {
    addSkillCDTipEffect: (x, y, dead) => {
      tips.push([x, y, dead]);
    },
    resetGuideCaptainClick: () => {},
  };
  times = 2;
  leader = { voRole: { hp: 100, getAttackSkill: () => ({ skillId: 7 }) }, getSkillTimes: () => times };
  // Without a leader the control ignores presses, moves and releases.
  VOPveControl.getInstance().m_playerInfo = { m_leader: null } as never;
  hand().reset();
});

afterEach(() => {
  vi.restoreAllMocks();
  VOPveControl.getInstance().m_playerInfo = null;
  PveHandSkillControl.hud = null;
});

/**
 * The control looks the leader up on every event, so this takes effect without another reset.
 */
function setLeader(): void {
  (VOPveControl.getInstance().m_playerInfo as unknown as { m_leader: unknown }).m_leader = leader;
}

const press = (x: number, y: number) => Engine.stage.handlePointer(Event.MOUSE_DOWN, x, y);
const move = (x: number, y: number) => Engine.stage.handlePointer(Event.MOUSE_MOVE, x, y);
const release = (x: number, y: number) => Engine.stage.handlePointer(Event.MOUSE_UP, x, y);

describe("the hand skill", () => {
  it("lies over the map on the field's background and plugs itself into the unit links", () => {
    const layer = hand().m_itemTouchInfo!;
    expect(layer.parent).toBe(PveControl.getInstance().m_viewPveContainer.backgroundLayer);
    expect(layer.zOrder).toBe(1);
    expect(PveUnitLinks.handSkill).toBe(hand());
    hand().isFunctionOpen = false;
    expect(PveTowerLinks.services.isHandSkillOpen()).toBe(false);
    hand().reset();
    expect(hand().isFunctionOpen).toBe(true);
  });

  // reset() does not touch the target point, so the expected 0 relies on no earlier test having
  // aimed.
  it("before the leader is built, touches change nothing", () => {
    press(400, 300);
    expect([hand().getIsPressing(), hand().isCanSkill(), hand().getTargetPoint().x]).toEqual([false, false, 0]);
  });

  it("aims at the pressed point in the field's coordinates, follows the finger, and fires only while pressed", () => {
    setLeader();
    press(400, 300);
    expect(hand().isCanSkill()).toBe(true);
    expect([hand().getTargetPoint().x, hand().getTargetPoint().y]).toEqual([300, 280]);
    move(500, 320);
    expect([hand().getTargetPoint().x, hand().getTargetPoint().y]).toEqual([400, 300]);
    release(500, 320);
    expect(hand().isCanSkill()).toBe(false);
    expect(tips).toEqual([]);
  });

  it("switched off, a press leaves the press state as it was", () => {
    setLeader();
    hand().isFunctionOpen = false;
    press(400, 300);
    expect([hand().getIsPressing(), hand().isCanSkill()]).toEqual([false, false]);
  });

  // The tip gets stage coordinates, not the field's, and is raised before the press is stored
  // without stopping it.
  it("a press with a dead leader shows the dead tip and still counts as pressing", () => {
    setLeader();
    leader.voRole.hp = 0;
    press(400, 300);
    expect(tips).toEqual([[400, 300, true]]);
    expect(hand().getIsPressing()).toBe(true);
  });

  it("an empty magazine shows one tip per delay, however often the player presses", () => {
    setLeader();
    times = 0;
    press(400, 300);
    release(400, 300);
    // At 300 of the 500 delay the second press is ignored and does not restart the timer. At 600
    // the flag has been cleared, so the third press shows a tip; a restarted timer would have run
    // until 800.
    h.step(300);
    press(410, 300);
    expect(tips).toEqual([[400, 300, false]]);
    h.step(300);
    press(420, 300);
    expect(tips).toHaveLength(2);
  });

  it("a press that slides off the field is held until a release on it", () => {
    setLeader();
    press(400, 300);
    // x 2000 lies beyond the 1386 stage width, so the release there does not reach the touch
    // layer, and the out handler deliberately does nothing.
    Engine.stage.handlePointer(Event.MOUSE_OUT, 2000, 300);
    release(2000, 300);
    expect(hand().getIsPressing()).toBe(true);
    release(400, 300);
    expect(hand().getIsPressing()).toBe(false);
  });
});
