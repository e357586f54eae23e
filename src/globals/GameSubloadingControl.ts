import type { AbsLoadMsg } from "../foundation/loader/AbsLoadMsg";

/**
 * The start-up loading screen's driver. It asks the asset store for assets as a requirer that
 * counts an error as a completion; for now it only keeps its loading flag.
 */
export class GameSubloadingControl {
  private static _instance: GameSubloadingControl | null = null;

  static getInstance(): GameSubloadingControl {
    if (GameSubloadingControl._instance === null) GameSubloadingControl._instance = new GameSubloadingControl();
    return GameSubloadingControl._instance;
  }

  isSubloading = false;

  stop(): void {
    this.isSubloading = false;
  }

  onCompleteResource(_msg: AbsLoadMsg): void {}

  onErrorResource(msg: AbsLoadMsg): void {
    this.onCompleteResource(msg);
  }

  onProgressResource(_progress: number): void {}
}
