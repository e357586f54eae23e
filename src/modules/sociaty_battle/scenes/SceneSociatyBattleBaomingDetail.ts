/*
 * Joins the view of the members' sign-up states to its control and scene id, as a single scene
 * built when first asked for.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyBattleBaomingDetail } from "../../../ui/game_sociaty/UI_ViewSociatyBattleBaomingDetail";
import { SociatyBattleBaomingDetailControl } from "./SociatyBattleBaomingDetailControl";

/** The guild members' sign-up states. */
export class SceneSociatyBattleBaomingDetail extends AbsScene<UI_ViewSociatyBattleBaomingDetail> {
  private static _instance: SceneSociatyBattleBaomingDetail | null = null;

  static getInstance(): SceneSociatyBattleBaomingDetail {
    // The check comes before the construction, so repeated calls return the same object and
    // whatever state the scene holds is shared by its callers.
    if (SceneSociatyBattleBaomingDetail._instance === null)
      SceneSociatyBattleBaomingDetail._instance = new SceneSociatyBattleBaomingDetail();
    return SceneSociatyBattleBaomingDetail._instance;
  }

  constructor() {
    super(
      UI_ViewSociatyBattleBaomingDetail,
      SociatyBattleBaomingDetailControl,
      TypeSceneID.ID_SceneSociatyBattleBaomingDetail,
    );
  }
}
