import type { GObject } from "../../../engine/gui/GObject";

/** The scene a growth screen's control belongs to. */
export interface GrowthSceneOf<V> {
import type { GComponent } from "../../../engine/gui/GComponent";

import type { GObject } from "../../../engine/gui/GObject";

/** A screen of one growth feature as its control sees it. */
export interface GrowthScene<V> {
  m_viewRender: V | null;
  showScene(): void;
  hideScene(): void;
}

/** What every growth screen's view has: a close button. */
type ClosableView = GObject & { m_btn_close: GObject };

/**
 * The screen-control pattern of the growth screens: the view taken from the scene on the first
 * showing with its close button hung, a refresh on every opening, nothing on hiding, and no
 * drawing while the view is off the stage.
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

  protected constructor(private readonly screenScene: () => GrowthSceneOf<V>) {}

  /** The view while it is on the stage. */
  protected get onStage(): V | null {
    const view = this.m_viewRender;
    return view !== null && view.parent !== null ? view : null;
  }

  protected showScreen(): void {
    this.screenScene().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = this.screenScene().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_close.onClick(this, () => this.screenScene().hideScene());
    this.hang(view);
  }

  /** Hangs the screen's other handlers, once. */
  protected hang(_view: V): void {}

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

  abstract updateData(from?: string): void;
  /** The view while it is on the stage, else null. */
  protected shownView(): V | null {
    const view = this.m_viewRender;
    return view !== null && view.parent !== null ? view : null;
  }
}
