/*
 * Runs the exchange page inside the star wish window: a reward list plus a countdown to the end of
 * the exchange activity. The window hands over the page's view once through initOnceWhenOnShow,
 * then calls updateOnShow when the exchange tab is chosen. The list gets functions instead of
 * data, so the group and records are read from the data control at the moment they are asked for.
 */
import type { UI_ViewStarWishExchangeReward } from "../../../ui/activity_star_wish/UI_ViewStarWishExchangeReward";
import { VOStarWishMainControl } from "../../activity_draw/vos/control/VOStarWishMainControl";
import { ActivityEndCountdown } from "../../activity_shop/ActivityEndCountdown";
import { ActivityExchangeList } from "../../activity_shop/ActivityExchangeList";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import * as TypeActivityClient from "../../home/vos/TypeActivityClient";
import { VOStarWishExchangeControl } from "../vos/control/VOStarWishExchangeControl";
import { SceneStarWishMain } from "./SceneStarWishMain";

/** The star wish's exchange page: the records of its data control, rebuilt at each redraw. */
export class StarWishExchangeControl {
  private static _instance: StarWishExchangeControl | null = null;

  static getInstance(): StarWishExchangeControl {
    if (StarWishExchangeControl._instance === null) StarWishExchangeControl._instance = new StarWishExchangeControl();
    return StarWishExchangeControl._instance;
  }

  m_viewRender: UI_ViewStarWishExchangeReward | null = null;
  private readonly m_list = new ActivityExchangeList(
    () => {
      const data = VOStarWishExchangeControl.getInstance();
      return { groupID: data.m_groupID, list: data.m_voExchangeArr };
    },
    () => this.updateData(),
  );
  private readonly m_end = new ActivityEndCountdown(() => this.isShown);

  /**
   * Tests the whole window, not the tab: this is true while another page of the same window is in
   * front. Before initOnceWhenOnShow it is false, so updateData does nothing.
   */
  private get isShown(): boolean {
    return this.m_viewRender !== null && SceneStarWishMain.getInstance().isOnStage();
  }

  private endKey(): string {
    return VOActivityControl.getInstance().getEndCDKey(
      TypeActivityClient.acticityTypeClient_10027,
      VOStarWishMainControl.STARWISH_ACTIVITY_TYPE_EXCHANGE,
    );
  }

  initOnceWhenOnShow(view: UI_ViewStarWishExchangeReward): void {
    this.m_viewRender = view;
    view.m_txt_empty.text = "";
    this.m_list.attach(view.m_list_exchange);
    this.m_end.listen(view.m_txt_countDown, [this.endKey()], () => this.endKey());
  }

  updateOnShow(): void {
    this.m_end.show();
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    if (!this.isShown) return;
    // The data control must be refreshed first, because fill has no records of its own and works
    // from the function given to the list above.
    VOStarWishExchangeControl.getInstance().updateExchangeData();
    this.m_list.fill();
  }
}
