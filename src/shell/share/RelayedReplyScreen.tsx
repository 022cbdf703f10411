import { useCallback, useSyncExternalStore } from 'react';
import { PlainIcon, PRIMARY } from '../../ui/plain/plainLook';
import { useWords } from '../../ui/useWords';
import { MessagePage } from '../MessagePage';
import { type RelayedReplyState, relayWords } from './relayedReplyState';

/** Shown instead of the app in a window whose shared reply went to the window holding the boxes. */
export function RelayedReplyScreen({ state }: { state: RelayedReplyState }) {
  // The answer may come before the first effect runs: read the phase as a snapshot, which
  // useSyncExternalStore checks again once it has subscribed, so no answer goes undrawn.
  const subscribe = useCallback((listener: () => void) => state.subscribe(listener), [state]);
  const phase = useSyncExternalStore(subscribe, () => state.phase);
  useWords();
  const words = relayWords(phase);
  return (
    <MessagePage
      icon={<PlainIcon name="forwardToInbox" color={PRIMARY} />}
      title={words.title}
      paper={{
        role: 'status',
        'aria-live': 'polite',
        'data-testid': 'relayed-reply',
        'data-phase': phase.kind,
      }}
    >
      <p>{words.text}</p>
    </MessagePage>
  );
}
