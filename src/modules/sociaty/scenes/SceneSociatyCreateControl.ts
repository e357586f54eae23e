import { SociatyPendingScene } from "./SociatyPendingScene";

/** The guild creation screen, which also edits the guild's settings. */
export class SceneSociatyCreateControl extends SociatyPendingScene {
  private static _instance: SceneSociatyCreateControl | null = null;

  static getInstance(): SceneSociatyCreateControl {
    if (SceneSociatyCreateControl._instance === null)
      SceneSociatyCreateControl._instance = new SceneSociatyCreateControl();
    return SceneSociatyCreateControl._instance;
  }
}
