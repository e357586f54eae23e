import { SoundConfig } from "./SoundConfig";

/** The sound table indexed: every row in rising id order, and by id. */
export class SoundConfigUtils {
  static s_soundList: SoundConfig[] | null = null;
  static s_soundDic: Map<number, SoundConfig> | null = null;

  static getAllSoundConfigList(): SoundConfig[] {
    return SoundConfigUtils.build();
  }

  static getSoundConfigById(id: number): SoundConfig | null {
    SoundConfigUtils.build();
    return SoundConfigUtils.s_soundDic!.get(id) ?? null;
  }

  /** The row's file, or the empty text when the id has no row. */
  static getSoundConfigUrlById(id: number): string {
    const row = SoundConfigUtils.getSoundConfigById(id);
    return row === null ? "" : row.url;
  }

  private static build(): SoundConfig[] {
    const built = SoundConfigUtils.s_soundList;
    if (built !== null) return built;
    const list = SoundConfig.parseAllData().values();
    list.sort((a, b) => a.id - b.id);
    const dic = new Map<number, SoundConfig>();
    for (let i = 0; i < list.length; i++) dic.set(list[i]!.id, list[i]!);
    SoundConfigUtils.s_soundList = list;
    SoundConfigUtils.s_soundDic = dic;
    return list;
  }
}
