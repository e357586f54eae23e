/*
 * Joins the flag view to its controller under one scene id and keeps a single instance for whoever
 * opens the chooser.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSocityDditFlag } from "../../../ui/game_sociaty/UI_ViewSocityDditFlag";
import { SociatyChooseFlagControl } from "./SociatyChooseFlagControl";

/** The flag chooser of the creation screen. */
export class SceneSociatyChooseFlag extends AbsScene<UI_ViewSocityDditFlag> {
  private static _instance: SceneSociatyChooseFlag | null = null;

  static getInstance(): SceneSociatyChooseFlag {
    if (SceneSociatyChooseFlag._instance === null) SceneSociatyChooseFlag._instance = new SceneSociatyChooseFlag();
    return SceneSociatyChooseFlag._instance;
  }

  /**
   * The id is ID_SceneSociatyFlag, without the "Choose" of the class name, so a search by class
   * name misses it.
   */
  constructor() {
    super(UI_ViewSocityDditFlag, SociatyChooseFlagControl, TypeSceneID.ID_SceneSociatyFlag);
  }
}
