/** Background musics, as sound ids of the sound table. Never renumber. */
/** "sound/main.mp3" */
export const MUSIC_MAIN = 3001;
/** "sound/main_pvp.mp3" */
export const MUSIC_MAIN_PVP = 3002;
/** "sound/relic.mp3" */
export const MUSIC_RELIC = 3003;
