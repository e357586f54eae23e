import { SociatyPendingScene } from "./SociatyPendingScene";

/** The guild main screen (information, log, rank and activity tabs). */
export class SceneSociatyMainInfo extends SociatyPendingScene {
  private static _instance: SceneSociatyMainInfo | null = null;

  static getInstance(): SceneSociatyMainInfo {
    if (SceneSociatyMainInfo._instance === null) SceneSociatyMainInfo._instance = new SceneSociatyMainInfo();
    return SceneSociatyMainInfo._instance;
  }
}
