/*
 * Paints the season's blessings with the point cost of going up or down a level, and the slots of
 * deployed ones beside them. update() fills both lists and the free points, and runs on showing
 * and on SYNC_RELIC_DATA. Clicks change nothing on the screen themselves: they send a request, and
 * the next sync repaints. A level-up passes checkBlessNum() first, and a reset asks for
 * confirmation.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GComponent } from "../../../engine/gui/GComponent";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { AlertControl } from "../../../framework/AlertControl";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeAlertButton from "../../../framework/TypeAlertButton";
import * as TypeHelp from "../../../framework/TypeHelp";
import type { UI_ItemAncientRuinsBless } from "../../../ui/game_ancient_ruins/UI_ItemAncientRuinsBless";
import type { UI_ItemAncientRuinsBlessInfo } from "../../../ui/game_ancient_ruins/UI_ItemAncientRuinsBlessInfo";
import type { UI_ViewAncientRuinsBless } from "../../../ui/game_ancient_ruins/UI_ViewAncientRuinsBless";
import { ServiceRelicControl } from "../service/ServiceRelicControl";
import { RelicBlessingLevelTableDataUtils as Levels } from "../tables/RelicBlessingLevelTableDataUtils";
import { VoRelicControl } from "../vos/control/VoRelicControl";
import { VORelicBlessing } from "../vos/VORelicBlessing";
import { SceneRelicBless } from "./SceneRelicBless";

/**
 * Points a blessing takes up at a level, counted from level one as a running total; null when the
 * table has no row for that level, which the callers use to detect both ends of the range.
 */
const occupy = (id: number, level: number): number | null => Levels.getData(id, level)?.occupyBlessingPoint ?? null;

/** The blessing screen: every blessing of the season raised or lowered a level at a time, and the reset. */
export class RelicBlessControl {
  private static _instance: RelicBlessControl | null = null;

  static getInstance(): RelicBlessControl {
    if (RelicBlessControl._instance === null) RelicBlessControl._instance = new RelicBlessControl();
    return RelicBlessControl._instance;
  }

  m_viewRender: UI_ViewAncientRuinsBless | null = null;

  private get onStage(): boolean {
    return this.m_viewRender !== null && SceneRelicBless.getInstance().isOnStage();
  }

