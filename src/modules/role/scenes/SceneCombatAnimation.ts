import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewCombatAnimation } from "../../../ui/game_combatanimation/UI_ViewCombatAnimation";
import { CombatAnimationControl } from "../CombatAnimationControl";

/** The line-up's fight-power popup; it takes no touches, so play goes on under it. */
export class SceneCombatAnimation extends AbsScene<UI_ViewCombatAnimation> {
  private static _instance: SceneCombatAnimation | null = null;

  static getInstance(): SceneCombatAnimation {
    if (SceneCombatAnimation._instance === null) SceneCombatAnimation._instance = new SceneCombatAnimation();
    return SceneCombatAnimation._instance;
  }

  constructor() {
    super(UI_ViewCombatAnimation, CombatAnimationControl, TypeSceneID.ID_SceneCombatAnimation);
    // a notice over whatever is open: it closes nothing under it
    this.coexist = true;
  }

  /** Hands the control its scene, so that asking for the popup opens this screen. */
  static install(): void {
    const scene = SceneCombatAnimation.getInstance();
    CombatAnimationControl.getInstance().bindScene(scene);
  }
}
