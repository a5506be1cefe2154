/*
 * Tests the dictionary lookup and then the page itself: its layout options, the blink of a
 * highlighted entry and the scroll that brings it into view. Layout events are fired by hand to
 * give entries a position, and fake timers step through the blink and the scroll retries. A fake
 * scroll view, passed in by ref, records calls and can be made to throw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { CALCULATION_ENTRIES, getCalculation, IN_APP_CALCULATIONS } from '../../inAppCalculations';
import { BLINK_STEP_MS } from './blink';
import InAppCalculationsPage, { DICTIONARY_INTRO } from './InAppCalculationsPage';
import { SCROLL_ATTEMPTS, SCROLL_RETRY_MS, type ScrollableView } from './usePageScroll';

// The JS driver, so the highlight's opacity reaches the drawn props where the test reads it.
jest.mock('../../../../core/components/generics/animations/nativeDriver', () => ({
  nativeDriverOn: () => false,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const opacityOf = (title: string) => {
  // The style may be an object or nested arrays; flattening and merging lets later styles win, as
  // they do when drawn.
  const style = [screen.getByTestId(`calculation-highlight-${title}`).props.style].flat(Infinity);
  return Object.assign({}, ...style).opacity as number;
};

// The opacity at the end of each of the blink's steps.
function blinkSteps(title: string, steps = 7): number[] {
  // From the start of a blink this gives 0, 1, 0, 1, 0, 1, 0, since step i ends at i mod 2.
  const seen: number[] = [];
  for (let i = 0; i < steps; i += 1) {
    act(() => jest.advanceTimersByTime(BLINK_STEP_MS));
    seen.push(opacityOf(title));
  }
  return seen;
}

/**
 * Only y is read by the entry; the other numbers just complete the event.
 */
const layout = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 342, height: 60 } } });

const fakeScrollView = (scrollTo: ScrollableView['scrollTo'] = jest.fn()) => {
  // The given function is wrapped in a mock, so calls are counted even when it throws.
  const view = { scrollTo: jest.fn(scrollTo), scrollToEnd: jest.fn() };
  return { view, ref: { current: view } };
};

describe('getCalculation', () => {
  // Titles match exactly: another case or a trailing full stop finds nothing, and neither does a
  // title that has no entry.
  it.each([
    ['Cost', 'Cost'],
    ['Purchase Cost', 'Purchase Cost'],
    ['Market Cap', 'Market Cap'],
    ['market cap', undefined],
    ['Market Cap.', undefined],
    ['Target Dividend', undefined],
    ['Est. Share Return(%)', undefined],
    ['', undefined],
  ])('given %p finds %p', (title, found) => {
    expect(getCalculation(title)?.title).toBe(found);
  });

  it('finds nothing without a title', () => {
    expect(getCalculation(undefined)).toBeUndefined();
  });

  it('has an entry for every title but the three title-only rows, and the titles are distinct', () => {
    const titles = Object.values(IN_APP_CALCULATIONS);
    // 17 distinct titles less the three without an entry leave the fourteen that the page lists.
    expect(new Set(titles).size).toBe(17);
    const without = titles.filter((t) => !getCalculation(t));
    expect(without.sort()).toEqual(['Est. Share Return(%)', 'Rent Dividends(%)', 'Target Dividend']);
    // The reverse check: an entry whose title is not among the constants would fail here.
    expect(CALCULATION_ENTRIES.map((e) => e.title).every((t) => titles.includes(t as never))).toBe(true);
  });
});

