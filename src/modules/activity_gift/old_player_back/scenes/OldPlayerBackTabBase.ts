import type { GComponent } from "../../../../engine/gui/GComponent";
import type { GTextField } from "../../../../engine/gui/GTextField";
import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../../foundation/cd/VOCDTime";
import { StringUtils } from "../../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../../foundation/utils/TimeUtils";
import type { UI_ViewOldPlayerBackMain } from "../../../../ui/activity_oldPlayerBack/UI_ViewOldPlayerBackMain";
import { VOOldPlayerBackMainControl } from "../VOOldPlayerBackMainControl";

/** The event's end countdown of the client type running now. */
export function oldPlayerBackCDName(): string {
  return EventCDTime.CD_ACTIVITY_CLIENT_END + VOOldPlayerBackMainControl.getInstance().getActivityClientID();
}

/**
 * A tab of the returning-player screen: it takes the main view once, follows the current client
 * type's end countdown from each opening to the next hiding, and draws only while the screen shows.
 */
export abstract class OldPlayerBackTabBase<V extends GComponent> {
  m_viewRender: UI_ViewOldPlayerBackMain | null = null;
  private m_cdName = "";

  protected abstract panel(main: UI_ViewOldPlayerBackMain): V;
  protected abstract countdownText(view: V): GTextField;

  /** The tab's view while the main screen is shown, whichever tab is selected. */
  protected get shown(): V | null {
    const main = this.m_viewRender;
    return main?.onStage ? this.panel(main) : null;
  }

  initOnceWhenOnShow(main: UI_ViewOldPlayerBackMain): void {
    if (this.m_viewRender !== null) return;
    this.m_viewRender = main;
    this.initView(this.panel(main));
  }

  protected initView(_view: V): void {}

  updateOnShow(): void {
    const cd = GameCDControl.getInstance();
    if (this.m_cdName !== "") cd.off(this.m_cdName, this, this.__cd_handler);
    this.m_cdName = oldPlayerBackCDName();
    cd.on(this.m_cdName, this, this.__cd_handler);
    const view = this.shown;
    if (view !== null) OldPlayerBackTabBase.showLeft(this.countdownText(view), cd.getLeftSecond(this.m_cdName));
  }

  updateOnHide(): void {
    if (this.m_cdName !== "") GameCDControl.getInstance().off(this.m_cdName, this, this.__cd_handler);
    this.m_cdName = "";
  }

  abstract updateData(): void;

  private static showLeft(text: GTextField, left: number): void {
    text.text = left > 0 ? StringUtils.formatWordAnd("old_player_back_time_left", TimeUtils.formaterTwoUnit(left)) : "";
  }

  __cd_handler(vo: VOCDTime | null): void {
    const view = this.shown;
    if (view === null || vo === null) return;
    OldPlayerBackTabBase.showLeft(this.countdownText(view), vo.leftSecond);
    if (vo.leftSecond > 0) return;
    this.updateOnHide();
    this.onCountdownEnd();
  }

  /** The event's window has ended while the screen shows. */
  protected onCountdownEnd(): void {}
}
