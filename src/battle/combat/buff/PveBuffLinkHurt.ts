import { AbsPveBuff } from "./AbsPveBuff";
import { PveBuffEffectLinks } from "./PveBuffEffectLinks";

/**
 * Marks a unit as linked: damage it takes is shared with the other linked units. When any link
 * ends, every line drawn between the linked units goes.
 */
export class PveBuffLinkHurt extends AbsPveBuff {
  override resetToPool(): void {
    if (this._target !== null) PveBuffEffectLinks.removeLinkLines?.();
    super.resetToPool();
  }
}
