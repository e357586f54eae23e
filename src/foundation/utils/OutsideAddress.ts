/** Scheme and authority of an absolute address (blanks and control characters are refused before). */
const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;
/** A scheme, or a scheme-relative start: an address that leaves the game's own files. */
const HAS_SCHEME = /^(?:[a-z][a-z0-9+.-]*:|\/\/)/i;

/**
 * The one rule for addresses that come from server, host or player data and are used as a picture
 * or a link: `https:` only (`http:` too in a non-release build), no credentials; other players'
 * pictures and links out of host data also need their host on the allow-list when it is not
 * empty. The platform layer installs the release switch and the list when it reads the page's
 * settings; before that the strict answer holds.
 */
export class OutsideAddress {
  /** Whether the build is a release one (no `http:`). */
  static isRelease: () => boolean = () => true;
  /** Hosts other players' pictures and host links may come from, lower case; empty: any host. */
  static allowedHosts: () => readonly string[] = () => [];

  /** Whether the text leaves the game's own files (has a scheme or starts with "//"). */
  static isAbsolute(url: string): boolean {
    return HAS_SCHEME.test(url);
  }

  /**
   * Whether the address may be used. `listed`: it is another player's picture or a link out of
   * host data, so the allow-list applies too.
   */
  static isUsable(url: unknown, listed = false): url is string {
    if (typeof url !== "string") return false;
    for (let i = 0; i < url.length; i++) {
      const c = url.charCodeAt(i);
      if (c <= 0x20 || c === 0x7f) return false;
    }
    const m = ABSOLUTE.exec(url);
    if (m === null) return false;
    const scheme = m[1]!.toLowerCase();
    if (scheme !== "https" && (scheme !== "http" || OutsideAddress.isRelease())) return false;
    const authority = m[2]!;
    if (authority.includes("@")) return false;
    const host = authority.replace(/:\d*$/, "").toLowerCase();
    if (host === "") return false;
    if (!listed) return true;
    const hosts = OutsideAddress.allowedHosts();
    return hosts.length === 0 || hosts.includes(host);
  }

  /** The address when usable, else "". */
  static filter(url: unknown, listed = false): string {
    return OutsideAddress.isUsable(url, listed) ? url : "";
  }
}
