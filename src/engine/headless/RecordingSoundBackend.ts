import type { SoundBackend } from "../io/SoundBackend";

export interface SoundRecord {
  kind: "effect" | "music" | "stopMusic" | "stopEffects";
  url: string;
}

/** Plays nothing; records what it was asked to play, for tests. */
export class RecordingSoundBackend implements SoundBackend {
  readonly log: SoundRecord[] = [];
  /** The music that would be heard now. */
  music: string | null = null;

  playEffect(url: string): void {
    this.log.push({ kind: "effect", url });
  }

  playMusic(url: string, _loop: boolean): void {
    this.music = url;
    this.log.push({ kind: "music", url });
  }

  stopMusic(): void {
    this.music = null;
    this.log.push({ kind: "stopMusic", url: "" });
  }

  stopEffects(): void {
    this.log.push({ kind: "stopEffects", url: "" });
  }

  /** The addresses of the effects played so far. */
  get effects(): string[] {
    return this.log.filter((r) => r.kind === "effect").map((r) => r.url);
  }
}
