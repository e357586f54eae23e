/*
 * Binds the plain club screen's view class, controller class and scene ID into one shared scene.
 * The controller asks this instance for the view and for whether it is on stage before placing the
 * native button.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewGameClub } from "../../../../ui/game_club/UI_ViewGameClub";
import { GameClubControl } from "./GameClubControl";

/** The plain game-club screen: the host's club button over its in-game one. */
export class SceneGameClub extends AbsScene<UI_ViewGameClub> {
  private static _instance: SceneGameClub | null = null;

  static getInstance(): SceneGameClub {
    if (SceneGameClub._instance === null) SceneGameClub._instance = new SceneGameClub();
    return SceneGameClub._instance;
  }

  constructor() {
    super(UI_ViewGameClub, GameClubControl, TypeSceneID.ID_SceneGameClub);
  }
}
