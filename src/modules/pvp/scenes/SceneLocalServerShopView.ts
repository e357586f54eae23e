/*
 * Sets up the shop screen as a shared AbsScene, made of a layout class, a control class and a
 * scene id.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_LocalServerFightPVPShop } from "../../../ui/game_localserver_pvp/UI_LocalServerFightPVPShop";
import { LocalServerShopViewCtrl } from "./LocalServerShopViewCtrl";

/** The championship's shop. */
export class SceneLocalServerShopView extends AbsScene<UI_LocalServerFightPVPShop> {
  private static _instance: SceneLocalServerShopView | null = null;

  static getInstance(): SceneLocalServerShopView {
    if (SceneLocalServerShopView._instance === null)
      SceneLocalServerShopView._instance = new SceneLocalServerShopView();
    return SceneLocalServerShopView._instance;
  }

  constructor() {
    // The layout is UI_LocalServerFightPVPShop while the id is ID_SceneArenaPvpShop; neither
    // matches the class name, so a rename has to follow all three.
    super(UI_LocalServerFightPVPShop, LocalServerShopViewCtrl, TypeSceneID.ID_SceneArenaPvpShop);
  }
}
