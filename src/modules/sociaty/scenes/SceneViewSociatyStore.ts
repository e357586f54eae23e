/*
 * Defines the store's scene and, beyond the usual view, controller and id, answers which kind of
 * top bar it wants by asking the store's data object.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyStore } from "../../../ui/game_sociaty/UI_ViewSociatyStore";
import { VOSociatyStoreControl } from "../vos/control/VOSociatyStoreControl";
import { SociatyStoreControl } from "./SociatyStoreControl";

/** The guild store: two tabs of exchanges; the top bar follows the chosen tab. */
export class SceneViewSociatyStore extends AbsScene<UI_ViewSociatyStore> {
  private static _instance: SceneViewSociatyStore | null = null;

  static getInstance(): SceneViewSociatyStore {
    if (SceneViewSociatyStore._instance === null) SceneViewSociatyStore._instance = new SceneViewSociatyStore();
    return SceneViewSociatyStore._instance;
  }

  constructor() {
    super(UI_ViewSociatyStore, SociatyStoreControl, TypeSceneID.ID_SceneViewSociatyStore);
  }

  /**
   * Asked afresh at each call and not kept, since the answer changes with the chosen tab while the
   * scene instance stays the same.
   */
  override getCustomUserInfoType(): number {
    return VOSociatyStoreControl.getInstance().getUserInfoType();
  }
}
