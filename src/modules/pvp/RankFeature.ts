import { PackageLoader } from "../../framework/PackageLoader";
import { GameStateControl } from "../../globals/GameStateControl";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { GameAutoReconnectControl } from "../net/offnet/GameAutoReconnectControl";
import { RoleReplyTargets as T } from "../net/role/RoleReplyTargets";
import { SettingEntries, TypeSettingButton } from "../role/SettingEntries";

/** The rank screen's code, as its package hands it over. */
export type RankScreens = typeof import("./RankScreens");

/**
 * Plugs the cross-server rank lists in: their pages and refusals, and the screen's refresh. The
 * screen's code loads with it, and with it the lists' store: every page is asked from the screen,
 * so no page comes before the store is in.
 */
export class RankFeature {
  private static _started = false;

  static readonly package = new PackageLoader<RankScreens>("rank", () => import("./RankScreens"));

  static start(): void {
    if (RankFeature._started) return;
    RankFeature._started = true;
    const pkg = RankFeature.package;
    const open = () => pkg.open((M) => M.RankMainControl.getInstance().showScene());
    // the home page's rank button opens the same lists as the settings' one
    HomePageUIControl.getInstance().addEntry({
      name: "rank",
      bind: (view) => view.m_btn_rank.onClick(RankFeature, open),
    });
    SettingEntries.openers.set(TypeSettingButton.RANK, open);
    pkg.onLoad((M) => {
      const store = M.VORankControl.getInstance();
      T.crossRankList.push((data) => store.recieveRankList(data));
      T.crossRankListFailed.push(() => store.recieveRankListFailed());
      const screen = M.RankMainControl.getInstance();
      store.on(M.VORankControl.RANK_LIST_CHANGE, screen, screen.__rankListChangeHandler);
    });
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, RankFeature, () => {
      const M = pkg.loaded;
      if (M === null) return;
      M.VORankControl.getInstance().clear();
      M.RankMainControl.getInstance().isShowScene = false;
    });
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, RankFeature, () =>
      pkg.loaded?.VORankControl.getInstance().releaseSend(),
    );
  }
}
