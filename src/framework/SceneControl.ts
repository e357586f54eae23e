import { EventDispatcher } from "../engine/core/EventDispatcher";
import type { Handler } from "../engine/core/Handler";
import type { GObject } from "../engine/gui/GObject";
import { StringUtils } from "../foundation/utils/StringUtils";
import type { UI_ItemCommonProp } from "../ui/basic_component/UI_ItemCommonProp";
import type { UI_ItemUserInfo } from "../ui/basic_component/UI_ItemUserInfo";
import type { AbsScene } from "./AbsScene";
import { FGUIUtils } from "./FGUIUtils";
import { SceneManager } from "./SceneManager";

/** What the shared bar's game class adds to the generated one (see ItemUserInfo). */
interface UserInfoBarExtras {
  forceSetNumTxt?(index: number, text: string): void;
  updateData?(type: number, updateType: number): void;
}

/**
 * The one door to the scene stack. Every opening and closing of a screen goes through it and is
 * announced (`EVENT_SCENE_OPEN`, `EVENT_SCENE_CLOSE`, with the scene); it also copies the home
 * page's currency values and click handlers to the shared top bar, so that the bar over screens
 * always matches the home page's own.
 */
export class SceneControl extends EventDispatcher {
  static readonly EVENT_SCENE_OPEN = "SceneControl.EVENT_SCENE_OPEN";
  static readonly EVENT_SCENE_CLOSE = "SceneControl.EVENT_SCENE_CLOSE";

  private static _instance: SceneControl | null = null;

  static getInstance(): SceneControl {
    if (SceneControl._instance === null) {
      const inst = new SceneControl();
      SceneControl._instance = inst;
      inst.sceneManager = new SceneManager();
    }
    return SceneControl._instance;
  }

  sceneManager!: SceneManager;
  /** Set by the network layer while the connection is lost: a click on the modal then closes nothing. */
  isSpecialCannotRemoveByClickModal = false;
  /** Where the shared bar sits in a scene's view (the home page's bar position). */
  userInfoX = 0;
  userInfoY = 0;

  // ---- the stack

  pushScene(scene: AbsScene | null): void {
    if (scene === null || scene === undefined) return;
    this.sceneManager.pushScene(scene);
    this.event(SceneControl.EVENT_SCENE_OPEN, scene);
  }

  popScene(scene: AbsScene | null): void {
    if (scene === null || scene === undefined) return;
    this.sceneManager.popScene(scene);
    this.event(SceneControl.EVENT_SCENE_CLOSE, scene);
  }

  isOnStage(scene: AbsScene | null): boolean {
    return this.sceneManager.isOnStage(scene);
  }

  getLastScene(): AbsScene | null {
    return this.sceneManager.getLastScene();
  }

  removeAllScene(): void {
    this.sceneManager.removeAllScene();
  }

  removeSceneWithoutBottom(): void {
    this.sceneManager.removeSceneWithoutBottom();
  }

  /** Whether no scene is open. */
  isCheckNoSceneOpened(): boolean {
    return this.sceneManager.m_scenes.length === 0;
  }

  /** Closes the top scene, announcing it like any closing. */
  popAaitityScene(): void {
    const top = this.getLastScene();
    if (top !== null) this.popScene(top);
  }

  // ---- the shared bar

  private get bar(): UI_ItemUserInfo | null {
    return this.sceneManager.m_userInfo;
  }

  /** Kind 0 diamonds, 1 gold, 2 gene; other kinds change nothing. */
  updateMoney(value: string, kind = 0): void {
    const bar = this.bar;
    if (bar === null) return;
    const cell = kind === 0 ? bar.m_item_dimand : kind === 1 ? bar.m_item_gold : kind === 2 ? bar.m_item_gene : null;
    if (cell) cell.m_txt_num.text = String(value);
  }

  updatePower(value: string, isMaxIndex: number): void {
    const cell = this.bar?.m_item_power;
    if (!cell) return;
    cell.m_txt_num.text = String(value);
    FGUIUtils.selectedIndexByControl(cell.c_is_max, isMaxIndex);
  }

  updatePowerTime(time: string): void {
    const cell = this.bar?.m_item_power;
    if (cell) cell.m_txt_time.text = String(time);
  }

  updateConver(heroCount: number | string, equipCount: number | string): void {
    const bar = this.bar;
    if (bar === null) return;
    bar.m_item_HeroConver.m_txt_num.text = String(heroCount);
    bar.m_item_EquipConver.m_txt_num.text = String(equipCount);
  }

