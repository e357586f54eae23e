/*
 * Describes the guild form as a scene: a view class, the controller that runs it and an id, held
 * in one lazily made instance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyCreate } from "../../../ui/game_sociaty/UI_ViewSociatyCreate";
import { SociatyCreateMain } from "./SociatyCreateMain";

/** Founding a guild, or changing the own guild's name, texts and flag. */
export class SceneSociatyCreateControl extends AbsScene<UI_ViewSociatyCreate> {
  private static _instance: SceneSociatyCreateControl | null = null;

  static getInstance(): SceneSociatyCreateControl {
    if (SceneSociatyCreateControl._instance === null)
      SceneSociatyCreateControl._instance = new SceneSociatyCreateControl();
    return SceneSociatyCreateControl._instance;
  }

  /**
   * Founding and editing share this one scene and id, so nothing here tells the two uses apart.
   */
  constructor() {
    super(UI_ViewSociatyCreate, SociatyCreateMain, TypeSceneID.ID_SceneSociatyCreate);
  }
}
