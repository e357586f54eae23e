import type { VOItemInsect } from "../vos/VOItemInsect";

/**
 * The replace popup's control: the place request's lock lives here. Until the popup's screen is
 * built, `show` only remembers the pair it was asked to offer.
 */
export class CatchInsectReplaceControl {
  private static _instance: CatchInsectReplaceControl | null = null;

  static getInstance(): CatchInsectReplaceControl {
    if (CatchInsectReplaceControl._instance === null)
      CatchInsectReplaceControl._instance = new CatchInsectReplaceControl();
    return CatchInsectReplaceControl._instance;
  }

  /** A place request is on its way; freed by its reply, relogin and reconnect. */
  isReqReplace = false;
  m_oldInsect: VOItemInsect | null = null;
  m_newInsect: VOItemInsect | null = null;

  show(oldInsect: VOItemInsect | null, newInsect: VOItemInsect): void {
    this.isReqReplace = false;
    this.m_oldInsect = oldInsect;
    this.m_newInsect = newInsect;
  }
}
