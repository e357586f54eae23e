/*
 * Connects a shared exchange list and an end countdown to one page of the troupe screen. The view
 * must be handed over once before anything can draw, since redraws stop while it is null or the
 * main scene is off stage. After that, opening the page sets the client type, and both helpers
 * read it through callbacks.
 */
import type { UI_ViewTroupeExchangeReward } from "../../../ui/activity_troupe/UI_ViewTroupeExchangeReward";
import { ActivityEndCountdown } from "../../activity_shop/ActivityEndCountdown";
import { ActivityExchangeList } from "../../activity_shop/ActivityExchangeList";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import { ConstantTroupe as K } from "../ConstantTroupe";
import { VOTroupeExchangeControl } from "../vos/control/VOTroupeExchangeControl";
import { VOTroupeMainControl } from "../vos/control/VOTroupeMainControl";
import { SceneTroupeMain } from "./SceneTroupeMain";

/** A troupe variant's exchange tab: the records of its data control, rebuilt at each redraw. */
export class TroupeExchangeRewardControl {
  private static _instance: TroupeExchangeRewardControl | null = null;

  static getInstance(): TroupeExchangeRewardControl {
    if (TroupeExchangeRewardControl._instance === null)
      TroupeExchangeRewardControl._instance = new TroupeExchangeRewardControl();
    return TroupeExchangeRewardControl._instance;
  }

  m_viewRender: UI_ViewTroupeExchangeReward | null = null;
  /** The client type shown. */
  activityType = 0;
  /**
   * The first callback reads activityType each time it is called, so one list object serves
   * whichever variant is open. The second sends the list's redraw requests through updateData and
   * its isShown check.
   */
  private readonly m_list = new ActivityExchangeList(
    () => {
      const data = VOTroupeExchangeControl.getInstance();
      return { groupID: data.getGroupId(this.activityType), list: data.getVOExchangeArr(this.activityType) };
    },
    () => this.updateData(),
  );
  private readonly m_end = new ActivityEndCountdown(() => this.isShown);

  private get isShown(): boolean {
    return this.m_viewRender !== null && SceneTroupeMain.getInstance().isOnStage();
  }

  private endKey(clientType: number): string {
    return VOActivityControl.getInstance().getEndCDKey(clientType, K.TROUPE_ACTIVITY_TYPE_EXCHANGE);
  }

  initOnceWhenOnShow(view: UI_ViewTroupeExchangeReward): void {
    this.m_viewRender = view;
    this.m_list.attach(view.m_list_exchange);
    // Registration happens once, yet the variant can change later, so the end keys of all client
    // types go in together and the last callback picks the current one.
    const keys = VOTroupeMainControl.getInstance().activityClientTypeList.map((t) => this.endKey(t));
    this.m_end.listen(view.m_txt_countDown, keys, () => this.endKey(this.activityType));
  }

  updateOnShow(clientType: number): void {
    this.activityType = clientType;
    this.m_end.show();
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    if (!this.isShown) return;
    VOTroupeExchangeControl.getInstance().updateExchangeData(this.activityType);
    this.m_list.fill();
  }
}
