import { UnpluggedReport } from "../../foundation/utils/UnpluggedReport";
import type { PackageLoader } from "../../framework/PackageLoader";

/** The item popups' code, as its package hands it over. */
export type ItemScreens = typeof import("./ItemScreens");

/**
 * The loader of the item popups, plugged by the items feature as the features come in: the entries
 * that open them (the item details, the box queue) sit below the popups and cannot hold it.
 */
export class ItemScreensSlot {
  static package: PackageLoader<ItemScreens> | null = null;

  static {
    UnpluggedReport.watch(this, "ItemScreensSlot", ["package"]);
  }
}
