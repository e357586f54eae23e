import type { UI_ViewHomePage } from "../../../ui/home_page/UI_ViewHomePage";

/**
 * One feature's part of the home page. A feature adds itself to `HomePageUIControl` instead of
 * the page knowing every feature: `bind` runs once on the first show (click bindings), `updateOnShow`
 * at each opening and `updateData` at each home refresh.
 */
export interface HomePageEntry {
  readonly name: string;
  bind?(view: UI_ViewHomePage): void;
  updateOnShow?(view: UI_ViewHomePage): void;
  updateData?(view: UI_ViewHomePage): void;
  updateOnHide?(view: UI_ViewHomePage): void;
}
