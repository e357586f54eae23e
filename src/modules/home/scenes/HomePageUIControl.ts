import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import type { UI_ViewHomePage } from "../../../ui/home_page/UI_ViewHomePage";
import { HomeHeroControl } from "./HomeHeroControl";
import type { HomePageEntry } from "./HomePageEntry";

/**
 * The entries of the home page. Each feature registers its entry here; the page runs them in
 * registration order, so a new feature never edits this file.
 */
export class HomePageUIControl extends EventDispatcher {
  private static _instance: HomePageUIControl | null = null;

  static getInstance(): HomePageUIControl {
    if (!HomePageUIControl._instance) HomePageUIControl._instance = new HomePageUIControl();
    return HomePageUIControl._instance;
  }

  m_viewRender: UI_ViewHomePage | null = null;
  private readonly m_entries: HomePageEntry[] = [];

  /** Adds or replaces (same name) an entry; one added after the first show is bound at once. */
  addEntry(entry: HomePageEntry): void {
    const at = this.m_entries.findIndex((e) => e.name === entry.name);
    if (at >= 0) this.m_entries[at] = entry;
    else this.m_entries.push(entry);
    const view = this.m_viewRender;
    if (view !== null) this.__run(entry, "bind", view);
  }

  getEntry(name: string): HomePageEntry | null {
    return this.m_entries.find((e) => e.name === name) ?? null;
  }

  initOnceWhenOnShow(view: UI_ViewHomePage): void {
    this.m_viewRender = view;
    HomeHeroControl.getInstance().initOnceWhenOnShow(view.m_panelHero);
    for (const e of this.m_entries) this.__run(e, "bind", view);
  }

  updateOnShow(): void {
    HomeHeroControl.getInstance().updateOnShow();
    const view = this.m_viewRender;
    if (view === null) return;
    for (const e of this.m_entries) this.__run(e, "updateOnShow", view);
  }

  updateData(): void {
    HomeHeroControl.getInstance().updateData();
    const view = this.m_viewRender;
    if (view === null) return;
    for (const e of this.m_entries) this.__run(e, "updateData", view);
  }

  updateOnHide(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    for (const e of this.m_entries) this.__run(e, "updateOnHide", view);
  }

  private __run(
    entry: HomePageEntry,
    step: "bind" | "updateOnShow" | "updateData" | "updateOnHide",
    view: UI_ViewHomePage,
  ): void {
    entry[step]?.(view);
  }
}
