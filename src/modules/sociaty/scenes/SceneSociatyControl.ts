import { SociatyPendingScene } from "./SociatyPendingScene";

/** The guild list screen of a player without a guild. */
export class SceneSociatyControl extends SociatyPendingScene {
  private static _instance: SceneSociatyControl | null = null;

  static getInstance(): SceneSociatyControl {
    if (SceneSociatyControl._instance === null) SceneSociatyControl._instance = new SceneSociatyControl();
    return SceneSociatyControl._instance;
  }
}
