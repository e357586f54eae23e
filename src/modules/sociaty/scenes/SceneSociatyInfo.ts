import { SociatyPendingScene } from "./SociatyPendingScene";

/** Another guild's info screen. */
export class SceneSociatyInfo extends SociatyPendingScene {
  private static _instance: SceneSociatyInfo | null = null;

  static getInstance(): SceneSociatyInfo {
    if (SceneSociatyInfo._instance === null) SceneSociatyInfo._instance = new SceneSociatyInfo();
    return SceneSociatyInfo._instance;
  }
}
