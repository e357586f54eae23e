import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PveDropControl } from "../../src/battle/combat/build/PveDropControl";
import { PveDropPoolLinks } from "../../src/battle/combat/build/PveDropPoolLinks";
import { PveHeroCultivateControl } from "../../src/battle/combat/build/PveHeroCultivateControl";
import { ScenePveHeroCultivate } from "../../src/battle/combat/build/ScenePveHeroCultivate";
import { PveControl } from "../../src/battle/core/control/PveControl";
import { VOPveControl } from "../../src/battle/core/control/VOPveControl";
import type { VOPveHero } from "../../src/battle/core/control/VOPveHero";
import * as TypeBattlePVPConst from "../../src/battle/core/TypeBattlePVPConst";
import { PveTowerControl } from "../../src/battle/core/tower/PveTowerControl";
import { PveWaveMonsterControl } from "../../src/battle/core/wave/PveWaveMonsterControl";
import type { GObject } from "../../src/engine/gui/GObject";
import { WordControl } from "../../src/foundation/language/WordControl";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { type BattleBoot, challenge, hintTexts, startBattleBoot } from "../support/battleRoadHelpers";

const FIGHT_ID = 9001;
const INSTANCE_ID = 3;
const popup = ScenePveHeroCultivate.getInstance();
const paused = () => PveControl.getInstance().m_pauseReasonVec.includes(TypeBattlePVPConst.PAUSE_REASON_CULTIVATE);

let b: BattleBoot;

/**
 * A tap on a card: the stage is held by the protocol's wait mask while the battle's uploads await
 * their replies, so the card's own click handler runs with the hero the card shows.
 */
function choose(card: GObject): void {
  PveHeroCultivateControl.getInstance().__item_hero_clickHandler(card.data as VOPveHero);
}

beforeAll(async () => {
  b = await startBattleBoot("battle-build");
  b.battle.fightID = FIGHT_ID;
  // A room that does not fight by itself: the captain is the player's choice.
  b.battle.canAutoFight = false;
  hintTexts();
}, 30000);

afterAll(async () => {
  await b.close();
});

