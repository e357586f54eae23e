/*
 * Wraps the management view and its controller as a scene, with a single instance made on demand.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyManage } from "../../../ui/game_sociaty/UI_ViewSociatyManage";
import { SociatyManageControl } from "./SociatyManageControl";

/** The guild's management: rename, edit the information, leave. */
export class SceneSociatyManage extends AbsScene<UI_ViewSociatyManage> {
  private static _instance: SceneSociatyManage | null = null;

  /**
   * Repeated calls return the same object, so state kept on the scene carries over from one
   * showing to the next.
   */
  static getInstance(): SceneSociatyManage {
    if (SceneSociatyManage._instance === null) SceneSociatyManage._instance = new SceneSociatyManage();
    return SceneSociatyManage._instance;
  }

  constructor() {
    super(UI_ViewSociatyManage, SociatyManageControl, TypeSceneID.ID_SceneSociatyManage);
  }
}
