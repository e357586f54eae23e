import { EventDispatcher } from "../core/EventDispatcher";
import type { GComponent } from "./GComponent";
import * as UIEvents from "./UIEvents";

/**
 * A page switch of a component: a number of pages (optionally named), one of them selected.
 * Setting `selectedIndex` applies the page to the owner's children (shown-on pages, tied buttons)
 * and fires `UIEvents.STATE_CHANGED` with the controller, but only when the page really changes.
 */
export class Controller extends EventDispatcher {
  name: string;
  parent: GComponent | null = null;
  /** True while the owner's children follow a page change (listeners may test it). */
  changing = false;

  private readonly _names: string[] = [];
  private _selected = -1;
  private _previous = -1;

  constructor(name = "", pages: number | readonly string[] = 0, selected = 0) {
    super();
    this.name = name;
    if (typeof pages === "number") for (let i = 0; i < pages; i++) this._names.push("");
    else this._names.push(...pages);
    this._selected = this._names.length === 0 ? -1 : Math.max(0, Math.min(selected, this._names.length - 1));
  }

  get pageCount(): number {
    return this._names.length;
  }

  /** The page names in order ("" for an unnamed page). */
  get pageNames(): readonly string[] {
    return this._names;
  }

  get selectedIndex(): number {
    return this._selected;
  }

  /** Selects a page (-1: none) and fires the change event; an index outside the pages is an error. */
  set selectedIndex(value: number) {
    if (value === this._selected) return;
    this._select(value);
    this.event(UIEvents.STATE_CHANGED, this);
  }

  /** Selects a page without firing the change event; the owner's children still follow it. */
  setSelectedIndex(value: number): void {
    if (value === this._selected) return;
    this._select(value);
  }

  get previousIndex(): number {
    return this._previous;
  }

  /** The name of the selected page, or null when none is selected. */
  get selectedPage(): string | null {
    return this._selected < 0 ? null : this._names[this._selected]!;
  }

  set selectedPage(name: string | null) {
    const i = name === null ? -1 : this._names.indexOf(name);
    if (name !== null && i < 0) throw new Error(`Controller "${this.name}": no page named "${name}"`);
    this.selectedIndex = i;
  }

  get previousPage(): string | null {
    return this._previous < 0 ? null : (this._names[this._previous] ?? null);
  }

  /** Pages are identified by their index as text. */
  get selectedPageId(): string | null {
    return this._selected < 0 ? null : String(this._selected);
  }

  set selectedPageId(id: string | null) {
    this.selectedIndex = id === null ? -1 : this.getPageIndexById(id);
  }

  getPageName(index: number): string | null {
    return this._names[index] ?? null;
  }

  getPageId(index: number): string | null {
    return index >= 0 && index < this._names.length ? String(index) : null;
  }

  getPageIndexById(id: string): number {
    const i = Number(id);
    return Number.isInteger(i) && i >= 0 && i < this._names.length ? i : -1;
  }

  hasPage(name: string): boolean {
    return this._names.indexOf(name) >= 0;
  }

  /** The index of a page given by index or name, or -1. */
  indexOfPage(page: number | string): number {
    if (typeof page === "number") return page >= 0 && page < this._names.length ? page : -1;
    return this._names.indexOf(page);
  }

  addPage(name = ""): void {
    this._names.push(name);
    if (this._selected < 0) this._selected = 0;
  }

  private _select(value: number): void {
    if (!Number.isInteger(value) || value < -1 || value >= this._names.length) {
      throw new RangeError(`Controller "${this.name}": page ${value} is outside its ${this._names.length} pages`);
    }
    this.changing = true;
    try {
      this._previous = this._selected;
      this._selected = value;
      this.parent?.applyController(this);
    } finally {
      this.changing = false;
    }
  }
}
