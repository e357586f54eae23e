/*
 * Creates and keeps the single scene that joins the probability view, its control and its scene
 * id. It needs no behaviour of its own, so it hands out a plain AbsScene instead of extending it.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewProbabilityShowMain } from "../../../ui/activity_probability_show/UI_ViewProbabilityShowMain";
import { ProbabilityShowMainControl } from "./ProbabilityShowMainControl";

/** An activity's prize pools with their probabilities. */
export class SceneViewProbabilityShowMain {
  private static _instance: AbsScene<UI_ViewProbabilityShowMain> | null = null;

  static getInstance(): AbsScene<UI_ViewProbabilityShowMain> {
    let scene = SceneViewProbabilityShowMain._instance;
    if (scene === null) {
      // Created on the first call because the control imports this module in turn, and its class
      // may not be defined while the modules load.
      scene = new AbsScene<UI_ViewProbabilityShowMain>(
        UI_ViewProbabilityShowMain,
        ProbabilityShowMainControl,
        TypeSceneID.ID_SceneViewProbabilityShowMain,
      );
      SceneViewProbabilityShowMain._instance = scene;
    }
    return scene;
  }
}
