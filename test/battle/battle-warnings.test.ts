import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { PveStateControl } from "../../src/battle/core/PveStateControl";
import * as TypeStatePVE from "../../src/battle/core/type/TypeStatePVE";
import { PveWaveLinks } from "../../src/battle/core/wave/PveWaveLinks";
import { PveWaveMonsterControl } from "../../src/battle/core/wave/PveWaveMonsterControl";
import { PveUIEffectControl } from "../../src/battle/screens/effect/PveUIEffectControl";
import { PveMainControl } from "../../src/battle/screens/hud/PveMainControl";
import { ScenePveMain } from "../../src/battle/screens/hud/ScenePveMain";
import { GRoot } from "../../src/engine/gui/GRoot";
import { UIPackage } from "../../src/engine/gui/UIPackage";
import { ReadabilityCheck } from "../../src/engine/headless/ReadabilityCheck";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { UI_ItemBossWarning } from "../../src/ui/game_pve/UI_ItemBossWarning";
import { type BattleBoot, challenge, startBattleBoot } from "../support/battleRoadHelpers";

/** The wave fixture's fight: a monster unit of 20 s, whose first group warns, then a boss unit. */
const FIGHT_ID = 9001;
let b: BattleBoot;

beforeAll(async () => {
  b = await startBattleBoot("battle-warnings");
  b.battle.fightID = FIGHT_ID;
}, 30000);

afterAll(async () => {
  vi.restoreAllMocks();
  await b.close();
});

describe("the wave warnings on the battle HUD", () => {
  it("the boss banner stands centred on the HUD for its transition's length, then the boss-HP effect starts", async () => {
    const { road } = b;
    const fx = PveUIEffectControl.getInstance();
    const waves = PveWaveMonsterControl.getInstance();
    const enemy = vi.spyOn(fx, "addEnemyWarningEffect");
    const warned: { banner: UI_ItemBossWarning; passTime: number }[] = [];
    const original = fx.addBossWarningEffect.bind(fx);
    vi.spyOn(fx, "addBossWarningEffect").mockImplementation((x, y, handler) => {
      const passTime = waves.getPassTime();
      original(x, y, handler);
      warned.push({ banner: lastBanner(UI_ItemBossWarning)!, passTime });
    });
    const hpBoss: number[] = [];
    const effect = vi.spyOn(PveWaveLinks, "sceneAddHpBoss").mockImplementation(() => {
      hpBoss.push(waves.getPassTime());
    });
    try {
      challenge(3);
      expect(await road.runTo(TypeStateGame.PVE)).toBe(true);
      expect(await road.runUntil(() => ScenePveMain.getInstance().isOnStage() && waves.m_isStart)).toBe(true);
      expect(UIPackage.getItemByURL("ui://game_pve/ItemBossWarning")).not.toBeNull();
      // the first group's warning
      expect(await road.runUntil(() => enemy.mock.calls.length > 0)).toBe(true);
      expect(await road.runUntil(() => warned.length > 0, 3000)).toBe(true);
      const { banner, passTime } = warned[0]!;
      expect(waves.m_unitIndex).toBe(1);
      expect(passTime).toBe(0);
      const top = PveMainControl.getInstance().m_viewRender!.m_fight_top_container;
      expect(banner.displayObject.parent).toBe(top.displayObject);
      expect(banner.m_txt_title.text).toBe("首领来袭");
      const root = GRoot.inst;
      expect([banner.x, banner.y]).toEqual([(root.width - banner.width) / 2, (root.height - banner.height) / 2]);
      // the banner reads: its text fits, contrasts and lies inside the stage
      road.harness.step(300);
      const at = ReadabilityCheck.pathOf(banner.m_txt_title);
      const faults = ReadabilityCheck.run().filter((f) => f.path === at);
      expect(ReadabilityCheck.report(faults)).toBe("");
      // shown for the length of its transition, to the frame, on the battle clock (at speed 1): the
      // transition takes the frame it started in, the boss unit's time starts with the next one
      const length = banner.t_show.duration;
      expect(length).toBeGreaterThan(0);
      expect(await road.runUntil(() => hpBoss.length > 0, 600)).toBe(true);
      expect(Math.abs(hpBoss[0]! - length)).toBeLessThanOrEqual(16);
      expect(hpBoss).toHaveLength(1);
      // then the banner is off the stage and back in its pool
      expect(banner.displayObject.parent).toBeNull();
      expect(fx.m_poolBossWarning.classList).toContain(banner);
    } finally {
      effect.mockRestore();
      vi.restoreAllMocks();
    }
    PveStateControl.getInstance().switchState(TypeStatePVE.END);
    expect(await road.runTo(TypeStateGame.HOME)).toBe(true);
  }, 60000);
});

/** The banner of that class most recently put on the HUD's top. */
function lastBanner<T>(cls: abstract new (...args: never[]) => T): T | null {
  const top = PveMainControl.getInstance().m_viewRender?.m_fight_top_container;
  if (top === undefined) return null;
  const d = top.displayObject;
  for (let i = d.numChildren - 1; i >= 0; i--) {
    const owner = d.getChildAt(i)?.userData;
    if (owner instanceof cls) return owner;
  }
  return null;
}
