/*
 * Shows each battle drop on the map as a pooled bone effect carrying an invisible touch square,
 * with a separate shadow effect at the same point. Adding a drop pushes one entry to each of the
 * two public arrays, so an index names an effect and its own shadow, and clearing walks both in
 * step. Touches on any square end in one shared callback.
 */
import { Event } from "../../../engine/core/Event";
import type { UI_ItemRoleShadowEffect } from "../../../ui/game_pve/UI_ItemRoleShadowEffect";
import { BoneEffect } from "../../core/bone/BoneEffect";
import { PveControl } from "../../core/control/PveControl";
import type { CSVPveDropItemTableData } from "../../core/loading/CSVPveDropItemTableData";
import { GraphicsSprite } from "../../core/role/GraphicsSprite";
import { PveUIEffectControl } from "../../screens/effect/PveUIEffectControl";

/** How drops lie on the battle map: a looping effect with a shadow and an invisible touch area. */
export interface IPveDropDisplay {
  add(row: CSVPveDropItemTableData, x: number, y: number, caller: unknown, onPick: () => void): void;
  removeAll(): void;
}

const CLICK_NAME = "ClickItemGraphics";

/** The drops' map display, every piece pooled. */
export class PveDropDisplay implements IPveDropDisplay {
  readonly curDisplayVec: BoneEffect[] = [];
  readonly curDisplayShadowVec: UI_ItemRoleShadowEffect[] = [];
  private _caller: unknown = null;
  private _onPick: (() => void) | null = null;

  add(row: CSVPveDropItemTableData, x: number, y: number, caller: unknown, onPick: () => void): void {
    // Held once for the whole display, so a later add also replaces the callback for drops already
    // lying there.
    this._caller = caller;
    this._onPick = onPick;
    const effect = BoneEffect.pool.getObj();
    effect.resetEffect(row.animationID, true);
    effect.pos(x, y);
    effect.name = "itemDrop";
    effect.mouseThrough = true;
    this.curDisplayVec.push(effect);
    const touch = GraphicsSprite.pool.getObj();
    touch.graphics.clear();
    touch.graphics.drawRect(0, 0, 80, 80, "#66FF00");
    touch.alpha = 0;
    // Half of 80 on both axes centres the square on the effect's origin, so it reaches from -40 to
    // 40.
    touch.pivot(40, 40);
    touch.pos(0, 0);
    touch.size(80, 80);
    touch.zOrder = -1;
    touch.name = CLICK_NAME;
    effect.addChild(touch);
    effect.size(80, 80);
    this.curDisplayShadowVec.push(PveUIEffectControl.getInstance().addShadowEffect(null, x, y, row.shadowVec));
    // A finger sliding over any drop picks them all, as does a press.
    touch.on(Event.MOUSE_DOWN, this, this.pick);
    touch.on(Event.MOUSE_MOVE, this, this.pick);
    PveControl.getInstance().m_viewPveContainer.addToTrapLayer(effect);
  }

  private pick(): void {
    this._onPick?.call(this._caller);
  }

  removeAll(): void {
    for (let i = 0; i < this.curDisplayVec.length; i++) {
      const effect = this.curDisplayVec[i]!;
      const touch = effect.getChildByName(CLICK_NAME);
      if (touch !== null) {
        effect.removeChild(touch);
        touch.graphics.clear();
        // The square is pooled apart from the effect, so both listeners must go before it is
        // handed back; otherwise its next user would still trigger a pick.
        touch.off(Event.MOUSE_DOWN, this, this.pick);
        touch.off(Event.MOUSE_MOVE, this, this.pick);
        if (touch instanceof GraphicsSprite) GraphicsSprite.pool.putObj(touch);
      }
      effect.removeSelf();
      effect.remove(true);
      const shadow = this.curDisplayShadowVec[i];
      if (shadow !== undefined) PveUIEffectControl.getInstance().removeShadowEffect(shadow);
    }
    // Emptied in place, so the arrays stay the same objects and a second call finds nothing to
    // release.
    this.curDisplayVec.length = 0;
    this.curDisplayShadowVec.length = 0;
  }
}
