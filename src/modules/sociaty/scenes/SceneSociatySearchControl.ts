/*
 * Offers the search dialog as one shared scene, made from its view class, its controller class and
 * an id.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatySearch } from "../../../ui/game_sociaty/UI_ViewSociatySearch";
import { SociatySearchMainControl } from "./SociatySearchMainControl";

/** The guild search dialog: a guild looked up by its id. */
export class SceneSociatySearchControl extends AbsScene<UI_ViewSociatySearch> {
  private static _instance: SceneSociatySearchControl | null = null;

  static getInstance(): SceneSociatySearchControl {
    if (SceneSociatySearchControl._instance === null)
      SceneSociatySearchControl._instance = new SceneSociatySearchControl();
    return SceneSociatySearchControl._instance;
  }

  /**
   * The classes are passed, not instances, so this constructor itself creates neither a view nor a
   * controller; AbsScene receives what it needs for that.
   */
  constructor() {
    super(UI_ViewSociatySearch, SociatySearchMainControl, TypeSceneID.ID_SceneSociatySearch);
  }
}
