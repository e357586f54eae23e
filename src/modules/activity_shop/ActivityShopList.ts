import { Handler } from "../../engine/core/Handler";
import type { GList } from "../../engine/gui/GList";
import type { GObject } from "../../engine/gui/GObject";
import type { GTextField } from "../../engine/gui/GTextField";
import { ActivityEndCountdown } from "./ActivityEndCountdown";
import { ActivityShopRender, type ActivityShopRenderOptions } from "./ActivityShopRender";
import type { ActivityShopItemView, ActivityShopRow } from "./ActivityShopRow";

/** A shop tab's view: its row list and its end countdown. */
export interface ActivityShopView {
  m_list_exchange: GList;
  m_txt_countDown: GTextField;
  parent: unknown;
}

/** A shop tab's list of rows and its end countdown; the tab control decides when to draw. */
export class ActivityShopList {
  m_viewRender: ActivityShopView | null = null;
  m_rows: ActivityShopRow[] = [];
  readonly render: ActivityShopRender;
  readonly end: ActivityEndCountdown;

  constructor(
    options: ActivityShopRenderOptions,
    /** Whether the tab shows now (its view attached and its hub on stage). */
    isShown: () => boolean,
    onLeft: ((left: number) => void) | null = null,
  ) {
    this.render = new ActivityShopRender(options);
    this.end = new ActivityEndCountdown(isShown, onLeft);
  }

  attach(view: ActivityShopView): void {
    this.m_viewRender = view;
    view.m_list_exchange.m_listItemRender = Handler.create(this, this.__list_renderHandler, null, false);
  }

  /** Replaces the rows; `scroll` brings the first row into view. */
  fill(rows: ActivityShopRow[], scroll: boolean): void {
    const view = this.m_viewRender;
    if (view === null) return;
    this.m_rows = rows;
    view.m_list_exchange.dataSource = null;
    view.m_list_exchange.dataSource = rows;
    if (scroll && rows.length > 0) view.m_list_exchange.scrollToView(0);
  }

  __list_renderHandler(_index: number, obj: GObject, row: ActivityShopRow): void {
    this.render.render(obj as unknown as ActivityShopItemView, row);
  }
}
