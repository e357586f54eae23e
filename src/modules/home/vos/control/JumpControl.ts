import { LogUtils } from "../../../../foundation/utils/LogUtils";

/**
 * The pages a task row's go button leads to, by the row's jump type. Each feature registers the
 * opener of its own page at start; a jump type nobody registered is logged and does nothing.
 */
export class JumpControl {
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

  /** True when a page was opened; the task that asked is handed to the opener. */
  JumpPage(jumpType: number, task?: unknown): boolean {
    const open = this._pages.get(jumpType);
    if (open === undefined) {
      LogUtils.warn("JumpPage: no page for jump type " + jumpType);
      return false;
    }
    open(task);
    return true;
  }
}
