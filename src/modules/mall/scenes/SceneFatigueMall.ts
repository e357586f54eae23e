/*
 * Ties the fatigue popup's view class, its control and its scene id together for AbsScene, and
 * shares one instance that is created on the first getInstance call.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewFatigueMall } from "../../../ui/game_home/UI_ViewFatigueMall";
import { FatigueMallControl } from "./FatigueMallControl";

/** The fatigue purchase popup. */
export class SceneFatigueMall extends AbsScene<UI_ViewFatigueMall> {
  private static _instance: SceneFatigueMall | null = null;

  static getInstance(): SceneFatigueMall {
    if (SceneFatigueMall._instance === null) SceneFatigueMall._instance = new SceneFatigueMall();
    return SceneFatigueMall._instance;
  }

  /**
   * Passes classes, not instances, for the view and the control.
   */
  constructor() {
    super(UI_ViewFatigueMall, FatigueMallControl, TypeSceneID.ID_SceneFatigueMall);
  }
}
