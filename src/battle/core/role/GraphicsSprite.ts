import { Sprite } from "../../../engine/display/Sprite";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";

/** A pooled sprite for debug drawings (collision outlines). */
export class GraphicsSprite extends Sprite {
  static readonly pool = new ObjectPoolItemUtils<GraphicsSprite>(GraphicsSprite);

  resetToPool(): void {
    this.graphics.clear();
    this.name = "";
    this.offAll();
    this.removeSelf();
    this.pos(0, 0);
    this.size(0, 0);
    this.alpha = 1;
    this.pivot(0, 0);
  }

  /** The outline of a foot-anchored box of width w and height h. */
  drawFootBox(w: number, h: number, color: string, lineWidth: number): void {
    const g = this.graphics;
    const l = -w / 2;
    const r = w / 2;
    g.drawLine(l, 0, l, -h, color, lineWidth);
    g.drawLine(l, -h, r, -h, color, lineWidth);
    g.drawLine(r, -h, r, 0, color, lineWidth);
    g.drawLine(r, 0, l, 0, color, lineWidth);
  }
}
