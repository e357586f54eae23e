/*
 * Shows the levels of one suit, asking VOBootyControl for each level's activation and member
 * progress. No mode is stored here: every query takes isCheckRole from the suit itself, so a
 * viewed player's suit is not measured against the player's own booty.
 */
import { VOBootyControl } from "../vos/control/VOBootyControl";
import type { VOBootySuit } from "../vos/VOBootySuit";
import { fillSuitMembers } from "./BootySuitBrowserControl";
import { SceneBootySuitLevelBrowser } from "./SceneBootySuitLevelBrowser";
import { SuitLevelBrowserCore } from "./SuitLevelBrowserCore";

/** All levels of one booty suit in the suit's mode: activated or not, and how many members meet each. */
export class BootySuitLevelBrowserControl extends SuitLevelBrowserCore<VOBootySuit> {
  private static _instance: BootySuitLevelBrowserControl | null = null;

  static getInstance(): BootySuitLevelBrowserControl {
    if (BootySuitLevelBrowserControl._instance === null) {
      BootySuitLevelBrowserControl._instance = new BootySuitLevelBrowserControl();
    }
    return BootySuitLevelBrowserControl._instance;
  }

  constructor() {
    const control = () => VOBootyControl.getInstance();
    super({
      scene: () => SceneBootySuitLevelBrowser.getInstance(),
      members: fillSuitMembers,
      // The same flag must go to both queries, or activation and progress could describe different
      // players.
      isActivate: (id, suit) => control().getIsActivateSuit(id, suit.isCheckRole),
      progress: (id, suit) => control().getSuitBootyProgress(id, suit.isCheckRole),
    });
  }
}
