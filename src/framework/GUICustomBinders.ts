import type { GComponent } from "../engine/gui/GComponent";
import { UIObjectFactory } from "../engine/gui/UIObjectFactory";
import { UILoader } from "../foundation/gui/UILoader";
import { UI_ItemNumberScroll } from "../ui/activity_lucky_cat/UI_ItemNumberScroll";
import { UI_ItemNumberScroll_2 } from "../ui/activity_lucky_diamond/UI_ItemNumberScroll_2";
import { UI_ItemCommonProp } from "../ui/basic_component/UI_ItemCommonProp";
import { UI_ItemUserInfo } from "../ui/basic_component/UI_ItemUserInfo";
import { UI_ListScrollNumber } from "../ui/game_login/UI_ListScrollNumber";
import { ItemCommonProp } from "./ItemCommonProp";
import { ItemNumberScroll } from "./ItemNumberScroll";
import { ItemNumberScroll_2 } from "./ItemNumberScroll_2";
import { ItemUserInfo } from "./ItemUserInfo";
import { UIListScrollNumber } from "./UIListScrollNumber";

/**
 * Registers the game classes of components over the generated ones (a package's binder), so
 * that every instance of those components, made directly or built inside another component, is of
 * the game class. The framework's own classes are listed here; the layers above add theirs at
 * start-up or as the features' package comes in (`addExtension`, from `GameInit.installHandlers`
 * and `FeatureHooks`, which binds again), after these, in the order added.
 */
export class GUICustomBinders {
  private static readonly s_added: { url: string; cls: new () => GComponent }[] = [];

  /** Adds a game class of a layer above; adding the same url again replaces its class. */
  static addExtension(url: string, cls: new () => GComponent): void {
    const added = GUICustomBinders.s_added;
    const at = added.findIndex((e) => e.url === url);
    if (at >= 0) added[at]!.cls = cls;
    else added.push({ url, cls });
  }

  static bindAll(): void {
    // Pictures outside the packages are asset paths under "resource/", fetched through the store.
    UIObjectFactory.setLoaderExtension(UILoader);
    UIObjectFactory.setExtension(UI_ItemUserInfo.url, ItemUserInfo);
    UIObjectFactory.setExtension(UI_ItemCommonProp.url, ItemCommonProp);
    UIObjectFactory.setExtension(UI_ItemNumberScroll.url, ItemNumberScroll);
    UIObjectFactory.setExtension(UI_ItemNumberScroll_2.url, ItemNumberScroll_2);
    UIObjectFactory.setExtension(UI_ListScrollNumber.url, UIListScrollNumber);
    for (const e of GUICustomBinders.s_added) UIObjectFactory.setExtension(e.url, e.cls);
  }
}
