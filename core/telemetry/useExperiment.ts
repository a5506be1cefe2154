// Reads one experiment from Split once it is ready, and reports that the user entered it.
import { useEffect, useRef, useState } from 'react';

import { safeJsonParse } from '../helpers/safeJsonParse';
import type { SplitAttributes } from '../platform/split/splitTypes';
import { useSplit } from './useSplit';
import { useTorviAnalytics } from './useTorviAnalytics';

export const EXPERIMENT_STARTED = '$experiment_started';

/**
 * The value may be a string outside `V`, because Split decides the treatment at run time; callers
 * must handle variants they do not know.
 */
export type ExperimentResult<V> = {
  experimentValue: V | string | undefined;
  experimentConfig: Record<string, unknown>;
};

export function useExperiment<V = string>(
  name: string,
  attributes?: SplitAttributes,
  defaultValue?: V,
  withConfig = false,
): ExperimentResult<V> {
  const { splitReady, splitClient } = useSplit();
  const analytics = useTorviAnalytics();
  const [result, setResult] = useState<ExperimentResult<V>>({
    experimentValue: defaultValue,
    experimentConfig: {},
  });

  // The arguments are read when Split becomes ready; a caller's new attributes record on every render
  // must not ask (and track) again.
  const latest = useRef({ name, attributes, defaultValue, withConfig, analytics });
  // Written during render, before effects run, so the effect below sees the arguments of the
  // latest render.
  latest.current = { name, attributes, defaultValue, withConfig, analytics };

  // Runs again only when readiness or the client changes. A new `name` alone does not cause
  // another read, and while a replacement client loads the previous result stays.
  useEffect(() => {
    if (!splitReady || !splitClient) return;
    const {
      name: experiment,
      attributes: attrs,
      defaultValue: fallback,
      withConfig: config,
    } = latest.current;
    let treatment: string | undefined;
    let experimentConfig: Record<string, unknown> = {};
    if (config) {
      const answer = splitClient.getTreatmentWithConfig(experiment, attrs);
      treatment = answer.treatment;
      if (answer.config) experimentConfig = safeJsonParse<Record<string, unknown>>(answer.config) ?? {};
    } else {
      treatment = splitClient.getTreatment(experiment, attrs);
    }
    // Tracks the treatment as Split gave it, before the fallback is applied.
    latest.current.analytics.track(EXPERIMENT_STARTED, {
      'Experiment name': experiment,
      'Variant name': treatment,
    });
    // `||` rather than `??`, so an empty treatment gives the default too.
    setResult({ experimentValue: treatment || fallback, experimentConfig });
  }, [splitReady, splitClient]);

  return result;
}
