import { Handler } from "../engine/core/Handler";
import { UIPackage } from "../engine/gui/UIPackage";
import { UI_ViewHintItem } from "../ui/basic_component/UI_ViewHintItem";
import { HintControl } from "./HintControl";
import { VOHintItem } from "./VOHintItem";

/**
 * One floating hint on screen, pooled by `HintControl`. Its view shows the text and plays the
 * fade-out, whose end takes the hint off. While basic_component is not registered (early start-up)
 * the item has no view: the hint is kept in the list, not drawn, until pushed out or cleared.
 */
export class HintItem {
  readonly vo = new VOHintItem();
  private _view: UI_ViewHintItem | null = null;
  POOLSIGN?: boolean;

  constructor() {
    this._makeView();
  }

  /** The view, or null while the package is not registered. */
  get renderSelf(): UI_ViewHintItem | null {
    return this._view;
  }

  get content(): string {
    return this.vo.content;
  }

  get color(): number {
    return this.vo.color;
  }

  /** Shows the record's text and starts the fade-out. */
  update(vo: VOHintItem): void {
    this.vo.content = vo.content;
    this.vo.color = vo.color;
    // An item pooled before the package was there gets its view now.
    if (this._view === null) this._makeView();
    const view = this._view;
    if (view === null) return;
    view.m_txt_content.text = vo.content;
    view.t_fade_out.play(Handler.create(this, this._onFadeOut));
  }

  /** Stops the fade-out without its end callback. */
  clear(): void {
    this._view?.t_fade_out.stop(false, false);
  }

  resetToPool(): void {}

  private _makeView(): void {
    if (UIPackage.getItemByURL(UI_ViewHintItem.url) === null) return;
    const view = UI_ViewHintItem.createInstance();
    view.touchable = false;
    this._view = view;
  }

  private _onFadeOut(): void {
    HintControl.getInstance().clearItem(this);
  }
}
