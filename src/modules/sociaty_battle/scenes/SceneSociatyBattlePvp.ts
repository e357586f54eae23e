/*
 * Registers the member attack view and its control with AbsScene under one scene id, as a
 * singleton shared by its callers.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyBattlePvpMain } from "../../../ui/game_sociaty/UI_ViewSociatyBattlePvpMain";
import { SociatyBattlePvpControl } from "./SociatyBattlePvpControl";

/** The member attack: one guild's members, fought one by one. */
export class SceneSociatyBattlePvp extends AbsScene<UI_ViewSociatyBattlePvpMain> {
  private static _instance: SceneSociatyBattlePvp | null = null;

  /**
   * Callers must come through here, since a second scene made with new would not be the shared
   * one.
   */
  static getInstance(): SceneSociatyBattlePvp {
    if (SceneSociatyBattlePvp._instance === null) SceneSociatyBattlePvp._instance = new SceneSociatyBattlePvp();
    return SceneSociatyBattlePvp._instance;
  }

  constructor() {
    super(UI_ViewSociatyBattlePvpMain, SociatyBattlePvpControl, TypeSceneID.ID_SceneSociatyBattlePvp);
  }
}
