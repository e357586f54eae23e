import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { SoundControl } from "../../../foundation/sound/SoundControl";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { UI_ViewLevelChange } from "../../../ui/game_role/UI_ViewLevelChange";
import { HomePopSceneControl } from "../../home/vos/control/HomePopSceneControl";
import { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { MeControl } from "../MeControl";
import { RoleLevelTableData } from "../tables/RoleLevelTableData";
import { SceneLevelChange } from "./SceneLevelChange";

const SOUND_LEVEL_UP = 2004;
const BONE_LEVEL_UP = 11107;
const BONE_LEVEL_IDLE = 11108;

/** The level-up popup of the home popup queue: the level reached and its rewards; it sends nothing. */
export class LevelChangeControl {
  private static _instance: LevelChangeControl | null = null;

  static getInstance(): LevelChangeControl {
    if (LevelChangeControl._instance === null) LevelChangeControl._instance = new LevelChangeControl();
    return LevelChangeControl._instance;
  }

  m_viewRender: UI_ViewLevelChange | null = null;
  m_roleLevel = 0;
  /** Hook of a neighbouring feature asked each time the popup is due. */
  static aliPayIOSPopShow: (() => void) | null = null;

  popCondition(): boolean {
    const vo = MeControl.getInstance().voRole;
    if (vo.level === vo.level_old) return false;
    LevelChangeControl.aliPayIOSPopShow?.();
    return true;
  }

  showScene(p_level: number): void {
    this.m_roleLevel = p_level;
    SceneLevelChange.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneLevelChange.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_list_reward.m_listItemRender = Handler.create(this, this.__on_loadReward_handler, null, false);
    view.m_btn_close.onClick(this, this.__onClick_close_handle);
  }

  updateOnShow(): void {
    this.update();
    SoundControl.getInstance().playSoundById(SOUND_LEVEL_UP);
  }

  /** However the popup closed (its button or a tap beside it), the level counts as seen. */
  updateOnHide(): void {
    MeControl.getInstance().resetLevelOld();
    HomePopSceneControl.getInstance().nextPopScene();
  }

  update(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    const row = RoleLevelTableData.getData(this.m_roleLevel);
    view.m_list_reward.dataSource = [];
    if (row !== null && row.lvDrop.length > 0) {
      view.c_RewardShowState.selectedIndex = 1;
      view.m_list_reward.dataSource = row.lvDrop.slice();
    } else {
      view.c_RewardShowState.selectedIndex = 0;
    }
    view.m_txt_level.text = String(this.m_roleLevel);
    view.m_txt_levelUpTip.text = String(this.m_roleLevel);
    // no skeleton files exist: the holder keeps the animation it is to play
    const bone = view.m_bone_chicken as unknown as { data?: unknown };
    bone.data = BONE_LEVEL_UP;
    this.__bone_endHandler();
  }

  /** The one-shot animation has ended (it has no file, so at once): the idle one follows. */
  __bone_endHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    (view.m_bone_chicken as unknown as { data?: unknown }).data = BONE_LEVEL_IDLE;
  }

  __on_loadReward_handler(_index: number, obj: GObject, data: unknown): void {
    const item = VODropControl.getInstance().getVoItemByDropItem(data as DropItem);
    this.loadRewardData(obj, item);
  }

  loadRewardData(cell: GObject, item: VOItemBase | null): void {
    if (cell instanceof ItemReward) cell.setDataSource(item);
  }

  __onClick_close_handle(): void {
    SceneLevelChange.getInstance().hideScene();
    MeControl.getInstance().resetLevelOld();
  }
}
