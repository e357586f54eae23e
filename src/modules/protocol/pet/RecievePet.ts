/** Receiver of the Pet messages: registers each reply with its handler and layout. */
export class RecievePet {
  static register(): void {}
}
