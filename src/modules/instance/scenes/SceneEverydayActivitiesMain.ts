/*
 * Connects the activities hub's view with its control; the scene itself adds no behaviour to
 * AbsScene.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewEverydayActivitiesMain } from "../../../ui/game_every_day_activities/UI_ViewEverydayActivitiesMain";
import { EverydayActivitiesMainControl } from "./EverydayActivitiesMainControl";

/** The every-day activities hub; shows the last remembered panel. */
export class SceneEverydayActivitiesMain extends AbsScene<UI_ViewEverydayActivitiesMain> {
  private static _instance: SceneEverydayActivitiesMain | null = null;

  static getInstance(): SceneEverydayActivitiesMain {
    if (SceneEverydayActivitiesMain._instance === null)
      SceneEverydayActivitiesMain._instance = new SceneEverydayActivitiesMain();
    return SceneEverydayActivitiesMain._instance;
  }

  /**
   * The view type given to AbsScene in the class header and the view class passed here must stay
   * the same. This id constant starts with a lowercase "iD", unlike those of the neighbouring
   * scenes.
   */
  constructor() {
    super(UI_ViewEverydayActivitiesMain, EverydayActivitiesMainControl, TypeSceneID.iD_SceneEverydayActivitiesMain);
  }
}
