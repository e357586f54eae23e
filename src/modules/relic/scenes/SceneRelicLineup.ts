/*
 * Gives the season's front page its view, control and scene id, wrapped in one scene that is built
 * when first asked for.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewAncientRuinsLineup } from "../../../ui/game_ancient_ruins/UI_ViewAncientRuinsLineup";
import { RelicLineupControl } from "./RelicLineupControl";

/** The relic season's front page: season, round, heroes and blessings. */
export class SceneRelicLineup extends AbsScene<UI_ViewAncientRuinsLineup> {
  /**
   * Holds the shared scene; once set it is not cleared, so a new season in the same session meets
   * the same object.
   */
  private static _instance: SceneRelicLineup | null = null;

  static getInstance(): SceneRelicLineup {
    if (SceneRelicLineup._instance === null) SceneRelicLineup._instance = new SceneRelicLineup();
    return SceneRelicLineup._instance;
  }

  constructor() {
    super(UI_ViewAncientRuinsLineup, RelicLineupControl, TypeSceneID.ID_SceneRelicLineup);
  }
}
