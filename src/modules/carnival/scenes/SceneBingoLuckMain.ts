/*
 * Registers the carnival screen's view class, control class and scene ID with AbsScene and keeps
 * one shared scene object for callers of getInstance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewBingoLuckMain } from "../../../ui/activity_bingoLuck/UI_ViewBingoLuckMain";
import { BingoLuckMainControl } from "./BingoLuckMainControl";

/** The carnival screen: its tab bar and the pages of the running carnival's sub-activities. */
export class SceneBingoLuckMain extends AbsScene<UI_ViewBingoLuckMain> {
  private static _instance: SceneBingoLuckMain | null = null;

  static getInstance(): SceneBingoLuckMain {
    // Built on first request rather than at import, so loading the module constructs no scene.
    if (SceneBingoLuckMain._instance === null) SceneBingoLuckMain._instance = new SceneBingoLuckMain();
    return SceneBingoLuckMain._instance;
  }

  constructor() {
    super(UI_ViewBingoLuckMain, BingoLuckMainControl, TypeSceneID.ID_SceneBingoLuckMain);
  }
}
