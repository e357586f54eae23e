/*
 * Joins the fight-log view, its control and its scene id in one AbsScene that comes into being on
 * the first getInstance call and is kept for later ones.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewFightLogs } from "../../../ui/activity_dream_maze/UI_ViewFightLogs";
import { DreamMazeDiscoveryLogsControl } from "./DreamMazeDiscoveryLogsControl";

/** The maze's log of fights between players. */
export class SceneDreamMazeDiscoveryLogs extends AbsScene<UI_ViewFightLogs> {
  private static _instance: SceneDreamMazeDiscoveryLogs | null = null;

  static getInstance(): SceneDreamMazeDiscoveryLogs {
    if (SceneDreamMazeDiscoveryLogs._instance === null)
      SceneDreamMazeDiscoveryLogs._instance = new SceneDreamMazeDiscoveryLogs();
    return SceneDreamMazeDiscoveryLogs._instance;
  }

  /**
   * The view and the scene id speak of fight logs, the class and control of discovery logs.
   */
  constructor() {
    super(UI_ViewFightLogs, DreamMazeDiscoveryLogsControl, TypeSceneID.ID_SceneDreamMazeFigthLogs);
  }
}
