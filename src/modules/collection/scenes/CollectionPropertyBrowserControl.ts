/*
 * Hands the shared property browser its scene and the property lists that VOCollectionControl
 * supplies; no summing happens here. The lists are fetched by a function, so each call asks the
 * control again instead of keeping an old result.
 */
import { PropertyBrowserCore } from "../../booty/scenes/PropertyBrowserCore";
import { VOCollectionControl } from "../vos/control/VOCollectionControl";
import type { VOPropertyForCollection } from "../vos/VOPropertyForCollection";
import { SceneCollectionPropertyBrowser } from "./SceneCollectionPropertyBrowser";

/** What all owned collection items and activated suit levels add up to; every list in the plain form. */
export class CollectionPropertyBrowserControl extends PropertyBrowserCore<VOPropertyForCollection> {
  private static _instance: CollectionPropertyBrowserControl | null = null;

  static getInstance(): CollectionPropertyBrowserControl {
    // The instance is made on first use. The constructor is public, so calling new elsewhere would
    // create a second one that getInstance does not know.
    if (CollectionPropertyBrowserControl._instance === null) {
      CollectionPropertyBrowserControl._instance = new CollectionPropertyBrowserControl();
    }
    return CollectionPropertyBrowserControl._instance;
  }

  constructor() {
    super({
      scene: () => SceneCollectionPropertyBrowser.getInstance(),
      lists: () => VOCollectionControl.getInstance().getVOPropertyList(),
      percent: () => false,
    });
  }
}
