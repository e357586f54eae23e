/*
 * Pairs the team dungeon's win view with PveWinGroupWarControl under one scene id. That control
 * looks the view up on this singleton, which is why showing has to go through getInstance as well.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPveWinGroupWar } from "../../../ui/game_pve/UI_ViewPveWinGroupWar";
import { PveWinGroupWarControl } from "./PveWinGroupWarControl";

/** The win screen of the team dungeon. */
export class ScenePveWinGroupWar extends AbsScene<UI_ViewPveWinGroupWar> {
  private static _instance: ScenePveWinGroupWar | null = null;

  static getInstance(): ScenePveWinGroupWar {
    if (ScenePveWinGroupWar._instance === null) ScenePveWinGroupWar._instance = new ScenePveWinGroupWar();
    return ScenePveWinGroupWar._instance;
  }

  /**
   * Deferred until first use, so the control module may import this one in turn.
   */
  constructor() {
    super(UI_ViewPveWinGroupWar, PveWinGroupWarControl, TypeSceneID.ID_ScenePveWinGroupWar);
  }

  static showScene(): void {
    ScenePveWinGroupWar.getInstance().showScene();
  }
}
