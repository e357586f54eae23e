/*
 * Runs the settings screen in two stages: initOnceWhenOnShow() takes the view from SceneSetting
 * and wires its controls, then update() fills it from the sound, settings, role and platform
 * state. A switch changed by the player goes from its handler through a setter to
 * VoSettingControl. The _filling flag separates the two directions, so a refresh is not mistaken
 * for a player's choice. The remaining buttons lead to other scenes and features or restart the
 * game.
 */
import { GRoot } from "../../../engine/gui/GRoot";
import * as UIEvents from "../../../engine/gui/UIEvents";
import * as Enum_ONOFF_ID from "../../../foundation/config/Enum_ONOFF_ID";
import { VoGMopenControl } from "../../../foundation/config/VoGMopenControl";
import { SoundControl } from "../../../foundation/sound/SoundControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { LoginControl } from "../../../globals/LoginControl";
import { ServerListRequestControl } from "../../../globals/ServerListRequestControl";
import { VOServerGroupControl } from "../../../globals/VOServerGroupControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { PageGlobals } from "../../../platform/PageGlobals";
import { PlatformJSAPI } from "../../../platform/PlatformJSAPI";
import type { UI_ButtonRadioGroup } from "../../../ui/game_setting/UI_ButtonRadioGroup";
import type { UI_ViewSetting } from "../../../ui/game_setting/UI_ViewSetting";
import { BindRoleFeature } from "../bind_role/BindRoleFeature";
import { MeControl } from "../MeControl";
import { SettingEntries, TypeSettingButton } from "../SettingEntries";
import { VOBindRoleControl } from "../VOBindRoleControl";
import { VoSettingControl } from "../vos/control/VoSettingControl";
import { SceneSetting } from "./SceneSetting";
import { SceneSettingExchage } from "./SceneSettingExchage";
import { SceneViewDeleteTip } from "./SceneViewDeleteTip";
import { SettingButtonsControl } from "./SettingButtonsControl";

/** The platform kind whose gift-code button follows the server's switch. */
const PLATFORM_CDKEY_SWITCHED = 2;

/** The settings screen: switches stored on the server as client ints, the player's lines, and the entries. */
export class SettingControl {
  private static _instance: SettingControl | null = null;

  static getInstance(): SettingControl {
    if (SettingControl._instance === null) SettingControl._instance = new SettingControl();
    return SettingControl._instance;
  }

  m_viewRender: UI_ViewSetting | null = null;
  /**
   * Measured once, while the view is being wired; it stays at the origin when the customer-service
   * button is not listed.
   */
  m_btnServicePoint = { x: 0, y: 0 };
  /** While a refresh sets the switches, their change events send nothing. */
  private _filling = false;

  initOnceWhenOnShow(): void {
    const view = SceneSetting.getInstance().m_viewRender;
    this.m_viewRender = view;
    // Without a view nothing is wired, and update() stays idle because m_viewRender is null too.
    if (view === null) return;
    // Each row is set to its own page of c_type: music 0, audio 1, effects 2, feather 3.
    view.m_item_game_music.c_type.selectedIndex = 0;
    view.m_item_game_audio.c_type.selectedIndex = 1;
    view.m_item_game_vfx.c_type.selectedIndex = 2;
    view.m_item_game_feather.c_type.selectedIndex = 3;
    view.m_item_game_music.m_btn_switch_music.on(
      UIEvents.STATE_CHANGED,
      this,
      this.__setting_game_musice_stateChangeHandler,
    );
    view.m_item_game_audio.m_btn_switch_audio.on(
      UIEvents.STATE_CHANGED,
      this,
      this.__setting_game_audio_statechangeHandler,
    );
    view.m_item_game_vfx.m_btn_switch_vfx.on(UIEvents.STATE_CHANGED, this, this.__setting_game_vfx_statechangeHandler);
    view.m_item_game_feather.m_btn_switch_feather.on(
      UIEvents.STATE_CHANGED,
      this,
      this.__setting_game_feather_statechangeHandler,
    );
    const damage = view.m_item_game_damage;
    // The button is passed along as the handler's argument, since all three share one handler that
    // must know which of them changed.
    for (const btn of [damage.m_btn_open, damage.m_btn_special, damage.m_btn_close])
      btn.on(UIEvents.STATE_CHANGED, this, this.__btn_damage_select_stateChangeHandler, [btn]);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_exchange_code.onClick(this, this.__btn_exchange_code_clickHandler);
    view.m_btn_delete.onClick(this, this._btn_delect_service_clickHander);
    view.m_btn_changeServer.onClick(this, this.__btn_changeServer_clickHandler);
    view.m_button_bind_role.onClick(this, this.__btn_bind_role_clickHandler);
    view.m_btn_miniGame.onClick(this, this.__btn_minigame_clickHandler);
    view.m_txt_version.text = StringUtils.formatWordAnd("common_version", SettingControl.shownVersion());
    const douyin = Init_h5_game.flags().onTTMiniGame;
    // These pages depend only on platform flags, so they are set once here and update() does not
    // touch them.
    view.c_examine.selectedIndex = douyin ? 1 : 0;
    if (douyin) view.c_env.selectedIndex = 3;
    if (Init_h5_game.flags().onHWMiniGame) view.c_is_delete.selectedIndex = 1;
    const buttons = SettingButtonsControl.getInstance();
    // This has to run before the next two steps: it fills m_buttons, which the mini-game check
    // searches, and the list that getServicePoint() measures.
    buttons.initOnceWhenOnShow(view);
    // one way into the mini-games: the list's own row where the platform lists it
    view.m_btn_miniGame.visible = !buttons.m_buttons.some((r) => r.id === TypeSettingButton.MINI_GAME);
    this.m_btnServicePoint = buttons.getServicePoint();
  }

