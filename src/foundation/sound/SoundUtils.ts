import { AssetUrlControl } from "../res/AssetUrlControl";
import { SoundConfigUtils } from "./SoundConfigUtils";

/** Sound ids and sound file names to the addresses that are played. */
export class SoundUtils {
  static readonly RESOURCE_PREFIX = "resource/";

  /** The address of the id's file; an id without a row gives "resource/". */
  static getSoundUrlById(id: number): string {
    return SoundUtils.getSoundUrlByName(SoundConfigUtils.getSoundConfigUrlById(id));
  }

  /**
   * "resource/" and the name, with the first ".ogg" as ".mp3" (only mp3 files are published), left
   * untranslated: the engine's address hook gives the published name when it fetches. Only the
   * extension is swapped, as the asset store does, so a name such as "sound/foggy.mp3" stays whole
   * and a sound has one address whichever road asks for it.
   */
  static getSoundUrlByName(name: string): string {
    const url = (SoundUtils.RESOURCE_PREFIX + name).replace(".ogg", ".mp3");
    return AssetUrlControl.getInstance().translateUrl(url, false);
  }
}
