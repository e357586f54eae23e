import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ItemGroupWarEquipChooseEntity } from "../../../ui/game_group_war/UI_ItemGroupWarEquipChooseEntity";
import type { UI_ItemGroupWarEquipChooseGrid } from "../../../ui/game_group_war/UI_ItemGroupWarEquipChooseGrid";
import type { UI_ItemGroupWarEquipPosition } from "../../../ui/game_group_war/UI_ItemGroupWarEquipPosition";
import type { UI_ViewGroupWarEquipChoose } from "../../../ui/game_group_war/UI_ViewGroupWarEquipChoose";
import { ItemReward } from "../../items/scenes/ItemReward";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { TeamDungeonGroupTableDataUtils } from "../tables/TeamDungeonGroupTableDataUtils";
import {
  type GroupWarEquipSlot,
  MAX_DEPLOY_EQUIP,
  VOGroupWarChooseEquipControl,
} from "../vos/control/VOGroupWarChooseEquipControl";
import type { VOGroupWarEquip } from "../vos/VOGroupWarEquip";
import type { VOGroupWarEquips } from "../vos/VOGroupWarEquips";
import { SceneGroupWarChooseEquip } from "./SceneGroupWarChooseEquip";

function fillReward(cell: GObject, item: VOItemBase | null): void {
  if (cell instanceof ItemReward) cell.setDataSource(item, false);
}

/**
 * The equipment-choice screen: a tap toggles a piece (six at most), reset empties the choice,
 * recommend takes the group's suggested pieces; closing sends the choice when it changed.
 */
export class GroupWarChooseEquipControl {
  private static _instance: GroupWarChooseEquipControl | null = null;

  static getInstance(): GroupWarChooseEquipControl {
    if (GroupWarChooseEquipControl._instance === null)
      GroupWarChooseEquipControl._instance = new GroupWarChooseEquipControl();
    return GroupWarChooseEquipControl._instance;
  }

  m_viewRender: UI_ViewGroupWarEquipChoose | null = null;
  groupID = 0;
  /** The choice as it was when the screen opened, to send only a changed one. */
  private m_opened: number[] = [];
  private readonly m_slots: GroupWarEquipSlot[] = Array.from({ length: MAX_DEPLOY_EQUIP }, () => ({
    voItemEquip: null,
    itemEquipTableData: null,
  }));

  private get equip(): VOGroupWarChooseEquipControl {
    return VOGroupWarChooseEquipControl.getInstance();
  }

  show(groupID: number): void {
    this.groupID = groupID;
    SceneGroupWarChooseEquip.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneGroupWarChooseEquip.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_reset.onClick(this, this.__btn_reset_clickHandler);
    view.m_btn_recommend.onClick(this, this.__btn_recommend_clickHandler);
    view.m_list_school.m_listItemRender = Handler.create(this, this.__school_renderHandler, null, false);
    view.m_item_all.m_list_position.m_listItemRender = Handler.create(this, this.__position_renderHandler, null, false);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.m_list_school.dataSource = this.equip.getGroupWarEquips(this.groupID);
    this.equip.getDeployEquip(this.m_slots, this.groupID);
    this.m_opened = [...this.equip.deployEquip.keys()];
    this.updateChoice();
  }

  updateOnHide(): void {}

  /** The chosen pieces in their slots and the ticks of the lists. */
  updateChoice(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneGroupWarChooseEquip.getInstance().isOnStage()) return;
    const chosen = [...this.equip.deployEquip.keys()];
    const items: (VOItemBase | null)[] = [];
    for (let i = 0; i < MAX_DEPLOY_EQUIP; i++) items.push(this.itemOf(chosen[i]));
    view.m_item_all.m_list_position.dataSource = items;
    view.m_item_all.m_txt_count.text = `${chosen.length}/${MAX_DEPLOY_EQUIP}`;
    view.m_list_school.dataSource = this.equip.m_equips;
  }

  private itemOf(id: number | undefined): VOItemBase | null {
    if (id === undefined) return null;
    for (const group of this.equip.m_equipObj.values())
      for (const vo of group.vos) if (vo.itemEquipTableData?.id === id) return vo.voItemEquip;
    return null;
  }

  /** Changes the choice of one piece: off when chosen, on while fewer than six are. */
  toggle(id: number): void {
    if (this.equip.deployEquip.has(id)) this.equip.removeDeployEquip(id);
    else this.equip.saveDeployEquip(id);
    this.updateChoice();
  }

  private __btn_reset_clickHandler(): void {
    this.equip.removeAllDeployEquip();
    this.updateChoice();
  }

  private __btn_recommend_clickHandler(): void {
    this.equip.removeAllDeployEquip();
    for (const id of TeamDungeonGroupTableDataUtils.getTableData(this.groupID)?.equips ?? [])
      this.equip.saveDeployEquip(id);
    this.updateChoice();
  }

  private __btn_close_clickHandler(): void {
    const now = [...this.equip.deployEquip.keys()];
    if (now.length !== this.m_opened.length || now.some((id, i) => id !== this.m_opened[i]))
      this.equip.requestDeployEquip(this.groupID);
    SceneGroupWarChooseEquip.getInstance().hideScene();
  }

  private __school_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const entity = obj as UI_ItemGroupWarEquipChooseEntity;
    const group = data as VOGroupWarEquips;
    FGUIUtils.selectedIndexByControl(entity.c_type, group.type);
    const key = `group_war_equip_type_${group.type}`;
    const word = WordControl.getInstance().getWord(key);
    entity.m_txt_type.text = word === key ? "" : word;
    entity.m_list_equip.m_listItemRender = Handler.create(this, this.__grid_renderHandler, null, false);
    entity.m_list_equip.dataSource = group.vos;
  }

  private __grid_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const grid = obj as UI_ItemGroupWarEquipChooseGrid;
    const vo = data as VOGroupWarEquip;
    const id = vo.itemEquipTableData?.id ?? 0;
    fillReward(grid.m_itemReward, vo.voItemEquip);
    grid.c_isSelect.selectedIndex = this.equip.deployEquip.has(id) ? 1 : 0;
    grid.offClick(this, this.toggle);
    grid.onClick(this, this.toggle, [id]);
  }

  private __position_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const cell = obj as UI_ItemGroupWarEquipPosition;
    const item = data as VOItemBase | null;
    cell.c_state.selectedIndex = item === null ? 0 : 1;
    fillReward(cell.m_itemReward, item);
  }
}
