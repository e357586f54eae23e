import { SociatyPendingScene } from "./SociatyPendingScene";

/** The guild rename screen. */
export class SceneSociatyEditName extends SociatyPendingScene {
  private static _instance: SceneSociatyEditName | null = null;

  static getInstance(): SceneSociatyEditName {
    if (SceneSociatyEditName._instance === null) SceneSociatyEditName._instance = new SceneSociatyEditName();
    return SceneSociatyEditName._instance;
  }
}
