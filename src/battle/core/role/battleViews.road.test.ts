/*
 * Plays one real battle from the home page to its end and checks that the unit views are placed,
 * animated and given back. The three tests share one booted client and run in order: the first
 * starts the battle and keeps the leader, the second lets monsters walk in and be fought, the
 * third ends the battle and looks at pools and layers. Time moves only as the tests step the
 * client, mostly in frames of 16 ms, so a span in milliseconds means battle time and not waiting
 * time.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type BootRoad, startBootRoad } from "../../../../test/support/bootRoad";
import { Event } from "../../../engine/core/Event";
import type { BoneBase } from "../../../foundation/bone/BoneBase";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import { PveMainControl } from "../../screens/hud/PveMainControl";
import { PveControl } from "../control/PveControl";
import { VOPveControl } from "../control/VOPveControl";
import { PveHandSkillControl } from "../hand/PveHandSkillControl";
import type { BOTower } from "../logic/BOTower";
import * as TypeStateMonster from "../logic/state/TypeStateMonster";
import * as TypeStateTower from "../logic/state/TypeStateTower";
import { PveMonsterControl } from "../monster/PveMonsterControl";
import { PveStateControl } from "../PveStateControl";
import { PveTowerControl } from "../tower/PveTowerControl";
import * as TypeStatePVE from "../type/TypeStatePVE";
import { PveWaveMonsterControl } from "../wave/PveWaveMonsterControl";
import { RoleMonster } from "./RoleMonster";
import { RoleTower } from "./RoleTower";

let boot: BootRoad;

// The client has to be on the home page before the first test, which starts by looking for a
// button there.
beforeAll(async () => {
  boot = await startBootRoad();
  await boot.road.toHome("battle-views");
}, 30000);

afterAll(() => boot.close());

/** Steps the client frame by frame, noting every state a unit passes through. */
function watch(ms: number, states: () => number[], seen: number[][]): void {
  // 1500 ms makes 94 steps of 16. States are read once after each step, so one entered and left
  // within a single step leaves no entry.
  for (let t = 0; t < ms; t += 16) {
    boot.road.harness.step(16);
    const now = states();
    for (let i = 0; i < now.length; i++) {
      if (seen[i] === undefined) seen[i] = [];
      const list = seen[i]!;
      // Only changes are kept: readings of 1, 1, 2, 2, 1 become 1, 2, 1.
      if (list.at(-1) !== now[i]) list.push(now[i]!);
    }
  }
}

