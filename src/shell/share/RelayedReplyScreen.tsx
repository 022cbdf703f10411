import { useCallback, useSyncExternalStore } from 'react';
import { PlainIcon, PRIMARY } from '../../ui/plain/plainLook';
import { useWords } from '../../ui/useWords';
import { MessagePage } from '../MessagePage';
import { type RelayedReplyState, relayWords } from './relayedReplyState';

/** Material's "forward to inbox" icon. */
const FORWARD_TO_INBOX =
  'M20 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h9v-2H4V8l8 5 8-5v5h2V6c0-1.1-.9-2-2-2m-8 7L4 6h16zm7 4 4 4-4 4v-3h-4v-2h4z';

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
      icon={<PlainIcon path={FORWARD_TO_INBOX} color={PRIMARY} />}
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
