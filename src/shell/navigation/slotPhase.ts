/**
 * The life of a screen's slot, in one place. A slot is
 *
 *   prepared  drawn ahead for the next screen of its route, before anybody opens it: no entry,
 *             its element out of the document, its content hidden with no effect run, its
 *             screen handle reaching nothing (nobody can reach its controls);
 *   taken     by an entry of the stack: the prepared slot by the next screen of its route
 *             (SlotKeys gives that screen the slot's key, so it keeps what was drawn), any
 *             other slot by the entry it was made for. From then on its element is in the
 *             screens' container and its handle reaches that entry; a taken slot is
 *   shown     while its entry is on top: displayed, redrawn at each change of the stack, the
 *             focus on its title when it first opens or back where it was when it is shown again;
 *   covered   while a screen is above it: kept mounted with its state and its last drawing,
 *             out of sight and out of reach, not redrawn;
 *   closed    once its entry has left the stack: the slot is gone, its element out of the document.
 *
 * `slotPhase` says which of prepared, shown and covered a slot is in; taking and closing are
 * the moves between them (out of prepared, and out of the list).
 */

export type SlotPhase = 'prepared' | 'shown' | 'covered';

export function slotPhase(entry: { readonly id: number } | null, topId: number): SlotPhase {
  if (entry === null) return 'prepared';
  return entry.id === topId ? 'shown' : 'covered';
}
