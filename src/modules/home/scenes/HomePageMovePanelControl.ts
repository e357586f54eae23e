import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_PanelMove_button } from "../../../ui/home_page/UI_PanelMove_button";
import { VOActivityControl } from "../vos/control/VOActivityControl";

/**
 * The moving button panel of the home page that offers the limited gift. `activityClientID` names
 * the limited gift it shows (0 for none); the gift's screen times its countdown with it.
 */
export class HomePageMovePanelControl {
  private static _instance: HomePageMovePanelControl | null = null;

  static getInstance(): HomePageMovePanelControl {
    if (!HomePageMovePanelControl._instance) HomePageMovePanelControl._instance = new HomePageMovePanelControl();
    return HomePageMovePanelControl._instance;
  }

  /** Client types of the limited gift, in the order the panel prefers them. */
  static clientTypes: readonly number[] = [10012, 10033];
  /** What the panel's button opens (the limited gift's screen sets it). */
  static openGift: ((clientType: number) => void) | null = null;

  m_viewRender: UI_PanelMove_button | null = null;
  activityClientID = 0;

  initOnceWhenOnShow(panel: UI_PanelMove_button): void {
    this.m_viewRender = panel;
    panel.m_button.onClick(this, this.__btn_clickHandler);
    VOActivityControl.getInstance().on(VOActivityControl.EVENT_ACTIVITY_CHANGE, this, this.updateOnShow);
  }

  /** Shows the panel while a limited gift runs, remembering which one. */
  updateOnShow(): void {
    const store = VOActivityControl.getInstance();
    this.activityClientID = HomePageMovePanelControl.clientTypes.find((t) => store.isActivityOpen(t)) ?? 0;
    const panel = this.m_viewRender;
    if (panel !== null) FGUIUtils.selectedIndexByControl(panel.c_show, this.activityClientID !== 0 ? 1 : 0);
  }

  private __btn_clickHandler(): void {
    if (this.activityClientID !== 0) HomePageMovePanelControl.openGift?.(this.activityClientID);
  }

  static {
    UnpluggedReport.watch(this, "HomePageMovePanelControl", ["openGift"]);
  }
}
