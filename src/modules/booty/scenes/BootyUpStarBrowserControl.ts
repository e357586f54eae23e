/*
 * Hands the shared star-effect list the booty scene and a way to get the effects of an item
 * record. VOBootyControl works out the list at each request, and nothing is cached here.
 */
import { VOBootyControl } from "../vos/control/VOBootyControl";
import type { VOBooty } from "../vos/VOBooty";
import type { VOItemBooty } from "../vos/VOItemBooty";
import { GrowthUpStarBrowserCore } from "./GrowthPopupCores";
import { SceneBootyUpStarBrowser } from "./SceneBootyUpStarBrowser";

/** Every star effect of one booty, numbered from 1, the reached ones marked. */
export class BootyUpStarBrowserControl extends GrowthUpStarBrowserCore<VOBooty, VOItemBooty> {
  private static _instance: BootyUpStarBrowserControl | null = null;

  static getInstance(): BootyUpStarBrowserControl {
    if (BootyUpStarBrowserControl._instance === null)
      BootyUpStarBrowserControl._instance = new BootyUpStarBrowserControl();
    return BootyUpStarBrowserControl._instance;
  }

  constructor() {
    super({
      scene: () => SceneBootyUpStarBrowser.getInstance(),
      effects: (item) => VOBootyControl.getInstance().getEffectInfoList(item),
    });
  }

  /**
   * The core's m_vo under the booty name; it can be null, so callers must check.
   */
  get m_voBooty(): VOBooty | null {
    return this.m_vo;
  }
}
