import type { GComponent } from "../../../engine/gui/GComponent";
import type { GObject } from "../../../engine/gui/GObject";

/** A screen of one growth feature as its control sees it. */
export interface GrowthScene<V> {
  m_viewRender: V | null;
  showScene(): void;
  hideScene(): void;
}

/** A view with its close button. */
interface ClosableView extends GComponent {
  m_btn_close: GObject;
}

/**
 * The life cycle the booty and collection screens share: the view is taken once, its close button
 * hides the scene, every opening redraws, and a redraw does nothing while the view is off the stage.
 */
export abstract class GrowthScreenBase<V extends ClosableView> {
  m_viewRender: V | null = null;

  protected abstract scene(): GrowthScene<V>;
  /** Binds the view's other buttons and list renderers, once. */
  protected abstract bind(view: V): void;
  abstract updateData(): void;

  initOnceWhenOnShow(): void {
    const view = this.scene().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_close.onClick(this, () => this.scene().hideScene());
    this.bind(view);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  /** The view while it is on the stage, else null. */
  protected shownView(): V | null {
    const view = this.m_viewRender;
    return view !== null && view.parent !== null ? view : null;
  }
}
