/**
 * What the farmer reads in a window that was opened by a share while another window of the
 * app holds the boxes: the reply is handed to that window, and this one says where it went.
 */
import { Observable } from '../../domain/observable';
import type { SharedReplyOutcome } from '../../domain/sharedReply';

export type RelayPhase =
  | { readonly kind: 'handing' }
  | { readonly kind: 'answered'; readonly outcome: SharedReplyOutcome }
  | { readonly kind: 'unanswered' };

const SCREEN_NAMES = { DashBoard: 'the dashboard', SettingPage: 'the settings screen' } as const;

export function relayWords(phase: RelayPhase): { title: string; text: string } {
  switch (phase.kind) {
    case 'handing':
      return {
        title: 'Handing the reply over',
        text: 'VELMO STARTER is open in another window; the reply is being handed to it.',
      };
    case 'unanswered':
      return {
        title: 'The reply was not shown',
        text:
          'VELMO STARTER is open in another tab or window, which holds your motors, but it did not ' +
          'answer. Close this window, open the other one, and share the reply again.',
      };
    case 'answered': {
      const { outcome } = phase;
      if (outcome.kind === 'shown') {
        return {
          title: 'The reply is shown in the other window',
          text:
            `VELMO STARTER is already open in another window: the reply is shown there, on ` +
            `${SCREEN_NAMES[outcome.screen]}. Switch to that window; you can close this one.`,
        };
      }
      if (outcome.kind === 'kept') {
        return {
          title: 'The reply is kept in the other window',
          text: `VELMO STARTER is already open in another window, which says: ${outcome.note}`,
        };
      }
      return {
        title: 'The other window did not show the reply',
        text: `VELMO STARTER is already open in another window, which says: ${outcome.reason}`,
      };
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
