import { UIObjectFactory } from "../../engine/gui/UIObjectFactory";
import { UI_ItemSociatyBattleDonate } from "../../ui/game_sociaty/UI_ItemSociatyBattleDonate";
import { UI_ItemSociatyBattleDonateEffect } from "../../ui/game_sociaty/UI_ItemSociatyBattleDonateEffect";
import { UI_ItemSociatyBattlePvpAttack } from "../../ui/game_sociaty/UI_ItemSociatyBattlePvpAttack";
import { UI_ItemSociatyBattlePvpDefense } from "../../ui/game_sociaty/UI_ItemSociatyBattlePvpDefense";
import { AirDropEnterCtrl } from "../air_drop/scenes/AirDropEnterCtrl";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import { TypeFunctionID } from "../home/vos/TypeFunctionID";
import { ItemSociatyBattleDonate } from "./scenes/ItemSociatyBattleDonate";
import { ItemSociatyBattleDonateEffect } from "./scenes/ItemSociatyBattleDonateEffect";
import { ItemSociatyBattlePvpAttack } from "./scenes/ItemSociatyBattlePvpAttack";
import { ItemSociatyBattlePvpDefense } from "./scenes/ItemSociatyBattlePvpDefense";
import { SceneSociatyBattleBuyGift } from "./scenes/SceneSociatyBattleBuyGift";
import { SociatyBattleControl } from "./scenes/SociatyBattleControl";
import { VOSociatyBattleBuyGiftControl } from "./vos/control/VOSociatyBattleBuyGiftControl";
import { VOSociatyBattleControl } from "./vos/control/VOSociatyBattleControl";

/**
 * Plugs the guild war in at start: its data hear the login, and the home war button follows the
 * war's switch and open check, with the war's red point, and opens the war's entry.
 */
export class SociatyBattleFeature {
  private static _started = false;

  static start(): void {
    if (SociatyBattleFeature._started) return;
    SociatyBattleFeature._started = true;
    const war = VOSociatyBattleControl.getInstance();
    const id = TypeFunctionID.ID_FUNCTION_SOCIATY_BATTLE;
    HomePageUIControl.showRules.set(id, () => war.isOpen() && war.isOpenTime(false).result);
    AreaButtonsRedPointMediator.registerRedPoint(id, () => war.isRed());
    AreaButtonsClickMedaitor.registerClick(id, () => {
      if (war.isOpenTime(true).result) SociatyBattleControl.getInstance().enter();
    });
    VOSociatyBattleBuyGiftControl.install();
    VOSociatyBattleBuyGiftControl.getInstance().isScreenOnStage = () =>
      SceneSociatyBattleBuyGift.getInstance().isOnStage();
    AirDropEnterCtrl.install();
    UIObjectFactory.setExtension(UI_ItemSociatyBattleDonate.url, ItemSociatyBattleDonate);
    UIObjectFactory.setExtension(UI_ItemSociatyBattleDonateEffect.url, ItemSociatyBattleDonateEffect);
    UIObjectFactory.setExtension(UI_ItemSociatyBattlePvpAttack.url, ItemSociatyBattlePvpAttack);
    UIObjectFactory.setExtension(UI_ItemSociatyBattlePvpDefense.url, ItemSociatyBattlePvpDefense);
  }
}
