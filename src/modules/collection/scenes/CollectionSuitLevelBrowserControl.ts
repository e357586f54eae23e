/*
 * Equips the shared suit-level browser with the collection scene, a member-list filler and two
 * lookups by id. The suit itself arrives from CollectionSuitBrowserControl, which calls show with
 * it. Activation state and progress are asked of VOCollectionControl on each call, not stored
 * here.
 */
import { SuitLevelBrowserCore } from "../../booty/scenes/SuitLevelBrowserCore";
import { VOCollectionControl } from "../vos/control/VOCollectionControl";
import type { VOCollectionSuit } from "../vos/VOCollectionSuit";
import { fillCollectionSuitMembers } from "./CollectionSuitBrowserControl";
import { SceneCollectionSuitLevelBrowser } from "./SceneCollectionSuitLevelBrowser";

/** All levels of one collection suit: activated or not, and how many members meet each. */
export class CollectionSuitLevelBrowserControl extends SuitLevelBrowserCore<VOCollectionSuit> {
  private static _instance: CollectionSuitLevelBrowserControl | null = null;

  static getInstance(): CollectionSuitLevelBrowserControl {
    if (CollectionSuitLevelBrowserControl._instance === null) {
      CollectionSuitLevelBrowserControl._instance = new CollectionSuitLevelBrowserControl();
    }
    return CollectionSuitLevelBrowserControl._instance;
  }

  /**
   * The module that provides fillCollectionSuitMembers also imports this one. Reading the function
   * in the constructor, not while the modules load, keeps that circle from depending on which of
   * them loads first.
   */
  constructor() {
    const control = () => VOCollectionControl.getInstance();
    super({
      scene: () => SceneCollectionSuitLevelBrowser.getInstance(),
      members: fillCollectionSuitMembers,
      isActivate: (id) => control().getIsActivateSuit(id),
      progress: (id) => control().getSuitCollectionProgress(id),
    });
  }
}
