/** One line of the eternal-details list. */
export interface EternalEntry {
  value: unknown;
  level: unknown;
}

/** The list item of the panel: a recommendation text and a count text. */
export interface EternalItemView {
  m_txt_recommond: { text: string };
  m_txt_count: { text: string };
}

/** The panel as far as the control drives it. */
export interface EternalPanelView {
  /** Shown on the stage. */
  readonly onStage: boolean;
  m_list_eternal: {
    itemRenderer: ((index: number, item: EternalItemView) => void) | null;
    numItems: number;
  };
}

/** The eternal-details panel of the hero bag: one line per entry of the player's eternal details. */
export class EternalDetailsControl {
  private static _instance: EternalDetailsControl | null = null;

  static getInstance(): EternalDetailsControl {
    if (EternalDetailsControl._instance === null) EternalDetailsControl._instance = new EternalDetailsControl();
    return EternalDetailsControl._instance;
  }

  m_viewRender: EternalPanelView | null = null;
  m_eternalData: readonly EternalEntry[] = [];

  initOnceWhenOnShow(panel: EternalPanelView): void {
    this.m_viewRender = panel;
    panel.m_list_eternal.itemRenderer = (index, item) => this.renderItem(index, item);
  }

  showScene(list: readonly EternalEntry[]): void {
    this.m_eternalData = list;
    this.updateOnShow();
  }

  updateOnShow(): void {
    this.updatePage();
  }

  updateOnHide(): void {}

  updateData(): void {}

  /** Nothing while the panel is off the stage; the next show draws the kept list. */
  updatePage(): void {
    const panel = this.m_viewRender;
    if (panel === null || !panel.onStage) return;
    panel.m_list_eternal.numItems = 0;
    panel.m_list_eternal.numItems = this.m_eternalData.length;
  }

  private renderItem(index: number, item: EternalItemView): void {
    const e = this.m_eternalData[index];
    if (e === undefined) return;
    item.m_txt_recommond.text = String(e.value);
    item.m_txt_count.text = String(e.level);
  }
}
