/*
 * Describes the sale confirm popup to AbsScene by view class, control class and scene id, and
 * holds the one scene object built on first request.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewCatchInsectSaleConfirm } from "../../../ui/game_catch_insect/UI_ViewCatchInsectSaleConfirm";
import { CatchInsectSaleConfirmControl } from "./CatchInsectSaleConfirmControl";

/** The sale confirm popup: asks before an improving insect is sold. */
export class SceneCatchInsectSaleConfirm extends AbsScene<UI_ViewCatchInsectSaleConfirm> {
  private static _instance: SceneCatchInsectSaleConfirm | null = null;

  /**
   * Creation waits for the first call, so the base constructor runs then and not while modules are
   * loading.
   */
  static getInstance(): SceneCatchInsectSaleConfirm {
    if (SceneCatchInsectSaleConfirm._instance === null)
      SceneCatchInsectSaleConfirm._instance = new SceneCatchInsectSaleConfirm();
    return SceneCatchInsectSaleConfirm._instance;
  }

  constructor() {
    super(UI_ViewCatchInsectSaleConfirm, CatchInsectSaleConfirmControl, TypeSceneID.ID_SceneCatchInsectSaleConfirm);
  }
}
