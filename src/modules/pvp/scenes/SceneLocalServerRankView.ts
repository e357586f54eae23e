/*
 * Pairs the UI_LocalServerFightRankView layout with LocalServerRankViewCtrl in one shared scene
 * built on AbsScene.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_LocalServerFightRankView } from "../../../ui/game_localserver_pvp/UI_LocalServerFightRankView";
import { LocalServerRankViewCtrl } from "./LocalServerRankViewCtrl";

/** The championship's rank list. */
export class SceneLocalServerRankView extends AbsScene<UI_LocalServerFightRankView> {
  private static _instance: SceneLocalServerRankView | null = null;

  static getInstance(): SceneLocalServerRankView {
    if (SceneLocalServerRankView._instance === null)
      SceneLocalServerRankView._instance = new SceneLocalServerRankView();
    return SceneLocalServerRankView._instance;
  }

  constructor() {
    // The layout, the control and the id follow three different naming patterns; the scene is
    // known by ID_SceneArenaPvpRank, not by its class name.
    super(UI_LocalServerFightRankView, LocalServerRankViewCtrl, TypeSceneID.ID_SceneArenaPvpRank);
  }
}
