import { UIPackage } from "../engine/gui/UIPackage";
import { ResourceControl } from "../foundation/res/ResourceControl";
import { LogUtils } from "../foundation/utils/LogUtils";

/** Helpers over the UI-package framework. */
export class FGUIUtils {
  private static readonly _packageIds = new Map<string, string>();

  /** "gui/game_x.fui" → "resource/gui/game_x" (cached per name). */
  static getPackageId(name: string): string {
    let id = FGUIUtils._packageIds.get(name);
    if (id === undefined) {
      const dot = name.indexOf(".");
      id = "resource/" + (dot >= 0 ? name.slice(0, dot) : name);
      FGUIUtils._packageIds.set(name, id);
    }
    return id;
  }

  /**
   * Adds the UI package of a loaded package file once. A file that did not load is logged and
   * skipped, so that a missing package never stops the caller.
   */
  static addPackage(name: string): UIPackage | null {
    const id = FGUIUtils.getPackageId(name);
    const known = UIPackage.getById(id);
    if (known !== null) return known;
    try {
      return UIPackage.addPackage(id, ResourceControl.getInstance().getArrayBuffer(name));
    } catch (e) {
      LogUtils.error("addPackage失败:" + name, String(e));
      return null;
    }
  }
}
