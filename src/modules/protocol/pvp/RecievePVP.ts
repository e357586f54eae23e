/** Receiver of the PVP messages: registers each reply with its handler and layout. */
export class RecievePVP {
  static register(): void {}
}
