import { AnniversaryFundFeature } from "../modules/activity_gift/anniversary_fund/AnniversaryFundFeature";
import { BattlePlaneFeature } from "../modules/activity_gift/battle_plane/BattlePlaneFeature";
import { DailyGiftFeature } from "../modules/activity_gift/daily_gift/DailyGiftFeature";
import { GoldenEggFeature } from "../modules/activity_gift/golden_egg/GoldenEggFeature";
import { GrowthFundFeature } from "../modules/activity_gift/growth_fund/GrowthFundFeature";
import { GrowthGiftFeature } from "../modules/activity_gift/growth_gift/GrowthGiftFeature";
import { LimitedGiftFeature } from "../modules/activity_gift/limited_gift/LimitedGiftFeature";
import { NoviceGiftFeature } from "../modules/activity_gift/novice_gift/NoviceGiftFeature";
import { OldPlayerBackFeature } from "../modules/activity_gift/old_player_back/OldPlayerBackFeature";
import { OneYuanGrabFeature } from "../modules/activity_gift/one_yuan_grab/OneYuanGrabFeature";
import { RechargeRewardsFeature } from "../modules/activity_gift/RechargeRewardsFeature";
import { BootyFeature } from "../modules/booty/BootyFeature";
import { BlackMarketDrawFeature } from "../modules/booty/draw/BlackMarketDrawFeature";
import { CarnivalFeature } from "../modules/carnival/CarnivalFeature";
import { CatchInsectFeature } from "../modules/catch_insect/CatchInsectFeature";
import { HandbookFeature } from "../modules/collection/HandbookFeature";
import { DomainFeature } from "../modules/domain/DomainFeature";
import { DreamMazeFeature } from "../modules/dream_maze/DreamMazeFeature";
import { EquipFeature } from "../modules/equip/EquipFeature";
import { EternalFeature } from "../modules/eternal/EternalFeature";
import { GalaxyLotteryFeature } from "../modules/galaxy_lottery/GalaxyLotteryFeature";
import { GemFeature } from "../modules/gem/GemFeature";
import { GeneFeature } from "../modules/gene/GeneFeature";
import { GroupWarFeature } from "../modules/group_war/GroupWarFeature";
import { GuideFeature } from "../modules/guide/GuideFeature";
import { HeroFeature } from "../modules/hero/HeroFeature";
import { HeroRecruitFeature } from "../modules/hero/recruit/HeroRecruitFeature";
import { VOHeroAssistControl } from "../modules/hero/vos/control/VOHeroAssistControl";
import { VOHeroBagControl } from "../modules/hero/vos/control/VOHeroBagControl";
import { VOHeroBreachControl } from "../modules/hero/vos/control/VOHeroBreachControl";
import { HomeActivityFeature } from "../modules/home/HomeActivityFeature";
import { ActivityPopupPreviewControl } from "../modules/home/scenes/ActivityPopupPreviewControl";
import { InstanceFeature } from "../modules/instance/InstanceFeature";
import { OpenCompensateRewardInfoControl } from "../modules/items/scenes/OpenCompensateRewardInfoControl";
import { VOItemControl } from "../modules/items/vos/control/VOItemControl";
import { LuckyCatFeature } from "../modules/lucky_cat/LuckyCatFeature";
import { LuckyDiamondFeature } from "../modules/lucky_diamond/LuckyDiamondFeature";
import { TroupeFeature } from "../modules/lucky_troupe/TroupeFeature";
import { VOTroupeGateControl } from "../modules/lucky_troupe/vos/control/VOTroupeGateControl";
import { FlashShopFeature } from "../modules/mall/FlashShopFeature";
import { MallFeature } from "../modules/mall/MallFeature";
import { MiniGameFeature } from "../modules/mini_game/MiniGameFeature";
import { SpringPuzzleFeature } from "../modules/mini_game/spring_puzzle/SpringPuzzleFeature";
import { PerksFeature } from "../modules/perks/PerksFeature";
import { PetFeature } from "../modules/pet/PetFeature";
import { PlovieAdActivityFeature } from "../modules/plovie_ad_activity/PlovieAdActivityFeature";
import { PlovieLotterDrawFeature } from "../modules/plovie_lotter_draw/PlovieLotterDrawFeature";
import { LocalServerPVPFeature } from "../modules/pvp/LocalServerPVPFeature";
import { PvpFeature } from "../modules/pvp/PvpFeature";
import { RankFeature } from "../modules/pvp/RankFeature";
import { QQHallFeature } from "../modules/qq_hall/QQHallFeature";
import { RelicFeature } from "../modules/relic/RelicFeature";
import { BindRoleFeature } from "../modules/role/bind_role/BindRoleFeature";
import { RoleFeature } from "../modules/role/RoleFeature";
import { SceneCombatAnimation } from "../modules/role/scenes/SceneCombatAnimation";
import { SceneCombatAnimationPvp } from "../modules/role/scenes/SceneCombatAnimationPvp";
import { SecretAreaFeature } from "../modules/secret_area/SecretAreaFeature";
import { SocialFeature } from "../modules/social/SocialFeature";
import { SociatyFeature } from "../modules/sociaty/SociatyFeature";
import { SociatyBattleFeature } from "../modules/sociaty_battle/SociatyBattleFeature";
import { StarWishFeature } from "../modules/star_wish/StarWishFeature";
import { BattlePassFeature } from "../modules/task/battle_pass/BattlePassFeature";
import { DayTaskFeature } from "../modules/task/day_task/DayTaskFeature";
import { SignInFeature } from "../modules/task/sign_in/SignInFeature";
import { TaskFeature } from "../modules/task/TaskFeature";
import { WarShipFeature } from "../modules/war_ship/WarShipFeature";

