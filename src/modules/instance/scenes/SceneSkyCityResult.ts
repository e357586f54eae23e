import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSkyCityResult } from "../../../ui/game_pvp/UI_ViewSkyCityResult";
import { PvpSkyCityResultControl } from "./PvpSkyCityResultControl";

/** The result of a sky-city layer challenge, a popup over the PvP screen. */
export class SceneSkyCityResult extends AbsScene<UI_ViewSkyCityResult> {
  private static _instance: SceneSkyCityResult | null = null;

  static getInstance(): SceneSkyCityResult {
    if (SceneSkyCityResult._instance === null) SceneSkyCityResult._instance = new SceneSkyCityResult();
    return SceneSkyCityResult._instance;
  }

  constructor() {
    super(UI_ViewSkyCityResult, PvpSkyCityResultControl, TypeSceneID.ID_SceneSkyCityResult);
  }

  /** A tap beside the result leaves as OK does: closing it alone would strand the player on the ended replay. */
  override __modal_clickHandler(): void {
    PvpSkyCityResultControl.getInstance().__btn_ok_clickHandler();
  }
}
