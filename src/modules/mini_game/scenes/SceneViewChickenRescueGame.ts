/*
 * Registers the chicken rescue game with AbsScene by passing the view class, the
 * ChickenRescueGameControl class and the scene id to the base constructor; getInstance creates the
 * scene on first use and returns that same object afterwards, so its callers share one view.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewChickenRescueGame } from "../../../ui/miniGame_main/UI_ViewChickenRescueGame";
import { ChickenRescueGameControl } from "./ChickenRescueGameControl";

/** Chicken rescue's board, its advancing bar and its pause, win and fail pages. */
export class SceneViewChickenRescueGame extends AbsScene<UI_ViewChickenRescueGame> {
  private static _instance: SceneViewChickenRescueGame | null = null;

  static getInstance(): SceneViewChickenRescueGame {
    if (SceneViewChickenRescueGame._instance === null)
      SceneViewChickenRescueGame._instance = new SceneViewChickenRescueGame();
    return SceneViewChickenRescueGame._instance;
  }

  constructor() {
    super(UI_ViewChickenRescueGame, ChickenRescueGameControl, TypeSceneID.ID_SceneViewChickenRescueGame);
  }
}
