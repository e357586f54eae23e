/*
 * Sets up the rename dialog as a scene with its own view, controller and id, created when first
 * asked for.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyEditName } from "../../../ui/game_sociaty/UI_ViewSociatyEditName";
import { SociatyEditNameControl } from "./SociatyEditNameControl";

/** The guild rename, charged by the configured cost. */
export class SceneSociatyEditName extends AbsScene<UI_ViewSociatyEditName> {
  private static _instance: SceneSociatyEditName | null = null;

  static getInstance(): SceneSociatyEditName {
    if (SceneSociatyEditName._instance === null) SceneSociatyEditName._instance = new SceneSociatyEditName();
    return SceneSociatyEditName._instance;
  }

  /**
   * The cost is not handled here; this class passes on classes and an id, and the id is
   * ID_SceneSociatyName, without "Edit".
   */
  constructor() {
    super(UI_ViewSociatyEditName, SociatyEditNameControl, TypeSceneID.ID_SceneSociatyName);
  }
}
