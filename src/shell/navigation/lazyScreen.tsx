import { Component, type ReactNode, Suspense, use, useLayoutEffect, useRef, useState } from 'react';
import { say } from '../../lang/words';
import { PlainIcon } from '../../ui/plain/plainLook';
import { useWords } from '../../ui/useWords';
import type { LazyCode, LazyScreenName } from '../screenCode';
import './lazyScreen.css';

/** The title of a screen whose code is fetched apart, shown while it loads or could not load. */
export function screenTitle(name: LazyScreenName): string {
  return say(`screen.${name}.title`);
}

/** The words of a screen whose code could not be fetched; also what a screen reader reads. */
export function loadFailureText(name: LazyScreenName): string {
  return say(`screen.${name}.loadFailed`);
}

/**
 * The words when the browser holds a script of the screen failed until the app starts again:
 * trying again in this page cannot bring it.
 */
export function reopenText(name: LazyScreenName): string {
  return say(`screen.${name}.heldFailed`);
}

export function retryLabel(): string {
  return say('screen.tryAgain');
}

/** The words while a screen's code is on its way. */
export function loadingText(name: LazyScreenName): string {
  return say(`screen.${name}.opening`);
}

/**
 * Where a screen stands while its code is fetched, or after the fetch failed: its title and
 * back arrow on the app bar's colours, drawn with what the home screen has already loaded
 * (Material UI and the app bar's own code come with the screens).
 */
function WaitingScreen(props: { title: string; onBack: () => void; children: ReactNode }) {
  useWords();
  return (
    <div className="velmo-waiting">
      <header className="velmo-waiting__bar">
        <button
          type="button"
          className="velmo-text-button velmo-control velmo-waiting__back"
          aria-label={say('screen.back')}
          onClick={props.onBack}
        >
          <PlainIcon name="arrowBack" />
        </button>
        {/* The title takes the focus when the screen opens (tabIndex -1: not a tab stop). */}
        <h1 className="velmo-waiting__title" tabIndex={-1}>
          {props.title}
        </h1>
      </header>
      <main className="velmo-waiting__main">{props.children}</main>
    </div>
  );
}

/**
 * Catches the failed fetch of a screen's code and offers to fetch it again: `onRetry` draws
 * a new boundary (a new key), whose screen starts a new fetch.
 */
class LoadFailureBoundary extends Component<
  {
    /** The failure in words, asked for when it has happened. */
    failureText: () => string;
    title: string;
    onBack: () => void;
    onRetry: () => void;
    children: ReactNode;
  },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <WaitingScreen title={this.props.title} onBack={this.props.onBack}>
        <p role="alert" className="velmo-waiting__text velmo-waiting__text--failure">
          {this.props.failureText()}
        </p>
        <button type="button" className="velmo-button velmo-control" onClick={() => this.props.onRetry()}>
          {retryLabel()}
        </button>
      </WaitingScreen>
    );
  }
}

/** Whether the loading screen's title had the focus when the loaded screen replaced it. */
type FocusHandOver = { titleHadFocus: boolean };

function Loading(props: { name: LazyScreenName; onBack: () => void; handOver: FocusHandOver }) {
  const ref = useRef<HTMLDivElement>(null);
  const { handOver } = props;
  useLayoutEffect(() => {
    const element = ref.current;
    return () => {
      handOver.titleHadFocus = element?.querySelector('h1') === document.activeElement;
    };
  }, [handOver]);
  return (
    <div ref={ref} className="velmo-waiting__hand-over">
      <WaitingScreen title={screenTitle(props.name)} onBack={props.onBack}>
        <p role="status" className="velmo-waiting__text">
          {loadingText(props.name)}
        </p>
      </WaitingScreen>
    </div>
  );
}

/** The screen itself; it suspends until its code has arrived, and takes over the focus of the loading screen. */
function Arrived<P extends object>(props: { code: LazyCode<P>; handOver: FocusHandOver; screen: P }) {
  const ref = useRef<HTMLDivElement>(null);
  const { handOver } = props;
  useLayoutEffect(() => {
    if (!handOver.titleHadFocus) return;
    handOver.titleHadFocus = false;
    ref.current?.querySelector<HTMLElement>('h1')?.focus();
  }, [handOver]);
  // After every hook: React replays a component that suspended on its first render, and a
  // `use` that is skipped on the replay (the code has come meanwhile) must not move the hooks
  // behind it, or React finds them out of place ("Update hook called on initial render").
  const Screen = props.code.component ?? use(props.code.load());
  return (
    <div ref={ref} style={{ display: 'contents' }}>
      <Screen {...props.screen} />
    </div>
  );
}

/**
 * A screen whose code is fetched when it is first drawn: a loading screen meanwhile, and
 * the failure in plain words with a way to retry when the fetch fails. The loading and
 * failure screens keep the screen's title and back arrow, so the farmer always has a way out.
 */
export function LazyScreen<P extends object>(props: { code: LazyCode<P>; onBack: () => void; screen: P }) {
  const { code, onBack } = props;
  const [handOver] = useState<FocusHandOver>(() => ({ titleHadFocus: false }));
  // A new key after a retry: the boundary and what it holds are drawn afresh.
  const [attempt, setAttempt] = useState(0);
  // One shape of tree whether the code has arrived or not, so the screen keeps its state.
  return (
    <LoadFailureBoundary
      key={attempt}
      failureText={() => (code.heldByBrowser ? reopenText(code.name) : loadFailureText(code.name))}
      title={screenTitle(code.name)}
      onBack={onBack}
      onRetry={() => {
        code.retry();
        setAttempt((count) => count + 1);
      }}
    >
      <Suspense fallback={<Loading name={code.name} onBack={onBack} handOver={handOver} />}>
        <Arrived code={code} handOver={handOver} screen={props.screen} />
      </Suspense>
    </LoadFailureBoundary>
  );
}
