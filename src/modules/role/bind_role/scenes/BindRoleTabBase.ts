import { Handler } from "../../../../engine/core/Handler";
import type { GComponent } from "../../../../engine/gui/GComponent";
import type { GList } from "../../../../engine/gui/GList";
import type { GObject } from "../../../../engine/gui/GObject";
import type { GTextField } from "../../../../engine/gui/GTextField";
import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../../foundation/cd/VOCDTime";
import { WordControl } from "../../../../foundation/language/WordControl";
import { TimeUtils } from "../../../../foundation/utils/TimeUtils";
import { ItemReward } from "../../../items/scenes/ItemReward";
import type { VOItemBase } from "../../../items/vos/VOItemBase";

/** What every tab view shows of the event's countdown. */
export interface BindRoleTabView extends GComponent {
  m_txt_time_caption: GTextField;
  m_txt_countDown: GTextField;
}

const CD = EventCDTime.CD_BIND_ROLE_ACTIVITY_TIME;

/**
 * A tab of the bind-role screen: it takes its view once, follows the event's countdown from each
 * showing (so a countdown restarted later shows again) and stops at 0 with the last text kept.
 */
export abstract class BindRoleTabBase<V extends BindRoleTabView> {
  m_view: V | null = null;

  /** The tab's view while its screen is shown. */
  protected get shown(): V | null {
    const v = this.m_view;
    return v?.onStage ? v : null;
  }

  initOnceWhenOnShow(view: V): void {
    if (this.m_view !== null) return;
    this.m_view = view;
    view.m_txt_time_caption.text = WordControl.getInstance().getWord("bind_role_time_caption");
    this.initView(view);
  }

  protected abstract initView(view: V): void;

  updateOnShow(): void {
    const view = this.shown;
    if (view === null) return;
    const cd = GameCDControl.getInstance();
    BindRoleTabBase.showLeft(view, cd.getLeftSecond(CD));
    cd.on(CD, this, this.__cd_handler);
    this.updateData();
  }

  updateOnHide(): void {}

  abstract updateData(): void;

  /** No countdown runs for a role that is not bound: its caption would stand empty. */
  private static showLeft(view: BindRoleTabView, left: number): void {
    view.m_txt_time_caption.visible = left > 0 || view.m_txt_countDown.text !== "";
    view.m_txt_countDown.visible = view.m_txt_time_caption.visible;
    if (left > 0) view.m_txt_countDown.text = TimeUtils.formaterTwoUnit(left);
  }

  __cd_handler(vo: VOCDTime | null): void {
    const view = this.shown;
    if (view === null) return;
    const left = vo?.leftSecond ?? GameCDControl.getInstance().getLeftSecond(CD);
    if (left > 0) {
      view.m_txt_time_caption.visible = true;
      view.m_txt_countDown.visible = true;
      view.m_txt_countDown.text = TimeUtils.formaterTwoUnit(left);
      return;
    }
    GameCDControl.getInstance().off(CD, this, this.__cd_handler);
  }

  /** A list of reward cells, each opening its item's details when tapped. */
  protected static rewardList(list: GList): void {
    list.m_listItemRender = Handler.create(BindRoleTabBase, BindRoleTabBase.__reward_itemHandler, null, false);
  }

  static __reward_itemHandler(_index: number, cell: GObject, data: unknown): void {
    if (!(cell instanceof ItemReward)) return;
    cell.setDataSource(data as VOItemBase, true);
    cell.showCount();
  }
}
