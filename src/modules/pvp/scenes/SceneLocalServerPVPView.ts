/*
 * Registers the layout, control class and id of the championship's main screen with AbsScene,
 * adding no behaviour of its own.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_LocalServerPVPView } from "../../../ui/game_localserver_pvp/UI_LocalServerPVPView";
import { LocalServerPVPViewCtrl } from "./LocalServerPVPViewCtrl";

/** The championship's main screen. */
export class SceneLocalServerPVPView extends AbsScene<UI_LocalServerPVPView> {
  private static _instance: SceneLocalServerPVPView | null = null;

  /**
   * The instance is made on first use, so loading this module alone builds no scene; later calls
   * return the stored one.
   */
  static getInstance(): SceneLocalServerPVPView {
    if (SceneLocalServerPVPView._instance === null) SceneLocalServerPVPView._instance = new SceneLocalServerPVPView();
    return SceneLocalServerPVPView._instance;
  }

  constructor() {
    super(UI_LocalServerPVPView, LocalServerPVPViewCtrl, TypeSceneID.ID_SceneLocalServerPVPView);
  }
}
