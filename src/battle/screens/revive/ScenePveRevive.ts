import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPveRevive } from "../../../ui/game_pve/UI_ViewPveRevive";
import { PveReviveControl } from "./PveReviveControl";

/** The revive popup over the paused battle, for one dead hero or the pet. */
export class ScenePveRevive extends AbsScene<UI_ViewPveRevive> {
  private static _instance: ScenePveRevive | null = null;

  static getInstance(): ScenePveRevive {
    if (ScenePveRevive._instance === null) ScenePveRevive._instance = new ScenePveRevive();
    return ScenePveRevive._instance;
  }

  constructor() {
    super(UI_ViewPveRevive, PveReviveControl, TypeSceneID.ID_ScenePveRevive);
  }
}
