import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  type LaunchParams,
  type LaunchScope,
  readSharedLaunch,
  SHARE_PARAMS,
  takeSharedLaunches,
} from './sharedLaunch';

const APP = 'https://velmo.example/app/';
const shareUrl = (fields: Record<string, string>, base = APP) => `${base}?${new URLSearchParams(fields)}`;

describe('readSharedLaunch', () => {
  it.each([
    ['an ordinary launch carries none', APP, null],
    ['another query carries none', `${APP}?utm=1`, null],
    [
      'the text field',
      shareUrl({ 'shared-text': ' Sri Velmo\r\nMotor Running' }),
      ' Sri Velmo\r\nMotor Running',
    ],
    [
      'the title where the text is empty',
      shareUrl({ 'shared-title': 'Trip History', 'shared-text': '' }),
      'Trip History',
    ],
    [
      'the text before the title',
      shareUrl({ 'shared-title': 'Well', 'shared-text': 'Trip History' }),
      'Trip History',
    ],
    ['"+" and "%" decoded as the form encoded them', `${APP}?shared-text=a+b%2B%25`, 'a b+%'],
    ['an empty share is still a share', shareUrl({ 'shared-url': '' }), ''],
  ])('%s', (_what, href, text) => {
    expect(readSharedLaunch(href)?.text ?? null).toBe(text);
  });

  it('gives the address without the share, other parameters and the fragment kept', () => {
    const launch = readSharedLaunch(`${APP}?keep=1&shared-text=x&shared-title=t&shared-url=u#top`);
    expect(launch?.cleanUrl).toBe(`${APP}?keep=1#top`);
    expect(readSharedLaunch(shareUrl({ 'shared-text': 'x' }))?.cleanUrl).toBe(APP);
  });

  it('takes an address it cannot parse for no share', () => {
    expect(readSharedLaunch('not a url')).toBeNull();
  });
});

function page(href: string, withQueue: boolean) {
  const replaced: string[] = [];
  let consumer: ((params: { targetURL?: string | null }) => void) | null = null;
  const scope: LaunchScope = {
    location: { href },
    history: { state: { velmoBackDepth: 0 }, replaceState: (_s, _u, url) => replaced.push(url) },
    launchQueue: withQueue ? { setConsumer: (c) => (consumer = c) } : undefined,
  };
  const launch = (targetURL: string | null) => consumer?.({ targetURL });
  return { scope, replaced, launch };
}

describe('takeSharedLaunches', () => {
  it('takes the opening share once, strips it, and skips its copy in the launch queue', () => {
    const href = shareUrl({ 'shared-text': 'Trip History' });
    const { scope, replaced, launch } = page(href, true);
    const later: string[] = [];
    expect(takeSharedLaunches(scope, (text) => later.push(text))?.text).toBe('Trip History');
    expect(replaced).toEqual([APP]);
    launch(href); // the browser queues the launch that opened the page too
    launch(shareUrl({ 'shared-text': ' Sri Velmo' })); // a share routed to this window later
    launch(shareUrl({ 'shared-text': ' Sri Velmo' })); // the same reply shared again: shown again
    launch(APP); // a plain launch of the app focuses it and delivers nothing
    launch(null);
    expect(later).toEqual([' Sri Velmo', ' Sri Velmo']);
  });

  it('delivers a first queued launch that is not the opening one', () => {
    const { scope, replaced, launch } = page(APP, true);
    const later: string[] = [];
    expect(takeSharedLaunches(scope, (text) => later.push(text))).toBeNull();
    expect(replaced).toEqual([]);
    launch(shareUrl({ 'shared-text': 'Trip History' }));
    expect(later).toEqual(['Trip History']);
  });

  it('hands a file the app was opened with to its own consumer, not as a share', () => {
    let consumer: ((params: LaunchParams) => void) | null = null;
    const scope: LaunchScope = {
      location: { href: APP },
      history: { state: null, replaceState: () => {} },
      launchQueue: { setConsumer: (c) => (consumer = c) },
    };
    const shares: string[] = [];
    const files: unknown[] = [];
    takeSharedLaunches(
      scope,
      (text) => shares.push(text),
      (file) => files.push(file),
    );
    const file = { getFile: async () => new Blob(['{}']) };
    (consumer as ((params: LaunchParams) => void) | null)?.({ targetURL: APP, files: [file] });
    (consumer as ((params: LaunchParams) => void) | null)?.({
      targetURL: shareUrl({ 'shared-text': 'Trip History' }),
    });
    expect(files).toEqual([file]);
    expect(shares).toEqual(['Trip History']);
  });

  it('works without the Launch Handler API', () => {
    const { scope } = page(shareUrl({ 'shared-text': 'x' }), false);
    expect(takeSharedLaunches(scope, () => undefined)?.text).toBe('x');
  });
});

describe('the manifest', () => {
  const manifest = JSON.parse(
    readFileSync(new URL('../../../public/manifest.webmanifest', import.meta.url), 'utf8'),
  );

  it('declares the share target this page reads: a GET of the app itself with these parameters', () => {
    expect(manifest.share_target).toEqual({ action: './', method: 'GET', params: SHARE_PARAMS });
    expect(new URL(manifest.share_target.action, 'https://velmo.example/app/manifest.webmanifest').href).toBe(
      new URL(manifest.start_url, 'https://velmo.example/app/manifest.webmanifest').href,
    );
  });

  it('asks for a launch to go to the window already open, where the browser can', () => {
    expect(manifest.launch_handler).toEqual({ client_mode: ['focus-existing', 'auto'] });
  });
});
