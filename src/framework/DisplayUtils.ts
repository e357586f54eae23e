import { Point } from "../engine/display/Point";
import { Rectangle } from "../engine/display/Rectangle";
import { Sprite } from "../engine/display/Sprite";
import { Engine } from "../engine/Engine";
import { GComponent } from "../engine/gui/GComponent";
import { GObject } from "../engine/gui/GObject";
import { LayerControl } from "./LayerControl";

/** Either an engine sprite or a UI object: both have a name and children by index. */
export type DisplayNode = Sprite | GObject;

const DEG2RAD = Math.PI / 180;
const scratch = new Point();

function childCount(node: DisplayNode): number {
  if (node instanceof GComponent) return node.numChildren;
  if (node instanceof Sprite) return node.numChildren;
  return 0;
}

function childAt(node: DisplayNode, index: number): DisplayNode | null {
  if (node instanceof GComponent) return node.getChildAt(index);
  if (node instanceof Sprite) return node.getChildAt(index);
  return null;
}

function matches(node: DisplayNode, name: string, byTooltip: boolean): boolean {
  if (node.name === name) return true;
  return byTooltip && node instanceof GObject && node.tooltips === name;
}

/** Static operations on display trees of sprites and UI objects. */
export class DisplayUtils {
  /**
   * Moves the child to index (child count - offset) in the parent: offset 1 is the top, 2 the one
   * below. An index past the last becomes the last; a negative one changes nothing.
   */
  static setIndexInParentTop(child: DisplayNode | null, parent: DisplayNode | null, offset = 1): void {
    if (child === null || parent === null) return;
    const count = childCount(parent);
    let index = count - offset;
    if (index < 0) return;
    if (index > count - 1) index = count - 1;
    if (parent instanceof GComponent && child instanceof GObject) {
      if (child.parent === parent) parent.setChildIndex(child, index);
    } else if (parent instanceof Sprite && child instanceof Sprite) {
      if (child.parent === parent) parent.setChildIndex(child, index);
    }
  }

  /** Depth-first search (pre-order) for a descendant named `name`, or with that tooltip when asked. */
  static getChildByNameFromDisplaylist(
    name: string,
    container: DisplayNode | null,
    byTooltip = false,
  ): DisplayNode | null {
    if (container === null || container === undefined) return null;
    const n = childCount(container);
    for (let i = 0; i < n; i++) {
      const c = childAt(container, i);
      if (c === null || c === undefined) continue;
      if (matches(c, name, byTooltip)) return c;
      const deep = DisplayUtils.getChildByNameFromDisplaylist(name, c, byTooltip);
      if (deep !== null) return deep;
    }
    return null;
  }

  /**
   * Resolves names joined by "-", each searched depth-first under the previous match. A tooltip
   * path, when given, replaces the path and also matches by tooltip.
   */
  static getChildByNamesFromDisplaylist(
    path: string,
    container: DisplayNode | null,
    tooltipPath = "",
  ): DisplayNode | null {
    const byTooltip = tooltipPath !== null && tooltipPath !== undefined && tooltipPath !== "";
    return DisplayUtils._resolve(byTooltip ? tooltipPath : path, container, byTooltip);
  }

  static getSpriteChildByNameFromDisplaylist(name: string, container: DisplayNode | null): DisplayNode | null {
    return DisplayUtils.getChildByNameFromDisplaylist(name, container, false);
  }

  static getSpriteChildByNamesFromDisplaylist(path: string, container: DisplayNode | null): DisplayNode | null {
    return DisplayUtils._resolve(path, container, false);
  }

  private static _resolve(path: string, container: DisplayNode | null, byTooltip: boolean): DisplayNode | null {
    if (path === null || path === undefined || path === "") return null;
    let cur: DisplayNode | null = container;
    for (const step of path.split("-")) {
      cur = DisplayUtils.getChildByNameFromDisplaylist(step, cur, byTooltip);
      if (cur === null) return null;
    }
    return cur;
  }

  /**
   * A rectangle of the given size whose corner is the object's global origin (the rectangle's own
   * corner when the object has no parent), in the guide layer's coordinates.
   */
  static getGlobalsRectangle(obj: DisplayNode, rect: Rectangle): Rectangle {
    const p = scratch;
    if (obj.parent === null) p.setTo(rect.x, rect.y);
    else if (obj instanceof GObject) obj.localToGlobal(0, 0, p);
    else obj.localToGlobal(p.setTo(0, 0));
    const local = LayerControl.getInstance().GuidLayer.globalToLocal(p.x, p.y, p);
    return new Rectangle(local.x, local.y, rect.width, rect.height);
  }

  /** Centres a UI object on the stage, in its parent's coordinates (stage coordinates without one). */
  static centerGObjectByStage(obj: GObject): void {
    const stage = Engine.stage;
    const p = scratch.setTo(stage.width / 2, stage.height / 2);
    if (obj.parent !== null) obj.parent.globalToLocal(p.x, p.y, p);
    obj.setXY(Math.floor(p.x - (obj.width * obj.scaleX) / 2), Math.floor(p.y - (obj.height * obj.scaleY) / 2));
  }

  /** Centres an engine object on the stage, in its parent's coordinates. */
  static centerSpriteByStage(sprite: Sprite): void {
    const stage = Engine.stage;
    const p = scratch.setTo(stage.width / 2, stage.height / 2);
    if (sprite.parent !== null && sprite.parent !== stage) sprite.parent.globalToLocal(p);
    sprite.pos(p.x - (sprite.width * sprite.scaleX) / 2, p.y - (sprite.height * sprite.scaleY) / 2);
  }

  /** Writes the object's bounds in stage coordinates into `rect`. */
  static localToGlobalRectFromGObject(obj: GObject, rect: Rectangle): Rectangle {
    return obj.localToGlobalRect(0, 0, obj.width, obj.height, rect);
  }

  static removeAllChildren(sprite: Sprite | null): void {
    sprite?.removeChildren();
  }

  static removeFromStage(sprite: Sprite | null): void {
    sprite?.removeSelf();
  }

  static removeFromStage2(obj: GObject | null): void {
    obj?.removeFromParent();
  }

  static deg2rad(deg: number): number {
    return deg * DEG2RAD;
  }

  static rad2deg(rad: number): number {
    return rad / DEG2RAD;
  }

  /** The direction from the first point to the second, in radians (0 along +x, growing clockwise on screen). */
  static getRadByPoint(x1: number, y1: number, x2: number, y2: number): number {
    return Math.atan2(y2 - y1, x2 - x1);
  }

  /** Centres the child vertically in the parent's box. */
  static centerYPositionToParent(child: GObject, parent: GObject): void {
    child.y = Math.floor((parent.height - child.height) / 2);
  }

  /** Centres `a` horizontally on `b`, moved by `gap`. */
  static centerXPositionAToB(a: GObject, b: GObject, gap = 0): void {
    a.x = Math.floor(b.x + (b.width - a.width) / 2 + gap);
  }

  /** Lays `a` then `b`, `gap` apart, as one row centred on `x`. */
  static centerXPositionAToBByArgs(a: GObject, b: GObject, x: number, gap = 0): void {
    const total = a.width + gap + b.width;
    a.x = Math.floor(x - total / 2);
    b.x = a.x + a.width + gap;
  }

  /** Lets a static list draw from a cached bitmap. */
  static setGObjectBitmap(obj: GObject): void {
    obj.displayObject.cacheAs = "bitmap";
  }
}
