/*
 * Connects the lower layers to the feature modules by filling in their hook fields. This module
 * imports both sides, so the base, framework, platform and battle layers can call features without
 * importing them. Most hooks are small functions that fetch the singleton when called, so
 * installing them creates none of those objects and callers see the current state. Besides storing
 * hooks, install starts the items feature and binds the prize cell's class to its UI component.
 */
import { BattleHooks } from "../battle/BattleHooks";
import { ServiceBattleControl } from "../battle/core/ServiceBattleControl";
import { GameHooks } from "../foundation/GameHooks";
import { FrameworkHooks } from "../framework/FrameworkHooks";
import { GUICustomBinders } from "../framework/GUICustomBinders";
import { NumberScroll2Control } from "../modules/activity_draw/scenes/NumberScroll2Control";
import { NumberScrollControl } from "../modules/activity_draw/scenes/NumberScrollControl";
import { HomePageControl } from "../modules/home/scenes/HomePageControl";
import { VODragonRaidMainControl } from "../modules/instance/vos/control/VODragonRaidMainControl";
import { VOGameLevelControl } from "../modules/instance/vos/control/VOGameLevelControl";
import { ItemsFeature } from "../modules/items/ItemsFeature";
import { ItemReward } from "../modules/items/scenes/ItemReward";
import {
  OpenCompensateRewardInfoControl,
  type T_Reward,
} from "../modules/items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../modules/items/vos/control/VODropControl";
import { VOItemControl } from "../modules/items/vos/control/VOItemControl";
import { VOItemFactory } from "../modules/items/vos/control/VOItemFactory";
import { RoleReplyTargets } from "../modules/net/role/RoleReplyTargets";
import { MeControl } from "../modules/role/MeControl";
import { VoSettingControl } from "../modules/role/vos/control/VoSettingControl";
import { ServiceTask } from "../modules/task/service/ServiceTask";
import { PlatformHooks } from "../platform/PlatformHooks";
import { LoginFightControl } from "../protocol/fight/LoginFightControl";
import { UI_ItemReward } from "../ui/basic_component/UI_ItemReward";

/**
 * What the base layers ask of the features: the player, the bag and its records, the settings,
 * the battle's side of the fight connection, the advert tasks and the prize cells. It ships with
 * the features and runs as their package comes in, before their receivers and start; nothing of it
 * is read before the login. Running it again changes nothing.
 */
export class FeatureHooks {
  /**
   * Must run before anything calls these hooks. Apart from the items start and the class binding
   * at the end, it only assigns functions, and each assignment replaces the hook set before it.
   */
  static install(): void {
    // The role is looked up on each call, so the creation time comes from the role held at that
    // moment and not from the one present at install.
    GameHooks.roleCreatTime = () => MeControl.getInstance().voRole.roleCreatTime;
    // The fight login reaches the battle service through this two-method object, so the protocol
    // layer needs no import of the battle code.
    LoginFightControl.battle = {
      requestFight_RoleLogin: () => ServiceBattleControl.getInstance().requestFight_RoleLogin(),
      isPveReconnect: () => ServiceBattleControl.getInstance().isPveReconnect(),
    };
    // Hands out the whole control instead of a copied value, so the framework reads the live
    // player data.
    FrameworkHooks.me = () => MeControl.getInstance();
    FrameworkHooks.countByStaticId = (staticId, dropType) =>
      VOItemControl.getInstance().getCountByStaticId(staticId, dropType);
    FrameworkHooks.itemByDrop = (drop) => VODropControl.getInstance().getVoItemByDropItem(drop);
    FrameworkHooks.createItemDataBy = (id) => VOItemFactory.createItemDataBy(id);
    // The tip kind is fixed here: framework callers pass only the item and the needed count, and
    // cannot choose another tip.
    FrameworkHooks.checkEnoughItemWithTip = (staticId, need) =>
      VOItemControl.getInstance().checkEnoughItem(staticId, need, VOItemControl.TYPE_TIP_SPECIAL);
    // Takes effect at once, unlike the assignments around it, which only store functions for
    // later.
    ItemsFeature.start();
    FrameworkHooks.numberScroll = () => NumberScrollControl.getInstance();
    FrameworkHooks.numberScroll2 = () => NumberScroll2Control.getInstance();
    FeatureHooks.installBattleHooks();
    PlatformHooks.role = () => MeControl.getInstance().voRole;
    // Reads the id through the control on each call, so it follows a change of the current level.
    PlatformHooks.currentGameLevelId = () => VOGameLevelControl.getInstance().m_curGameLevel.id;
    // The three advert hooks send different requests: one for the beginning, one for a watched
    // advert and one for showing it. The flags are passed on unchanged.
    PlatformHooks.advertBegin = (id) => ServiceTask.getInstance().requestC_Role_ClientTaskAddAdvertBegin(id);
    PlatformHooks.advertWatched = (id, isRealPlay) =>
      ServiceTask.getInstance().requestC_Role_ClientTaskAddAdvert(id, isRealPlay);
    PlatformHooks.showAdvert = (id, isRealPlay, isPay) =>
      ServiceTask.getInstance().requestC_Role_ShowAdvert(id, isRealPlay, isPay);
    // The cast exists for the compiler only and checks nothing at run time, so the sender must
    // supply T_Reward entries or null. The battle's openRewards ends in the same call, so both
    // show rewards the same way.
    RoleReplyTargets.rewards = (rewards) =>
      OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(rewards as T_Reward[] | null);
    // Has to come before bindAll, which would otherwise run without knowing this class, and prize
    // cells would not be made as ItemReward.
    GUICustomBinders.addExtension(UI_ItemReward.url, ItemReward);
    // the start bound the framework's classes already: these come in later and are bound now
    GUICustomBinders.bindAll();
  }

