import { UIObjectFactory } from "../engine/gui/UIObjectFactory";
import { ItemReward } from "../modules/items/scenes/ItemReward";
import { ItemRewardInfo } from "../modules/items/scenes/ItemRewardInfo";
import { ButtonAd } from "../platform/ButtonAd";
import { UI_ItemNumberScroll } from "../ui/activity_lucky_cat/UI_ItemNumberScroll";
import { UI_ItemNumberScroll_2 } from "../ui/activity_lucky_diamond/UI_ItemNumberScroll_2";
import { UI_ButtonAd } from "../ui/basic_component/UI_ButtonAd";
import { UI_ItemCommonProp } from "../ui/basic_component/UI_ItemCommonProp";
import { UI_ItemReward } from "../ui/basic_component/UI_ItemReward";
import { UI_ItemUserInfo } from "../ui/basic_component/UI_ItemUserInfo";
import { UI_ItemRewardInfo } from "../ui/game_items/UI_ItemRewardInfo";
import { UI_ListScrollNumber } from "../ui/game_login/UI_ListScrollNumber";
import { ItemCommonProp } from "./ItemCommonProp";
import { ItemNumberScroll } from "./ItemNumberScroll";
import { ItemNumberScroll_2 } from "./ItemNumberScroll_2";
import { ItemUserInfo } from "./ItemUserInfo";
import { UIListScrollNumber } from "./UIListScrollNumber";

/**
 * Registers the game classes of components after the generated ones (`GUICodeBinders.bindAll`), so
 * that every instance of those components, made directly or built inside another component, is of
 * the game class.
 */
export class GUICustomBinders {
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_ItemUserInfo.url, ItemUserInfo);
    UIObjectFactory.setExtension(UI_ItemCommonProp.url, ItemCommonProp);
    UIObjectFactory.setExtension(UI_ItemNumberScroll.url, ItemNumberScroll);
    UIObjectFactory.setExtension(UI_ItemNumberScroll_2.url, ItemNumberScroll_2);
    UIObjectFactory.setExtension(UI_ListScrollNumber.url, UIListScrollNumber);
    UIObjectFactory.setExtension(UI_ItemReward.url, ItemReward);
    UIObjectFactory.setExtension(UI_ItemRewardInfo.url, ItemRewardInfo);
    UIObjectFactory.setExtension(UI_ButtonAd.url, ButtonAd);
  }
}
