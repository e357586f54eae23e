/*
 * Runs the super-hero draw panel: it opens the scene, answers its buttons, sends the exchange
 * request and handles the reply. What the panel displays comes from SHeroDrawEnterCtrl, asked
 * again on each show and after a successful reply. A draw passes the state check, then the bag
 * check, then sendExchange, which raises m_isSending until a reply or free lowers it. Success
 * hides the panel and opens the result screen.
 */
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import { WordControl } from "../../../foundation/language/WordControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { HintControl } from "../../../framework/HintControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { SendActivity } from "../../../protocol/activity/SendActivity";
import type { MSG__S_Role_ConditionExchangeItem } from "../../../protocol/gen/role";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import type { UI_SHeroDrawView } from "../../../ui/game_hero_recruit/UI_SHeroDrawView";
import * as TypeBagType from "../../items/data/TypeBagType";
import { OpenBoxShowControl } from "../../items/scenes/OpenBoxShowControl";
import type { ConditionExchangeTableData } from "../../items/tables/ConditionExchangeTableData";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { GameAutoReconnectControl } from "../../net/offnet/GameAutoReconnectControl";
import { HeroRecruitRewardMain } from "./HeroRecruitRewardMain";
import { SHERO_OPEN, SHERO_READY, SHeroDrawEnterCtrl } from "./SHeroDrawEnterCtrl";
import { SHeroDrawView } from "./SHeroDrawView";

/** The box whose contents the panel's prize info shows. */
const PRIZE_BOX = 34001;

/** The super-hero draw panel: the exchange request and its result. */
export class SHeroDrawCtrl {
  private static _instance: SHeroDrawCtrl | null = null;

  static getInstance(): SHeroDrawCtrl {
    if (SHeroDrawCtrl._instance === null) {
      const c = new SHeroDrawCtrl();
      SHeroDrawCtrl._instance = c;
      // Both events lower the in-flight flag: a reply to a request sent before the break may never
      // come, and the draw button would then stay blocked. Registering inside the null branch
      // keeps it to one listener per event.
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.free);
      GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, c, c.free);
    }
    return SHeroDrawCtrl._instance;
  }

  /** The mall at a section; plugged in by the mall feature. */
  static openMall: ((section: number) => void) | null = null;

  view: UI_SHeroDrawView | null = null;
  /**
   * The row of the latest openView; the reply takes the price for the result screen from it, or
   * from the entry's row while this is null.
   */
  tabaledata: ConditionExchangeTableData | null = null;
  /** An exchange is in flight: one send per press. */
  m_isSending = false;

  openView(row: ConditionExchangeTableData): void {
    this.tabaledata = row;
    SHeroDrawView.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SHeroDrawView.getInstance().m_viewRender;
    if (view === null) return;
    this.view = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_draw.onClick(this, this.__btn_draw_clickHandler);
    view.m_btn_card.onClick(this, this.__btn_card_clickHandler);
    view.m_btn_info.onClick(this, this.__btn_info_clickHandler);
    view.m_tip_txt.text = WordControl.getInstance().getWord("shero_conditionexchange_tip1");
  }

  updateOnShow(): void {
    this.refresh();
  }

  updateOnHide(): void {
    // A draw may have spent the price item, so the entry's count and red point are redrawn when
    // the panel goes.
    SHeroDrawEnterCtrl.getInstance().update();
  }

  private refresh(): void {
    const view = this.view;
    if (view === null) return;
    const enter = SHeroDrawEnterCtrl.getInstance();
    // The state number is used directly as the page index, so the pages must stay in the order
    // closed 0, open 1, ready 2; the draw button reads the same index back.
    view.c_state.selectedIndex = enter.state();
    view.m_count.text = enter.countText();
    view.m_icon.url = enter.priceIcon();
  }

  __btn_close_clickHandler(): void {
    SHeroDrawView.getInstance().hideScene();
  }

  __btn_draw_clickHandler(): void {
    // Reads the page set by the last refresh instead of working the state out again. With a price
    // of 10 and 9 held, an open exchange gives page 1 and the first hint; a missing view counts as
    // 0, closed.
    const state = this.view?.c_state.selectedIndex ?? 0;
    if (state === SHERO_READY) {
      // Without room for one more in the hero bag the press ends here, before a request goes out.
      if (!VOItemControl.getInstance().checkBagLeftStackEnough(TypeBagType.ITEM_BAG_TYPE_HERO, 1, true).enough) return;
      this.sendExchange();
    } else if (state === SHERO_OPEN) HintControl.getInstance().hint("shero_conditionexchange_tip");
    else HintControl.getInstance().hint("shero_conditionexchange_tip1");
  }

  /** One super-hero draw; a second press while one is in flight sends nothing. */
  sendExchange(): void {
    if (this.m_isSending) return;
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_ConditionExchangeItem);
    if (rec === null) return;
    rec.id = SHeroDrawEnterCtrl.getInstance().id;
    rec.num = 1;
    rec.type = 1;
    // Raised only once a message record is in hand, since a null record returns above and must not
    // block later presses.
    this.m_isSending = true;
    SendActivity.__cs__p_role_conditionexchangeitem(rec);
  }

  __btn_info_clickHandler(): void {
    const box = VODropControl.getInstance().dropTypeTransformVOItem(1, PRIZE_BOX);
    if (box !== null) OpenBoxShowControl.getInstance().openChooseBoxInfo(box);
  }

  __btn_card_clickHandler(): void {
    SHeroDrawView.getInstance().hideScene();
    // The panel is already closed by now, so when this returns true the press only closes it and
    // the mall stays shut.
    if (Init_h5_game.getIOSShieldingRecharge()) return;
    const open = SHeroDrawCtrl.openMall;
    if (open === null) UnpluggedReport.read("SHeroDrawCtrl.openMall");
    else open(1);
  }

  __sc__p_role_conditionexchangeitem(data: MSG__S_Role_ConditionExchangeItem): void {
    // Lowered before the error code is looked at, so a refused draw can be tried again.
    this.m_isSending = false;
    // The bitwise OR gives a 32-bit integer; an absent code becomes 0 and takes the success path.
    const code = data.errorCode | 0;
    if (code !== 0) {
      LogUtils.log("__sc__p_role_conditionexchangeitem", code);
      ErrorCodeUtils.refuse("P_Role_ConditionExchangeItem", code);
      return;
    }
    const items = VODropControl.getInstance().getVOItemArrayByRewardItem(data.rewards);
    SHeroDrawView.getInstance().hideScene();
    const cost = (this.tabaledata ?? SHeroDrawEnterCtrl.getInstance().tableData)?.costItem[0];
    // A row without a cost item opens no result screen, though the panel is still hidden and
    // refreshed.
    if (cost !== undefined) HeroRecruitRewardMain.getInstance().openSheroDraw(items, cost);
    this.refresh();
  }

  /**
   * Resets only the flag; the view and the chosen row survive a relogin or reconnect.
   */
  free(): void {
    this.m_isSending = false;
  }

  static {
    UnpluggedReport.watch(this, "SHeroDrawCtrl", ["openMall"]);
  }
}
