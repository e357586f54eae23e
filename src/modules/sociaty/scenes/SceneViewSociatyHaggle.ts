import { SociatyPendingScene } from "./SociatyPendingScene";

/** The bargain store screen. */
export class SceneViewSociatyHaggle extends SociatyPendingScene {
  private static _instance: SceneViewSociatyHaggle | null = null;

  static getInstance(): SceneViewSociatyHaggle {
    if (SceneViewSociatyHaggle._instance === null) SceneViewSociatyHaggle._instance = new SceneViewSociatyHaggle();
    return SceneViewSociatyHaggle._instance;
  }
}
