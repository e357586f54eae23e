import type { GButton } from "../../../engine/gui/GButton";
import { UIEvents } from "../../../engine/gui/UIEvents";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { MeControl } from "../../../modules/role/MeControl";
import { SettingControl } from "../../../modules/role/scenes/SettingControl";
import { TypeClientData } from "../../../modules/role/TypeClientData";
import { VoSettingControl } from "../../../modules/role/vos/control/VoSettingControl";
import type { UI_ItemPveSettingSwitch } from "../../../ui/game_pve/UI_ItemPveSettingSwitch";
import type { UI_ViewPveSetting } from "../../../ui/game_pve/UI_ViewPveSetting";
import { SceneViewPveSetting } from "./SceneViewPveSetting";

/** One switch item: its look page, its button and the client int it keeps. */
interface SwitchRow {
  item: UI_ItemPveSettingSwitch;
  button: GButton;
  key: number;
}

/**
 * The battle's settings screen, least form: every switch shows and stores its client int (0 is the
 * default, switched on; 1 switched off), the damage-number choice stores its page, and the close
 * button hides the screen.
 */
export class PveSettingControl {
  private static _instance: PveSettingControl | null = null;

  static getInstance(): PveSettingControl {
    if (PveSettingControl._instance === null) PveSettingControl._instance = new PveSettingControl();
    return PveSettingControl._instance;
  }

  m_viewRender: UI_ViewPveSetting | null = null;
  private readonly _switches: SwitchRow[] = [];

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
    const me = MeControl.getInstance();
    const settings = VoSettingControl.getInstance();
    for (const row of this._switches) {
      if (row.key === TypeClientData.SETTING_VFX) row.button.selected = settings.vfxMuted;
      else if (row.key === TypeClientData.SETTING_FEATHER) row.button.selected = settings.feather;
      else row.button.selected = me.getClintDataByType(row.key) === 0;
    }
    const page = settings.damageType;
    view.m_item_game_damage.c_damage.selectedIndex = page >= 0 && page <= 2 ? page : 0;
    this.showDamagePage();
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

  private __switch_changeHandler(row: SwitchRow): void {
    const value = row.button.selected ? 0 : 1;
    const me = MeControl.getInstance();
    // the battle's own settings go through the settings screen's setters, so a change applies at once
    if (row.key === TypeClientData.SETTING_VFX || row.key === TypeClientData.SETTING_FEATHER) {
      const settings = VoSettingControl.getInstance();
      const now = row.key === TypeClientData.SETTING_VFX ? settings.vfxMuted : settings.feather;
      if (now === row.button.selected && me.getClintDataByType(row.key) === value) return;
      if (row.key === TypeClientData.SETTING_VFX) SettingControl.getInstance().setVFXMuted(row.button.selected);
      else SettingControl.getInstance().setFeather(row.button.selected);
      return;
    }
    if (me.getClintDataByType(row.key) === value) return;
    me.setClintData(row.key, value);
  }

  private __damage_clickHandler(page: number): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.m_item_game_damage.c_damage.selectedIndex = page;
    this.showDamagePage();
    const me = MeControl.getInstance();
    if (
      me.getClintDataByType(TypeClientData.SETTING_DAMAGE_TYPE) !== page ||
      VoSettingControl.getInstance().damageType !== page
    ) {
      SettingControl.getInstance().setDamageType(page);
    }
  }

  private __btn_close_clickHandler(): void {
    SceneViewPveSetting.hideScene();
  }

  private __btn_user_agreement_clickHandler(): void {
    LogUtils.info("pve setting: user agreement");
  }
}
