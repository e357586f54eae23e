import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_Activity_BattlePlaneView } from "../../../../ui/activity_battleplane/UI_Activity_BattlePlaneView";
import { Activity_BattlePlaneViewCtrl } from "./Activity_BattlePlaneViewCtrl";

/** The battle plane: a day prize to sign each day, an extra prize per signed day once the plan is bought. */
export class Activity_BattlePlaneView extends AbsScene<UI_Activity_BattlePlaneView> {
  private static _instance: Activity_BattlePlaneView | null = null;

  static getInstance(): Activity_BattlePlaneView {
    if (Activity_BattlePlaneView._instance === null)
      Activity_BattlePlaneView._instance = new Activity_BattlePlaneView();
    return Activity_BattlePlaneView._instance;
  }

  constructor() {
    super(UI_Activity_BattlePlaneView, Activity_BattlePlaneViewCtrl, TypeSceneID.ID_SceneBattlePlane);
  }
}
