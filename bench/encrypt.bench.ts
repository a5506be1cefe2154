// One SSN encryption on the JS thread, as the SSN page runs it: 2,500 PBKDF2 rounds and the cipher.
// Figures only.
import { performance } from 'node:perf_hooks';

import { encrypt } from '../core/helpers/encrypt';

const RUNS = 15;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

async function main() {
  // The first call also loads and compiles the libraries; the page's first press pays it too.
  let t = performance.now();
  await encrypt('sandbox-investor-token', 'Ivy Investor', '672914583');
  const first = performance.now() - t;
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    t = performance.now();
    await encrypt(`session-${run}`, 'Ivy Investor', '672914583');
    times.push(performance.now() - t);
  }
  console.log(`\nSSN encryption, one encrypt call (goal: under 100 ms)`);
  console.log(`  first call                     ${first.toFixed(1)} ms`);
  console.log(`  median of ${RUNS} after it          ${median(times).toFixed(1)} ms`);
}

void main();
