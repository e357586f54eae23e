/*
 * Makes the join popup available as a shared scene by passing its view, controller and id to the
 * base class.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewJoinUnionSuccessful } from "../../../ui/game_sociaty/UI_ViewJoinUnionSuccessful";
import { SociatyCreateSuccessfulControl } from "./SociatyCreateSuccessfulControl";

/** The popup after a join: the guild's emblem and name. */
export class SceneSociatyCreateSuccessful extends AbsScene<UI_ViewJoinUnionSuccessful> {
  private static _instance: SceneSociatyCreateSuccessful | null = null;

  static getInstance(): SceneSociatyCreateSuccessful {
    if (SceneSociatyCreateSuccessful._instance === null)
      SceneSociatyCreateSuccessful._instance = new SceneSociatyCreateSuccessful();
    return SceneSociatyCreateSuccessful._instance;
  }

  /**
   * View and id speak of joining while the class and its controller speak of creating; all of them
   * belong to this same popup.
   */
  constructor() {
    super(UI_ViewJoinUnionSuccessful, SociatyCreateSuccessfulControl, TypeSceneID.ID_SceneSociatyJoinSuccessful);
  }
}
