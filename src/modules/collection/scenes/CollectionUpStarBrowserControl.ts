/*
 * Binds the shared star-browser core to collection items. The core is given two functions, one for
 * the scene and one for an item's effect list, and holds the shown item itself; this class adds
 * the shared instance and a getter.
 */
import { GrowthUpStarBrowserCore } from "../../booty/scenes/GrowthPopupCores";
import { VOCollectionControl } from "../vos/control/VOCollectionControl";
import type { VOCollection } from "../vos/VOCollection";
import type { VOItemCollection } from "../vos/VOItemCollection";
import { SceneCollectionUpStarBrowser } from "./SceneCollectionUpStarBrowser";

/** Every star effect of one collection item, numbered from 1, the reached ones marked. */
export class CollectionUpStarBrowserControl extends GrowthUpStarBrowserCore<VOCollection, VOItemCollection> {
  private static _instance: CollectionUpStarBrowserControl | null = null;

  static getInstance(): CollectionUpStarBrowserControl {
    if (CollectionUpStarBrowserControl._instance === null)
      CollectionUpStarBrowserControl._instance = new CollectionUpStarBrowserControl();
    return CollectionUpStarBrowserControl._instance;
  }

  constructor() {
    super({
      // A function, so the scene is looked up when the core asks, not while this control is built.
      scene: () => SceneCollectionUpStarBrowser.getInstance(),
      effects: (item) => VOCollectionControl.getInstance().getEffectInfoList(item),
    });
  }

  get m_voCollection(): VOCollection | null {
    return this.m_vo;
  }
}
