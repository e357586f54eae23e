import type { VOButtonArea } from "../VOButtonArea";

/** Opens what a home button stands for; the item is absent when no drawn item was pressed. */
export type AreaButtonClickHandler = (vo: VOButtonArea, item: unknown | null) => void;

/**
 * Click routing of the home buttons. Features register the opener of their own button at start;
 * the registry is shared by every instance (the pop-out list keeps one of its own).
 */
export class AreaButtonsClickMedaitor {
  private static readonly s_handlers = new Map<number, AreaButtonClickHandler>();

  static registerClick(functionId: number, handler: AreaButtonClickHandler): void {
    AreaButtonsClickMedaitor.s_handlers.set(functionId, handler);
  }

  static unregisterClick(functionId: number): void {
    AreaButtonsClickMedaitor.s_handlers.delete(functionId);
  }

  /** True when a feature handled the click; a button nobody registered does nothing. */
  __btn_clickHandler(vo: VOButtonArea, item: unknown | null): boolean {
    const handler = AreaButtonsClickMedaitor.s_handlers.get(vo.m_id);
    if (handler === undefined) return false;
    handler(vo, item);
    return true;
  }
}
