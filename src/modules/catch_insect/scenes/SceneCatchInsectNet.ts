/*
 * Registers the net view and its control under one scene id with AbsScene and keeps the one scene
 * object that getInstance creates when first asked.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewCatchInsectNet } from "../../../ui/game_catch_insect/UI_ViewCatchInsectNet";
import { CatchInsectNetControl } from "./CatchInsectNetControl";

/** The net screen: level, upgrade cost and time, its countdown and the free speed-up. */
export class SceneCatchInsectNet extends AbsScene<UI_ViewCatchInsectNet> {
  /**
   * Stays null while nobody has asked for the scene, so importing the class builds nothing.
   */
  private static _instance: SceneCatchInsectNet | null = null;

  static getInstance(): SceneCatchInsectNet {
    if (SceneCatchInsectNet._instance === null) SceneCatchInsectNet._instance = new SceneCatchInsectNet();
    return SceneCatchInsectNet._instance;
  }

  constructor() {
    super(UI_ViewCatchInsectNet, CatchInsectNetControl, TypeSceneID.ID_SceneCatchInsectNet);
  }
}
