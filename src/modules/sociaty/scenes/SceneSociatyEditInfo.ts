import { SociatyPendingScene } from "./SociatyPendingScene";

/** The guild info edit screen. */
export class SceneSociatyEditInfo extends SociatyPendingScene {
  private static _instance: SceneSociatyEditInfo | null = null;

  static getInstance(): SceneSociatyEditInfo {
    if (SceneSociatyEditInfo._instance === null) SceneSociatyEditInfo._instance = new SceneSociatyEditInfo();
    return SceneSociatyEditInfo._instance;
  }
}
