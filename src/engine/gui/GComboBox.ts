import type { Controller } from "./Controller";
import { GComponent } from "./GComponent";
import type { GObject } from "./GObject";
import type { ChildDecl, ComponentDecl } from "./PackageFormat";
import { UIEvents } from "./UIEvents";

/**
 * A choice among texts (`items`, with optional `values` and `icons`); its child "title" shows the
 * chosen text and "icon" its icon. `selectedIndex` set from code fires nothing; `choose` is the
 * player's pick and fires `UIEvents.STATE_CHANGED` when the choice changes.
 */
export class GComboBox extends GComponent {
  visibleItemCount = 10;
  popupDirection: "auto" | "up" | "down" = "auto";

  private _items: string[] = [];
  private _values: string[] = [];
  private _icons: string[] = [];
  private _selectedIndex = -1;
  private _titleObject: GObject | null = null;
  private _iconObject: GObject | null = null;
  private _buttonController: Controller | null = null;

  constructor() {
    super();
    this.opaque = true;
  }

  get items(): readonly string[] {
    return this._items;
  }

  set items(v: readonly string[]) {
    this._items = v.slice();
    if (this._items.length === 0) this._selectedIndex = -1;
    else if (this._selectedIndex >= this._items.length) this._selectedIndex = this._items.length - 1;
    else if (this._selectedIndex < 0) this._selectedIndex = 0;
    this._show();
  }

  get values(): readonly string[] {
    return this._values;
  }

  set values(v: readonly string[]) {
    this._values = v.slice();
  }

  get icons(): readonly string[] {
    return this._icons;
  }

  set icons(v: readonly string[]) {
    this._icons = v.slice();
    this._show();
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }

  set selectedIndex(i: number) {
    this._selectedIndex = i >= 0 && i < this._items.length ? i : -1;
    this._show();
  }

  /** The value of the chosen item (its text when no values were given), or null. */
  get value(): string | null {
    const i = this._selectedIndex;
    if (i < 0) return null;
    return this._values[i] ?? this._items[i] ?? null;
  }

  set value(v: string | null) {
    const byValue = v === null ? -1 : this._values.indexOf(v);
    this.selectedIndex = byValue >= 0 ? byValue : v === null ? -1 : this._items.indexOf(v);
  }

  override get text(): string {
    return this._selectedIndex < 0 ? "" : (this._items[this._selectedIndex] ?? "");
  }

  override set text(_v: string | null) {}

  override get icon(): string | null {
    return this._selectedIndex < 0 ? null : (this._icons[this._selectedIndex] ?? null);
  }

  override set icon(_v: string | null) {}

  get buttonController(): Controller | null {
    return this._buttonController;
  }

  /** Picks an item as the player does; fires STATE_CHANGED when the choice changed. */
  choose(index: number): void {
    if (index < 0 || index >= this._items.length || index === this._selectedIndex) return;
    this.selectedIndex = index;
    this.event(UIEvents.STATE_CHANGED);
  }

  private _show(): void {
    if (this._titleObject !== null) this._titleObject.text = this.text;
    if (this._iconObject !== null) this._iconObject.icon = this.icon;
  }

  protected override constructExtension(decl: ComponentDecl): void {
    super.constructExtension(decl);
    this._titleObject = this.getChild("title");
    this._iconObject = this.getChild("icon");
    this._buttonController = this.getController("button");
    this._show();
  }

  override setupBeforeAdd(d: ChildDecl): void {
    super.setupBeforeAdd(d);
    if (d.items !== undefined) this.items = d.items;
  }
}
