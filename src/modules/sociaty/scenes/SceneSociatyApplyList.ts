/*
 * Ties the applicants' view, its controller and its scene id into one scene object, built on first
 * use and shared by later callers.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyApplyManage } from "../../../ui/game_sociaty/UI_ViewSociatyApplyManage";
import { SociatyApplyListControl } from "./SociatyApplyListControl";

/** The applicants and the guild's join settings. */
export class SceneSociatyApplyList extends AbsScene<UI_ViewSociatyApplyManage> {
  private static _instance: SceneSociatyApplyList | null = null;

  /**
   * Absent from the exports of SociatyScreens, so code that reaches the guild through that package
   * cannot call it.
   */
  static getInstance(): SceneSociatyApplyList {
    if (SceneSociatyApplyList._instance === null) SceneSociatyApplyList._instance = new SceneSociatyApplyList();
    return SceneSociatyApplyList._instance;
  }

  constructor() {
    super(UI_ViewSociatyApplyManage, SociatyApplyListControl, TypeSceneID.ID_SceneSociatyApplyManage);
  }
}