  /** What the battle reads of the player, the settings, the bag's records and the screens above it. */
  private static installBattleHooks(): void {
    // Like the hooks in install, these resolve their singleton on every call, so the battle sees
    // the current role even if it changed after installation.
    BattleHooks.roleId = () => MeControl.getInstance().voRole.roleId;
    BattleHooks.guideNode = () => MeControl.getInstance().voRole.guideNode;
    // The key is one of the TypeClientData numbers; this getter and the setter below go through
    // the same control, so a value is read where it was written.
    BattleHooks.getClientData = (key) => MeControl.getInstance().getClintDataByType(key);
    BattleHooks.setClientData = (key, value) => MeControl.getInstance().setClintData(key, value);
    // Gives the battle the settings object for reading, while the setters below let it change
    // single settings without importing the control.
    BattleHooks.settings = () => VoSettingControl.getInstance();
    BattleHooks.setMusicMuted = (muted) => VoSettingControl.getInstance().setMusicMuted(muted);
    BattleHooks.setSoundMuted = (muted) => VoSettingControl.getInstance().setSoundMuted(muted);
    BattleHooks.setVFXMuted = (muted) => VoSettingControl.getInstance().setVFXMuted(muted);
    BattleHooks.setFeather = (muted) => VoSettingControl.getInstance().setFeather(muted);
    BattleHooks.setDamageType = (type) => VoSettingControl.getInstance().setDamageType(type);
    // The caller supplies the out argument, and it is passed straight on to the drop control.
    BattleHooks.itemsByRewards = (rewards, out) => VODropControl.getInstance().getVOItemArrayByRewardItem(rewards, out);
    BattleHooks.cloneItem = (item) => VOItemFactory.cloneVOItem(item);
    BattleHooks.removeItem = (item) => VOItemFactory.removeVOItem(item);
    BattleHooks.removeItemList = (items) => VOItemFactory.removeVOItemList(items);
    BattleHooks.openRewards = (rewards) =>
      OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(rewards);
    // Lets the battle put a test action on the home page without importing that screen.
    BattleHooks.setHomeTestHandler = (button, run) => HomePageControl.getInstance().setTestHandler(button, run);
    // Asks the raid control at call time, so the battle gets the damage recorded by then and keeps
    // no copy here.
    BattleHooks.dragonRecordedDamage = () => VODragonRaidMainControl.getInstance().getDamage();
  }
}
