import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPVPMain } from "../../../ui/game_pvp/UI_ViewPVPMain";
import { PVPMainControl } from "./PVPMainControl";

/** The PvP replay screen: the two ships over the battle container and the HUD around them. */
export class ScenePVPMain extends AbsScene<UI_ViewPVPMain> {
  private static _instance: ScenePVPMain | null = null;

  static getInstance(): ScenePVPMain {
    if (ScenePVPMain._instance === null) ScenePVPMain._instance = new ScenePVPMain();
    return ScenePVPMain._instance;
  }

  constructor() {
    super(UI_ViewPVPMain, PVPMainControl, TypeSceneID.ID_ScenePVPMain);
  }
}
