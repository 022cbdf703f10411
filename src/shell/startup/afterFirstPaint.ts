/**
 * What start-up leaves until the first screen has been painted (a frame, then a task): the
 * links that only the browser reads (pageLinks.ts) and, when the app started, the service
 * worker's registration, whose install fetches and stores every file of the build, some
 * 25 ms of a throttled first launch when it ran beside home's first drawing. Their code is a
 * script of its own, fetched then: nothing before home needs it. Should it not come, the app
 * runs all the same, and the next start tries again.
 */
export function afterFirstPaint(started: boolean): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      void import('./afterPaintWork').then(
        ({ afterPaintWork }) => afterPaintWork(started),
        () => {},
      );
    }),
  );
}
