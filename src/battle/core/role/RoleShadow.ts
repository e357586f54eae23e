import { Sprite } from "../../../engine/display/Sprite";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import type { VORole } from "../unit/VORole";
import { PveRoleLinks } from "./PveRoleLinks";

/** The shadow under a unit, in the shadow layer of the battle container (a flat ellipse for now). */
export class RoleShadow extends Sprite {
  static readonly pool = new ObjectPoolItemUtils<RoleShadow>(RoleShadow);

  /** 0: a tower's shadow, 1: a monster's. */
  c_type = 0;

  constructor() {
    super();
    this.name = "shadow";
    this.graphics.drawCircle(0, 0, 24, "#000000");
    this.scaleY = 0.4;
    this.alpha = 0.35;
    this.mouseEnabled = false;
  }

  /** A shadow for the unit at its place, placed in the shadow layer when there is a battle container. */
  static addShadowEffect(vo: VORole): RoleShadow {
    const s = RoleShadow.pool.getObj();
    s.c_type = vo.roleType;
    // the place read here rather than passed: a fraction passed to a call left out of line is boxed
    s.x = vo.x;
    s.y = vo.y;
    s.visible = true;
    PveRoleLinks.getContainer()?.addToShadowLayer(s);
    return s;
  }

  static removeShadowEffect(shadow: RoleShadow | null): void {
    if (shadow === null) return;
    RoleShadow.pool.putObj(shadow);
  }

  resetToPool(): void {
    this.removeSelf();
    this.pos(0, 0);
    this.visible = true;
    this.c_type = 0;
  }
}
