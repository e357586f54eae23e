import { BuildVersion } from "../foundation/config/BuildVersion";

/** Whether this build is a released, version-stamped one, and the file names that follow from it. */
export class VersionInit {
  static isVersionRelease = false;

  /** The app shell and FB builds always count as released. */
  static init(): void {
    VersionInit.isVersionRelease = BuildVersion.isReleased();
  }

  /** The first configuration's name; the file readers below the start-up ask `BuildVersion` directly. */
  static getConfigFirstUrl(): string {
    return BuildVersion.getConfigFirstUrl();
  }
}
