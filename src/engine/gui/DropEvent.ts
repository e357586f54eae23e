import { Event } from "../core/Event";
import type { GObject } from "./GObject";

/**
 * What a drop listener gets: `data` is the source data of the drag, `dropTarget` the object under
 * the release point, `currentTarget` the object hearing it now (the target or one of its ancestors).
 */
export class DropEvent extends Event {
  data: unknown = null;
  dropTarget: GObject | null = null;
}
