/**
 * What the farmer reads in a window that was opened by a share while another window of the
 * app holds the boxes: the reply is handed to that window, and this one says where it went.
 */
import { Observable } from '../../domain/observable';
import type { SharedReplyOutcome } from '../../domain/sharedReply';
import { say } from '../../lang/words';

export type RelayPhase =
  | { readonly kind: 'handing' }
  | { readonly kind: 'answered'; readonly outcome: SharedReplyOutcome }
  | { readonly kind: 'unanswered' };

export function relayWords(phase: RelayPhase): { title: string; text: string } {
  switch (phase.kind) {
    case 'handing':
      return { title: say('relay.handing.title'), text: say('relay.handing.text') };
    case 'unanswered':
      return { title: say('relay.unanswered.title'), text: say('relay.unanswered.text') };
    case 'answered': {
      const { outcome } = phase;
      if (outcome.kind === 'shown') {
        return { title: say('relay.shown.title'), text: say(`relay.shown.${outcome.screen}`) };
      }
      if (outcome.kind === 'kept') {
        return { title: say('relay.kept.title'), text: say('relay.otherSays', { words: outcome.note }) };
      }
      return { title: say('relay.refused.title'), text: say('relay.otherSays', { words: outcome.reason }) };
    }
  }
}

export class RelayedReplyState extends Observable {
  phase: RelayPhase = { kind: 'handing' };

  /** Waits for the relay's answer (null: none came). */
  async follow(answer: Promise<SharedReplyOutcome | null>): Promise<void> {
    const outcome = await answer;
    this.phase = outcome ? { kind: 'answered', outcome } : { kind: 'unanswered' };
    this.notify();
  }
}
