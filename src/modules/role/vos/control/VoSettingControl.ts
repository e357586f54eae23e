import { SoundControl } from "../../../../foundation/sound/SoundControl";
import { MeControl } from "../../MeControl";
import { TypeClientData } from "../../TypeClientData";

/** The battle's display settings; the sound switches live in the sound control. */
export class VoSettingControl {
  private static _instance: VoSettingControl | null = null;

  static getInstance(): VoSettingControl {
    if (VoSettingControl._instance === null) VoSettingControl._instance = new VoSettingControl();
    return VoSettingControl._instance;
  }

  /** True: visual effects turned off. */
  vfxMuted = false;
  /** True: the automatic pick-up of feathers turned off. */
  feather = false;
  /** 0 shown, 1 special, 2 hidden. */
  damageType = 0;

  /**
   * Takes the five stored switches from the client ints: music and sound keep 1 for off, visual
   * effects and feathers keep 1 for on, so an absent key (0) means music on and effects off.
   */
  applyStored(): void {
    const me = MeControl.getInstance();
    const sound = SoundControl.getInstance();
    sound.musicMuted = me.getClintDataByType(TypeClientData.SETTING_MUSIC) === 1;
    sound.soundMuted = me.getClintDataByType(TypeClientData.SETTING_SOUND) === 1;
    this.vfxMuted = me.getClintDataByType(TypeClientData.SETTING_VFX) !== 1;
    this.feather = me.getClintDataByType(TypeClientData.SETTING_FEATHER) !== 1;
    const damage = me.getClintDataByType(TypeClientData.SETTING_DAMAGE_TYPE);
    this.damageType = damage >= 0 && damage <= 2 ? damage : 0;
  }
}
