import { Handler } from "../../../engine/core/Handler";
import type { GList } from "../../../engine/gui/GList";
import type { GObject } from "../../../engine/gui/GObject";
import { ServiceBootyControl } from "../service/ServiceBootyControl";
import { VOBootyControl } from "../vos/control/VOBootyControl";
import type { VOBootySuit } from "../vos/VOBootySuit";
import { BootySuitLevelBrowserControl } from "./BootySuitLevelBrowserControl";
import { ItemBootyIconBase } from "./ItemBootyIconBase";
import { SceneBootySuitBrowser } from "./SceneBootySuitBrowser";
import { SuitBrowserCore } from "./SuitBrowserCore";

/** A member list of a suit cell: each member's record in the suit's mode (own or the viewed player's). */
export function fillSuitMembers(list: GList, suit: VOBootySuit): void {
  // a reused cell may show a suit of the other mode: the renderer carries this suit's
  list.m_listItemRender?.recover();
  list.m_listItemRender = Handler.create(null, renderMember, [suit.isCheckRole], false);
  list.dataSource = suit.getBootyIDList();
}

function renderMember(isCheckRole: boolean, _i: number, obj: GObject, id: number): void {
  if (obj instanceof ItemBootyIconBase) {
    obj.updateData(VOBootyControl.getInstance().getVOItemBootyById(id, isCheckRole), isCheckRole);
  }
}

/** Every booty suit at its current level, the player's own or a viewed player's (who offers no activation). */
export class BootySuitBrowserControl extends SuitBrowserCore<VOBootySuit> {
  private static _instance: BootySuitBrowserControl | null = null;

  static getInstance(): BootySuitBrowserControl {
    if (BootySuitBrowserControl._instance === null) BootySuitBrowserControl._instance = new BootySuitBrowserControl();
    return BootySuitBrowserControl._instance;
  }

  isCheckRole = false;

  constructor() {
    super({
      scene: () => SceneBootySuitBrowser.getInstance(),
      suits: () => VOBootyControl.getInstance().getAllVOBootySuit(this.isCheckRole) as VOBootySuit[],
      offers: (suit) => !suit.isCheckRole,
      members: fillSuitMembers,
      activate: (id) => ServiceBootyControl.getInstance().requestSuitActivate(id),
      levels: (suit) => BootySuitLevelBrowserControl.getInstance().show(suit),
    });
  }

  show(isCheckRole = false): void {
    this.isCheckRole = isCheckRole;
    SceneBootySuitBrowser.getInstance().showScene();
  }
}
