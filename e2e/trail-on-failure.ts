import { afterEach, beforeEach } from 'vitest';
import { forgetClosedTrails, journeyTrails } from './page-trail';

beforeEach(() => forgetClosedTrails());

// A journey that failed prints what its pages saw (hooks run after the journey's own, which may
// already have closed the pages: their trails are kept until the next journey).
afterEach((context) => {
  if (context.task.result?.state !== 'fail') return;
  const trails = journeyTrails();
  if (trails) console.log(`What the pages saw before "${context.task.name}" failed:\n${trails}`);
});
