import type { GList } from "../../../engine/gui/GList";
import type { GObject } from "../../../engine/gui/GObject";
import type { UI_ViewRankMain } from "../../../ui/game_setting/UI_ViewRankMain";
import { VORankControl } from "../vos/control/VORankControl";
import type { VORankList } from "../vos/VORankList";
import { RankMainControl } from "./RankMainControl";

/** The parts of the rank screen a tab that opens with a function reads. */
export interface RankFunctionTabParts {
  label: GObject;
  button: GObject;
  list: GList;
}

/**
 * A tab of the rank screen that opens with a function (sky city, war ships): its list, paging
 * and own-rank row. Each such tab's control holds one, with its type, function, parts and
 * own-rank variant.
 */
export class RankFunctionTab {
  m_viewRender: UI_ViewRankMain | null = null;

  constructor(
    private readonly type: number,
    private readonly functionID: number,
    private readonly parts: (view: UI_ViewRankMain) => RankFunctionTabParts,
    private readonly setMeRank: (view: UI_ViewRankMain, list: VORankList) => void,
  ) {}

  initOnceWhenOnShow(view: UI_ViewRankMain): void {
    this.m_viewRender = view;
    RankMainControl.getInstance().bindList(this.parts(view).list, this.type);
  }

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    RankMainControl.getInstance().updateFunctionTab({
      type: this.type,
      functionID: this.functionID,
      ...this.parts(view),
      updateMeData: () => this.updateMeData(),
    });
  }

  updateMeData(): void {
    const view = this.m_viewRender;
    const list = VORankControl.getInstance().getList(this.type);
    if (view === null || list === null) return;
    this.setMeRank(view, list);
  }
}
