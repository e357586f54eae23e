import { GButton } from "./GButton";
import { GComboBox } from "./GComboBox";
import { GComponent } from "./GComponent";
import { GImage } from "./GImage";
import { GList } from "./GList";
import type { GObject } from "./GObject";
import { GProgressBar } from "./GProgressBar";
import { GTextField } from "./GTextField";
import { GTextInput } from "./GTextInput";
import type { ChildDecl, ComponentDecl } from "./PackageFormat";

/**
 * Places the children that a declaration gives no position: in rows, left to right, below the
 * children that have one, with a gap around each, so that each is visible, takes the pointer and
 * lies under no sibling. The component grows to hold them; without a declared size it takes the
 * size of its content.
 */
export class AutoLayout {
  static readonly GAP = 8;
  /** Row width of a component that declares no width. */
  static readonly ROW_WIDTH = 600;

  /** Fills in the size a child declares no part of (after its declaration was applied). */
  static giveDefaultSize(obj: GObject, d: ChildDecl): void {
    if (d.width !== undefined && d.height !== undefined) return;
    let w = obj.width;
    let h = obj.height;
    if (obj instanceof GTextInput) {
      w = 200;
      h = obj.lineHeight + 8;
    } else if (obj instanceof GTextField) {
      if (obj.autoSize) return;
      w = Math.max(160, Math.ceil(obj.textWidth));
      h = Math.max(obj.lineHeight, Math.ceil(obj.textHeight));
    } else if (w > 0 && h > 0) {
      return;
    } else if (obj instanceof GImage) {
      w = 40;
      h = 40;
    } else if (obj instanceof GComponent) {
      [w, h] = AutoLayout.componentSize(obj);
    } else {
      w = 80;
      h = 80;
    }
    obj.setSize(d.width ?? w, d.height ?? h);
  }

  /** The size of a component that declares none and has no children to measure. */
  static componentSize(com: GComponent): [number, number] {
    if (com instanceof GList) return [300, 400];
    if (com instanceof GButton) return [120, 40];
    if (com instanceof GProgressBar) return [200, 24];
    if (com instanceof GComboBox) return [160, 40];
    return [100, 100];
  }

  static place(com: GComponent, auto: readonly GObject[], decl: ComponentDecl): void {
    const gap = AutoLayout.GAP;
    const children = com.children;
    let top = auto.length > 0 ? gap : 0;
    for (const c of children) if (auto.indexOf(c) < 0) top = Math.max(top, c.y + c.height + gap);
    const limit = decl.width ?? AutoLayout.ROW_WIDTH;
    let x = gap;
    let y = top;
    let rowH = 0;
    for (const c of auto) {
      if (x > gap && x + c.width + gap > limit) {
        x = gap;
        y += rowH + gap;
        rowH = 0;
      }
      c.setXY(x, y);
      x += c.width + gap;
      rowH = Math.max(rowH, c.height);
    }
    let needW = 0;
    let needH = 0;
    for (const c of children) {
      needW = Math.max(needW, c.x + c.width);
      needH = Math.max(needH, c.y + c.height);
    }
    if (auto.length > 0) {
      needW += gap;
      needH += gap;
    }
    const declared = decl.width !== undefined || decl.height !== undefined;
    if (declared) {
      if (auto.length > 0) com.setSize(Math.max(com.width, needW), Math.max(com.height, needH));
      return;
    }
    if (children.length === 0) {
      const [w, h] = AutoLayout.componentSize(com);
      com.setSize(w, h);
      return;
    }
    com.setSize(needW, needH);
  }
}
