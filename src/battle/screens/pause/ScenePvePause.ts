import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPvePause } from "../../../ui/game_pve/UI_ViewPvePause";
import { PvePauseControl } from "./PvePauseControl";

/** The battle's pause: the build gathered so far, resume, give up, statistics and settings. */
export class ScenePvePause extends AbsScene<UI_ViewPvePause> {
  private static _instance: ScenePvePause | null = null;

  static getInstance(): ScenePvePause {
    if (ScenePvePause._instance === null) ScenePvePause._instance = new ScenePvePause();
    return ScenePvePause._instance;
  }

  constructor() {
    super(UI_ViewPvePause, PvePauseControl, TypeSceneID.ID_ScenePvePause);
  }
}
