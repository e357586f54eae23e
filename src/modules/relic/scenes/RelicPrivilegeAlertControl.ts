import type { Handler } from "../../../engine/core/Handler";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import * as Enum_RELIC_CARD_TYPE from "../../../protocol/data/enum/Enum_RELIC_CARD_TYPE";
import type { UI_ViewRelicPrivilegeAlert } from "../../../ui/game_ancient_ruins/UI_ViewRelicPrivilegeAlert";
import { RelicCardTableData } from "../tables/RelicCardTableData";
import { VORelicPrivilegeControl } from "../vos/control/VORelicPrivilegeControl";
import { SceneRelicPrivilegeAlert } from "./SceneRelicPrivilegeAlert";

/** The warning before a privilege purchase that would be worth less than it seems. */
export class RelicPrivilegeAlertControl {
  static readonly TIP_DAY = 14;
  private static _instance: RelicPrivilegeAlertControl | null = null;

  static getInstance(): RelicPrivilegeAlertControl {
    if (RelicPrivilegeAlertControl._instance === null)
      RelicPrivilegeAlertControl._instance = new RelicPrivilegeAlertControl();
    return RelicPrivilegeAlertControl._instance;
  }

  m_viewRender: UI_ViewRelicPrivilegeAlert | null = null;
  m_type = 0;
  m_handler: Handler | null = null;

  /**
   * A month card with less than two weeks of season left, or a lifelong card over a running month
   * card, asks first: true when the alert opened and the handler waits for its confirmation.
   */
  show(type: number, handler: Handler): boolean {
    this.m_type = type;
    this.m_handler = handler;
    const privilege = VORelicPrivilegeControl.getInstance();
    const ask =
      type === Enum_RELIC_CARD_TYPE.RELIC_CARD_TYPE_MONTHLY
        ? privilege.getSeasonLeftDay() < RelicPrivilegeAlertControl.TIP_DAY
        : privilege.isMonthPrivilege();
    if (!ask) return false;
    SceneRelicPrivilegeAlert.getInstance().showScene();
    return true;
  }

  initOnceWhenOnShow(): void {
    const view = SceneRelicPrivilegeAlert.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const close = () => SceneRelicPrivilegeAlert.getInstance().hideScene();
    view.m_btn_close.onClick(this, close);
    view.m_btn_cancel.onClick(this, close);
    view.m_btn_confirm.onClick(this, () => {
      const h = this.m_handler;
      close();
      h?.run();
    });
  }

  /** Both kinds' tips are word keys; the lifelong one is filled with the season's days left. */
  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const tip = RelicCardTableData.getData(this.m_type)?.tip ?? "";
    const word = WordControl.getInstance().getWord(tip);
    view.m_txt_content.text =
      this.m_type === Enum_RELIC_CARD_TYPE.RELIC_CARD_TYPE_LIFETIME
        ? StringUtils.formatAnd(word, VORelicPrivilegeControl.getInstance().getSeasonLeftDay())
        : word;
  }

  updateOnHide(): void {}
}
