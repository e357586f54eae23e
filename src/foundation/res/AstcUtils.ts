import { Engine } from "../../engine/Engine";
import { PageSettings } from "../config/PageSettings";

/** Whether the client uses ASTC compressed textures, and the engine's side of loading them. */
export class AstcUtils {
  private static _adapted = false;

  /**
   * On when the platform settings allow it, the runtime is none of those whose engine builds cannot
   * take compressed textures, and the graphics layer reports ASTC support.
   */
  static isastc(): boolean {
    if (!PageSettings.__isSupportAstc) return false;
    try {
      const host = Engine.services.host;
      const f = host.flags;
      if (f.onHWMiniGame || f.onAlipayMiniGame || f.onTTMiniGame || f.onTBMiniGame || f.onQQMiniGame) return false;
      return host.supportsAstc === true;
    } catch {
      return false;
    }
  }

  /**
   * Adapts the engine's picture loading to compressed variants, once. The engine's loader already
   * takes its load type from the formatted address, which the address hook has turned into the
   * ".ktx" variant for every picture of the manifest, and decodes ".ktx" files as pictures; so
   * there is nothing to patch here beyond remembering that start-up asked for it.
   */
  static initAstcLoader(): void {
    AstcUtils._adapted = true;
  }

  static get isAdapted(): boolean {
    return AstcUtils._adapted;
  }
}
