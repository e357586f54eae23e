import type { GButton } from "../../../engine/gui/GButton";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { SoundControl } from "../../../foundation/sound/SoundControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeClientData from "../../../gamedata/role/TypeClientData";
import type { UI_ItemPveSettingSwitch } from "../../../ui/game_pve/UI_ItemPveSettingSwitch";
import type { UI_ViewPveSetting } from "../../../ui/game_pve/UI_ViewPveSetting";
import { BattleHooks } from "../../BattleHooks";
import { SceneViewPveSetting } from "./SceneViewPveSetting";

/** One switch item: its look page, its button and the client int it keeps. */
interface SwitchRow {
  item: UI_ItemPveSettingSwitch;
  button: GButton;
  key: number;
}

/**
 * The battle's settings screen: the four switches of the home settings screen, lit while their
 * setting is on, the damage-number choice, and the close button.
 */
export class PveSettingControl {
  private static _instance: PveSettingControl | null = null;

  static getInstance(): PveSettingControl {
    if (PveSettingControl._instance === null) PveSettingControl._instance = new PveSettingControl();
    return PveSettingControl._instance;
  }

  m_viewRender: UI_ViewPveSetting | null = null;
  private readonly _switches: SwitchRow[] = [];
  /** While a refresh sets the switches, their change events store nothing. */
  private _filling = false;

  initOnceWhenOnShow(): void {
    const view = SceneViewPveSetting.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const rows: [UI_ItemPveSettingSwitch, number, number][] = [
      [view.m_item_game_music, 0, TypeClientData.SETTING_MUSIC],
      [view.m_item_game_audio, 1, TypeClientData.SETTING_SOUND],
      [view.m_item_game_vfx, 2, TypeClientData.SETTING_VFX],
      [view.m_item_game_feather, 3, TypeClientData.SETTING_FEATHER],
    ];
    for (const [item, page, key] of rows) {
      item.c_type.selectedIndex = page;
      const button = [
        item.m_btn_switch_music,
        item.m_btn_switch_audio,
        item.m_btn_switch_vfx,
        item.m_btn_switch_feather,
      ][page]!;
      const row: SwitchRow = { item, button, key };
      this._switches.push(row);
      button.on(UIEvents.STATE_CHANGED, this, this.__switch_changeHandler, [row]);
    }
    const damage = view.m_item_game_damage;
    const buttons = [damage.m_btn_open, damage.m_btn_special, damage.m_btn_close];
    for (let i = 0; i < buttons.length; i++) {
      buttons[i]!.c_type.selectedIndex = i;
      buttons[i]!.onClick(this, this.__damage_clickHandler, [i]);
    }
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_user_agreement.onClick(this, this.__btn_user_agreement_clickHandler);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const settings = BattleHooks.settings();
    this._filling = true;
    for (const row of this._switches) row.button.selected = !PveSettingControl.isMuted(row.key);
    this._filling = false;
    const page = settings.damageType;
    view.m_item_game_damage.c_damage.selectedIndex = page >= 0 && page <= 2 ? page : 0;
    this.showDamagePage();
  }

  /** Whether the setting of a switch is off now, as the home settings screen keeps it. */
  private static isMuted(key: number): boolean {
    const sound = SoundControl.getInstance();
    const settings = BattleHooks.settings();
    if (key === TypeClientData.SETTING_MUSIC) return sound.musicMuted;
    if (key === TypeClientData.SETTING_SOUND) return sound.soundMuted;
    if (key === TypeClientData.SETTING_VFX) return settings.vfxMuted;
    return settings.feather;
  }

  private showDamagePage(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const damage = view.m_item_game_damage;
    const page = damage.c_damage.selectedIndex;
    damage.m_btn_open.selected = page === 0;
    damage.m_btn_special.selected = page === 1;
    damage.m_btn_close.selected = page === 2;
  }

  /**
   * A lit switch is on, for all four alike; a change goes through the home settings screen's
   * setters, so the sound, the music and the effects change at once and are stored the same way.
   */
  private __switch_changeHandler(row: SwitchRow): void {
    if (this._filling) return;
    const muted = !row.button.selected;
    if (PveSettingControl.isMuted(row.key) === muted) return;
    if (row.key === TypeClientData.SETTING_MUSIC) BattleHooks.setMusicMuted(muted);
    else if (row.key === TypeClientData.SETTING_SOUND) BattleHooks.setSoundMuted(muted);
    else if (row.key === TypeClientData.SETTING_VFX) BattleHooks.setVFXMuted(muted);
    else BattleHooks.setFeather(muted);
  }

  private __damage_clickHandler(page: number): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.m_item_game_damage.c_damage.selectedIndex = page;
    this.showDamagePage();
    if (
      BattleHooks.getClientData(TypeClientData.SETTING_DAMAGE_TYPE) !== page ||
      BattleHooks.settings().damageType !== page
    ) {
      BattleHooks.setDamageType(page);
    }
  }

  private __btn_close_clickHandler(): void {
    SceneViewPveSetting.hideScene();
  }

  /** The client carries no user agreement of its own to show: the press says so. */
  private __btn_user_agreement_clickHandler(): void {
    HintControl.getInstance().hint(HintControl.NOT_BUILT);
  }
}
