import { GameStateControl } from "../../globals/GameStateControl";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { NewOpenFunctionControl } from "../home/vos/control/NewOpenFunctionControl";
import { TypeFunctionID } from "../home/vos/TypeFunctionID";
import { RoleReplyTargets } from "../net/role/RoleReplyTargets";
import { SettingButtonsControl, TypeSettingButton } from "../role/scenes/SettingButtonsControl";
import { SettingControl } from "../role/scenes/SettingControl";
import { RunawayLevelControl } from "./runaway/RunawayLevelControl";
import { RunawayMainControl } from "./runaway/RunawayMainControl";
import { ChickenRescueGameControl } from "./scenes/ChickenRescueGameControl";
import { ChickenRescueLevelControl } from "./scenes/ChickenRescueLevelControl";
import { MiniGameMainControl } from "./scenes/MiniGameMainControl";
import { SubmarineMainControl } from "./submarine/SubmarineMainControl";
import { SubmarineSuccessControl } from "./submarine/SubmarineSuccessControl";
import { SuperMixLevelControl } from "./super_mix/SuperMixLevelControl";
import { SuperMixMainControl } from "./super_mix/SuperMixMainControl";
import { VOMiniGameControl } from "./vos/control/VOMiniGameControl";

/** Plugs the mini-games in at start: the home buttons and the settings' button, chicken rescue, the submarine, super mix, runaway, the reward reply. */
export class MiniGameFeature {
  private static _started = false;

  static start(): void {
    if (MiniGameFeature._started) return;
    MiniGameFeature._started = true;
    const id = TypeFunctionID.ID_FUNCTION_MINIGAME_MAIN;
    const openList = () => MiniGameMainControl.getInstance().showScene();
    AreaButtonsClickMedaitor.registerClick(id, () => {
      if (NewOpenFunctionControl.getInstance().checkIsOpenAndShowMsg(id)) openList();
    });
    SettingControl.openMiniGame = openList;
    SettingButtonsControl.openers.set(TypeSettingButton.MINI_GAME, openList);
    const chicken = VOMiniGameControl.GAME_TYPE_CHICKEN_RESCUE;
    MiniGameMainControl.gameEntries.set(chicken, () => ChickenRescueLevelControl.getInstance().showScene());
    VOMiniGameControl.rewardTargets.set(chicken, (level, ok, items) =>
      ChickenRescueGameControl.getInstance().onRewardReply(level, ok, items),
    );
    const submarine = VOMiniGameControl.GAMETYPE_SUBMARINE;
    const enterSubmarine = () => SubmarineMainControl.getInstance().enterGame();
    MiniGameMainControl.gameEntries.set(submarine, enterSubmarine);
    const subId = TypeFunctionID.ID_FUNCTION_MINIGAME_SUBMARINE;
    AreaButtonsClickMedaitor.registerClick(subId, () => {
      if (NewOpenFunctionControl.getInstance().checkIsOpenAndShowMsg(subId)) enterSubmarine();
    });
    VOMiniGameControl.rewardTargets.set(submarine, (level, ok, items) =>
      SubmarineSuccessControl.getInstance().onRewardReply(level, ok, items),
    );
    const superMix = VOMiniGameControl.GAMETYPE_SUPERMIX;
    MiniGameMainControl.gameEntries.set(superMix, () => SuperMixLevelControl.getInstance().showScene());
    VOMiniGameControl.rewardTargets.set(superMix, (level, ok, items) =>
      SuperMixMainControl.getInstance().onRewardReply(level, ok, items),
    );
    const runaway = VOMiniGameControl.GAME_TYPE_RUNAWAY;
    MiniGameMainControl.gameEntries.set(runaway, () => RunawayLevelControl.getInstance().showScene());
    VOMiniGameControl.rewardTargets.set(runaway, (level, ok, items) =>
      RunawayMainControl.getInstance().onRewardReply(level, ok, items),
    );
    RoleReplyTargets.gameInstanceChallengeFailed.push(() => SubmarineMainControl.getInstance().releaseChoice());
    RoleReplyTargets.miniGameReward.push((data) => VOMiniGameControl.getInstance().recieveMiniGameReward(data));
    // a reward asked before a relogin is never answered: the won game shows its page
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, MiniGameFeature, () => {
      ChickenRescueGameControl.getInstance().releaseRewardWait();
      SubmarineSuccessControl.getInstance().releaseRewardWait();
      SuperMixMainControl.getInstance().releaseRewardWait();
      RunawayMainControl.getInstance().releaseRewardWait();
    });
  }
}
