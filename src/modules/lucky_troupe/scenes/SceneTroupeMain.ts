/*
 * Holds the single event screen and tells the framework which user info type it needs. The draw
 * and buy-gift tabs ask this instance whether it is on stage before they redraw.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewTroupeMain } from "../../../ui/activity_troupe/UI_ViewTroupeMain";
import { VOTroupeMainControl } from "../vos/control/VOTroupeMainControl";
import { TroupeMainControl } from "./TroupeMainControl";
/** The troupe event's screen: a tab per running sub-activity. */
export class SceneTroupeMain extends AbsScene<UI_ViewTroupeMain> {
  private static _instance: SceneTroupeMain | null = null;

  static getInstance(): SceneTroupeMain {
    if (SceneTroupeMain._instance === null) SceneTroupeMain._instance = new SceneTroupeMain();
    return SceneTroupeMain._instance;
  }

  constructor() {
    super(UI_ViewTroupeMain, TroupeMainControl, TypeSceneID.ID_SceneTroupeMain);
  }

  override getCustomUserInfoType(): number {
    // Worked out at each call from the controller's current activityType, so the answer follows
    // that type.
    return VOTroupeMainControl.getInstance().getItemUserTypeByActivityType(
      TroupeMainControl.getInstance().activityType,
    );
  }
}
