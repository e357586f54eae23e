/*
 * Ties the VIP service view to its control under one scene id. The scene is created on first
 * request and kept, and the control goes through it for the view, the stage state and hiding.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewVipService } from "../../../ui/game_vip_service/UI_ViewVipService";
import { VipExclusiveServiceControl } from "./VipExclusiveServiceControl";

/** The VIP service's code picture. */
export class SceneVipExclusiveService extends AbsScene<UI_ViewVipService> {
  private static _instance: SceneVipExclusiveService | null = null;

  static getInstance(): SceneVipExclusiveService {
    if (SceneVipExclusiveService._instance === null)
      SceneVipExclusiveService._instance = new SceneVipExclusiveService();
    return SceneVipExclusiveService._instance;
  }

  /**
   * The control reaches the view through getInstance, so a scene made with `new` elsewhere would
   * not be the one it fills.
   */
  constructor() {
    super(UI_ViewVipService, VipExclusiveServiceControl, TypeSceneID.ID_SceneVIPExclusiveService);
  }
}
