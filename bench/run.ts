/**
 * `npm run bench`: every benchmark, one after another. Each module exports `run()`, which prints
 * its measurements as ratios against a floor measured in the same run. Add a benchmark with one
 * line below.
 */
const benchmarks: [string, () => Promise<{ run(): Promise<void> }>][] = [
  ['box store', () => import('./store')],
  ['box store in Chromium', () => import('./storeBrowser')],
  ['app in Chromium', () => import('./browser')],
  ['app under Lighthouse', () => import('./lighthouse')],
  ['installed app on a weak network', () => import('./weakNetwork')],
  ['Manage Motors with 1000 motors', () => import('./manageMotors')],
];

for (const [name, load] of benchmarks) {
  console.log(`\n== ${name} ==`);
  await (await load()).run();
}

export {};
