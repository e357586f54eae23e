/*
 * Supplies AbsScene with the view class, control class and scene id of the placing popup, behind
 * one lazily built shared object.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewCatchInsectInPosition } from "../../../ui/game_catch_insect/UI_ViewCatchInsectInPosition";
import { CatchInsectInPositionControl } from "./CatchInsectInPositionControl";

/** The placing popup: a caught insect whose slot is empty is placed or sold. */
export class SceneCatchInsectInPosition extends AbsScene<UI_ViewCatchInsectInPosition> {
  private static _instance: SceneCatchInsectInPosition | null = null;

  /**
   * The null check makes the first caller pay for construction; later callers get that same
   * object, so state held by the scene is shared.
   */
  static getInstance(): SceneCatchInsectInPosition {
    if (SceneCatchInsectInPosition._instance === null)
      SceneCatchInsectInPosition._instance = new SceneCatchInsectInPosition();
    return SceneCatchInsectInPosition._instance;
  }

  constructor() {
    super(UI_ViewCatchInsectInPosition, CatchInsectInPositionControl, TypeSceneID.ID_SceneCatchInsectInPosition);
  }
}
