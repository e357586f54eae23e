import { GameSubmarineControl } from "../../src/modules/mini_game/submarine/GameSubmarineControl";
import { SceneSubmarineMain } from "../../src/modules/mini_game/submarine/SceneSubmarineMain";
import { SceneSubmarineSuccess } from "../../src/modules/mini_game/submarine/SceneSubmarineSuccess";
import { SubmarineMainControl } from "../../src/modules/mini_game/submarine/SubmarineMainControl";
import { SubmarineRoleControl } from "../../src/modules/mini_game/submarine/SubmarineRoleControl";
import { SubmarineSuccessControl } from "../../src/modules/mini_game/submarine/SubmarineSuccessControl";
import { SubmarineVORole } from "../../src/modules/mini_game/submarine/SubmarineVORole";

/** The submarine's screen, whose press steers: held it rises, let go it sinks. */
export const SUBMARINE_VIEW = "ViewSubmarineMain";

/** How far ahead of the submarine's nose a player watches for mines, in stage pixels. */
const LOOK_AHEAD = 520;
/** Room a player keeps between the submarine's hull and a mine. */
const CLEARANCE = 24;
/** How far past the depth it wants a player lets the submarine go before changing the hold. */
const SLACK = 12;
/** The depths the submarine's middle moves between (its top and its cruising depth). */
const TOP = 90;
const CRUISE = 540;

const { SUBMARINE_ITEM_TYPE_MINE: MINE, SUBMARINE_ITEM_TYPE_CHAIN: CHAIN } = SubmarineVORole;
const { SUBMARINE_ITEM_TYPE_NAVALMINE: NAVAL_MINE } = SubmarineVORole;

/**
 * A player at the submarine's screen: a run under way is watched from its level's press to the
 * screen its end brings (the success, or the end panel), steering round the mines ahead.
 */
export class SubmarinePilot {
  /** A run under way: started, not paused, its end not shown yet (a success's reward not yet listed). */
  static running(): boolean {
    const game = GameSubmarineControl.getInstance();
    if (!SceneSubmarineMain.getInstance().isOnStage() || game.m_hero === null || game.gamePause) return false;
    if (SceneSubmarineSuccess.getInstance().isOnStage()) return !SubmarineSuccessControl.getInstance().canClose;
    return SubmarineMainControl.getInstance().m_viewRender?.c_end.selectedIndex !== 1;
  }

  /**
   * Whether the player holds the screen now (`held`: whether it does so far): the depth the submarine should be at is the cruising
   * depth, or, with a mine ahead across its path, just clear of the mine on the nearer side it can reach.
   */
  static holds(held: boolean): boolean {
    const game = GameSubmarineControl.getInstance();
    const hero = game.m_hero;
    if (hero === null || game.gameOver) return false;
    const box = hero.globalCollisionBox;
    // the hull around the middle: `above` pixels over it, `below` under it
    const above = hero.y - box.y;
    const below = box.y + box.height - hero.y;
    let want = CRUISE;
    let nearest = Number.POSITIVE_INFINITY;
    for (const role of SubmarineRoleControl.getInstance().m_itemGameArray) {
      const type = role.voRole?.roleType ?? 0;
      if (type !== MINE && type !== CHAIN && type !== NAVAL_MINE) continue;
      if (role.x < box.x - CLEARANCE || role.x > box.x + box.width + LOOK_AHEAD || role.x >= nearest) continue;
      // the middles that would touch it lie between `high` and `low`: the player passes over or under it
      const high = role.y - below - CLEARANCE;
      const low = role.y + above + CLEARANCE;
      const across = (y: number) => y > high && y < low;
      if (!across(hero.y) && !across(CRUISE)) continue;
      nearest = role.x;
      const over = high >= TOP;
      const under = low <= CRUISE;
      want = over && (!under || hero.y - high <= low - hero.y) ? high : under ? low : TOP;
    }
    // a hold goes on until the submarine is a little past the depth it wants, a release likewise
    return held ? hero.y > want - SLACK : hero.y > want + SLACK;
  }
}
