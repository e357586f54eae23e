import { PackageLoader } from "../../framework/PackageLoader";
import { GameStateControl } from "../../globals/GameStateControl";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { GameAutoReconnectControl } from "../net/offnet/GameAutoReconnectControl";
import { RoleReplyTargets as T } from "../net/role/RoleReplyTargets";
import { SettingEntries, TypeSettingButton } from "../role/SettingEntries";
import { VORankControl } from "./vos/control/VORankControl";

/** The rank screen's code, as its package hands it over. */
export type RankScreens = typeof import("./RankScreens");

/**
 * Plugs the cross-server rank lists in: their pages and refusals, and the screen's refresh. The
 * screen's code loads with it.
 */
export class RankFeature {
  private static _started = false;

  static readonly package = new PackageLoader<RankScreens>("rank", () => import("./RankScreens"));

  static start(): void {
    if (RankFeature._started) return;
    RankFeature._started = true;
    const store = VORankControl.getInstance();
    T.crossRankList.push((data) => store.recieveRankList(data));
    T.crossRankListFailed.push(() => store.recieveRankListFailed());
    const pkg = RankFeature.package;
    const open = () => pkg.open((M) => M.RankMainControl.getInstance().showScene());
    // the home page's rank button opens the same lists as the settings' one
    HomePageUIControl.getInstance().addEntry({
      name: "rank",
      bind: (view) => view.m_btn_rank.onClick(RankFeature, open),
    });
    SettingEntries.openers.set(TypeSettingButton.RANK, open);
    pkg.onLoad((M) => {
      const screen = M.RankMainControl.getInstance();
      store.on(VORankControl.RANK_LIST_CHANGE, screen, screen.__rankListChangeHandler);
    });
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, RankFeature, () => {
      store.clear();
      const screen = pkg.loaded?.RankMainControl.getInstance();
      if (screen !== undefined) screen.isShowScene = false;
    });
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, RankFeature, () =>
      store.releaseSend(),
    );
  }
}
