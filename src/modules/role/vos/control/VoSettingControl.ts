import { SoundControl } from "../../../../foundation/sound/SoundControl";
import * as TypeClientData from "../../../../gamedata/role/TypeClientData";
import { MeControl } from "../../MeControl";

/** The battle's display settings; the sound switches live in the sound control. */
export class VoSettingControl {
  private static _instance: VoSettingControl | null = null;

  static getInstance(): VoSettingControl {
    if (VoSettingControl._instance === null) VoSettingControl._instance = new VoSettingControl();
    return VoSettingControl._instance;
  }

  /** Hit numbers: every one shown, only the special ones, none; also the page of the settings' damage choice. */
  static readonly DAMAGE_SHOW_TYPE_OPEN = 0;
  static readonly DAMAGE_SHOW_TYPE_SPECIAL = 1;
  static readonly DAMAGE_SHOW_TYPE_CLOSE = 2;

  private m_vfxMuted = false;
  private m_feather = false;
  private m_damageType = VoSettingControl.DAMAGE_SHOW_TYPE_OPEN;

  /** True: visual effects turned off (bullets are drawn opaque). */
  get vfxMuted(): boolean {
    return this.m_vfxMuted;
  }

  set vfxMuted(value: boolean) {
    this.m_vfxMuted = value;
  }

  /** True: the automatic pick-up of the battle's drops turned off. */
  get feather(): boolean {
    return this.m_feather;
  }

  set feather(value: boolean) {
    this.m_feather = value;
  }

  /** One of the `DAMAGE_SHOW_TYPE_*` values. */
  get damageType(): number {
    return this.m_damageType;
  }

  set damageType(value: number) {
    this.m_damageType = value;
  }

  /**
   * Takes the five stored switches from the client ints: music and sound keep 1 for off, visual
   * effects and feathers keep 1 for on. A key never stored leaves its default (everything on), so a
   * new player starts with effects and the automatic pick-up, as the settings screen shows them.
   */
  applyStored(): void {
    const me = MeControl.getInstance();
    const sound = SoundControl.getInstance();
    sound.musicMuted = me.getClintDataByType(TypeClientData.SETTING_MUSIC) === 1;
    sound.soundMuted = me.getClintDataByType(TypeClientData.SETTING_SOUND) === 1;
    const stored = me.voRole.clientDataIntMap;
    this.vfxMuted = stored.getObj(TypeClientData.SETTING_VFX) === 0;
    this.feather = stored.getObj(TypeClientData.SETTING_FEATHER) === 0;
    const damage = me.getClintDataByType(TypeClientData.SETTING_DAMAGE_TYPE);
    this.damageType = damage >= 0 && damage <= 2 ? damage : 0;
  }

  // A change of a switch, as the settings screen and the battle's pause settings make it: the
  // setting at once, and its client int for the next login. Music and sound store 1 for off.
  setMusicMuted(isMuted: boolean): void {
    const sound = SoundControl.getInstance();
    sound.musicMuted = isMuted;
    MeControl.getInstance().setClintData(TypeClientData.SETTING_MUSIC, sound.musicMuted ? 1 : 0);
  }

  setSoundMuted(isMuted: boolean): void {
    const sound = SoundControl.getInstance();
    sound.soundMuted = isMuted;
    MeControl.getInstance().setClintData(TypeClientData.SETTING_SOUND, sound.soundMuted ? 1 : 0);
  }

  /** Visual effects and feathers store 1 for on. */
  setVFXMuted(isMuted: boolean): void {
    this.vfxMuted = isMuted;
    MeControl.getInstance().setClintData(TypeClientData.SETTING_VFX, this.vfxMuted ? 0 : 1);
  }

  setFeather(isMuted: boolean): void {
    this.feather = isMuted;
    MeControl.getInstance().setClintData(TypeClientData.SETTING_FEATHER, this.feather ? 0 : 1);
  }

  setDamageType(type: number): void {
    this.damageType = type;
    MeControl.getInstance().setClintData(TypeClientData.SETTING_DAMAGE_TYPE, type);
  }
}
