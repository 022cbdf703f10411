import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { type AppSession, closeSessionsAfterEach, launchBrowser, waitForStartup } from '../harness';
import { cardLines, withDefaultMotor } from '../screens/screens';
import { buildMarked, type MarkedBuild } from './builds';
import { type Behaviour, type FlakyServer, serveFlaky } from './flakyServer';
import { pageBuild, waitForInstalledApp, waitForWorkerOf } from './installedApp';

const servers: FlakyServer[] = [];
const profiles: string[] = [];

closeSessionsAfterEach();
afterEach(async () => {
  for (const server of servers.splice(0)) await server.close();
});
afterAll(() => {
  for (const dir of profiles.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** One start of the app in a browser on this profile: a phone's installed app, opened again. */
async function start(server: FlakyServer, profile: string): Promise<AppSession> {
  const session = await launchBrowser({ userDataDir: profile });
  await session.page.goto(server.url);
  await waitForStartup(session.page);
  return session;
}

function newProfile(): string {
  const profile = mkdtempSync(join(tmpdir(), 'velmo-e2e-weak-network-'));
  profiles.push(profile);
  return profile;
}

describe('the installed app on a weak network', () => {
  it.each<{ behaviour: Behaviour; what: string }>([
    { behaviour: 'refuse', what: 'a server that cannot be reached (offline)' },
    { behaviour: 'hang', what: 'a server that accepts and never answers' },
    // Slower than the 20 s in which a start must end: only the installed copy can be in time.
    { behaviour: 'slow', what: 'a server that answers after 25 s' },
  ])('starts with its motors from the installed copy on $what', async ({ behaviour }) => {
    const server = await serveFlaky(inject('buildDir'));
    servers.push(server);
    const profile = newProfile();
    const first = await start(server, profile);
    await waitForInstalledApp(first.page);
    await withDefaultMotor(first.page, 'Well', '9876543210');
    await first.close();

    server.behaviour = behaviour;
    server.slowMs = 25000;
    const asked = server.requests.length;
    const again = await start(server, profile);
    await expect.poll(() => cardLines(again.page)).toEqual(['Well', '9876543210']);
    // The network was asked for the page (and it did not answer in time or at all).
    expect(server.requests.slice(asked)).toContain('/');
    expect(again.errors).toEqual([]);
  });
});

describe('a new version on a host that caches scripts for a day', () => {
  let a: MarkedBuild;
  let b: MarkedBuild;
  beforeAll(async () => {
    a = await buildMarked('A');
    b = await buildMarked('B');
  });
  afterAll(() => {
    a?.remove();
    b?.remove();
  });

  it('after one online start of the new version, the next offline start is the new version, never a mix', async () => {
    expect(b.version).not.toBe(a.version);
    const server = await serveFlaky(a.dir, { cacheScripts: true });
    servers.push(server);
    const profile = newProfile();

    const first = await start(server, profile);
    await waitForInstalledApp(first.page);
    expect(await pageBuild(first.page)).toMatchObject({
      page: 'A',
      script: 'A',
      caches: [`velmo-${a.version}`],
    });
    await first.close();

    // The new version goes on the server; sw.js and its precache manifest keep their names.
    server.root = b.dir;
    const online = await start(server, profile);
    const seenOnline = await pageBuild(online.page);
    expect(seenOnline).toMatchObject({ page: 'B', script: 'B' });
    // A page of the new build, while the old worker still controls it, loads the new build's files only.
    expect(seenOnline.loaded.filter((file) => !b.files.includes(file))).toEqual([]);
    await waitForWorkerOf(online.page, b.version);
    await online.close();

    server.behaviour = 'refuse';
    const offline = await start(server, profile);
    const seenOffline = await pageBuild(offline.page);
    expect(seenOffline).toMatchObject({ page: 'B', script: 'B', caches: [`velmo-${b.version}`] });
    expect(seenOffline.loaded.filter((file) => !b.files.includes(file))).toEqual([]);
    expect(offline.errors).toEqual([]);
  });
});
