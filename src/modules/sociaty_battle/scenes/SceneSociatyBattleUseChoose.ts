/*
 * Pairs the guild choice view with its control under a scene id, and hands out one scene object
 * through getInstance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyBattleUseChoose } from "../../../ui/game_sociaty/UI_ViewSociatyBattleUseChoose";
import { SociatyBattleUseChooseControl } from "./SociatyBattleUseChooseControl";

/** The choice of the guild an item attack hits. */
export class SceneSociatyBattleUseChoose extends AbsScene<UI_ViewSociatyBattleUseChoose> {
  private static _instance: SceneSociatyBattleUseChoose | null = null;

  static getInstance(): SceneSociatyBattleUseChoose {
    if (SceneSociatyBattleUseChoose._instance === null)
      SceneSociatyBattleUseChoose._instance = new SceneSociatyBattleUseChoose();
    return SceneSociatyBattleUseChoose._instance;
  }

  /**
   * Adds no behaviour of its own: the three values passed up are what sets this scene apart from
   * the others.
   */
  constructor() {
    super(UI_ViewSociatyBattleUseChoose, SociatyBattleUseChooseControl, TypeSceneID.ID_SceneSociatyBattleUseChoose);
  }
}
