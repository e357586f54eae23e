/*
 * Joins the donation level list's view to its control and scene id, and keeps a single scene for
 * its callers.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyBattleDonateLvDetail } from "../../../ui/game_sociaty/UI_ViewSociatyBattleDonateLvDetail";
import { SociatyBattleDonateLvDetailControl } from "./SociatyBattleDonateLvDetailControl";

/** Every donation level of the war with its effects. */
export class SceneSociatyBattleDonateLvDetail extends AbsScene<UI_ViewSociatyBattleDonateLvDetail> {
  private static _instance: SceneSociatyBattleDonateLvDetail | null = null;

  static getInstance(): SceneSociatyBattleDonateLvDetail {
    if (SceneSociatyBattleDonateLvDetail._instance === null)
      SceneSociatyBattleDonateLvDetail._instance = new SceneSociatyBattleDonateLvDetail();
    return SceneSociatyBattleDonateLvDetail._instance;
  }

  /**
   * It takes no arguments and stays public, so nothing but convention makes callers use
   * getInstance; a direct call would not replace the shared scene.
   */
  constructor() {
    super(
      UI_ViewSociatyBattleDonateLvDetail,
      SociatyBattleDonateLvDetailControl,
      TypeSceneID.ID_SceneSociatyBattleDonateLvDetail,
    );
  }
}
