/*
 * Fits the shared scroll level screen to runaway: it supplies the title, the scene, the level data
 * and what happens when a level begins. The scene uses the same view type as super mix, so changes
 * to that view reach both games. A chosen level goes on to `RunawayMainControl`, which shows the
 * run.
 */
import type { AbsScene } from "../../../framework/AbsScene";
import type { UI_ViewSuperMixLevel } from "../../../ui/miniGame_main/UI_ViewSuperMixLevel";
import { ScrollLevelScreen } from "../super_mix/ScrollLevelScreen";
import type { MiniGameRunawayLevel } from "../tables/MiniGameRunawayLevel";
import { VORunawayControl } from "../vos/control/VORunawayControl";
import type { VORunawayLevel } from "../vos/VORunawayLevel";
import { RunawayMainControl } from "./RunawayMainControl";
import { SceneRunawayLevel } from "./SceneRunawayLevel";

/** Runaway's level screen. */
export class RunawayLevelControl extends ScrollLevelScreen<MiniGameRunawayLevel> {
  private static _instance: RunawayLevelControl | null = null;

  static getInstance(): RunawayLevelControl {
    if (RunawayLevelControl._instance === null) RunawayLevelControl._instance = new RunawayLevelControl();
    return RunawayLevelControl._instance;
  }

  protected readonly titleKey = "miniGame_name_runaway";
  protected override readonly typePage = 1;

  protected get scene(): AbsScene<UI_ViewSuperMixLevel> {
    return SceneRunawayLevel.getInstance();
  }

  protected get data(): VORunawayControl {
    return VORunawayControl.getInstance();
  }

  protected rebuild(): void {
    VORunawayControl.getInstance().updateRunawayData();
  }

  /**
   * Null stands for an id without a level.
   */
  protected lookUp(levelID: number): VORunawayLevel | null {
    return VORunawayControl.getInstance().getVoLevel(levelID);
  }

  /**
   * Receives a level that has already been looked up, so null is ruled out by its type.
   */
  protected begin(level: VORunawayLevel): void {
    RunawayMainControl.getInstance().showScene(level);
  }
}
