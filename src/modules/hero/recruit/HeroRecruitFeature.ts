import { GameStateControl } from "../../../globals/GameStateControl";
import { HomePageUIControl } from "../../home/scenes/HomePageUIControl";
import { AreaButtonsClickMedaitor } from "../../home/vos/control/AreaButtonsClickMedaitor";
import { TypeFunctionID } from "../../home/vos/TypeFunctionID";
import { OpenCompenstateRewardNewHeroControl } from "../../items/scenes/OpenCompenstateRewardNewHeroControl";
import { ActivityReplyTargets } from "../../net/activity/ActivityReplyTargets";
import { RoleReplyTargets } from "../../net/role/RoleReplyTargets";
import { HeroRecruitGainNewControl } from "./HeroRecruitGainNewControl";
import { HeroRecruitMainControl } from "./HeroRecruitMainControl";
import { RecruitConsts } from "./RecruitConsts";
import { SHeroDrawCtrl } from "./SHeroDrawCtrl";
import { VoHeroRecruitControl } from "./VoHeroRecruitControl";
import { WishHeroEnterCtrl } from "./WishHeroEnterCtrl";
import { WishHeroSelectCtrl } from "./WishHeroSelectCtrl";

/**
 * Plugs hero recruit in at start: the recruit's draw data and draw replies, the super-hero
 * exchange's reply, the home recruit button and its red point, and the reward chain's new-hero show.
 */
export class HeroRecruitFeature {
  private static _started = false;

  static start(): void {
    if (HeroRecruitFeature._started) return;
    HeroRecruitFeature._started = true;
    const T = ActivityReplyTargets;
    T.luckDrawDataRecruit.push((d) => VoHeroRecruitControl.getInstance().setActivityDayNum(d));
    T.luckDrawRecruit.push((machine, reply) =>
      HeroRecruitMainControl.getInstance().playNoviceEggAnimation(machine, reply),
    );
    T.luckDrawFailed.set(RecruitConsts.CLIENT_TYPE, () => HeroRecruitMainControl.getInstance().__draw_failed_handler());
    RoleReplyTargets.conditionExchangeItem.push((d) =>
      SHeroDrawCtrl.getInstance().__sc__p_role_conditionexchangeitem(d),
    );
    const F = TypeFunctionID.ID_FUNCTION_HERORECRUIT;
    const open = () =>
      HeroRecruitMainControl.getInstance().openShow(VoHeroRecruitControl.getInstance().getOpenShowType());
    HomePageUIControl.openers.set(F, open);
    // the recruit's entry in the home button areas (a function id of its own) opens the same screen
    AreaButtonsClickMedaitor.registerClick(TypeFunctionID.ID_FUNCTION_HERO_RECRUIT, open);
    HomePageUIControl.redPointRules.set(F, () => VoHeroRecruitControl.getInstance().getRedPoint());
    OpenCompenstateRewardNewHeroControl.screen = {
      showHero: (hero) => HeroRecruitGainNewControl.getInstance().showForChain(hero),
      hide: () => HeroRecruitGainNewControl.getInstance().hideForChain(),
    };
    // both listen to relogin from their construction on
    VoHeroRecruitControl.getInstance();
    HeroRecruitMainControl.getInstance();
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, null, () => {
      WishHeroEnterCtrl.getInstance().clear();
      WishHeroSelectCtrl.getInstance().selectItemID(0);
    });
  }
}
