import type { Event } from "../core/Event";
import { Engine } from "../Engine";
import type { Controller } from "./Controller";
import { GComponent } from "./GComponent";
import type { GObject } from "./GObject";
import type { ButtonModeName, ChildDecl, ComponentDecl } from "./PackageFormat";
import * as UIEvents from "./UIEvents";

/**
 * A button: a title and an icon (its children "title" and "icon"), a selection, and its own state
 * controller "button" (pages up, down, over, selectedOver, and optionally disabled and
 * selectedDisabled; unnamed pages are taken in that order). A check button toggles on click, a radio
 * button selects itself; a button tied to a page of its parent's controller selects that page when
 * clicked and is selected while that page is.
 */
export class GButton extends GComponent {
  static readonly UP = "up";
  static readonly DOWN = "down";
  static readonly OVER = "over";
  static readonly SELECTED_OVER = "selectedOver";
  static readonly DISABLED = "disabled";
  static readonly SELECTED_DISABLED = "selectedDisabled";
  private static readonly STATE_ORDER: readonly string[] = [
    GButton.UP,
    GButton.DOWN,
    GButton.OVER,
    GButton.SELECTED_OVER,
    GButton.DISABLED,
    GButton.SELECTED_DISABLED,
  ];

  /** common, check or radio. */
  mode: ButtonModeName = "common";
  /** False: clicks do not change the selection (the code decides). */
  changeStateOnClick = true;

  private _title = "";
  private _selectedTitle: string | null = null;
  private _icon: string | null = null;
  private _selectedIcon: string | null = null;
  private _selected = false;
  private _down = false;
  private _titleObject: GObject | null = null;
  private _iconObject: GObject | null = null;
  private _buttonController: Controller | null = null;
  private _relatedController: Controller | null = null;
  private _relatedPage = -1;

  constructor() {
    super();
    this.opaque = true;
    this.on(UIEvents.TOUCH_BEGIN, this, this._onDown);
    this.on(UIEvents.TOUCH_END, this, this._onUp);
    this.on(UIEvents.TOUCH_OUT, this, this._onOut);
    this.on(UIEvents.CLICK, this, this._onClick);
  }

  get title(): string {
    return this._title;
  }

  set title(v: string) {
    this._title = v ?? "";
    this._showTitle();
  }

  override get text(): string {
    return this._title;
  }

  override set text(v: string | null) {
    this.title = v ?? "";
  }

  get selectedTitle(): string | null {
    return this._selectedTitle;
  }

  set selectedTitle(v: string | null) {
    this._selectedTitle = v;
    this._showTitle();
  }

  override get icon(): string | null {
    return this._icon;
  }

  override set icon(v: string | null) {
    this._icon = v;
    this._showIcon();
  }

  get selectedIcon(): string | null {
    return this._selectedIcon;
  }

  set selectedIcon(v: string | null) {
    this._selectedIcon = v;
    this._showIcon();
  }

  get titleColor(): string {
    const t = this._titleObject as unknown as { color?: string } | null;
    return t?.color ?? "#000000";
  }

  set titleColor(v: string) {
    const t = this._titleObject as unknown as { color?: string } | null;
    if (t !== null && "color" in t) t.color = v;
  }

  /** The child that shows the title, if any. */
  getTextField(): GObject | null {
    return this._titleObject;
  }

  get selected(): boolean {
    return this._selected;
  }

  set selected(v: boolean) {
    if (this.mode === "common" || v === this._selected) return;
    this._selected = v;
    this._showState();
    this._showTitle();
    this._showIcon();
    const rc = this._relatedController;
    if (v && rc !== null && this.parent !== null && rc.selectedIndex !== this._relatedPage) {
      rc.selectedIndex = this._relatedPage;
    }
  }

  /** The parent's controller this button is tied to, and the page it selects. */
  get relatedController(): Controller | null {
    return this._relatedController;
  }

  set relatedController(c: Controller | null) {
    this._relatedController = c;
  }

  get relatedPageIndex(): number {
    return this._relatedPage;
  }

  set relatedPageIndex(i: number) {
    this._relatedPage = i;
  }

  /** Ties the button to a page of a controller (of its parent, as a rule). */
  setRelated(c: Controller | null, page: number): void {
    this._relatedController = c;
    this._relatedPage = page;
    if (c !== null && this.mode !== "common") this._followRelated(c);
  }

