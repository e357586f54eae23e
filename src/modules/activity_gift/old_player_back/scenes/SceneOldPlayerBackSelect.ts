/*
 * Ties the returning-player offer screen to the scene framework, passing AbsScene its view class,
 * its control class and its scene id. One shared instance is built at the first getInstance; what
 * the two choices do belongs in the control, not here.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewOldPlayerBackSelect } from "../../../../ui/activity_oldPlayerBack/UI_ViewOldPlayerBackSelect";
import { OldPlayerBackSelectControl } from "./OldPlayerBackSelectControl";

/** The returning-player offer: go to the event, or start afresh on a new server. */
export class SceneOldPlayerBackSelect extends AbsScene<UI_ViewOldPlayerBackSelect> {
  private static _instance: SceneOldPlayerBackSelect | null = null;

  static getInstance(): SceneOldPlayerBackSelect {
    if (SceneOldPlayerBackSelect._instance === null)
      SceneOldPlayerBackSelect._instance = new SceneOldPlayerBackSelect();
    return SceneOldPlayerBackSelect._instance;
  }

  constructor() {
    super(UI_ViewOldPlayerBackSelect, OldPlayerBackSelectControl, TypeSceneID.ID_SceneOldPlayerBackSelect);
  }
}
