/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { selectErrorDialog } from '../../../../core/store/slices/dialogs';
import { sandbox } from '../../../../test/renderWithApp';
import { setupPropertyScreen } from '../../testing/propertyScreen';
import PropertyUpdatesPage, { eventsPage } from './PropertyUpdatesPage';

/**
 * The mount helper is renamed so that the local one below can take a bare ticker.
 */
const { mount: render, pass, state } = setupPropertyScreen();
const mount = (ticker: string) => render(<PropertyUpdatesPage ticker={ticker} />);
/**
 * Filtering by operation name keeps other queries from shifting the indexes used below. The list
 * is read afresh at each call, so it includes requests made since the last one.
 */
const eventRequests = () => sandbox.requests().filter((r) => r.operationName === 'propertyEventsQuery');

describe('eventsPage', () => {
  // The list goes on for an explicit true alone: a false flag, an empty page info and an answer
  // without events each end it.
  it.each([
    [{ events: { edges: [{ cursor: 'a', node: {} }], pageInfo: { hasNextPage: true } } }, false, 1],
    [{ events: { edges: [{ cursor: 'a', node: {} }], pageInfo: { hasNextPage: false } } }, true, 1],
    [{ events: { edges: [], pageInfo: {} } }, true, 0],
    [{}, true, 0],
  ])('%j ends the list: %s, with %s rows', (answer, reachedEnd, rows) => {
    const page = eventsPage(answer);
    expect(page.reachedEnd).toBe(reachedEnd);
    expect(page.edges).toHaveLength(rows);
  });
});

describe('PropertyUpdatesPage against the sandbox', () => {
  it('lists fifteen events a page under the street address and asks for the next page at the end', async () => {
    mount('US@24D-BRK');
    await pass(3000);
    expect(screen.getByText('24 Dune Road')).toBeTruthy();
    // The filter travels as a JSON string, not as a nested object. The page number is not among
    // the variables the page itself builds.
    expect(eventRequests()[0]?.body).toMatchObject({
      variables: {
        pageNumber: 1,
        pageSize: 15,
        withPublic: true,
        dataFilter: '{"property_ticker":"US@24D-BRK"}',
      },
    });
    // The status change without words keeps only its line.
    expect(screen.getAllByTestId('update-row')).toHaveLength(14);
    // The event is fired by hand, standing in for a scroll to the bottom.
    fireEvent(screen.getByTestId('property-updates-list'), 'onEndReached');
    await pass(3000);
    expect(eventRequests()[1]?.body).toMatchObject({
      variables: { pageNumber: 2, pageSize: 15 },
    });
    // The data counts events, not drawn rows: 15 from the first page and 3 from the second make
    // 18, including the one without words.
    expect(screen.getByTestId('property-updates-list').props.data).toHaveLength(18);
    fireEvent(screen.getByTestId('property-updates-list'), 'onEndReached');
    await pass(3000);
    // The second answer ended the list, so reaching the end again sends nothing.
    expect(eventRequests()).toHaveLength(2);
  });

  it('shows the error and a retry when the first page fails, and the retry loads it', async () => {
    // The fault is limited to three answers so that the later press can succeed.
    sandbox.addFault({ operation: 'propertyEventsQuery', status: 500, times: 3 });
    mount('US@24D-BRK');
    await pass(3000);
    expect(screen.getByTestId('updates-failed')).toBeTruthy();
    // The failure is told inside the page, and the shared error dialog stays closed.
    expect(selectErrorDialog(state())).toMatchObject({ show: false });
    fireEvent.press(screen.getByLabelText('Try again'));
    await pass(3000);
    expect(screen.queryByTestId('updates-failed')).toBeNull();
    expect(screen.getAllByTestId('update-row')).toHaveLength(14);
  });
});
