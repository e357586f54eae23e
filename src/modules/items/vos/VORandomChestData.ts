import type { VOItemBase } from "./VOItemBase";

/** One entry of a choose box as listed: its record and its place in the box's entries. */
export class VORandomChestData {
  item: VOItemBase | null = null;
  selectedIndex = 0;
}
