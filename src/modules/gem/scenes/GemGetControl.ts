/*
 * Shows what a gem box draw gave and offers the same draw again. A first result comes through
 * show, which opens the scene; a result that arrives for the open scene comes through
 * recieveDrawSuccess, which only refreshes it. Both store the draw first, since the refresh reads
 * the prizes, draw kind and client type from the fields. Tickets and the repeated draw itself are
 * left to GemMainLuckControl.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import type { UI_ItemGemGet } from "../../../ui/game_gem/UI_ItemGemGet";
import type { UI_ViewGemGet } from "../../../ui/game_gem/UI_ViewGemGet";
import type { VOActivityLuckDraw } from "../../home/vos/VOActivityLuckDraw";
import { ItemReward } from "../../items/scenes/ItemReward";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { GemMainLuckControl } from "./GemMainLuckControl";
import { page } from "./GemPages";
import { SceneGemGet } from "./SceneGemGet";

/** The result of a gem box draw: the gems drawn, and the same draw again. */
export class GemGetControl {
  private static _instance: GemGetControl | null = null;

  static getInstance(): GemGetControl {
    if (GemGetControl._instance === null) GemGetControl._instance = new GemGetControl();
    return GemGetControl._instance;
  }

  m_viewRender: UI_ViewGemGet | null = null;
  m_clientType = 0;
  /** The reply's draw kind: 1 one draw, 2 ten. */
  m_drawType = 1;
  /**
   * Holds the draw's own array, not a copy; the next draw replaces it as a whole.
   */
  m_prizes: VOItemBase[] = [];

  /** The draw as records: the reply itself goes back to the codec's pool once its handler returns. */
  show(clientType: number, draw: VOActivityLuckDraw): void {
    this.take(clientType, draw);
    SceneGemGet.getInstance().showScene();
  }

  recieveDrawSuccess(clientType: number, draw: VOActivityLuckDraw): void {
    this.take(clientType, draw);
    this.updateData();
  }

  private take(clientType: number, draw: VOActivityLuckDraw): void {
    this.m_clientType = clientType;
    // Any kind other than 2 is treated as a single draw.
    this.m_drawType = draw.type === 2 ? 2 : 1;
    this.m_prizes = draw.prizes;
  }

  initOnceWhenOnShow(): void {
    const view = SceneGemGet.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_list_rewards.m_listItemRender = Handler.create(this, this.__reward_renderHandler, null, false);
    view.m_btn_close_reward.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_buy.onClick(this, this.__btn_buy_clickHandler);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    // Set to 0 first, so a repeated draw with as many prizes as the last one starts from an empty
    // list.
    view.m_list_rewards.numItems = 0;
    view.m_list_rewards.numItems = this.m_prizes.length;
    const buy = view.m_btn_buy;
    page(buy.c_type, this.m_drawType === 2 ? 1 : 0);
    buy.m_txt_cost.text = this.m_drawType === 2 ? "x10" : "x1";
    const luck = GemMainLuckControl.getInstance();
    const { ticket, held } = luck.ticketOf(luck.activityOf(this.m_clientType));
    buy.m_loader_cost.url = ticket?.getIcon() ?? "";
    // Ten draws need 10 tickets, a single draw needs the ticket record's count, and without a
    // ticket the need is 0.
    const need = this.m_drawType === 2 ? 10 : (ticket?.count ?? 0);
    // The test for held above 0 matters when need is 0, which any amount would meet. With 9
    // tickets a ten draw shows page 0, a single draw needing 1 shows page 1.
    page(buy.c_isEnough, ticket !== null && held > 0 && held >= need ? 1 : 0);
  }

  __reward_renderHandler(index: number, obj: GObject): void {
    const cell = obj as UI_ItemGemGet;
    const item = this.m_prizes[index] ?? null;
    cell.c_hidden.selectedIndex = 0;
    if (cell.m_itemReward instanceof ItemReward) cell.m_itemReward.setDataSource(item, true);
    cell.t_Scale.play();
  }

  __btn_buy_clickHandler(): void {
    // Passes on the stored client type and kind, so the button repeats the draw whose result is on
    // display.
    GemMainLuckControl.getInstance().repeatDraw(this.m_clientType, this.m_drawType);
  }

  __btn_close_clickHandler(): void {
    SceneGemGet.getInstance().hideScene();
  }
}
