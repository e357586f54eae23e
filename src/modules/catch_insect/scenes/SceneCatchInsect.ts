/*
 * Joins the catch view, its control and its scene id for the shared scene base class. It adds no
 * behaviour of its own; `getInstance` creates the scene on first use and returns the same one
 * afterwards.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewCatchInsect } from "../../../ui/game_catch_insect/UI_ViewCatchInsect";
import { CatchInsectControl } from "./CatchInsectControl";

/** The catch screen: the fifteen slots, proficiency, nets and the catch and auto buttons. */
export class SceneCatchInsect extends AbsScene<UI_ViewCatchInsect> {
  private static _instance: SceneCatchInsect | null = null;

  static getInstance(): SceneCatchInsect {
    if (SceneCatchInsect._instance === null) SceneCatchInsect._instance = new SceneCatchInsect();
    return SceneCatchInsect._instance;
  }

  constructor() {
    super(UI_ViewCatchInsect, CatchInsectControl, TypeSceneID.ID_SceneCatchInsect);
  }
}
