// Runs the stages of `npm test` one after another. A failed stage does not stop the ones after it, so one
// run tells every fault; only a stage that needs a failed one (`needs`) is left out, and says so.

/**
 * `stages`: [{ name, needs?: [stage names] }]; `runStage(stage)` returns { ok, counts? } (sync or async);
 * `now()` gives milliseconds. Resolves to each stage's outcome: { name, ok, counts, seconds, notRun? }.
 */
export async function runStages(stages, runStage, { now = Date.now, onOutcome } = {}) {
  const outcomes = [];
  for (const stage of stages) {
    const missing = (stage.needs ?? []).filter((name) => !outcomes.find((o) => o.name === name)?.ok);
    let outcome;
    if (missing.length) {
      outcome = {
        name: stage.name,
        ok: false,
        counts: null,
        seconds: 0,
        notRun: `needs ${missing.join(', ')}`,
      };
    } else {
      const started = now();
      let result;
      try {
        result = await runStage(stage);
      } catch (error) {
        result = { ok: false, error };
      }
      outcome = {
        name: stage.name,
        ok: result.ok,
        counts: result.counts ?? null,
        seconds: (now() - started) / 1000,
      };
    }
    outcomes.push(outcome);
    onOutcome?.(outcome);
  }
  return outcomes;
}
