/*
 * Lists the items that one fight type's row grants, leaving to subclasses which scene carries the
 * popup, which drops of the row to list and which word is the title. show records the fight type
 * and opens the scene; updateData then turns the type into a row, the row's drops into items and
 * the items into the list's data. The items also stay in a field, because the render handler reads
 * them back by index.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GButton } from "../../../engine/gui/GButton";
import type { GComponent } from "../../../engine/gui/GComponent";
import type { GList } from "../../../engine/gui/GList";
import type { GObject } from "../../../engine/gui/GObject";
import type { GTextField } from "../../../engine/gui/GTextField";
import { WordControl } from "../../../foundation/language/WordControl";
import type { AbsScene } from "../../../framework/AbsScene";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import type { SociatyADWarFightTableData } from "../tables/SociatyADWarFightTableData";
import { SociatyADWarFightTableDataUtils } from "../tables/SociatyADWarFightTableDataUtils";

export interface RewardPreviewView extends GComponent {
  m_txt_title: GTextField;
  m_btn_close: GButton;
  m_list_reward: GList;
}

/** A popup listing one reward column of a fight row; without a row it keeps what it showed. */
export abstract class AbsSociatyBattleRewardPreviewControl {
  m_fightType = 0;
  private m_items: VOItemBase[] = [];

  protected abstract scene(): AbsScene<RewardPreviewView>;
  protected abstract drops(row: SociatyADWarFightTableData): readonly DropItem[];
  protected abstract readonly titleKey: string;

  /**
   * The type is stored before the scene is shown, so an update that runs during the opening
   * already looks up the new row.
   */
  show(fightType: number): void {
    this.m_fightType = fightType;
    this.scene().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = this.scene().m_viewRender;
    if (view === null) return;
    view.m_txt_title.text = WordControl.getInstance().getWord(this.titleKey);
    view.m_btn_close.onClick(this, () => this.scene().hideScene());
    // The last argument, false, keeps the handler usable after its first run, which a list needs
    // because it calls it for one cell after another.
    view.m_list_reward.m_listItemRender = Handler.create(this, this.__list_reward_itemRenderHandler, null, false);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const scene = this.scene();
    const view = scene.m_viewRender;
    const row = SociatyADWarFightTableDataUtils.getTableData(this.m_fightType);
    if (view === null || !scene.isOnStage() || row === null) return;
    // The field is replaced before the list gets its data, since the cells are drawn from m_items
    // and would otherwise show the previous row's items.
    this.m_items = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(this.drops(row));
    view.m_list_reward.dataSource = this.m_items;
  }

  __list_reward_itemRenderHandler(index: number, obj: GObject): void {
    const cell = obj as unknown as ItemReward;
    cell.update(this.m_items[index] ?? null);
    cell.addItemDetailsClick();
  }
}
