/*
 * Fills in what the shared level screen needs for super mix: its scene, its data and what happens
 * when a level is begun. Level data lives in VOSuperMixControl, which the game screen uses too.
 * begin hands the level object on to SuperMixMainControl, whose showLevelScreen leads back here.
 */
import type { AbsScene } from "../../../framework/AbsScene";
import type { UI_ViewSuperMixLevel } from "../../../ui/miniGame_main/UI_ViewSuperMixLevel";
import type { MiniGameSuperMixLevel } from "../tables/MiniGameSuperMixLevel";
import { VOSuperMixControl } from "../vos/control/VOSuperMixControl";
import type { VOSuperMixLevel } from "../vos/VOSuperMixLevel";
import { SceneSuperMixLevel } from "./SceneSuperMixLevel";
import { ScrollLevelScreen } from "./ScrollLevelScreen";
import { SuperMixMainControl } from "./SuperMixMainControl";

/** Super mix's level screen. */
export class SuperMixLevelControl extends ScrollLevelScreen<MiniGameSuperMixLevel> {
  private static _instance: SuperMixLevelControl | null = null;

  /**
   * Made on the first call and not at load, since this module and SuperMixMainControl import each
   * other.
   */
  static getInstance(): SuperMixLevelControl {
    if (SuperMixLevelControl._instance === null) SuperMixLevelControl._instance = new SuperMixLevelControl();
    return SuperMixLevelControl._instance;
  }

  protected readonly titleKey = "miniGame_name_supermix";

  protected get scene(): AbsScene<UI_ViewSuperMixLevel> {
    return SceneSuperMixLevel.getInstance();
  }

  protected get data(): VOSuperMixControl {
    return VOSuperMixControl.getInstance();
  }

  protected rebuild(): void {
    VOSuperMixControl.getInstance().updateSuperMixData();
  }

  /**
   * Can give null, so the caller has to handle an ID without a level.
   */
  protected lookUp(levelID: number): VOSuperMixLevel<MiniGameSuperMixLevel> | null {
    return VOSuperMixControl.getInstance().getVoMixLevel(levelID);
  }

  protected begin(level: VOSuperMixLevel<MiniGameSuperMixLevel>): void {
    SuperMixMainControl.getInstance().showScene(level);
  }
}