  get buttonController(): Controller | null {
    return this._buttonController;
  }

  /** Shows the down look, as a press would. */
  setDown(down: boolean): void {
    this._down = down;
    this._showState();
  }

  protected override handleGrayedChanged(): void {
    const c = this._buttonController;
    if (c !== null && GButton._pageOf(c, GButton.DISABLED) >= 0) this._showState();
    else super.handleGrayedChanged();
  }

  override handleControllerChanged(c: Controller): void {
    super.handleControllerChanged(c);
    if (c === this._relatedController) this._followRelated(c);
  }

  private _followRelated(c: Controller): void {
    const want = c.selectedIndex === this._relatedPage;
    if (this.mode === "common") return;
    if (want !== this._selected) {
      this._selected = want;
      this._showState();
      this._showTitle();
      this._showIcon();
    }
  }

  protected override constructExtension(decl: ComponentDecl): void {
    super.constructExtension(decl);
    if (decl.mode !== undefined) this.mode = decl.mode;
    this._titleObject = this.getChild("title");
    this._iconObject = this.getChild("icon");
    this._buttonController = this.getController("button");
    const t = this._titleObject?.text;
    if (t !== null && t !== undefined && this._title === "") this._title = t;
    const i = this._iconObject?.icon;
    if (i !== null && i !== undefined && this._icon === null) this._icon = i;
    this._showState();
  }

  override setupBeforeAdd(d: ChildDecl): void {
    super.setupBeforeAdd(d);
    if (d.mode !== undefined) this.mode = d.mode;
    if (d.title !== undefined) this.title = d.title;
    else if (d.text !== undefined) this.title = d.text;
    if (d.icon !== undefined) this.icon = d.icon;
    if (d.selected !== undefined) this.selected = d.selected;
  }

  override setupAfterAdd(d: ChildDecl): void {
    super.setupAfterAdd(d);
    const parent = this.parent;
    if (d.tie !== undefined && parent !== null) {
      const c = parent.getController(d.tie.controller);
      if (c !== null) this.setRelated(c, c.indexOfPage(d.tie.page));
    }
  }

  /** Runs a click as a tap would: the button's own reaction, then the click listeners. */
  fireClick(): void {
    const p = this.localToGlobal(this.width / 2, this.height / 2);
    Engine.stage.bubble(UIEvents.CLICK, this._displayObject, p.x, p.y);
  }

  private _showTitle(): void {
    const t = this._titleObject;
    if (t === null) return;
    t.text = this._selected && this._selectedTitle !== null ? this._selectedTitle : this._title;
  }

  private _showIcon(): void {
    const i = this._iconObject;
    if (i === null) return;
    i.icon = this._selected && this._selectedIcon !== null ? this._selectedIcon : this._icon;
  }

  private _showState(): void {
    const c = this._buttonController;
    if (c === null) return;
    const on = this._selected || this._down;
    let index = -1;
    if (this.grayed) index = GButton._pageOf(c, this._selected ? GButton.SELECTED_DISABLED : GButton.DISABLED);
    if (index < 0) index = GButton._pageOf(c, on ? GButton.DOWN : GButton.UP);
    if (index >= 0) c.selectedIndex = index;
  }

  /** A state's page: by name, or by the usual order when the pages have no names. */
  private static _pageOf(c: Controller, state: string): number {
    const byName = c.indexOfPage(state);
    if (byName >= 0 || c.getPageName(0) !== "") return byName;
    const k = GButton.STATE_ORDER.indexOf(state);
    return k < c.pageCount ? k : -1;
  }

  private _onDown(): void {
    this._down = true;
    this._showState();
  }

  private _onUp(): void {
    if (!this._down) return;
    this._down = false;
    this._showState();
  }

  private _onOut(): void {
    if (!this._down) return;
    this._down = false;
    this._showState();
  }

  private _onClick(_e?: Event): void {
    if (this.changeStateOnClick) {
      if (this.mode === "check") {
        this.selected = !this._selected;
        this.event(UIEvents.STATE_CHANGED);
      } else if (this.mode === "radio") {
        if (!this._selected) {
          this.selected = true;
          this.event(UIEvents.STATE_CHANGED);
        }
      }
    }
    const rc = this._relatedController;
    if (rc !== null && this.mode === "common" && this._relatedPage >= 0) rc.selectedIndex = this._relatedPage;
  }
}
