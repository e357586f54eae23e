import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import { PackageLoader } from "../../../framework/PackageLoader";
import { GameStateControl } from "../../../globals/GameStateControl";
import { HomePageUIControl } from "../../home/scenes/HomePageUIControl";
import { AreaButtonsClickMedaitor } from "../../home/vos/control/AreaButtonsClickMedaitor";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { OpenCompenstateRewardNewHeroControl } from "../../items/scenes/OpenCompenstateRewardNewHeroControl";
import { ActivityReplyTargets } from "../../net/activity/ActivityReplyTargets";
import { RoleReplyTargets } from "../../net/role/RoleReplyTargets";
import { RecruitConsts } from "./RecruitConsts";
import { SHeroDrawEnterCtrl } from "./SHeroDrawEnterCtrl";
import { VoHeroRecruitControl } from "./VoHeroRecruitControl";
import { WishHeroEnterCtrl } from "./WishHeroEnterCtrl";

/** The recruit screens' code, as its package hands it over. */
export type HeroRecruitScreens = typeof import("./HeroRecruitScreens");

/**
 * Plugs hero recruit in at start: the recruit's draw data and draw replies, the super-hero
 * exchange's reply, the home recruit button and its red point, and the reward chain's new-hero show.
 * The screens' code loads with the first of them; a reply for a screen whose code is not in has no
 * screen up to reach (each was asked from its own screen), and the new-hero show of the reward
 * chain waits for its code, through the retries.
 */
export class HeroRecruitFeature {
  private static _started = false;

  static readonly package = new PackageLoader<HeroRecruitScreens>("hero recruit", () => import("./HeroRecruitScreens"));

  static start(): void {
    if (HeroRecruitFeature._started) return;
    HeroRecruitFeature._started = true;
    const pkg = HeroRecruitFeature.package;
    const main = () => pkg.loaded?.HeroRecruitMainControl.getInstance();
    const T = ActivityReplyTargets;
    T.luckDrawDataRecruit.push((d) => VoHeroRecruitControl.getInstance().setActivityDayNum(d));
    T.luckDrawRecruit.push((machine, reply) => main()?.playNoviceEggAnimation(machine, reply));
    T.luckDrawFailed.set(RecruitConsts.CLIENT_TYPE, () => main()?.__draw_failed_handler());
    // the super-hero draw's exchange tells its own outcome; a refusal with its code not in is still told
    RoleReplyTargets.conditionExchangeItem.push((d) => {
      const M = pkg.loaded;
      if (M !== null) M.SHeroDrawCtrl.getInstance().__sc__p_role_conditionexchangeitem(d);
      else if ((d.errorCode | 0) !== 0) ErrorCodeUtils.refuse("P_Role_ConditionExchangeItem", d.errorCode | 0);
    });
    const F = TypeFunctionID.ID_FUNCTION_HERORECRUIT;
    const open = () =>
      pkg.open((M) =>
        M.HeroRecruitMainControl.getInstance().openShow(VoHeroRecruitControl.getInstance().getOpenShowType()),
      );
    HomePageUIControl.openers.set(F, open);
    // the recruit's entry in the home button areas (a function id of its own) opens the same screen
    AreaButtonsClickMedaitor.registerClick(TypeFunctionID.ID_FUNCTION_HERO_RECRUIT, open);
    HomePageUIControl.redPointRules.set(F, () => VoHeroRecruitControl.getInstance().getRedPoint());
    OpenCompenstateRewardNewHeroControl.screen = {
      showHero: (hero) => {
        const M = pkg.loaded;
        if (M !== null) M.HeroRecruitGainNewControl.getInstance().showForChain(hero);
        else void pkg.ensure().then((L) => L.HeroRecruitGainNewControl.getInstance().showForChain(hero));
      },
      hide: () => pkg.loaded?.HeroRecruitGainNewControl.getInstance().hideForChain(),
    };
    pkg.onLoad((M) => {
      const machines = M.HeroRecruitMainControl.getInstance();
      VoHeroRecruitControl.machines = machines;
      WishHeroEnterCtrl.wishList = M.WishHeroSelectCtrl.getInstance();
      SHeroDrawEnterCtrl.openDraw = (row) => M.SHeroDrawCtrl.getInstance().openView(row);
    });
    VoHeroRecruitControl.getInstance();
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, null, () => {
      WishHeroEnterCtrl.getInstance().clear();
      pkg.loaded?.WishHeroSelectCtrl.getInstance().selectItemID(0);
    });
  }
}
