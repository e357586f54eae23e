import { SociatyPendingScene } from "./SociatyPendingScene";

/** The guild search screen. */
export class SceneSociatySearchControl extends SociatyPendingScene {
  private static _instance: SceneSociatySearchControl | null = null;

  static getInstance(): SceneSociatySearchControl {
    if (SceneSociatySearchControl._instance === null)
      SceneSociatySearchControl._instance = new SceneSociatySearchControl();
    return SceneSociatySearchControl._instance;
  }
}
