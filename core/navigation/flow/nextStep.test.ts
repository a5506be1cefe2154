/*
 * Checks how a flow picks the step after a finished one, how its step list is built from the route
 * table, and how its storage key is formed.
 */
import { generateNavigationFlowKey } from './flowStorage';
import type { FlowStep } from './flowTypes';
import { buildRunSteps, getNextIndex, getParsedScreen } from './nextStep';

const Page = () => null;
const entity = (g: Record<string, unknown>) => g.accountKind === 'Entity';
const saysYes = (_: unknown, answers?: { wantsMore?: boolean }) => answers?.wantsMore === true;

/**
 * Names the steps S0, S1 and so on by position, so a row can point at its end step.
 */
const named = (steps: Partial<FlowStep>[]) =>
  steps.map((s, i) => ({ screen: Page, name: `S${i}`, ...s })) as FlowStep[];

describe('next-step rule', () => {
  // Columns after the label: steps, end step name, finished index, finish arguments, global
  // params, expected result. The result is an offset from the finished index, not a position: with
  // S1 failing, going from 0 to S2 gives 2.
  it.each([
    ['the next step without a condition', named([{}, {}, {}]), undefined, 0, [], {}, 1],
    [
      'past a step whose global condition fails',
      named([{}, { condition: entity }, {}]),
      undefined,
      0,
      [],
      {},
      2,
    ],
    [
      'into a step whose global condition holds',
      named([{}, { condition: entity }, {}]),
      undefined,
      0,
      [],
      { accountKind: 'Entity' },
      1,
    ],
    [
      'by the finished step answers',
      named([{}, { condition: saysYes }, {}]),
      undefined,
      0,
      [{ wantsMore: true }],
      {},
      1,
    ],
    [
      'nothing when every later step fails',
      named([{}, { condition: entity }, { condition: entity }]),
      undefined,
      0,
      [],
      {},
      undefined,
    ],
    ['nothing from the last step', named([{}, {}]), undefined, 1, [], {}, undefined],
    ['nothing from the end step, whatever follows', named([{}, {}, {}]), 'S1', 1, [], {}, undefined],
    ['past the end step name when it is not the finished one', named([{}, {}, {}]), 'S2', 0, [], {}, 1],
  ] as const)('gives %s', (_, steps, toScreen, index, args, globals, expected) => {
    // The rows are readonly through "as const", so the arguments are copied into a fresh array and
    // object.
    expect(getNextIndex(steps, toScreen, index, [...args], { ...globals })).toBe(expected);
  });
});

describe('steps of a run', () => {
  // The three viewers need entries here, because buildRunSteps drops any step left without a page.
  const table = {
    AccountTypePage: { screen: Page, params: { title: 'route', kind: 'a' }, routeType: 'global' },
    GenericDocumentsPage: { screen: Page },
    MarkdownPost: { screen: Page },
    WebsiteView: { screen: Page },
    MagicLinkPage: { screen: Page },
  };

  it('resolves a route name to its page, the step params over the route params', () => {
    const parsed = getParsedScreen(table, { screen: 'AccountTypePage', params: { kind: 'b' } });
    expect(parsed).toMatchObject({
      screen: Page,
      name: 'AccountTypePage',
      params: { title: 'route', kind: 'b' },
    });
  });

  it('appends the viewers and the additional steps, which the rule never chooses', () => {
    const steps = buildRunSteps(table, [{ screen: 'AccountTypePage' }], [{ screen: 'MagicLinkPage' }]);
    expect(steps.map((s) => s.name)).toEqual([
      'AccountTypePage',
      'GenericDocumentsPage',
      'MarkdownPost',
      'WebsiteView',
      'MagicLinkPage',
    ]);
    // Four steps follow index 0, but each carries a condition that is false, so the flow finishes.
    expect(getNextIndex(steps, undefined, 0, [], {})).toBeUndefined();
  });
});

// A name that already has the prefix comes back unchanged, so building the key twice is harmless.
it.each([
  ['KYCFlow', '@Torvi:NavigationFlow:KYCFlow'],
  ['@Torvi:NavigationFlow:KYCFlow', '@Torvi:NavigationFlow:KYCFlow'],
])('the flow key of %s is %s', (name, key) => {
  expect(generateNavigationFlowKey(name)).toBe(key);
});
