// What the question pages' tests read back: their analytics events and the state of a form's "Next".
import { screen } from '@testing-library/react-native';

import { singularFake } from '../../../../core/platform/singular/singular.fake';

/** Every event whose name begins with `prefix`, as the analytics fan-out received it, without the platform. */
export const trackedEvents = (prefix = 'Question') =>
  singularFake
    .callsOf('eventWithArgs')
    .filter(([name]) => String(name).startsWith(prefix))
    .map(([name, props]) => {
      const { platform: _platform, ...rest } = props as Record<string, unknown>;
      return [name, rest];
    });

export const nextDisabled = () =>
  screen.getByRole('button', { name: 'Next' }).props.accessibilityState?.disabled as boolean | undefined;