  initOnceWhenOnShow(): void {
    const view = SceneRelicBless.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    // The item renderers run again for row after row, so their handlers pass false as the last
    // argument, unlike the one-off confirm callback of the reset.
    view.m_list_relic_bless.m_listItemRender = Handler.create(this, this.__list_relic_bless_itemRender, null, false);
    view.m_item_deploy_bless.m_list_bless.m_listItemRender = Handler.create(
      this,
      this.__list_deploy_itemRender,
      null,
      false,
    );
    view.m_btn_help.onClick(this, () => HelpMainControl.getInstance().openPanel(TypeHelp.HELP_7));
    view.m_btn_close.onClick(this, () => SceneRelicBless.getInstance().hideScene());
    view.m_item_deploy_bless.m_btn_reset.onClick(this, this.__btn_reset_clickHandler);
    // The listener stays registered while the screen is hidden; update() then returns early, and
    // updateOnShow() catches up on the next opening.
    VoRelicControl.getInstance().on(VoRelicControl.SYNC_RELIC_DATA, this, this.update);
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {}

  update(): void {
    const view = this.m_viewRender;
    if (!this.onStage || view === null) return;
    const relic = VoRelicControl.getInstance();
    view.m_list_relic_bless.dataSource = relic.getRelicBlessS();
    this.updateDeployBlessing();
    view.m_txt_num.text = String(this.freePoints());
  }

  updateDeployBlessing(): void {
    const view = this.m_viewRender;
    if (!this.onStage || view === null) return;
    view.m_item_deploy_bless.m_list_bless.dataSource = VoRelicControl.getInstance().getRelicDeployBlesss();
  }

  private freePoints(): number {
    const relic = VoRelicControl.getInstance();
    // Points owned less points spent: 20 owned with 12 spent leaves 8. Without synced data the
    // owned part counts as 0.
    return (relic.VORelicData?.m_blessingPoint ?? 0) - relic.spentRelicBlessingPoint;
  }

  /** The points the next level adds (the current level's when it is the top). */
  relicBlessLvUp(vo: VORelicBlessing): number {
    const cur = occupy(vo.m_blessingID, vo.m_level);
    const next = occupy(vo.m_blessingID, vo.m_level + 1);
    // The table holds totals, so the price is a difference: if level 2 occupies 3 points and level
    // 3 occupies 6, going up costs 3.
    if (cur !== null && next !== null) return next - cur;
    // With no row for the current level, the next level's total is the whole price; with neither
    // row the price is 0.
    return cur ?? next ?? 0;
  }

  /** The points lowering a level frees. */
  relicBlessDropNum(vo: VORelicBlessing): number {
    const cur = occupy(vo.m_blessingID, vo.m_level);
    const prev = occupy(vo.m_blessingID, vo.m_level - 1);
    if (cur === null) return 0;
    // Without a row below, lowering gives back the full total; otherwise the difference, so 6 at
    // level 3 and 3 at level 2 frees 3.
    return prev === null ? cur : cur - prev;
  }

  /** Hints why a level-up may not be sent; true when it may. */
  checkBlessNum(vo: VORelicBlessing): boolean {
    const hint = HintControl.getInstance();
    // The top level must be ruled out before the price is compared, because relicBlessLvUp()
    // answers with the current level's total there and the player would get the wrong hint.
    if (Levels.getData(vo.m_blessingID, vo.m_level + 1) === null) {
      hint.hint("relic_7");
      return false;
    }
    // A price equal to the free points is allowed: 3 needed with 3 free passes.
    if (this.relicBlessLvUp(vo) > this.freePoints()) {
      hint.hint("relic_5");
      return false;
    }
    const relic = VoRelicControl.getInstance();
    // Refused only if both answers are false, so a blessing whose id is already deployed can still
    // be raised when isBlessDeploy() says no.
    if (!relic.isBlessDeploy() && !relic.isBlessIDDeploy(vo.m_blessingID)) {
      hint.hint("relic_14");
      return false;
    }
    return true;
  }

  private __list_deploy_itemRender(_index: number, obj: GObject, vo: VORelicBlessing): void {
    const item = obj as UI_ItemAncientRuinsBless;
    const deployed = vo.m_blessStatus === VORelicBlessing.STATUS_DEPLOYED;
    item.c_state.selectedIndex = deployed ? 1 : 0;
    const grid = item.m_item_bless;
    grid.c_start.selectedIndex = deployed ? 1 : 0;
    grid.m_item_start.c_starNum.selectedIndex = Levels.getBlessingMaxLevel(vo.m_blessingID);
    // An undeployed slot has no level or icon to paint; its page 0 and the star frame are already
    // set above.
    if (!deployed) return;
    grid.m_item_start.c_num.selectedIndex = vo.m_level;
    if (vo.m_relicBlessingTableData !== null) grid.m_loader_bless.url = vo.m_relicBlessingTableData.icon;
  }

  private __list_relic_bless_itemRender(_index: number, obj: GObject, vo: VORelicBlessing): void {
    const info = (obj as GComponent).getChild("item_bless") as UI_ItemAncientRuinsBlessInfo | null;
    // A row without an "item_bless" child is skipped whole, listeners included.
    if (info === null) return;
    // The status number is used directly as the page index, so the status constants and the pages
    // of c_state must keep the same order.
    info.c_state.selectedIndex = vo.m_blessStatus;
    const grid = info.m_item_bless;
    grid.c_start.selectedIndex = vo.m_blessStatus !== VORelicBlessing.STATUS_LOCKED ? 1 : 0;
    grid.m_item_start.c_num.selectedIndex = vo.m_level;
    grid.m_item_start.c_starNum.selectedIndex = Levels.getBlessingMaxLevel(vo.m_blessingID);
    const row = vo.m_relicBlessingTableData;
    if (row !== null) {
      const words = WordControl.getInstance();
      grid.m_loader_bless.url = row.icon;
      info.m_txt_unlock.text = words.getWord(row.unlockdescribe);
      info.m_txt_name.text = words.getWord(row.name);
      // The text of the current level wins; the blessing's general text stands in when there is no
      // level row.
      info.m_txt_describe.text = words.getWord(vo.m_relicBlessingLevelTableData?.info ?? row.info);
    }
    info.m_btn_lv_up.m_txt_num.text = String(this.relicBlessLvUp(vo));
    info.m_btn_lv_drop.m_txt_num.text = String(this.relicBlessDropNum(vo));
    // The list renders the same row object again with other data. Removing the listener first
    // keeps one listener per button, bound to the blessing now shown; otherwise one click could
    // send several requests.
    info.m_btn_lv_drop.offClick(this, this.__btn_lv_drop_clickHandler);
    info.m_btn_lv_drop.onClick(this, this.__btn_lv_drop_clickHandler, [vo]);
    info.m_btn_lv_up.offClick(this, this.__btn_lv_up_clickHandler);
    info.m_btn_lv_up.onClick(this, this.__btn_lv_up_clickHandler, [vo]);
  }

  private __btn_lv_drop_clickHandler(vo: VORelicBlessing): void {
    ServiceRelicControl.getInstance().requetsC_Relic_BlessingLevelDown(vo.m_blessingID);
  }

  private __btn_lv_up_clickHandler(vo: VORelicBlessing): void {
    if (this.checkBlessNum(vo)) ServiceRelicControl.getInstance().requestC_Relic_BlessingLevelUp(vo.m_blessingID);
  }

  /** Asks first, and only when something is deployed. */
  private __btn_reset_clickHandler(): void {
    const deployed = VoRelicControl.getInstance()
      .getRelicDeployBlesss()
      .some((b) => b.m_blessStatus === VORelicBlessing.STATUS_DEPLOYED);
    // With nothing deployed there is nothing to ask about, so no dialog opens and no request is
    // sent.
    if (!deployed) return;
    AlertControl.getInstance().alertOnlyText(
      WordControl.getInstance().getWord("relic_12"),
      TypeAlertButton.TYPE_ALL,
      Handler.create(this, () => ServiceRelicControl.getInstance().requestC_Relic_BlessingLevelReset()),
    );
  }
}