/**
 * Creates the data controls that must hear the role sync of the first login, so they exist before
 * login; each registers its listeners when it is made. Controls of features not built yet (troupe
 * gate, key board, total recharge) join this list in their place when they are.
 */
export class InitVOBind {
  private static _instance: InitVOBind | null = null;

  static getInstance(): InitVOBind {
    if (InitVOBind._instance === null) InitVOBind._instance = new InitVOBind();
    return InitVOBind._instance;
  }

  isInited = false;

  init(): void {
    if (this.isInited) return;
    this.isInited = true;
    // the running-activity list, the shared shop and the activity table the shared replies are routed by
    HomeActivityFeature.start();
    // hero items become hero records before the first bag sync
    HeroFeature.start();
    // equipment items become equipment records
    EquipFeature.start();
    // the egg machines' data, draws and results, and the home recruit button
    HeroRecruitFeature.start();
    // the fatigue purchase behind the home bar's fatigue cell and the stamina alert
    MallFeature.start();
    // the flash shops follow their sync; the home button and the catching feature open them
    FlashShopFeature.start();
    // the golden egg follows its activity, its plan data and its purchases
    GoldenEggFeature.start();
    // the battle plane follows its activities; its replies reach its screen control
    BattlePlaneFeature.start();
    // the number-roll draws: the lucky cat's variants and the lucky diamond's, behind their home buttons
    LuckyCatFeature.start();
    LuckyDiamondFeature.start();
    // the secret area behind its home button and the recruit's tab
    SecretAreaFeature.start();
    // the star wish's board behind its home button
    StarWishFeature.start();
    // the troupe draw's three variants behind their home buttons
    TroupeFeature.start();
    // the troupe gates are built from each login's activity list
    VOTroupeGateControl.getInstance();
    // the galaxy wish lottery behind its home button; the galaxy's wish draw replies reach its service
    GalaxyLotteryFeature.start();
    // the carnival behind its home button; its board asks its data when its activity arrives
    CarnivalFeature.start();
    // the layer lottery's variants behind their home buttons; its replies reach the draw page
    PlovieLotterDrawFeature.start();
    // the total-recharge records and tip, and the every-day recharge behind its home entry
    RechargeRewardsFeature.start();
    LimitedGiftFeature.start();
    // the growth fund behind its home button, redrawn by its sync and by purchases
    GrowthFundFeature.start();
    // the daily gift follows its four client types' activities, lists and home buttons
    DailyGiftFeature.start();
    // the anniversary funds behind their home buttons and the championship's battle-pass button
    AnniversaryFundFeature.start();
    // the growth gifts follow their activities and purchases; the one-yuan offers follow their sync
    GrowthGiftFeature.start();
    OneYuanGrabFeature.start();
    // the player's screens answer their replies and feed the heroes' head and frame bonus
    RoleFeature.start();
    // the bind-role event: its state after login, its home button, screen and look-up replies
    BindRoleFeature.start();
    // the returning-player event: its state after the activity list, its offer, button and screen
    OldPlayerBackFeature.start();
    // the ad turntable's home button, red point and replies
    PlovieAdActivityFeature.start();
    // the spring puzzle: its button follows its activity, its pictures follow the task store
    SpringPuzzleFeature.start();
    QQHallFeature.start();
    // the task screen behind its home entry, and the tasks' reward routes and progress refreshes
    TaskFeature.start();
    // mail, the notice and invitations behind their home and settings entries
    SocialFeature.start();
    // the platform perks behind their home entries, and the host's answers for them
    PerksFeature.start();
    // the battle pass behind the home bar's cells and its home entry, and its data after the role's
    BattlePassFeature.start();
    // the day-task activities: their opening on level-ups, their home buttons and their screen
    DayTaskFeature.start();
    // the sign-ins behind their home buttons and pop-up; the novice gift takes the daily one's place while open
    SignInFeature.start();
    NoviceGiftFeature.start();
    // the dream maze takes its activities in from the first login and answers its home entry
    DreamMazeFeature.start();
    // the mini-game list behind its home and settings buttons, chicken rescue and the level rewards
    MiniGameFeature.start();
    // the monster book's screens and the evolution handbook's home button
    HandbookFeature.start();
    // the gene screen behind the home base button, its red point and the gene level-up's refusals
    GeneFeature.start();
    // a bag change while the reward screen shows waits for it to close
    VOItemControl.isRewardSceneOnStage = () => OpenCompensateRewardInfoControl.isShown();
    // the previews of running events join the popups on entering home
    ActivityPopupPreviewControl.install();
    // the daily challenge, the elite instances and the patrol answer their replies and popups
    InstanceFeature.start();
    // monster cards become card records, and a team-dungeon fight is noted for the way home
    GroupWarFeature.start();
    // the relic season's events, the closing of its screens and the relic fight's play type
    RelicFeature.start();
    // insect items become insect records with their attributes and score
    CatchInsectFeature.start();
    // gem items become gem records, and the gem arrays follow the bag
    GemFeature.start();
    // ship items become ship records
    WarShipFeature.start();
    // the cross-server rank lists keep their pages and refresh their screen
    RankFeature.start();
    // the tutorial loads its progress after each role sync and hears the battle's pokes
    GuideFeature.start();
    // the home page's duel test buttons
    PvpFeature.start();
    // the local-server championship forgets a role's state on relogin
    LocalServerPVPFeature.start();
    // the fight-power popups open as screens
    SceneCombatAnimation.install();
    SceneCombatAnimationPvp.install();
    VOHeroBagControl.getInstance();
    VOHeroBreachControl.getInstance();
    // the guild war asks its state at login; the home war button follows it
    SociatyBattleFeature.start();
    // domain items become domain records, and the resonance ladders follow login and the bag
    DomainFeature.start();
    // booty items become booty records, and the booty data follows the bag
    BootyFeature.start();
    // pet items become pet records; the cooperation asks its level at login
    PetFeature.start();
    // the eternal level of the hero bag, the domain ladder and the pet cooperation
    EternalFeature.start();
    BlackMarketDrawFeature.start();
    // the guild's background fetches leave the screen unmasked
    SociatyFeature.start();
    VOHeroAssistControl.getInstance();
  }
}
