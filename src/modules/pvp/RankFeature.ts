import { GameStateControl } from "../../globals/GameStateControl";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { GameAutoReconnectControl } from "../net/offnet/GameAutoReconnectControl";
import { RoleReplyTargets as T } from "../net/role/RoleReplyTargets";
import { RankMainControl } from "./scenes/RankMainControl";
import { VORankControl } from "./vos/control/VORankControl";

/** Plugs the cross-server rank lists in: their pages and refusals, and the screen's refresh. */
export class RankFeature {
  private static _started = false;

  static start(): void {
    if (RankFeature._started) return;
    RankFeature._started = true;
    const store = VORankControl.getInstance();
    T.crossRankList.push((data) => store.recieveRankList(data));
    T.crossRankListFailed.push(() => store.recieveRankListFailed());
    const screen = RankMainControl.getInstance();
    // the home page's rank button opens the same lists as the settings' one
    HomePageUIControl.getInstance().addEntry({
      name: "rank",
      bind: (view) => view.m_btn_rank.onClick(RankFeature, () => RankMainControl.getInstance().showScene()),
    });
    store.on(VORankControl.RANK_LIST_CHANGE, screen, screen.__rankListChangeHandler);
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, RankFeature, () => {
      store.clear();
      screen.isShowScene = false;
    });
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, RankFeature, () =>
      store.releaseSend(),
    );
  }
}
