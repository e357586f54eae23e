/*
 * Declares the championship result as a shared AbsScene scene, whose control reads the view back
 * through getInstance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPvpLocalServerPVPResult } from "../../../ui/game_pvp/UI_ViewPvpLocalServerPVPResult";
import { ViewPvpLocalServerPVPResultCtrl } from "./ViewPvpLocalServerPVPResultCtrl";

/** The championship fight's result, over the PvP screen. */
export class ViewPvpLocalServerPVPResult extends AbsScene<UI_ViewPvpLocalServerPVPResult> {
  private static _instance: ViewPvpLocalServerPVPResult | null = null;

  static getInstance(): ViewPvpLocalServerPVPResult {
    if (ViewPvpLocalServerPVPResult._instance === null)
      ViewPvpLocalServerPVPResult._instance = new ViewPvpLocalServerPVPResult();
    return ViewPvpLocalServerPVPResult._instance;
  }

  /**
   * The control's module imports this one too; the cycle holds because each class uses the other
   * only inside methods, not while the modules load.
   */
  constructor() {
    super(UI_ViewPvpLocalServerPVPResult, ViewPvpLocalServerPVPResultCtrl, TypeSceneID.ID_SceneArenaPvpResult);
  }
}
