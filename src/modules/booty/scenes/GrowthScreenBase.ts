import type { GObject } from "../../../engine/gui/GObject";

/** The scene a growth screen's control belongs to. */
export interface GrowthSceneOf<V> {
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

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  abstract updateData(from?: string): void;
}
