import { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";

/** A display object of the battle map, or a UI object that carries one. */
export type PveDisplayLike = Sprite | { readonly displayObject: Sprite };

function displayOf(o: PveDisplayLike): Sprite {
  return "displayObject" in o ? o.displayObject : o;
}

/**
 * Points between a UI object and a display object of the battle map, through global coordinates.
 * The points come from `pointPool`; the caller gives each back after use.
 */
export class PveTransformUtils {
  static readonly pointPool = new ObjectPoolItemUtils<Point>(Point);

  /** (x, y) of the UI object, in the map object's coordinates. */
  static TransformUIToMap(ui: PveDisplayLike, map: PveDisplayLike, x = 0, y = 0): Point {
    const p = PveTransformUtils.pointPool.getObj().setTo(x, y);
    displayOf(ui).localToGlobal(p);
    return displayOf(map).globalToLocal(p);
  }

  /** (x, y) of the map object, in the UI object's coordinates. */
  static TransformMapToUI(ui: PveDisplayLike, map: PveDisplayLike, x = 0, y = 0): Point {
    const p = PveTransformUtils.pointPool.getObj().setTo(x, y);
    displayOf(map).localToGlobal(p);
    return displayOf(ui).globalToLocal(p);
  }

  static putPoint(p: Point | null): void {
    PveTransformUtils.pointPool.putObj(p);
  }
}
