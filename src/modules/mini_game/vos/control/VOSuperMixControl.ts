/*
 * Supplies super mix's game id and table rows to the inherited scroll-level rebuild, which works
 * out the states and the current level. Lookups then search the list that rebuild left.
 */
import type { MiniGameSuperMixLevel } from "../../tables/MiniGameSuperMixLevel";
import { MiniGameSuperMixLevelUtils } from "../../tables/MiniGameSuperMixLevelUtils";
import type { VOSuperMixLevel } from "../VOSuperMixLevel";
import { VOMiniGameControl } from "./VOMiniGameControl";
import { VOScrollLevelControl } from "./VOScrollLevelControl";

/** Super mix's levels in level order with their states, and the level a course is built from. */
export class VOSuperMixControl extends VOScrollLevelControl<MiniGameSuperMixLevel> {
  private static _instance: VOSuperMixControl | null = null;

  static getInstance(): VOSuperMixControl {
    if (VOSuperMixControl._instance === null) VOSuperMixControl._instance = new VOSuperMixControl();
    return VOSuperMixControl._instance;
  }

  protected get gameID(): number {
    return VOMiniGameControl.GAMETYPE_SUPERMIX;
  }

  protected rows(): readonly MiniGameSuperMixLevel[] {
    return MiniGameSuperMixLevelUtils.getAllData();
  }

  /**
   * Replaces every level object, so fetch levels again afterwards instead of keeping old
   * references.
   */
  updateSuperMixData(): void {
    this.rebuild();
  }

  /**
   * Gives null when no level has that id or the list has not been built yet.
   */
  getVoMixLevel(levelID: number): VOSuperMixLevel<MiniGameSuperMixLevel> | null {
    return this.levelOf(levelID);
  }
}
