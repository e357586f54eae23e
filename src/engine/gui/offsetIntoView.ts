import { Point } from "../display/Point";
import type { GObject } from "./GObject";

const centre = new Point();
const local = new Point();

/**
 * How far a scrolling ancestor's content must move (in the ancestor's space) to bring the centre of
 * `o` from outside its view to the middle; (0, 0) when the centre is in view on that axis.
 */
export function offsetIntoView(pane: GObject, o: GObject, out: Point): Point {
  const g = o.localToGlobal(o.width / 2, o.height / 2, centre);
  const c = pane.globalToLocal(g.x, g.y, local);
  out.x = c.x < 0 || c.x >= pane.width ? Math.round(c.x - pane.width / 2) : 0;
  out.y = c.y < 0 || c.y >= pane.height ? Math.round(c.y - pane.height / 2) : 0;
  return out;
}
