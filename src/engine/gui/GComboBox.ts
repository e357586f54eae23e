import type { Controller } from "./Controller";
import { GButton } from "./GButton";
import { GComponent } from "./GComponent";
import { GList } from "./GList";
import type { GObject } from "./GObject";
import { GRoot } from "./GRoot";
import { GTextField } from "./GTextField";
import type { ChildDecl, ComponentDecl } from "./PackageFormat";
import * as UIEvents from "./UIEvents";

const ROW_DECL: ComponentDecl = { name: "ComboBoxRow", kind: "button", mode: "radio" };

/**
 * A choice among texts (`items`, with optional `values` and `icons`); its child "title" shows the
 * chosen text and "icon" its icon. `selectedIndex` set from code fires nothing; `choose` is the
 * player's pick and fires `UIEvents.STATE_CHANGED` when the choice changes.
 *
 * A tap opens the dropdown, a popup below the box (above it when there is no room, or as
 * `popupDirection` says) listing the items, at most `visibleItemCount` rows high and scrolling past
 * that; a tap on a row chooses it and closes the dropdown, a tap elsewhere just closes it.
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
  private _dropdown: GComponent | null = null;
  private _list: GList | null = null;

  constructor() {
    super();
    this.opaque = true;
    this.on(UIEvents.CLICK, this, this._onTap);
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

  /** The dropdown popup (made on first use): a component holding the list "list" of rows. */
  get dropdown(): GComponent {
    if (this._dropdown === null || this._dropdown.isDisposed) {
      const d = new GComponent();
      d.name = "dropdown";
      d.opaque = true;
      d.fill = "#ffffff";
      const list = new GList();
      list.name = "list";
      list.on(UIEvents.CLICK_ITEM, this, this._onPick);
      d.addChild(list);
      this._dropdown = d;
      this._list = list;
    }
    return this._dropdown;
  }

  get isDropdownShown(): boolean {
    return this._dropdown !== null && GRoot.inst.isPopupShown(this._dropdown);
  }

  /** Opens the dropdown with the current items. */
  showDropdown(): void {
    const d = this.dropdown;
    const list = this._list!;
    const w = Math.max(this.width, 1);
    while (list.numChildren > this._items.length) list.removeChildAt(list.numChildren - 1, true);
    let rowH = 24;
    for (let i = 0; i < this._items.length; i++) {
      let row = list.getChildAt(i) as GButton | null;
      if (row === null) row = list.addChild(GComboBox._makeRow());
      rowH = Math.max(rowH, Math.ceil((row.getChild("title") as GTextField).lineHeight) + 8);
    }
    for (let i = 0; i < this._items.length; i++) {
      const row = list.getChildAt(i) as GButton;
      row.name = `item${i}`;
      row.setSize(w, rowH);
      row.getChild("title")!.setSize(w, rowH);
      row.title = this._items[i]!;
      row.icon = this._icons[i] ?? null;
    }
    list.selectedIndex = this._selectedIndex;
    const shown = Math.max(1, Math.min(this._items.length, this.visibleItemCount));
    list.setSize(w, shown * rowH);
    d.setSize(w, shown * rowH);
    if (this._selectedIndex >= 0) list.scrollToView(this._selectedIndex);
    GRoot.inst.showPopup(d, this, this.popupDirection);
  }

  hideDropdown(): void {
    if (this._dropdown !== null) GRoot.inst.hidePopup(this._dropdown);
  }

  private static _makeRow(): GButton {
    const row = new GButton();
    const title = new GTextField();
    title.name = "title";
    title.valign = "middle";
    row.addChild(title);
    row.constructFromDecl(ROW_DECL);
    return row;
  }

  private _onTap(): void {
    if (this.isDropdownShown) this.hideDropdown();
    else if (this._items.length > 0 && this.touchable) this.showDropdown();
  }

  private _onPick(item: GObject): void {
    const index = this._list!.getChildIndex(item);
    this.hideDropdown();
    this.choose(index);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.hideDropdown();
    this._dropdown?.dispose();
    this._dropdown = null;
    super.dispose();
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
