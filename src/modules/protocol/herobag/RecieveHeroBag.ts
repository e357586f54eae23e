/** Receiver of the HeroBag messages: registers each reply with its handler and layout. */
export class RecieveHeroBag {
  static register(): void {}
}
