import { AreaButtonsControl } from "./AreaButtonsControl";

/** A feature's answer for its own button's red point. */
export type AreaButtonRedPointRule = () => boolean;

/**
 * Red points of the home buttons. Each feature registers the rule of its own button at start, so
 * the hub never lists features.
 */
export class AreaButtonsRedPointMediator {
  private static readonly s_rules = new Map<number, AreaButtonRedPointRule>();

  /** Installs (or replaces) the red-point rule of a function id. */
  static registerRedPoint(functionId: number, rule: AreaButtonRedPointRule): void {
    AreaButtonsRedPointMediator.s_rules.set(functionId, rule);
  }

  static unregisterRedPoint(functionId: number): void {
    AreaButtonsRedPointMediator.s_rules.delete(functionId);
  }

  m_saveButtonAreaRedPointState = new Map<number, boolean>();

  showOrHideRedPoint(functionId: number, visible: boolean): void {
    if (this.m_saveButtonAreaRedPointState.get(functionId) === visible) return;
    this.m_saveButtonAreaRedPointState.set(functionId, visible);
    const control = AreaButtonsControl.getInstance();
    const vo = control.getVOButtonArea(functionId);
    vo.m_isShowRedPoint = visible;
    if (vo.m_buttonAreaTableData !== null) control.updateButtonsByType(vo.m_buttonAreaTableData.btnArea);
  }

  /** An id without a rule has no red point. */
  updateRedPoint(functionId: number): boolean {
    const rule = AreaButtonsRedPointMediator.s_rules.get(functionId);
    const visible = rule === undefined ? false : rule();
    this.showOrHideRedPoint(functionId, visible);
    return visible;
  }

  clearRedPointMap(): void {
    this.m_saveButtonAreaRedPointState.clear();
  }
}
