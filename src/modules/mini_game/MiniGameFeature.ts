import { PackageLoader } from "../../framework/PackageLoader";
import { GameStateControl } from "../../globals/GameStateControl";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { NewOpenFunctionControl } from "../home/vos/control/NewOpenFunctionControl";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import { RoleReplyTargets } from "../net/role/RoleReplyTargets";
import { SettingEntries, TypeSettingButton } from "../role/SettingEntries";
import { VOMiniGameControl } from "./vos/control/VOMiniGameControl";

/** The mini-games' code, as its package hands it over. */
export type MiniGamePackage = typeof import("./MiniGamePackage");

/**
 * Plugs the mini-games in at start: the home buttons and the settings' button, chicken rescue, the
 * submarine, super mix, runaway, the reward reply. Their code loads with the first of their screens.
 */
export class MiniGameFeature {
  private static _started = false;

  static readonly package = new PackageLoader<MiniGamePackage>("mini-game", () => import("./MiniGamePackage"));

  static start(): void {
    if (MiniGameFeature._started) return;
    MiniGameFeature._started = true;
    const pkg = MiniGameFeature.package;
    const id = TypeFunctionID.ID_FUNCTION_MINIGAME_MAIN;
    const openList = () => pkg.open((M) => M.MiniGameMainControl.getInstance().showScene());
    AreaButtonsClickMedaitor.registerClick(id, () => {
      if (NewOpenFunctionControl.getInstance().checkIsOpenAndShowMsg(id)) openList();
    });
    SettingEntries.openMiniGame = openList;
    SettingEntries.openers.set(TypeSettingButton.MINI_GAME, openList);
    const subId = TypeFunctionID.ID_FUNCTION_MINIGAME_SUBMARINE;
    AreaButtonsClickMedaitor.registerClick(subId, () => {
      if (NewOpenFunctionControl.getInstance().checkIsOpenAndShowMsg(subId))
        pkg.open((M) => M.SubmarineMainControl.getInstance().enterGame());
    });
    pkg.onLoad(MiniGameFeature.install);
    // only a submarine run, whose code has come in, holds a choice
    RoleReplyTargets.gameInstanceChallengeFailed.push(() =>
      pkg.loaded?.SubmarineMainControl.getInstance().releaseChoice(),
    );
    RoleReplyTargets.miniGameReward.push((data) => VOMiniGameControl.getInstance().recieveMiniGameReward(data));
    // a reward asked before a relogin is never answered: the won game shows its page
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, MiniGameFeature, () => {
      const M = pkg.loaded;
      if (M === null) return;
      M.ChickenRescueGameControl.getInstance().releaseRewardWait();
      M.SubmarineSuccessControl.getInstance().releaseRewardWait();
      M.SuperMixMainControl.getInstance().releaseRewardWait();
      M.RunawayMainControl.getInstance().releaseRewardWait();
    });
  }

  /** The games' entries on the list and their reward replies, plugged in as their code comes. */
  private static install(M: MiniGamePackage): void {
    const entries = M.MiniGameMainControl.gameEntries;
    const rewards = VOMiniGameControl.rewardTargets;
    const chicken = VOMiniGameControl.GAME_TYPE_CHICKEN_RESCUE;
    entries.set(chicken, () => M.ChickenRescueLevelControl.getInstance().showScene());
    rewards.set(chicken, (level, ok, items) =>
      M.ChickenRescueGameControl.getInstance().onRewardReply(level, ok, items),
    );
    const submarine = VOMiniGameControl.GAMETYPE_SUBMARINE;
    entries.set(submarine, () => M.SubmarineMainControl.getInstance().enterGame());
    rewards.set(submarine, (level, ok, items) =>
      M.SubmarineSuccessControl.getInstance().onRewardReply(level, ok, items),
    );
    const superMix = VOMiniGameControl.GAMETYPE_SUPERMIX;
    entries.set(superMix, () => M.SuperMixLevelControl.getInstance().showScene());
    rewards.set(superMix, (level, ok, items) => M.SuperMixMainControl.getInstance().onRewardReply(level, ok, items));
    const runaway = VOMiniGameControl.GAME_TYPE_RUNAWAY;
    entries.set(runaway, () => M.RunawayLevelControl.getInstance().showScene());
    rewards.set(runaway, (level, ok, items) => M.RunawayMainControl.getInstance().onRewardReply(level, ok, items));
  }
}