describe("the in-battle build through the fight server", () => {
  it("drop 1001 offers the captain page, paused; placing the captain builds it, resumes and starts the waves", async () => {
    const { road } = b;
    challenge(INSTANCE_ID);
    expect(await road.runTo(TypeStateGame.PVE)).toBe(true);
    expect(await road.runUntil(() => popup.isOnStage())).toBe(true);
    const view = popup.m_viewRender!;
    expect(view.c_type.selectedIndex).toBe(0);
    expect(view.m_txt_captain_tip.text).toBe(WordControl.getInstance().getWord("pve_captain_tip"));
    expect(view.m_list_captain.numChildren).toBe(2);
    expect(paused()).toBe(true);
    road.harness.step(500);
    const waves = PveWaveMonsterControl.getInstance();
    expect([waves.m_isStart, PveTowerControl.getInstance().getTowerDic().values.length]).toEqual([false, 0]);

    choose(view.m_list_captain.getChildAt(1)!);
    expect(await road.runUntil(() => !popup.isOnStage())).toBe(true);
    const player = VOPveControl.getInstance().m_playerInfo!;
    expect(player.getBuildHeroArray().map((h) => h.heroID)).toEqual([2002]);
    expect([waves.m_isStart, paused(), PveDropControl.getInstance().curDropVec.length]).toEqual([true, false, 0]);
    const t0 = waves.getPassTime();
    road.harness.step(500);
    expect(waves.getPassTime()).toBeGreaterThan(t0);
  });

  it("a landing hero drop is picked at once and shows the hero page; a drop with nothing to offer closes with the hint", async () => {
    const { road } = b;
    const drops = PveDropControl.getInstance();
    drops.addDropItemToMap(1001, 1, 800, 400);
    expect(await road.runUntil(() => popup.isOnStage())).toBe(true);
    const view = popup.m_viewRender!;
    expect([view.c_type.selectedIndex, view.m_list_hero.numChildren, paused()]).toEqual([1, 1, true]);
    choose(view.m_list_hero.getChildAt(0)!);
    expect(await road.runUntil(() => !popup.isOnStage())).toBe(true);
    expect(VOPveControl.getInstance().m_playerInfo!.getNoBuildHeroArray().length).toBe(0);
    expect(PveWaveMonsterControl.getInstance().m_isStart).toBe(true);

    // every hero stands: a further hero drop goes at the pick with the hint
    const before = hintTexts().length;
    drops.addDropItemToMap(1001, 1, 800, 400);
    expect(hintTexts().slice(before)).toContain("英雄位置已满");
    expect(drops.curDropVec.length).toBe(0);

    // a public drop with empty pools has no choice: the popup closes again with its hint, the drop waits
    const hints = hintTexts().length;
    const keep = { ...PveDropPoolLinks };
    PveDropPoolLinks.getEquipVOPoolArray = () => [];
    PveDropPoolLinks.getHeroStrengthVOPoolArray = () => [];
    PveDropPoolLinks.isEquipMax = () => false;
    drops.addDropItemToMap(1005, 1, 800, 400);
    Object.assign(PveDropPoolLinks, keep);
    expect(await road.runUntil(() => hintTexts().length > hints)).toBe(true);
    expect(hintTexts().slice(hints)).toContain(WordControl.getInstance().getWord("pve_hero_and_equip_all_full_tips"));
    expect([popup.isOnStage(), paused(), drops.curDropVec.length]).toEqual([false, false, 1]);
    expect(PveHeroCultivateControl.getInstance().m_curVODropItem).toBe(drops.curDropVec[0]);
  });

  it("a public offer opens in the VIP refresh state; refreshes spend VIP first, avoid the choices on show, then the common ones", async () => {
    const { road } = b;
    const drops = PveDropControl.getInstance();
    // the drop left waiting by the check before
    drops.curDropVec.length = 0;
    const row = (id: number) => ({
      id,
      heroId: 2002,
      level: 1,
      groupID: 1,
      strengthLimitVec: [],
      awakenSkill: 0,
      name: "s" + id,
    });
    const candidates = [1, 2, 3, 4].map((id) => ({ heroId: 2002, weight: 1, skillStrengthTable: row(id) }));
    const keep = { ...PveDropPoolLinks };
    PveDropPoolLinks.getEquipVOPoolArray = () => [];
    PveDropPoolLinks.totalWeightEquip = () => 0;
    PveDropPoolLinks.getHeroStrengthVOPoolArray = () => candidates;
    PveDropPoolLinks.totalWeightHero = () => candidates.length;
    PveDropPoolLinks.isEquipMax = () => false;
    const scene = VOPveControl.getInstance().voScene!;
    Object.assign(scene, { vipRefreshTimes_max: 1, refreshTimes: 3, refreshTimes_max: 3 });
    try {
      drops.addDropItemToMap(1005, 1, 800, 400);
      expect(await road.runUntil(() => popup.isOnStage())).toBe(true);
      const view = popup.m_viewRender!;
      const shownIds = () => (view.m_list_public.dataSource ?? []).map((r) => (r as { id: number }).id);
      expect([view.c_type.selectedIndex, view.c_refreshType.selectedIndex, view.m_btn_refresh_vip.title]).toEqual([
        10,
        1,
        "1/1",
      ]);
      const first = shownIds();
      expect(first.length).toBe(3);
      const control = PveHeroCultivateControl.getInstance();
      control.__btn_refresh_clickHandler();
      const second = shownIds();
      // the one candidate not on show is drawn, two old choices fill up
      expect(second[0]).toBe([1, 2, 3, 4].find((id) => !first.includes(id)));
      expect([second.length, new Set(second).size]).toEqual([3, 3]);
      expect([scene.vipRefreshTimes, view.c_refreshType.selectedIndex, view.m_btn_refresh_common.title]).toEqual([
        0,
        0,
        "3/3",
      ]);
      control.__btn_refresh_clickHandler();
      expect([scene.refreshTimes, scene.vipRefreshTimes]).toEqual([2, 0]);

      const hero = VOPveControl.getInstance().m_playerInfo!.m_heroMap.getObj(2002)!;
      const level = hero.getLevel();
      control.__item_public_clickHandler(view.m_list_public.dataSource![0]);
      expect(await road.runUntil(() => !popup.isOnStage())).toBe(true);
      expect([hero.getLevel(), drops.curDropVec.length, paused()]).toEqual([level + 1, 0, false]);
    } finally {
      Object.assign(PveDropPoolLinks, keep);
    }
  });

  it("a lucky page keeps at most the configured number selected; OK takes the selected strengthenings", async () => {
    const { road } = b;
    const drops = PveDropControl.getInstance();
    drops.curDropVec.length = 0;
    const row = (id: number) => ({ id, heroId: 2001, level: 1, groupID: 1, strengthLimitVec: [], awakenSkill: 0 });
    const candidates = [21, 22, 23].map((id) => ({ heroId: 2001, weight: 1, skillStrengthTable: row(id) }));
    const keep = { ...PveDropPoolLinks };
    PveDropPoolLinks.getHeroStrengthVOPoolArray = () => candidates;
    PveDropPoolLinks.totalWeightHero = () => candidates.length;
    try {
      drops.addDropItemToMap(1003, 1, 800, 400);
      expect(await road.runUntil(() => popup.isOnStage())).toBe(true);
      const view = popup.m_viewRender!;
      const list = view.m_list_lucky;
      expect([view.c_type.selectedIndex, list.numItems]).toEqual([3, 3]);
      const control = PveHeroCultivateControl.getInstance();
      const before = hintTexts().length;
      for (let i = 0; i < 3; i++) {
        list.addSelection(i);
        control.__list_lucky_clickHandler(list.getChildAt(i) as never);
      }
      expect([list.getSelection().length, hintTexts().slice(before)]).toEqual([2, ["超过最大数量"]]);
      const hero = VOPveControl.getInstance().m_playerInfo!.m_heroMap.getObj(2001)!;
      const level = hero.getLevel();
      control.__btn_ok_clickHandler();
      expect(await road.runUntil(() => !popup.isOnStage())).toBe(true);
      expect([hero.getLevel(), drops.curDropVec.length]).toEqual([level + 2, 0]);
    } finally {
      Object.assign(PveDropPoolLinks, keep);
    }
  });
});
