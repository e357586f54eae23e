import type { Controller } from "../engine/gui/Controller";
import { UIPackage } from "../engine/gui/UIPackage";
import { ResourceControl } from "../foundation/res/ResourceControl";
import { LogUtils } from "../foundation/utils/LogUtils";

/** Helpers over the UI-package framework. */
export class FGUIUtils {
  /** Resource key to package id, worked out once per key. */
  private static readonly _packageDic = new Map<string, string>();

  /** The package id of a resource key: "resource/" and the key up to its first "." ("gui/x.fui" → "resource/gui/x"). */
  static gp(key: string): string {
    let id = FGUIUtils._packageDic.get(key);
    if (id === undefined) {
      const dot = key.indexOf(".");
      id = "resource/" + (dot >= 0 ? key.slice(0, dot) : key);
      FGUIUtils._packageDic.set(key, id);
    }
    return id;
  }

  /**
   * Registers the UI package of a loaded package file once. A file that did not load is logged and
   * skipped, so that a missing package never stops the caller.
   */
  static addPackage(resKey: string): UIPackage | null {
    const id = FGUIUtils.gp(resKey);
    const known = UIPackage.getById(id);
    if (known !== null) return known;
    try {
      return UIPackage.addPackage(id, ResourceControl.getInstance().getArrayBuffer(resKey));
    } catch (e) {
      LogUtils.error("addPackage失败:" + resKey, String(e));
      return null;
    }
  }

  /**
   * Selects a page from data: at or above the page count the last page, below 0 the first; a
   * controller without pages gets -1.
   */
  static selectedIndexByControl(controller: Controller | null | undefined, index: number): void {
    if (controller === null || controller === undefined) return;
    const count = controller.pageCount;
    let i = Number.isFinite(index) ? Math.trunc(index) : 0;
    if (i >= count) i = count - 1;
    if (i < 0) i = count > 0 ? 0 : -1;
    controller.selectedIndex = i;
  }
}
