/*
 * Checks the step timeline's rules on small made-up steps: first which index is current, then the
 * texts, colours and lines drawn from it. The context is just a list of finished step names, so a
 * case sets the progress by naming steps. The look helper cuts the drawn items down to the fields
 * compared.
 */
import { colors } from '../../../core/theme/colors';
import type { TimelineStep } from './activityItemModel';
import { getCurrentStep, timelineItems } from './paneTimeline';

type C = { done: string[] };
const step = (name: string, extra: Partial<TimelineStep<C>> = {}): TimelineStep<C> => ({
  title: name,
  // The count in the text proves that the context reached the function: one finished name gives "A
  // at 1".
  subtitle: ({ done }) => `${name} at ${done.length}`,
  isDone: ({ done }) => done.includes(name),
  ...extra,
});
const A = step('A');
/**
 * Hidden whatever the context, so it takes no index: in [A, B, C_] the last step is at 1, not 2.
 */
const B = step('B', { show: () => false });
const C_ = step('C');
/**
 * Clearing isDone leaves stopStep as the only reason for the count to halt here.
 */
const STOP = step('Stop', { isDone: undefined, stopStep: true, stepProps: { circleColor: colors.rust } });
const AFTER = step('After');

describe('getCurrentStep', () => {
  // The expected numbers index visible steps. With A and C done in [A, B, C_] the result is 2, one
  // past the last visible index, so no step is current.
  it.each<[string, TimelineStep<C>[] | undefined, C | undefined, number]>([
    ['no steps', undefined, { done: [] }, -1],
    ['no context', [A], undefined, -1],
    ['the first step not done', [A, C_], { done: [] }, 0],
    ['a hidden step does not count', [A, B, C_], { done: ['A'] }, 1],
    ['a stop step once reached', [A, STOP, AFTER], { done: ['A'] }, 1],
    ['all visible steps done, no stop', [A, B, C_], { done: ['A', 'C'] }, 2],
    ['a step without isDone counts as done', [step('X', { isDone: undefined }), C_], { done: [] }, 1],
  ])('%s', (_, steps, context, current) => {
    expect(getCurrentStep(steps, context)).toBe(current);
  });
});

const look = (items: ReturnType<typeof timelineItems>) =>
  items.map((i) => ({
    title: i.title,
    subtitle: i.subtitle,
    colour: (i.titleStyle as { color: string }).color,
    upper: (i.upperLineStyle as { backgroundColor: string }).backgroundColor,
    lower: (i.lowerLineStyle as { backgroundColor: string }).backgroundColor,
    marker: i.strokeProps,
  }));

describe('the timeline drawn', () => {
  // Current is 0, so A has a reached line above and an unreached one below, while C at index 1
  // lies beyond it and loses its subtitle.
  it('the first step current: only its subtitle shows, in iron; later titles are concrete', () => {
    expect(look(timelineItems([A, B, C_], { done: [] }))).toEqual([
      {
        title: 'A',
        subtitle: 'A at 0',
        colour: colors.iron,
        upper: colors.basil,
        lower: colors.cloud,
        marker: undefined,
      },
      {
        title: 'C',
        subtitle: undefined,
        colour: colors.concrete,
        upper: colors.cloud,
        lower: colors.cloud,
        marker: undefined,
      },
    ]);
  });

  // Current is 1, the stop step, so it alone receives its stepProps as a marker; A at 0 is already
  // behind it.
  it('done up to a stop step: the stop step is black with its marker, and nothing after it is drawn', () => {
    expect(look(timelineItems([A, STOP, AFTER], { done: ['A'] }))).toEqual([
      {
        title: 'A',
        subtitle: 'A at 1',
        colour: colors.black,
        upper: colors.basil,
        lower: colors.basil,
        marker: undefined,
      },
      {
        title: 'Stop',
        subtitle: 'Stop at 1',
        colour: colors.black,
        upper: colors.basil,
        lower: colors.cloud,
        marker: { circleColor: colors.rust },
      },
    ]);
  });

  // A is current at 0 and the stop step sits at 1, so its stopStep flag alone colours the upper
  // line.
  it('a stop step not reached keeps its basil line above and shows its title alone', () => {
    const [, stop] = look(timelineItems([A, STOP], { done: [] }));
    expect(stop).toMatchObject({ subtitle: undefined, colour: colors.concrete, upper: colors.basil });
  });

  // Current is 2, past both indexes, so each step counts as done.
  it('all done without a stop step: every step black and with its subtitle', () => {
    const items = look(timelineItems([A, C_], { done: ['A', 'C'] }));
    expect(items.map((i) => [i.colour, i.subtitle])).toEqual([
      [colors.black, 'A at 2'],
      [colors.black, 'C at 2'],
    ]);
  });
});
