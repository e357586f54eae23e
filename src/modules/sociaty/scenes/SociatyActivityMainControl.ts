import type { UI_ViewSociatyActivityMain } from "../../../ui/game_sociaty/UI_ViewSociatyActivityMain";

/**
 * The activity tab. The school war, the bargain store and the tasks have no screens yet, so the
 * list stays empty and no activity lights the tab.
 */
export class SociatyActivityMainControl {
  private static _instance: SociatyActivityMainControl | null = null;

  static getInstance(): SociatyActivityMainControl {
    if (SociatyActivityMainControl._instance === null)
      SociatyActivityMainControl._instance = new SociatyActivityMainControl();
    return SociatyActivityMainControl._instance;
  }

  m_viewRender: UI_ViewSociatyActivityMain | null = null;

  initOnceWhenOnShow(view: UI_ViewSociatyActivityMain): void {
    this.m_viewRender = view;
  }

  updatePage(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    view.m_list_activity.dataSource = [];
  }

  hasRed(): boolean {
    return false;
  }
}
