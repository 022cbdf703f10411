/** A PDU that cannot be read: the reason and the octet offset where reading stopped. */
export class PduError extends Error {
  override readonly name = 'PduError';
  constructor(
    readonly reason: string,
    readonly offset: number,
  ) {
    super(`${reason} at octet ${offset}`);
  }
}
