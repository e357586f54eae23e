import { SociatyPendingScene } from "./SociatyPendingScene";

/** The guild management screen. */
export class SceneSociatyManage extends SociatyPendingScene {
  private static _instance: SceneSociatyManage | null = null;

  static getInstance(): SceneSociatyManage {
    if (SceneSociatyManage._instance === null) SceneSociatyManage._instance = new SceneSociatyManage();
    return SceneSociatyManage._instance;
  }
}
