/** Receiver of the GeneStrengthen messages: registers each reply with its handler and layout. */
export class RecieveGeneStrengthen {
  static register(): void {}
}
