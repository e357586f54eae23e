import type { GObject } from "../../../engine/gui/GObject";
import type { GTextField } from "../../../engine/gui/GTextField";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import { VOTroupeMainControl } from "../vos/control/VOTroupeMainControl";
import { SceneTroupeMain } from "./SceneTroupeMain";

/** A tab of the troupe screen as its countdown sees it. */
export interface TroupeCountdownTab {
  readonly activityType: number;
  readonly m_viewRender: (GObject & { m_txt_countDown: GTextField }) | null;
}

/** Whether a tab's view is up: attached, in its parent, and the troupe screen on stage. */
export function isTroupeTabShown(view: GObject | null): boolean {
  return view !== null && view.parent !== null && SceneTroupeMain.getInstance().isOnStage();
}

/**
 * The end countdown of one kind of troupe sub-activity on its tab: the text when the tab shows, and
 * on each tick of the shown variant; a countdown that reached zero is not followed again.
 */
export class TroupeTabCountdown {
  constructor(
    private readonly subType: number,
    private readonly tab: TroupeCountdownTab,
  ) {}

  key(type: number): string {
    return VOActivityControl.getInstance().getEndCDKey(type, this.subType);
  }

  listen(): void {
    const cd = GameCDControl.getInstance();
    for (const type of VOTroupeMainControl.getInstance().activityClientTypeList)
      cd.on(this.key(type), this, this.__on_cd_time);
  }

  show(): void {
    const view = this.tab.m_viewRender;
    if (view === null) return;
    const left = GameCDControl.getInstance().getLeftSecond(this.key(this.tab.activityType));
    view.m_txt_countDown.text = left > 0 ? TimeUtils.formaterTwoUnit(left) : "";
  }

  __on_cd_time(vo?: VOCDTime): void {
    const view = this.tab.m_viewRender;
    if (vo === undefined || view === null || !isTroupeTabShown(view)) return;
    if (vo.cdType !== this.key(this.tab.activityType)) return;
    if (vo.leftSecond > 0) view.m_txt_countDown.text = TimeUtils.formaterTwoUnit(vo.leftSecond);
    else GameCDControl.getInstance().off(vo.cdType, this, this.__on_cd_time);
  }
}
