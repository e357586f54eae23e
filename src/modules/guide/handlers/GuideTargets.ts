import { Rectangle } from "../../../engine/display/Rectangle";
import { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import { GObject } from "../../../engine/gui/GObject";
import { GRoot } from "../../../engine/gui/GRoot";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { type DisplayNode, DisplayUtils } from "../../../framework/DisplayUtils";

/** Finding a step's targets on screen and their rectangles in the guide layer. */
export class GuideTargets {
  /** Exact-name search over the engine tree from the stage. */
  static byName(name: string): DisplayNode | null {
    return DisplayUtils.getSpriteChildByNameFromDisplaylist(name, Engine.stage);
  }

  /** "-"-path search over the engine tree from the stage. */
  static byPath(path: string): DisplayNode | null {
    return DisplayUtils.getSpriteChildByNamesFromDisplaylist(path, Engine.stage);
  }

  /** "-"-path search over the UI tree; with a tooltip path, tooltips match too. */
  static byUIPath(path: string, tooltip = ""): DisplayNode | null {
    return DisplayUtils.getChildByNamesFromDisplaylist(path, GRoot.inst, tooltip);
  }

  /** The UI object an engine object belongs to, or null for a plain one. */
  static uiOf(node: DisplayNode): GObject | null {
    if (node instanceof GObject) return node;
    const owner = node.userData;
    return owner instanceof GObject ? owner : null;
  }

  static rectOf(node: DisplayNode, shiftX = 0): Rectangle {
    const ui = GuideTargets.uiOf(node);
    if (ui !== null) {
      const r = DisplayUtils.localToGlobalRectFromGObject(ui, new Rectangle());
      r.x += shiftX;
      return r;
    }
    const s = node as Sprite;
    return DisplayUtils.getGlobalsRectangle(s, new Rectangle(s.x, s.y, s.width, s.height));
  }

  /** The found object's names up to the stage, unnamed ancestors skipped. */
  static logPath(node: DisplayNode): void {
    const names: string[] = [];
    let cur: Sprite | null = node instanceof GObject ? node.displayObject : node;
    while (cur !== null) {
      if (cur.name) names.push(cur.name);
      cur = cur.parent;
    }
    LogUtils.log("----------buttonName path=" + names.join("/"));
  }

  static logMissing(names: readonly string[]): void {
    LogUtils.error("------找不到 buttonName=" + names.join(","));
  }

  static centre(r: Rectangle): { x: number; y: number } {
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  }

  static isSprite(node: DisplayNode): node is Sprite {
    return node instanceof Sprite;
  }
}
