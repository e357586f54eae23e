import { Handler } from "../../../engine/core/Handler";
import type { GList } from "../../../engine/gui/GList";
import type { GObject } from "../../../engine/gui/GObject";
import { SuitBrowserCore } from "../../booty/scenes/SuitBrowserCore";
import { ServiceCollectionControl } from "../service/ServiceCollectionControl";
import { VOCollectionControl } from "../vos/control/VOCollectionControl";
import type { VOCollectionSuit } from "../vos/VOCollectionSuit";
import { CollectionSuitLevelBrowserControl } from "./CollectionSuitLevelBrowserControl";
import { ItemCollectionIconBase } from "./ItemCollectionIconBase";
import { SceneCollectionSuitBrowser } from "./SceneCollectionSuitBrowser";

function renderMember(_i: number, obj: GObject, id: number): void {
  if (obj instanceof ItemCollectionIconBase)
    obj.updateData(VOCollectionControl.getInstance().getVOItemCollectionById(id));
}

/** A member list of a collection suit: each member's own record, dimmed while the bag holds none. */
export function fillCollectionSuitMembers(list: GList, suit: VOCollectionSuit): void {
  // one mode only: the first renderer serves every suit
  list.m_listItemRender ??= Handler.create(null, renderMember, null, false);
  list.dataSource = suit.getCollectionIDList();
}

/** Every collection suit at its current level, with the activation of one that can be activated. */
export class CollectionSuitBrowserControl extends SuitBrowserCore<VOCollectionSuit> {
  private static _instance: CollectionSuitBrowserControl | null = null;

  static getInstance(): CollectionSuitBrowserControl {
    if (CollectionSuitBrowserControl._instance === null) {
      CollectionSuitBrowserControl._instance = new CollectionSuitBrowserControl();
    }
    return CollectionSuitBrowserControl._instance;
  }

  constructor() {
    super({
      scene: () => SceneCollectionSuitBrowser.getInstance(),
      suits: () => VOCollectionControl.getInstance().getAllVOCollectionSuit(),
      offers: () => true,
      members: fillCollectionSuitMembers,
      activate: (id) => ServiceCollectionControl.getInstance().requestSuitActivate(id),
      levels: (suit) => CollectionSuitLevelBrowserControl.getInstance().show(suit),
    });
  }
}
