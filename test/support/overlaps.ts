/*
 * Walks a component tree depth first, turns each shown, non-blank text field into a global
 * rectangle around its drawn text, then compares every pair of rectangles once. The collected list
 * is the only state passed between the two steps.
 */
import { GComponent } from "../../src/engine/gui/GComponent";
import type { GObject } from "../../src/engine/gui/GObject";
import { GTextField } from "../../src/engine/gui/GTextField";

interface Shown {
  path: string;
  text: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * The climb stops before `root`, so a hidden or transparent `root` does not hide its contents.
 */
function isShown(o: GObject, root: GComponent): boolean {
  for (let p: GObject | null = o; p !== null && p !== root; p = p.parent) {
    if (!p.visible || !p.internalVisible || p.alpha === 0) return false;
  }
  return true;
}

function collect(com: GComponent, root: GComponent, path: string, out: Shown[]): void {
  for (let i = 0; i < com.numChildren; i++) {
    const c = com.getChildAt(i);
    if (c === null || !isShown(c, root)) continue;
    const at = `${path}-${c.name}`;
    if (c instanceof GTextField) {
      const text = c.displayText.trim();
      if (text === "") continue;
      // the ink: the laid-out lines as aligned in the field, not the field's whole box
      const w = Math.min(c.textWidth, c.width);
      const h = Math.min(c.textHeight, c.height);
      // Offset of the text inside its field: 40 wide in a field of 100 starts at 30 when centred,
      // at 60 when right-aligned.
      const x = c.align === "center" ? (c.width - w) / 2 : c.align === "right" ? c.width - w : 0;
      const y = c.valign === "middle" ? (c.height - h) / 2 : c.valign === "bottom" ? c.height - h : 0;
      const r = c.localToGlobalRect(x, y, w, h);
      out.push({ path: at, text, x: r.x, y: r.y, w: r.width, h: r.height });
    } else if (c instanceof GComponent) collect(c, root, at, out);
  }
}

/** The pairs of shown texts under `root` whose ink lies over each other, as "a «x» over b «y»". */
export function overlappingTexts(root: GComponent): string[] {
  const all: Shown[] = [];
  collect(root, root, root.name, all);
  const out: string[] = [];
  for (let i = 0; i < all.length; i++) {
    for (let k = i + 1; k < all.length; k++) {
      const a = all[i]!;
      const b = all[k]!;
      // Negative when the two lie apart: spans 0–50 and 60–90 give 50 - 60 = -10.
      const dx = Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x);
      const dy = Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y);
      // Both axes must overlap by more than 1, so texts that merely touch or share a rounded edge
      // don't count.
      if (dx > 1 && dy > 1) out.push(`${b.path} «${b.text}» over ${a.path} «${a.text}»`);
    }
  }
  return out;
}
