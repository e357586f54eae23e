/*
 * Lets the player pick the guild that an attack paid with an item goes to. A fight type is stored
 * first and the scene shown after it; the list is then filled from the room record without the own
 * guild, and each row binds its button to one guild's record. A choice sends the attack through
 * ServiceSociatyBattleControl with the stored fight type, then closes this screen and the call
 * screen. Rows are looked up by index in m_list, so that field and the view's data source have to
 * stay the same array.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { HintControl } from "../../../framework/HintControl";
import * as CT from "../../../protocol/data/enum/Enum_SOCIATY_ADWAR_FIGHT_COST_TYPE";
import type { UI_ItemSociatyBattleUseChoose } from "../../../ui/game_sociaty/UI_ItemSociatyBattleUseChoose";
import { ServiceSociatyBattleControl } from "../service/ServiceSociatyBattleControl";
import { VOSociatyBattleControl } from "../vos/control/VOSociatyBattleControl";
import { VOSociatyBattleRoomControl } from "../vos/control/VOSociatyBattleRoomControl";
import type { VOSociatyBattleRoomSociaty } from "../vos/VOSociatyBattleRoomSociaty";
import { SceneSociatyBattleUseChoose } from "./SceneSociatyBattleUseChoose";
import { SociatyBattleCallWaControl } from "./SociatyBattleCallWaControl";
import { SociatyBattleWidgets as W } from "./SociatyBattleWidgets";

/** The target of an item attack: the room's other guilds in the room's order, numbered from 1. */
export class SociatyBattleUseChooseControl {
  private static _instance: SociatyBattleUseChooseControl | null = null;

  static getInstance(): SociatyBattleUseChooseControl {
    if (SociatyBattleUseChooseControl._instance === null)
      SociatyBattleUseChooseControl._instance = new SociatyBattleUseChooseControl();
    return SociatyBattleUseChooseControl._instance;
  }

  m_fightType = 0;
  private m_list: VOSociatyBattleRoomSociaty[] = [];

  show(fightType: number): void {
    // Kept until a row is pressed: __choose sends this value, so it has to be set before the scene
    // can take a press.
    this.m_fightType = fightType;
    SceneSociatyBattleUseChoose.getInstance().showScene();
  }

  hide(): void {
    const scene = SceneSociatyBattleUseChoose.getInstance();
    if (scene.isOnStage()) scene.hideScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneSociatyBattleUseChoose.getInstance().m_viewRender;
    if (view === null) return;
    view.m_txt_title.text = WordControl.getInstance().getWord("sociatybattle_choose_title");
    view.m_btn_close.onClick(this, this.hide);
    view.m_list_sociaty.m_listItemRender = Handler.create(this, this.__list_sociaty_itemRenderHandler, null, false);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const scene = SceneSociatyBattleUseChoose.getInstance();
    const view = scene.m_viewRender;
    const room = VOSociatyBattleRoomControl.getInstance().roomInfo;
    // The held list stays as it was while the scene is down or the room record is not valid yet.
    if (view === null || !scene.isOnStage() || !room.isValid) return;
    const own = VOSociatyBattleControl.getInstance().sociatyID;
    this.m_list = room.sociatyList.filter((s) => s.sociatyID !== own);
    view.m_list_sociaty.dataSource = this.m_list;
  }

  __list_sociaty_itemRenderHandler(index: number, obj: GObject): void {
    const item = obj as UI_ItemSociatyBattleUseChoose;
    const vo = this.m_list[index];
    // A row index past the end of the held list leaves the cell undrawn.
    if (vo === undefined) return;
    W.setFlag(item.m_item_flag, vo.flagID);
    // The number is the place in the filtered list, not a war rank: with the own guild B in a room
    // B, A, the row for A has index 0 and reads 1.
    item.m_txt_rank.text = String(index + 1);
    item.m_txt_sociaty_name.text = vo.sociatyName;
    item.m_btn_choose.title = WordControl.getInstance().getWord("sociatybattle_btn_choose");
    item.m_btn_choose.m_redpoint.c_isShow.setSelectedIndex(0);
    // A cell can be drawn more than once, so the earlier binding goes before the new one is made;
    // otherwise one press could also send the guild bound before.
    item.m_btn_choose.offClick(this, this.__choose);
    item.m_btn_choose.onClick(this, this.__choose, [vo]);
  }

  /** The item is spent by the server; the choice and the call screen close whether it takes the attack or not. */
  __choose(vo: VOSociatyBattleRoomSociaty): void {
    // A guild with nobody left to fight is turned down before any request, and the screen stays up
    // so that another target can be picked.
    if (vo.allDead()) {
      HintControl.getInstance().hint("该舰队已全部被击败");
      return;
    }
    const war = VOSociatyBattleControl.getInstance();
    ServiceSociatyBattleControl.getInstance().requestFight(
      war.warId,
      this.m_fightType,
      vo.sociatyIntID,
      CT.SOCIATY_ADWAR_FIGHT_COST_TYPE_ITEM,
    );
    this.hide();
    SociatyBattleCallWaControl.getInstance().hide();
  }
}