  /** A stamped build shows its stamp; an unstamped one the settings script's version, never the placeholder. */
  static shownVersion(): string {
    // A remaining "${" means the build never filled in the template. For example "1.2.3" is
    // returned as it is, while "${version}" or an empty string falls through to the page's value,
    // and to "" if that is not set.
    const version = Init_h5_game.getVersion();
    if (version !== "" && !version.includes("${")) return version;
    return PageGlobals.str("init_h5_game_version", "");
  }

  /** The server the player chose at login: its name, else its zone id. */
  static shownServer(): string {
    // No server chosen yet gives an empty text. A server with an empty name and zone id 12 shows
    // as "12".
    const serve = LoginControl.getInstance().m_voServer;
    if (serve === null) return "";
    return serve.name !== "" ? serve.name : String(serve.zoneid);
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {}

  /**
   * Can be called at any time: it does nothing before the view exists or while it is off the
   * stage. It reads the current state afresh, so calling it twice does no harm.
   */
  update(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    const vo = MeControl.getInstance().voRole;
    view.m_txt_role_id.text = StringUtils.formatWordAnd("UI_describe_174", vo.strId);
    view.m_txt_server.text = StringUtils.formatWordAnd("UI_describe_173", SettingControl.shownServer());
    const sound = SoundControl.getInstance();
    const s = VoSettingControl.getInstance();
    // Must be set before the first switch is written and cleared after the last radio; otherwise
    // change events raised by the filling would store the values again as if the player had picked
    // them.
    this._filling = true;
    // For music, audio and effects, selected means muted. The feather switch takes its stored
    // value directly.
    view.m_item_game_music.m_btn_switch_music.selected = sound.musicMuted;
    view.m_item_game_audio.m_btn_switch_audio.selected = sound.soundMuted;
    view.m_item_game_vfx.m_btn_switch_vfx.selected = s.vfxMuted;
    view.m_item_game_feather.m_btn_switch_feather.selected = s.feather;
    const damage = view.m_item_game_damage;
    damage.c_damage.selectedIndex = s.damageType;
    // The position in this array is the stored damage type: open 0, special 1, close 2. The change
    // handler uses the same order, so the two must be changed together. With type 1 only the
    // special button is selected, while all three get page 1 of c_type.
    const radios = [damage.m_btn_open, damage.m_btn_special, damage.m_btn_close];
    radios.forEach((b, i) => {
      b.c_type.selectedIndex = s.damageType;
      b.selected = i === s.damageType;
    });
    this._filling = false;
    if (Init_h5_game.get__platform() === PLATFORM_CDKEY_SWITCHED) {
      const on = VoGMopenControl.getInstance().getVOOnOffDataInfo(Enum_ONOFF_ID.ONOFF_ID_CDKEY_OPEN);
      // Without a record for this switch the button keeps the visibility it had.
      if (on !== null) view.m_btn_exchange_code.visible = on.m_defaultOn;
    }
    // Starts from page 0 on each refresh, so a condition that no longer holds does not leave the
    // server list showing. The group name is filled only when page 1 is chosen.
    view.c_isServerList.selectedIndex = 0;
    if (PlatformJSAPI.getInstance().isServerGroupList() && !Init_h5_game.isQQHallGame() && !Init_h5_game.isBDGame()) {
      view.c_isServerList.selectedIndex = 1;
      view.m_txt_serverName.text = VOServerGroupControl.getInstance().getMeServerGroupName();
    }
    view.m_button_bind_role.visible = VOBindRoleControl.getInstance().isShowInSetting();
  }

  /**
   * The four switch handlers work alike: they ignore events during a refresh, then pass on the
   * switch's new state, or false if there is no view.
   */
  __setting_game_musice_stateChangeHandler(): void {
    if (!this._filling) this.setMusicMuted(this.m_viewRender?.m_item_game_music.m_btn_switch_music.selected ?? false);
  }

  __setting_game_audio_statechangeHandler(): void {
    if (!this._filling) this.setSoundMuted(this.m_viewRender?.m_item_game_audio.m_btn_switch_audio.selected ?? false);
  }

  __setting_game_vfx_statechangeHandler(): void {
    if (!this._filling) this.setVFXMuted(this.m_viewRender?.m_item_game_vfx.m_btn_switch_vfx.selected ?? false);
  }

  __setting_game_feather_statechangeHandler(): void {
    if (!this._filling) this.setFeather(this.m_viewRender?.m_item_game_feather.m_btn_switch_feather.selected ?? false);
  }

  /**
   * This setter and those below only forward to VoSettingControl, which holds the values that
   * update() reads for effects, feather and damage type.
   */
  setMusicMuted(isMuted: boolean): void {
    VoSettingControl.getInstance().setMusicMuted(isMuted);
  }

  setSoundMuted(isMuted: boolean): void {
    VoSettingControl.getInstance().setSoundMuted(isMuted);
  }

  setVFXMuted(isMuted: boolean): void {
    VoSettingControl.getInstance().setVFXMuted(isMuted);
  }

  setFeather(isMuted: boolean): void {
    VoSettingControl.getInstance().setFeather(isMuted);
  }

  setDamageType(type: number): void {
    VoSettingControl.getInstance().setDamageType(type);
  }

  __btn_damage_select_stateChangeHandler(btn: UI_ButtonRadioGroup): void {
    const view = this.m_viewRender;
    // A radio that loses its selection can report a change as well, so only the selected one
    // counts. Going from open to close, an event from open is dropped and the one from close
    // stores 2.
    if (view === null || this._filling || !btn.selected) return;
    const damage = view.m_item_game_damage;
    const index = [damage.m_btn_open, damage.m_btn_special, damage.m_btn_close].indexOf(btn);
    // A button that is not one of the three gives -1, which must not be stored as a type.
    if (index < 0) return;
    damage.c_damage.selectedIndex = index;
    btn.c_type.selectedIndex = index;
    this.setDamageType(index);
  }

  __btn_close_clickHandler(): void {
    SceneSetting.getInstance().hideScene();
  }

  __btn_exchange_code_clickHandler(): void {
    SceneSettingExchage.getInstance().showScene();
  }

  __btn_bind_role_clickHandler(): void {
    // The control is reached through the module that the package passes to the callback, so this
    // file does not import it directly.
    BindRoleFeature.package.open((M) => M.BindRoleMainControl.getInstance().showScene());
  }

  __btn_minigame_clickHandler(): void {
    // The opener is plugged in from elsewhere and may still be null; the press is then reported
    // and opens nothing.
    const open = SettingEntries.openMiniGame;
    if (open === null) {
      UnpluggedReport.read("SettingEntries.openMiniGame");
      return;
    }
    open();
  }

  _btn_delect_service_clickHander(): void {
    SceneViewDeleteTip.getInstance().showScene();
  }

  /** The restart replaces the running game, so nothing is torn down here. */
  __btn_changeServer_clickHandler(): void {
    // The stored choice has to be written before the restart ends this run. Input is switched off
    // in between so that no further press gets through, and nothing here switches it on again.
    ServerListRequestControl.getInstance().setLocalShowServerGroup(1);
    GRoot.inst.touchable = false;
    PlatformJSAPI.getInstance().restartGame();
  }
}
