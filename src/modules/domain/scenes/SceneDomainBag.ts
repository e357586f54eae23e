/*
 * Creates the domain bag's AbsScene the first time it is asked for, from the view class, the
 * control class and the scene ID, and hands that same instance to later callers of getInstance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewDomainBag } from "../../../ui/game_heroBag/UI_ViewDomainBag";
import { DomainBagControl } from "./DomainBagControl";

/** Every owned domain, one row per aptitude, with that aptitude's resonance. */
export class SceneDomainBag {
  private static _instance: AbsScene<UI_ViewDomainBag> | null = null;

  static getInstance(): AbsScene<UI_ViewDomainBag> {
    let scene = SceneDomainBag._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewDomainBag>(UI_ViewDomainBag, DomainBagControl, TypeSceneID.ID_SceneDomainBag);
      SceneDomainBag._instance = scene;
    }
    return scene;
  }
}
