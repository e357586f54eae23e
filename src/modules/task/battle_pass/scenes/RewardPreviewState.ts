/** What a screen with a scroll-driven reward preview gives the preview's states. */
export interface RewardPreviewHost {
  /** Whether the preview's view is on the stage. */
  hasView(): boolean;
  /** 1 shown, 0 hidden. */
  getShown(): number;
  setShown(page: number): void;
  /** Plays the show or hide transition, stopping the other; `done` runs at its end. */
  play(show: boolean, done: () => void): void;
  stopAll(): void;
  /** Fills the preview with a level's rewards. */
  fill(level: number): void;
}

/**
 * The preview of the next showcase level, driven by the list's scroll: a new showcase level hides
 * the shown preview and shows the new one once the hide has ended. Shared by the pass screens.
 */
export class RewardPreviewState {
  m_showLV = 0;
  m_showRewardLv = 0;
  m_isPlayingHide = false;

  constructor(private readonly host: RewardPreviewHost) {}

  reset(): void {
    this.m_showLV = 0;
    this.m_isPlayingHide = false;
    if (this.host.hasView()) {
      this.host.setShown(0);
      this.host.stopAll();
    }
  }

  get isShown(): boolean {
    return this.host.getShown() === 1;
  }

  /** The showcase level of the entry at the top of the list; 0 for none. */
  onScroll(showLv: number): void {
    if (showLv === 0) {
      this.m_showLV = 0;
      if (this.isShown) this.toHide();
      return;
    }
    if (showLv === this.m_showLV) return;
    this.m_showLV = showLv;
    if (this.isShown) this.toHide();
    else this.toShow();
  }

  toShow(): void {
    if (!this.host.hasView() || this.m_showLV === 0) return;
    this.host.setShown(1);
    this.m_showRewardLv = this.m_showLV;
    this.host.stopAll();
    this.host.fill(this.m_showRewardLv);
    this.host.play(true, () => {});
  }

  toHide(): void {
    if (this.m_isPlayingHide || !this.host.hasView()) return;
    this.m_isPlayingHide = true;
    this.host.play(false, () => this.onHideComplete());
  }

  onHideComplete(): void {
    this.m_isPlayingHide = false;
    this.host.setShown(0);
    if (this.m_showLV !== 0 && this.m_showLV !== this.m_showRewardLv) this.toShow();
  }

  /** Shown at once when there is a level, else hidden; no transition. */
  updateShowRewardController(): void {
    this.host.setShown(this.m_showLV !== 0 ? 1 : 0);
    this.m_showRewardLv = this.m_showLV;
    if (this.m_showLV !== 0) this.host.fill(this.m_showRewardLv);
  }
}