describe('InAppCalculationsPage', () => {
  it('opened with no parameters shows the back button, the title, the intro and the fourteen entries in order', () => {
    render(<InAppCalculationsPage />);
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.getByText('Dictionary')).toBeTruthy();
    expect(screen.getByText(DICTIONARY_INTRO)).toBeTruthy();
    // The tint's test id shares the prefix, so the lookahead leaves it out and each entry counts
    // once.
    const shown = screen.getAllByTestId(/^calculation-(?!highlight)/).map((n) => n.props.testID as string);
    expect(shown).toEqual(CALCULATION_ENTRIES.map((e) => `calculation-${e.title}`));
    act(() => jest.advanceTimersByTime(3000));
    expect(CALCULATION_ENTRIES.map((e) => opacityOf(e.title)).every((o) => o === 0)).toBe(true);
  });

  it('shows the price per share as two bullet lines, the new-property line first', () => {
    render(<InAppCalculationsPage />);
    const lines = screen.getAllByText(/^(For new properties|During the trading stage): /);
    // Each line is built as one template string, so children is a single string and not an array
    // of parts.
    expect(lines.map((n) => n.props.children)).toEqual([
      'For new properties: Maximum Offering Amount ÷ 10,000.',
      'During the trading stage: The average of the 10% cheapest available shares for sale.',
    ]);
    expect(screen.getAllByText('∙')).toHaveLength(2);
  });

  // The two options work apart: asView drops the title and the intro's top margin, while
  // withBackButton governs the button and the 40 points of padding.
  it.each([
    [{ asView: true }, { title: false, back: true, intro: 0, top: 40 }],
    [{ withBackButton: false }, { title: true, back: false, intro: 24, top: 0 }],
  ])('with %p lays out its header and intro accordingly', (props, want) => {
    render(<InAppCalculationsPage {...props} />);
    expect(screen.queryByText('Dictionary') !== null).toBe(want.title);
    expect(screen.queryByLabelText('Back') !== null).toBe(want.back);
    expect(screen.getByText(DICTIONARY_INTRO)).toHaveStyle({ marginTop: want.intro });
    expect(screen.getByTestId('base-page-content')).toHaveStyle({ paddingTop: want.top });
  });

  it('blinks the highlighted entry in seven 300 ms steps, ending clear, and leaves the others alone', () => {
    render(<InAppCalculationsPage highlightCalculation={IN_APP_CALCULATIONS.MARKET_CAP} />);
    // Seven steps of 300 ms take 2100 ms, and the last one, i = 6, ends at 0.
    expect(blinkSteps('Market Cap')).toEqual([0, 1, 0, 1, 0, 1, 0]);
    act(() => jest.advanceTimersByTime(2000));
    expect(opacityOf('Market Cap')).toBe(0);
    expect(opacityOf('Cost')).toBe(0);
  });

  it('brings the entry into view once its position is known, through the given scroll view, without restarting the blink', () => {
    const { view, ref } = fakeScrollView();
    render(<InAppCalculationsPage highlightCalculation="Market Cap" scrollRef={ref} />);
    // The first drawing has no position yet: nothing scrolls.
    expect(view.scrollTo).not.toHaveBeenCalled();
    // Uses up the first step, so the blink is under way when the position arrives.
    act(() => jest.advanceTimersByTime(BLINK_STEP_MS));
    fireEvent(screen.getByTestId('calculation-Market Cap'), 'layout', layout(640));
    expect(view.scrollTo).toHaveBeenCalledWith({ y: 640, animated: true });
    // The six steps left begin with 1. A blink started over would read 0 first.
    expect(blinkSteps('Market Cap', 6)).toEqual([1, 0, 1, 0, 1, 0]);
  });

  it.each([
    ['a title without an entry', 'Target Dividend'],
    ['a title in another case', 'market cap'],
    ['no title', undefined],
  ])('with %s nothing blinks and nothing scrolls', (_case, title) => {
    const { view, ref } = fakeScrollView();
    render(<InAppCalculationsPage highlightCalculation={title} scrollRef={ref} />);
    // Every entry gets a position, so the missing highlight is the only thing that holds the
    // scroll back.
    for (const entry of CALCULATION_ENTRIES) {
      fireEvent(screen.getByTestId(`calculation-${entry.title}`), 'layout', layout(300));
    }
    act(() => jest.advanceTimersByTime(BLINK_STEP_MS));
    expect(CALCULATION_ENTRIES.map((e) => opacityOf(e.title)).every((o) => o === 0)).toBe(true);
    expect(view.scrollTo).not.toHaveBeenCalled();
  });

  it('without a scroll view given, scrolls its own', () => {
    // The test has no ref to the page's own scroll view, so it watches the method on the
    // prototype.
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as ScrollableView, 'scrollTo');
    render(<InAppCalculationsPage highlightCalculation="Net Deposits" />);
    fireEvent(screen.getByTestId('calculation-Net Deposits'), 'layout', layout(720));
    expect(scrollTo).toHaveBeenCalledWith({ y: 720, animated: true });
    // The prototype is shared, so the spy must go before later tests render a ScrollView.
    scrollTo.mockRestore();
  });

  it('tries a failing scroll again from the end every 200 ms until it works', () => {
    // The count falls with each call, so calls 1 and 2 throw and call 3 succeeds.
    let failures = 2;
    const { view, ref } = fakeScrollView(() => {
      if (failures-- > 0) throw new Error('not laid out yet');
    });
    render(<InAppCalculationsPage highlightCalculation="Assets" scrollRef={ref} />);
    fireEvent(screen.getByTestId('calculation-Assets'), 'layout', layout(400));
    // The first attempt runs at once, within the layout event, and its failure has already sent
    // the view to the end.
    expect(view.scrollTo).toHaveBeenCalledTimes(1);
    expect(view.scrollToEnd).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS));
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS));
    expect(view.scrollTo).toHaveBeenCalledTimes(3);
    // Five more retry periods show that a success leaves no timer behind.
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS * 5));
    expect(view.scrollTo).toHaveBeenCalledTimes(3);
  });

  it('gives up a scroll that keeps failing, and stops retrying once the page closes', () => {
    const { view, ref } = fakeScrollView(() => {
      throw new Error('never laid out');
    });
    const first = render(<InAppCalculationsPage highlightCalculation="Assets" scrollRef={ref} />);
    fireEvent(screen.getByTestId('calculation-Assets'), 'layout', layout(400));
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS * 20));
    // One attempt at once and four retries 200 ms apart are over after 800 ms, well within the
    // 4000 ms waited.
    expect(view.scrollTo).toHaveBeenCalledTimes(SCROLL_ATTEMPTS);
    first.unmount();

    // Clears the counted calls but keeps the throwing function, so the second page fails in the
    // same way.
    view.scrollTo.mockClear();
    const second = render(<InAppCalculationsPage highlightCalculation="Assets" scrollRef={ref} />);
    fireEvent(screen.getByTestId('calculation-Assets'), 'layout', layout(400));
    // Closed while the first retry is pending; its timer is cleared, so the count stays at the one
    // immediate call.
    second.unmount();
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS * 20));
    expect(view.scrollTo).toHaveBeenCalledTimes(1);
  });
});
