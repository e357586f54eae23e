/**
 * The notice screen's control. The screen itself is not built yet: opening it records the mode it
 * was asked for.
 */
export class NoticeMainControl {
  private static _instance: NoticeMainControl | null = null;

  static getInstance(): NoticeMainControl {
    if (NoticeMainControl._instance === null) NoticeMainControl._instance = new NoticeMainControl();
    return NoticeMainControl._instance;
  }

  /** 0: the screen offers its do-not-show-again box; 1: it does not. */
  m_showType = 0;
  /** The stop-server notice. */
  m_isStopServer = false;
  /** Times the screen was asked to open. */
  m_showCount = 0;

  showScene(showType: number, isStopServer: boolean): void {
    this.m_showType = showType;
    this.m_isStopServer = isStopServer;
    this.m_showCount++;
  }
}
