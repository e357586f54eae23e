/*
 * Supplies the shared scrolling-game screen with runaway's own singletons, texts and view names.
 * The scene, round, course and level data are looked up when a getter is read and are not stored
 * here, so creating this control does not create them. The result texts work the same way and take
 * the score from GameRunawayControl at the moment they are asked for.
 */
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { AbsScene } from "../../../framework/AbsScene";
import type { ScrollGameControl } from "../super_mix/ScrollGameControl";
import { ScrollMainScreen, type ScrollMainView } from "../super_mix/ScrollMainScreen";
import type { ScrollRoleControl } from "../super_mix/ScrollRoleControl";
import type { MiniGameRunawayLevel } from "../tables/MiniGameRunawayLevel";
import { VOMiniGameControl } from "../vos/control/VOMiniGameControl";
import { VORunawayControl } from "../vos/control/VORunawayControl";
import { GameRunawayControl } from "./GameRunawayControl";
import { RunawayLevelControl } from "./RunawayLevelControl";
import { RunawayRoleControl } from "./RunawayRoleControl";
import { RunawayVORole } from "./RunawayVORole";
import { SceneRunawayMain } from "./SceneRunawayMain";

/** Runaway's game screen; the hero is steered on its touch area. */
export class RunawayMainControl extends ScrollMainScreen<MiniGameRunawayLevel> {
  private static _instance: RunawayMainControl | null = null;

  static getInstance(): RunawayMainControl {
    if (RunawayMainControl._instance === null) RunawayMainControl._instance = new RunawayMainControl();
    return RunawayMainControl._instance;
  }

  /**
   * SceneRunawayMain imports this class and hands it to its own constructor, so the two modules
   * depend on each other. Looking the scene up inside a getter delays its use until both modules
   * have loaded.
   */
  protected get scene(): AbsScene<ScrollMainView> {
    return SceneRunawayMain.getInstance();
  }

  protected get game(): ScrollGameControl {
    return GameRunawayControl.getInstance();
  }

  protected get roles(): ScrollRoleControl {
    return RunawayRoleControl.getInstance();
  }

  protected get data(): VORunawayControl {
    return VORunawayControl.getInstance();
  }

  protected get gameID(): number {
    return VOMiniGameControl.GAME_TYPE_RUNAWAY;
  }

  protected get views(): ReadonlyMap<number, string> {
    return RunawayVORole.VIEWS;
  }

  protected showLevelScreen(): void {
    RunawayLevelControl.getInstance().showScene();
  }

  protected targetText(): string {
    return StringUtils.formatWordAnd("runaway_score", GameRunawayControl.getInstance().score);
  }

  /**
   * A lost run shows the same line as the target text, with the score held at that moment.
   */
  protected failText(): string {
    return this.targetText();
  }
}
