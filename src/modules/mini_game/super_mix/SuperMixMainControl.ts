/*
 * Binds the shared scrolling game screen to super mix. Its getters give ScrollMainScreen the
 * scene, game loop, role control and data, looked up at every use from single instances, so no
 * copy of them is held here. The score texts read the game loop directly.
 */
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { AbsScene } from "../../../framework/AbsScene";
import type { MiniGameSuperMixLevel } from "../tables/MiniGameSuperMixLevel";
import { VOMiniGameControl } from "../vos/control/VOMiniGameControl";
import { VOSuperMixControl } from "../vos/control/VOSuperMixControl";
import { GameSuperMixControl } from "./GameSuperMixControl";
import { SceneSuperMixMain } from "./SceneSuperMixMain";
import type { ScrollGameControl } from "./ScrollGameControl";
import { ScrollMainScreen, type ScrollMainView } from "./ScrollMainScreen";
import type { ScrollRoleControl } from "./ScrollRoleControl";
import { SuperMixLevelControl } from "./SuperMixLevelControl";
import { SuperMixRoleControl } from "./SuperMixRoleControl";
import { SuperMixVORole } from "./SuperMixVORole";

/** Super mix's game screen. */
export class SuperMixMainControl extends ScrollMainScreen<MiniGameSuperMixLevel> {
  private static _instance: SuperMixMainControl | null = null;

  static getInstance(): SuperMixMainControl {
    if (SuperMixMainControl._instance === null) SuperMixMainControl._instance = new SuperMixMainControl();
    return SuperMixMainControl._instance;
  }

  protected get scene(): AbsScene<ScrollMainView> {
    return SceneSuperMixMain.getInstance();
  }

  protected get game(): ScrollGameControl {
    return GameSuperMixControl.getInstance();
  }

  protected get roles(): ScrollRoleControl {
    return SuperMixRoleControl.getInstance();
  }

  protected get data(): VOSuperMixControl {
    return VOSuperMixControl.getInstance();
  }

  protected get gameID(): number {
    return VOMiniGameControl.GAMETYPE_SUPERMIX;
  }

  /**
   * updateOnShow looks role types up in this map to create their views.
   */
  protected get views(): ReadonlyMap<number, string> {
    return SuperMixVORole.VIEWS;
  }

  protected showLevelScreen(): void {
    SuperMixLevelControl.getInstance().showScene();
  }

  /**
   * Shows the score as it stands at the call, so updateData must run again after a change. With 3
   * points of 10, the word receives 3 first and 10 second.
   */
  protected targetText(): string {
    const game = GameSuperMixControl.getInstance();
    return StringUtils.formatWordAnd("superMix_score", game.score, game.targetScore);
  }

  /**
   * The fail panel repeats the score line, read when gameOver asks for it.
   */
  protected failText(): string {
    return this.targetText();
  }
}
