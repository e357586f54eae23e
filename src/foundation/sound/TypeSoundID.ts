/** Background musics, as sound ids of the sound table. Never renumber. */
export class TypeSoundID {
  /** "sound/main.mp3" */
  static readonly MUSIC_MAIN = 3001;
  /** "sound/main_pvp.mp3" */
  static readonly MUSIC_MAIN_PVP = 3002;
  /** "sound/relic.mp3" */
  static readonly MUSIC_RELIC = 3003;
}