  /** The four ticket cells: gold, silver, copper and gold-diamond (which shows the gold count). */
  updateLuckyDraw(value1: number | string, value2: number | string, value3: number | string): void {
    const bar = this.bar;
    if (bar === null) return;
    const cells = [
      bar.m_item_gold_luck_draw_ticket,
      bar.m_item_silver_luck_draw_ticket,
      bar.m_item_copper_luck_draw_ticket,
      bar.m_item_gold_luck_draw_diamond_ticket,
    ];
    const values = [value1, value2, value3, value1];
    for (let i = 0; i < 4; i++) {
      const cell = cells[i];
      if (!cell) continue;
      FGUIUtils.selectedIndexByControl(cell.c_type, i);
      cell.m_txt_num.text = String(values[i]);
    }
  }

  updateEquipForgeProp(count1: number, count2: number, count3: number): void {
    const bar = this.bar;
    if (bar === null) return;
    bar.m_item_low_forge_prop.m_txt_num.text = StringUtils.formatNumber(count1);
    bar.m_item_middle_forge_prop.m_txt_num.text = StringUtils.formatNumber(count2);
    bar.m_item_high_forge_prop.m_txt_num.text = StringUtils.formatNumber(count3);
  }

  updateSecretArea(value: number | string): void {
    const cell = this.bar?.m_item_secret_area;
    if (cell) cell.m_txt_num.text = String(value);
  }

  updatePetItem(levelUpCount: number | string, ticketCount: number | string): void {
    const bar = this.bar;
    if (bar === null) return;
    bar.m_item_pet_levelUp.m_txt_num.text = String(levelUpCount);
    bar.m_item_pet_ticket.m_txt_num.text = String(ticketCount);
  }

  __jump_mall_gold(handler: Handler): void {
    SceneControl._click(this.bar?.m_item_gold, handler, false);
  }

  __jump_mall_dimand(handler: Handler): void {
    SceneControl._click(this.bar?.m_item_dimand, handler, false);
  }

  __jump_buy_power(handler: Handler): void {
    SceneControl._click(this.bar?.m_item_power, handler, false);
  }

  __jump_gene_demand(handler: Handler): void {
    SceneControl._click(this.bar?.m_item_gene, handler, false);
  }

  __jump_equip_forge_prop(handler: Handler): void {
    SceneControl._click(this.bar?.m_item_high_forge_prop, handler, false);
  }

  __jump_secret_area(handler: Handler): void {
    SceneControl._click(this.bar?.m_item_secret_area, handler, false);
  }

  /** Both conversion cells; a cell that already reacts to clicks keeps its handler. */
  ____jump_conver_demand(handler: Handler): void {
    SceneControl._click(this.bar?.m_item_EquipConver, handler, true);
    SceneControl._click(this.bar?.m_item_HeroConver, handler, true);
  }

  /** The shared bar has no dream-maze cell; the maze forwards have nothing to show. */
  __jump_maze(_handler: Handler): void {}

  __set_mazePowerTime(_text: string): void {}

  __set_mazeProwerCDTime(_seconds: number): void {}

  __set_mazePowerNum(_text: string): void {}

  /** Where the shared bar sits in the view of the scene that carries it. */
  setUserInfoXY(x: number, y: number): void {
    this.userInfoX = x;
    this.userInfoY = y;
    const bar = this.bar;
    if (bar !== null && bar.parent !== null) bar.setXY(x, y);
  }

  setItemUserInfoShow(flag: boolean): void {
    const bar = this.bar;
    if (bar !== null) bar.visible = flag;
  }

  setUserShowState(flag: boolean): void {
    this.setItemUserInfoShow(flag);
  }

  /** Selects the shared bar's type. */
  setUserShowTypeData(type: number): void {
    this.sceneManager.setUserInfoType(type);
  }

  userInfoRemoveFromParent(): void {
    this.bar?.removeFromParent();
  }

  /** The shared bar's generic cell of a 0-based index, or null. */
  getItemUserInfoCommon(index: number): UI_ItemCommonProp | null {
    const bar = this.bar;
    if (bar === null) return null;
    switch (index) {
      case 0:
        return bar.m_item_common_prop1;
      case 1:
        return bar.m_item_common_prop2;
      case 2:
        return bar.m_item_common_prop3;
      case 3:
        return bar.m_item_common_prop4;
      default:
        return null;
    }
  }

  forceSetNumTxt(index: number, text: string): void {
    (this.bar as (UI_ItemUserInfo & UserInfoBarExtras) | null)?.forceSetNumTxt?.(index, text);
  }

  updateItemUserInfoCommon(type: number, updateType: number): void {
    (this.bar as (UI_ItemUserInfo & UserInfoBarExtras) | null)?.updateData?.(type, updateType);
  }

  private static _click(cell: GObject | null | undefined, handler: Handler, keepOld: boolean): void {
    if (!cell || handler === null || handler === undefined || handler.method === null) return;
    if (keepOld && cell.hasClickListener()) return;
    cell.onClick(handler.caller, handler.method, handler.args);
  }
}
