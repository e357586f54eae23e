/*
 * Joins the blessing view, its control and its scene id in one scene that is created on the first
 * request.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewAncientRuinsBless } from "../../../ui/game_ancient_ruins/UI_ViewAncientRuinsBless";
import { RelicBlessControl } from "./RelicBlessControl";

/** The blessing screen: levels up and down, and the reset. */
export class SceneRelicBless extends AbsScene<UI_ViewAncientRuinsBless> {
  private static _instance: SceneRelicBless | null = null;

  static getInstance(): SceneRelicBless {
    if (SceneRelicBless._instance === null) SceneRelicBless._instance = new SceneRelicBless();
    return SceneRelicBless._instance;
  }

  constructor() {
    // The view comes from the ancient ruins UI package, so its name says AncientRuins where the
    // control and the id say Relic.
    super(UI_ViewAncientRuinsBless, RelicBlessControl, TypeSceneID.ID_SceneRelicBless);
  }
}
