/*
 * Registers the PvP fight-power popup with the scene framework as one shared scene, pairing its
 * view class and scene id with the control that drives it. The control is handed this scene
 * through install(), so that call has to come before the control needs it.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPVPCombatAnimation } from "../../../ui/game_combatanimation_pvp/UI_ViewPVPCombatAnimation";
import { CombatAnimationPvpControl } from "../CombatAnimationPvpControl";

/** The PvP fight-power popup, the same behaviour over its own view. */
export class SceneCombatAnimationPvp extends AbsScene<UI_ViewPVPCombatAnimation> {
  private static _instance: SceneCombatAnimationPvp | null = null;

  static getInstance(): SceneCombatAnimationPvp {
    if (SceneCombatAnimationPvp._instance === null) SceneCombatAnimationPvp._instance = new SceneCombatAnimationPvp();
    return SceneCombatAnimationPvp._instance;
  }

  constructor() {
    super(UI_ViewPVPCombatAnimation, CombatAnimationPvpControl, TypeSceneID.ID_SceneCombatAnimationPvp);
    // Showing this popup leaves the screens under it open.
    this.coexist = true;
  }

  static install(): void {
    CombatAnimationPvpControl.getInstance().bindScene(SceneCombatAnimationPvp.getInstance());
  }
}
