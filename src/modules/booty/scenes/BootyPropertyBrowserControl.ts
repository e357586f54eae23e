/*
 * Shows summed booty properties for either the player or a viewed player, with one flag choosing
 * between them. show stores the flag and then opens the scene; the list function reads it back
 * when the core asks for data.
 */
import { ConstantBooty } from "../ConstantBooty";
import { VOBootyControl } from "../vos/control/VOBootyControl";
import type { VOPropertyForBooty } from "../vos/VOPropertyForBooty";
import { PropertyBrowserCore } from "./PropertyBrowserCore";
import { SceneBootyPropertyBrowser } from "./SceneBootyPropertyBrowser";

/** What all owned booty and activated suit levels add up to, the player's own or a viewed player's. */
export class BootyPropertyBrowserControl extends PropertyBrowserCore<VOPropertyForBooty> {
  private static _instance: BootyPropertyBrowserControl | null = null;

  static getInstance(): BootyPropertyBrowserControl {
    if (BootyPropertyBrowserControl._instance === null) {
      BootyPropertyBrowserControl._instance = new BootyPropertyBrowserControl();
    }
    return BootyPropertyBrowserControl._instance;
  }

  m_isCheckRole = false;

  constructor() {
    super({
      scene: () => SceneBootyPropertyBrowser.getInstance(),
      // The arrow delays the use of this until after super returns. If the core called it during
      // its own constructor, JavaScript would throw.
      lists: () => VOBootyControl.getInstance().getVOPropertyList(this.m_isCheckRole),
      percent: (p) => ConstantBooty.PRE_PROPERTY_LIST.includes(p.type),
    });
  }

  show(isCheckRole = false): void {
    // Set before showScene so that lists read while opening use the right mode.
    this.m_isCheckRole = isCheckRole;
    SceneBootyPropertyBrowser.getInstance().showScene();
  }
}
