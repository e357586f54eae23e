/*
 * Feeds the runaway game's id and table rows into the inherited scroll-level rebuild, which fills
 * the level list and picks the current level. Lookups read what the last rebuild left.
 */
import type { MiniGameRunawayLevel } from "../../tables/MiniGameRunawayLevel";
import { MiniGameRunawayLevelUtils } from "../../tables/MiniGameRunawayLevelUtils";
import type { VORunawayLevel } from "../VORunawayLevel";
import { VOMiniGameControl } from "./VOMiniGameControl";
import { VOScrollLevelControl } from "./VOScrollLevelControl";

/** Runaway's levels in level order with their states, and the level a course is built from. */
export class VORunawayControl extends VOScrollLevelControl<MiniGameRunawayLevel> {
  private static _instance: VORunawayControl | null = null;

  static getInstance(): VORunawayControl {
    if (VORunawayControl._instance === null) VORunawayControl._instance = new VORunawayControl();
    return VORunawayControl._instance;
  }

  protected get gameID(): number {
    return VOMiniGameControl.GAME_TYPE_RUNAWAY;
  }

  protected rows(): readonly MiniGameRunawayLevel[] {
    return MiniGameRunawayLevelUtils.getAllData();
  }

  /**
   * Makes new level objects, so references taken from an earlier list no longer follow the state.
   */
  updateRunawayData(): void {
    this.rebuild();
  }

  /**
   * Null for an unknown level, and for every level until a first rebuild has filled the list.
   */
  getVoLevel(levelID: number): VORunawayLevel | null {
    return this.levelOf(levelID);
  }
}
