/*
 * Ties the card detail view to GroupWarCardDetailControl under its scene id; the control is passed
 * as a class, not as an object.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewGroupWarCardDetail } from "../../../ui/game_group_war/UI_ViewGroupWarCardDetail";
import { GroupWarCardDetailControl } from "./GroupWarCardDetailControl";

/** One monster card's detail: star rows, star-up, placing on and taking off a position. */
export class SceneGroupWarCardDetail extends AbsScene<UI_ViewGroupWarCardDetail> {
  private static _instance: SceneGroupWarCardDetail | null = null;

  /**
   * Creates the scene on the first call and returns that same object afterwards, so showing and
   * hiding act on one scene.
   */
  static getInstance(): SceneGroupWarCardDetail {
    if (SceneGroupWarCardDetail._instance === null) SceneGroupWarCardDetail._instance = new SceneGroupWarCardDetail();
    return SceneGroupWarCardDetail._instance;
  }

  constructor() {
    super(UI_ViewGroupWarCardDetail, GroupWarCardDetailControl, TypeSceneID.ID_SceneGroupWarCardDetail);
  }
}
