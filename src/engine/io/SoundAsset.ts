/** A loaded sound file: the address it was fetched from and its bytes. */
export class SoundAsset {
  constructor(
    readonly url: string,
    readonly bytes: ArrayBuffer,
  ) {}
}
