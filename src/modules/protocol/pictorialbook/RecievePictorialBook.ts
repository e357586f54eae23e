/** Receiver of the PictorialBook messages: registers each reply with its handler and layout. */
export class RecievePictorialBook {
  static register(): void {}
}
