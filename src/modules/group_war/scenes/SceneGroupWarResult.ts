/*
 * Connects the result view with GroupWarResultControl under its scene id and offers the scene as
 * one lazily built instance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewGroupWarResult } from "../../../ui/game_group_war/UI_ViewGroupWarResult";
import { GroupWarResultControl } from "./GroupWarResultControl";

/** A settled group-war fight: both players' scores against the team's target. */
export class SceneGroupWarResult extends AbsScene<UI_ViewGroupWarResult> {
  private static _instance: SceneGroupWarResult | null = null;

  static getInstance(): SceneGroupWarResult {
    if (SceneGroupWarResult._instance === null) SceneGroupWarResult._instance = new SceneGroupWarResult();
    return SceneGroupWarResult._instance;
  }

  /**
   * The three arguments must belong to the same screen: the type parameter ties only the view, not
   * the id.
   */
  constructor() {
    super(UI_ViewGroupWarResult, GroupWarResultControl, TypeSceneID.ID_SceneGroupWarResult);
  }
}
