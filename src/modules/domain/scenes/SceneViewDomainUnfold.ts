/*
 * Defines the unfold draw's scene, a shared AbsScene subclass that getInstance creates on first
 * use and that leaves its waking to the control.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewDomainUnfold } from "../../../ui/game_domain_unfold/UI_ViewDomainUnfold";
import { DomainUnfoldMainControl } from "./DomainUnfoldMainControl";

/** The domain unfold draw with its daily charm prize. */
export class SceneViewDomainUnfold extends AbsScene<UI_ViewDomainUnfold> {
  private static _instance: SceneViewDomainUnfold | null = null;

  static getInstance(): SceneViewDomainUnfold {
    if (SceneViewDomainUnfold._instance === null) SceneViewDomainUnfold._instance = new SceneViewDomainUnfold();
    return SceneViewDomainUnfold._instance;
  }

  constructor() {
    super(UI_ViewDomainUnfold, DomainUnfoldMainControl, TypeSceneID.ID_SceneViewDomainUnfoldMain);
  }

  override awake(): void {
    // Only the control's awake runs here; super.awake is not called, so whatever AbsScene does in
    // its own awake is replaced.
    DomainUnfoldMainControl.getInstance().awake();
  }
}
