/**
 * The start-up settings that the lower layers read: the platform settings script fixes them at
 * start-up (`Init_h5_game.readPageSettings`, which also exposes each under its own name), and the
 * file, word, time and socket code below the platform reads them here. The defaults are a plain
 * non-release browser build.
 */
export class PageSettings {
  /** Release build: turns off the debug roads (server choice, test tools). */
  static __isReleaseMode = false;
  /** Client version text, also part of released resource names. */
  static __version = "";
  /** Running inside the native app shell. */
  static __isApp = false;
  /** A build for foreign markets (English by default, foreign time texts). */
  static __isForeignGame = false;
  /** An FB build. */
  static __isFbGame = false;
  /** Whether ASTC compressed textures may be used; off until the build ships ".ktx" variants. */
  static __isSupportAstc = false;
  /** WeChat mini-game build. */
  static __isWeChatGame = false;
  /** Log in to the test server below instead of the chosen one; never on in a shipped build. */
  static __isLoginTest = false;
  static __loginTestServerIP = "127.0.0.1";
  static __loginTestPort = 8001;
  /** Largest size a packed configuration file may inflate to. */
  static m_maxInflateBytes = 64 * 1024 * 1024;
}
