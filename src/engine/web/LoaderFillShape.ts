import type { GLoader } from "../gui/GLoader";

/** The visible part of a partly filled loader, as a polygon in the loader's space. */
export class LoaderFillShape {
  static points(l: GLoader): number[] {
    const x = l.contentX;
    const y = l.contentY;
    const w = l.contentWidth;
    const h = l.contentHeight;
    const a = l.fillAmount;
    switch (l.fillMethod) {
      case 1: {
        // Horizontal: from the left (origin 0) or the right.
        const fw = w * a;
        const fx = l.fillOrigin === 1 ? x + w - fw : x;
        return [fx, y, fx + fw, y, fx + fw, y + h, fx, y + h];
      }
      case 2: {
        const fh = h * a;
        const fy = l.fillOrigin === 1 ? y + h - fh : y;
        return [x, fy, x + w, fy, x + w, fy + fh, x, fy + fh];
      }
      default:
        return LoaderFillShape._radial(l, x, y, w, h, a);
    }
  }

  /**
   * A pie: for radial 360 around the centre starting at the top (origin 0), right, bottom or left;
   * for radial 180 and 90 around the middle of an edge or a corner. The sweep is clockwise unless
   * asked otherwise.
   */
  private static _radial(l: GLoader, x: number, y: number, w: number, h: number, a: number): number[] {
    let cx = x + w / 2;
    let cy = y + h / 2;
    let start = -Math.PI / 2 + (l.fillOrigin * Math.PI) / 2;
    let span = Math.PI * 2;
    if (l.fillMethod === 4) {
      span = Math.PI;
      // Origin: 0 top edge, 1 bottom, 2 left, 3 right; the pie opens away from the edge.
      const o = l.fillOrigin;
      if (o === 0) {
        cy = y;
        start = 0;
      } else if (o === 1) {
        cy = y + h;
        start = Math.PI;
      } else if (o === 2) {
        cx = x;
        start = -Math.PI / 2;
      } else {
        cx = x + w;
        start = Math.PI / 2;
      }
    } else if (l.fillMethod === 3) {
      span = Math.PI / 2;
      // Origin: 0 top-left, 1 top-right, 2 bottom-left, 3 bottom-right corner.
      const o = l.fillOrigin;
      cx = o === 1 || o === 3 ? x + w : x;
      cy = o === 2 || o === 3 ? y + h : y;
      start = o === 0 ? 0 : o === 1 ? Math.PI / 2 : o === 2 ? -Math.PI / 2 : Math.PI;
    }
    const dir = l.fillClockwise ? 1 : -1;
    const r = Math.hypot(w, h) * 2;
    const pts: number[] = [cx, cy];
    const steps = Math.max(2, Math.ceil(32 * a * (span / (Math.PI * 2))) + 1);
    for (let i = 0; i <= steps; i++) {
      const ang = start + dir * span * a * (i / steps);
      pts.push(cx + Math.cos(ang) * r, cy + Math.sin(ang) * r);
    }
    // The pie reaches past the box on purpose: it only masks the picture, which stays inside it.
    return pts;
  }
}
