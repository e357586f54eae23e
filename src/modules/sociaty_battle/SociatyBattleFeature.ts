import { UIObjectFactory } from "../../engine/gui/UIObjectFactory";
import { PackageLoader } from "../../framework/PackageLoader";
import { UI_ItemSociatyBattleDonate } from "../../ui/game_sociaty/UI_ItemSociatyBattleDonate";
import { UI_ItemSociatyBattleDonateEffect } from "../../ui/game_sociaty/UI_ItemSociatyBattleDonateEffect";
import { UI_ItemSociatyBattlePvpAttack } from "../../ui/game_sociaty/UI_ItemSociatyBattlePvpAttack";
import { UI_ItemSociatyBattlePvpDefense } from "../../ui/game_sociaty/UI_ItemSociatyBattlePvpDefense";
import { AirDropFeature } from "../air_drop/AirDropFeature";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import { type SociatyBattleScreens, SociatyBattleScreensSlot } from "./SociatyBattleScreensSlot";
import { VOSociatyBattleBuyGiftControl } from "./vos/control/VOSociatyBattleBuyGiftControl";
import { VOSociatyBattleControl } from "./vos/control/VOSociatyBattleControl";

/**
 * Plugs the guild war in at start: its data hear the login, and the home war button follows the
 * war's switch and open check, with the war's red point, and opens the war's entry. The screens'
 * code loads with the first press that opens one; a reply for a screen whose code is not in has
 * no screen up to reach.
 */
export class SociatyBattleFeature {
  private static _started = false;

  static readonly package = new PackageLoader<SociatyBattleScreens>(
    "sociaty_battle",
    () => import("./SociatyBattleScreens"),
  );

  static start(): void {
    if (SociatyBattleFeature._started) return;
    SociatyBattleFeature._started = true;
    const pkg = SociatyBattleFeature.package;
    SociatyBattleScreensSlot.loaded = () => pkg.loaded;
    SociatyBattleScreensSlot.open = (run) => pkg.open(run);
    SociatyBattleScreensSlot.reach = (run) => {
      const M = pkg.loaded;
      if (M !== null) run(M);
      else void pkg.ensure().then(run);
    };
    const war = VOSociatyBattleControl.getInstance();
    const id = TypeFunctionID.ID_FUNCTION_SOCIATY_BATTLE;
    HomePageUIControl.showRules.set(id, () => war.isOpen() && war.isOpenTime(false).result);
    AreaButtonsRedPointMediator.registerRedPoint(id, () => war.isRed());
    AreaButtonsClickMedaitor.registerClick(id, () => {
      if (war.isOpenTime(true).result) pkg.open((M) => M.SociatyBattleControl.getInstance().enter());
    });
    VOSociatyBattleBuyGiftControl.install();
    VOSociatyBattleBuyGiftControl.getInstance().isScreenOnStage = () =>
      pkg.loaded?.SceneSociatyBattleBuyGift.getInstance().isOnStage() ?? false;
    AirDropFeature.start();
    pkg.onLoad((M) => {
      UIObjectFactory.setExtension(UI_ItemSociatyBattleDonate.url, M.ItemSociatyBattleDonate);
      UIObjectFactory.setExtension(UI_ItemSociatyBattleDonateEffect.url, M.ItemSociatyBattleDonateEffect);
      UIObjectFactory.setExtension(UI_ItemSociatyBattlePvpAttack.url, M.ItemSociatyBattlePvpAttack);
      UIObjectFactory.setExtension(UI_ItemSociatyBattlePvpDefense.url, M.ItemSociatyBattlePvpDefense);
    });
  }
}
