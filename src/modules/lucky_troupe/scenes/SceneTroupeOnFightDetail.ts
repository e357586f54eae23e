/*
 * Supplies the view, controller and id of the line-up screen to AbsScene and keeps one shared
 * instance. Callers should go through getInstance, because the constructor is public and a direct
 * `new` would make a second scene beside the shared one.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewTroupeOnFightDetail } from "../../../ui/activity_troupe/UI_ViewTroupeOnFightDetail";
import { TroupeOnFightDetailControl } from "./TroupeOnFightDetailControl";

/** A troupe gate's robot line-up. */
export class SceneTroupeOnFightDetail extends AbsScene<UI_ViewTroupeOnFightDetail> {
  private static _instance: SceneTroupeOnFightDetail | null = null;

  static getInstance(): SceneTroupeOnFightDetail {
    if (SceneTroupeOnFightDetail._instance === null)
      SceneTroupeOnFightDetail._instance = new SceneTroupeOnFightDetail();
    return SceneTroupeOnFightDetail._instance;
  }

  constructor() {
    super(UI_ViewTroupeOnFightDetail, TroupeOnFightDetailControl, TypeSceneID.ID_SceneTroupeOnFightDetail);
  }
}
