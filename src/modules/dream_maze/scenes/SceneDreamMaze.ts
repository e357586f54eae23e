/*
 * Ties the maze's main view class, its control class and its scene id together in one AbsScene,
 * built on the first request and shared from then on.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewDreamMaze } from "../../../ui/activity_dream_maze/UI_ViewDreamMaze";
import { DreamMazeMainControl } from "./DreamMazeMainControl";

/** The dream maze: its tabs, time left and layer. */
export class SceneDreamMaze extends AbsScene<UI_ViewDreamMaze> {
  private static _instance: SceneDreamMaze | null = null;

  /**
   * Callers that need the shared scene must come through here, since a direct new makes a separate
   * one.
   */
  static getInstance(): SceneDreamMaze {
    if (SceneDreamMaze._instance === null) SceneDreamMaze._instance = new SceneDreamMaze();
    return SceneDreamMaze._instance;
  }

  constructor() {
    super(UI_ViewDreamMaze, DreamMazeMainControl, TypeSceneID.ID_SceneDreamMaze);
  }
}