describe("a test battle with unit views", () => {
  // Set by the first test and read by the second, so the second cannot run alone.
  let leader: BOTower;

  it("the leader's tower stands on the role layer with its bar on the HUD, and builds on its skeleton into idle", async () => {
    const { road } = boot;
    expect(await road.runUntil(() => road.harness.isShown("ViewHomePage-btn_test"))).toBe(true);
    road.harness.click("ViewHomePage-btn_test");
    expect(await road.runTo(TypeStateGame.PVE)).toBe(true);
    // Waits for the waves to start, since reaching the battle state alone does not mean that they
    // are running.
    expect(await road.runUntil(() => PveWaveMonsterControl.getInstance().m_isStart)).toBe(true);
    leader = VOPveControl.getInstance().m_playerInfo!.m_leader as BOTower;
    const vo = leader.voRole!;
    const view = PveTowerControl.getInstance().getRoleTowerByGid(vo.gid) as RoleTower;
    const container = PveControl.getInstance().m_viewPveContainer;
    expect(view).toBeInstanceOf(RoleTower);
    expect(view.parent).toBe(container.roleLayer);
    const index = vo.m_voTowerPosition!.index;
    // the HUD is up before the first tower: its bar hangs in the HUD's bottom container
    const bottom = PveMainControl.getInstance().m_viewRender!.m_fight_bottom_container.displayObject;
    expect(bottom.getChildByName(`ItemTower_${index}`)).toBe(view.m_itemTowerInfo);
    // The optional chaining yields undefined for a missing plate, which fails the comparison
    // instead of throwing.
    expect(view.m_itemTowerLeader?.parent).toBe(container.shadowLayer);
    expect([view.x, view.y]).toEqual([vo.x, vo.y]);
    const seen: number[][] = [];
    watch(1500, () => [leader.curStateType], seen);
    // Building may already be over when watching starts. With one state seen the expected list
    // shrinks to idle alone; with two or more it is building and then idle.
    expect(seen[0]!.slice(-2)).toEqual([TypeStateTower.BUILDING, TypeStateTower.IDLE].slice(-seen[0]!.length));
    expect(leader.curStateType).toBe(TypeStateTower.IDLE);
    expect((view.boneSprite as BoneBase).currentAnimation).toBe("idle");
  });

  it("monsters come with their views, are born and walk on their skeletons, and the leader fights them", async () => {
    const { road } = boot;
    const monsters = PveMonsterControl.getInstance();
    const container = PveControl.getInstance().m_viewPveContainer;
    /** Each monster's states by battle id, and whether its view stood named on the role layer. */
    const traces = new Map<number, number[]>();
    const placed = new Set<number>();
    const leaderStates: number[] = [];
    // the leader's attack is its hand skill: it fires while the player holds the field
    const hand = PveHandSkillControl.getInstance();
    // pressed on the touch layer itself: which HUD parts let the pointer through is the HUD's matter
    const press = new Event();
    press.stageX = 700;
    press.stageY = 400;
    // No release is sent in this test, so the field counts as held for the whole loop below.
    hand.m_itemTouchInfo!.event(Event.MOUSE_DOWN, press);
    expect(hand.isCanSkill()).toBe(true);
    // the first monsters come into the leader's range after about 20 s of walking
    for (let t = 0; t < 30000; t += 16) {
      road.harness.step(16);
      const dic = monsters.getBOMonstersDic();
      for (let i = 0; i < dic.keys.length; i++) {
        const gid = dic.keys[i]!;
        const bo = dic.values[i]!;
        // A monster gets its list when it is first seen, and the list stays in the map after the
        // monster has left the dictionary.
        const list = traces.get(gid) ?? [];
        traces.set(gid, list);
        if (list.at(-1) !== bo.curStateType) list.push(bo.curStateType);
        const view = monsters.getRoleMonsterByGid(gid);
        const vo = bo.voRole!;
        // One frame in which parent, name and position all agree is enough to count a monster as
        // placed.
        if (
          view instanceof RoleMonster &&
          view.parent === container.roleLayer &&
          view.name === `MonsterId_${vo.csvMonsterData!.id}` &&
          view.x === vo.x &&
          view.y === vo.y
        )
          placed.add(gid);
      }
      if (leaderStates.at(-1) !== leader.curStateType) leaderStates.push(leader.curStateType);
    }
    // Keeps the monsters whose first reading was the born state; one first seen in a later state
    // says nothing about what follows birth.
    const born = [...traces.values()].filter((l) => l[0] === TypeStateMonster.BORN);
    expect(born.length).toBeGreaterThan(0);
    // A monster that appeared near the end of the loop may have shown only its born state, so the
    // next state is checked only where there is one.
    for (const l of born) if (l.length > 1) expect(l[1]).toBe(TypeStateMonster.MOVE);
    // Each placed id also has a trace, so equal sizes mean that no monster seen went without a
    // proper view.
    expect(placed.size).toBe(traces.size);
    // the leader's skills play out on the skeleton and bring it back to idle
    expect(leaderStates).toContain(TypeStateTower.SKILL);
    // Compares the last idle with the first skill: idle, skill, idle gives 2 > 1, while a leader
    // that never came back would give 0 > 1 and fail.
    expect(leaderStates.lastIndexOf(TypeStateTower.IDLE)).toBeGreaterThan(leaderStates.indexOf(TypeStateTower.SKILL));
  });

  it("leaving the battle gives every view back to its pool and empties the layers", async () => {
    const { road } = boot;
    const towers = PveTowerControl.getInstance();
    // Collected while the battle still runs, because the towers are looked up through its
    // dictionary.
    const views = towers.getTowerDic().values.map((b) => towers.getRoleTowerByGid(b.voRole!.gid));
    PveStateControl.getInstance().switchState(TypeStatePVE.END);
    expect(await road.runTo(TypeStateGame.HOME)).toBe(true);
    for (const v of views) expect(RoleTower.pool.classList).toContain(v);
    const container = PveControl.getInstance().m_viewPveContainer;
    const counts = [];
    for (let i = 0; i < container.numChildren; i++) counts.push(container.getChildAt(i)!.numChildren);
    // The list checks two things at once: the container has eight layers, and each of them is
    // without children.
    expect(counts).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    expect(RoleMonster.pool.classList.length).toBeGreaterThan(0);
  });
});
