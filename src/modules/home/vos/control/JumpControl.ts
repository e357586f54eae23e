import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { HintControl } from "../../../../framework/HintControl";

/**
 * The pages a task row's go button leads to, by the row's jump type. Each feature registers the
 * opener of its own page at start. A jump type nobody registered (0 names no page) opens nothing
 * and says so with the game's hint, so a go button never takes a press in silence.
 */
export class JumpControl {
  /** The hint of a go that leads to no screen of this client: the build has no such feature. */
  static readonly NO_PAGE_WORD = HintControl.NOT_BUILT;

  private static _instance: JumpControl | null = null;

  static getInstance(): JumpControl {
    if (JumpControl._instance === null) JumpControl._instance = new JumpControl();
    return JumpControl._instance;
  }

  private readonly _pages = new Map<number, (task?: unknown) => void>();

  registerPage(jumpType: number, open: (task?: unknown) => void): void {
    this._pages.set(jumpType, open);
  }

  hasPage(jumpType: number): boolean {
    return this._pages.has(jumpType);
  }

  /**
   * Asked before a go button closes its screen: true when the jump type leads somewhere; false,
   * with the hint (a feature may name its own word), when it does not, and the screen stays.
   */
  checkJump(jumpType: number, noPageWord = JumpControl.NO_PAGE_WORD): boolean {
    if (this.hasPage(jumpType)) return true;
    JumpControl.hintNoPage(jumpType, noPageWord);
    return false;
  }

  /** True when a page was opened; the task that asked is handed to the opener. Else as `checkJump`. */
  JumpPage(jumpType: number, task?: unknown, noPageWord = JumpControl.NO_PAGE_WORD): boolean {
    const open = this._pages.get(jumpType);
    if (open === undefined) {
      JumpControl.hintNoPage(jumpType, noPageWord);
      return false;
    }
    open(task);
    return true;
  }

  static hintNoPage(jumpType: number, word = JumpControl.NO_PAGE_WORD): void {
    LogUtils.log("JumpPage: no page for jump type " + jumpType);
    HintControl.getInstance().hint(word);
  }
}
