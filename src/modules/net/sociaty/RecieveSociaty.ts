/** Receiver of the Sociaty messages: registers each reply with its handler and layout. */
export class RecieveSociaty {
  static register(): void {}
}
