import { SociatyPendingScene } from "./SociatyPendingScene";

/** The appointment screen of a member. */
export class SceneSociatyAppoint extends SociatyPendingScene {
  private static _instance: SceneSociatyAppoint | null = null;

  static getInstance(): SceneSociatyAppoint {
    if (SceneSociatyAppoint._instance === null) SceneSociatyAppoint._instance = new SceneSociatyAppoint();
    return SceneSociatyAppoint._instance;
  }
}
