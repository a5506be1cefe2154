/** @jest-environment node */
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { selectErrorDialog } from '../../../../core/store/slices/dialogs';
import { sandbox } from '../../../../test/renderWithApp';
import { setupPropertyScreen } from '../../testing/propertyScreen';
import { UpdatesSection } from './UpdatesSection';

const { mount: render, pass, state } = setupPropertyScreen();
const mount = (ticker: string) => render(<UpdatesSection ticker={ticker} />);
/**
 * Filtering by operation name keeps requests for other data, such as the property record, out of
 * the counts.
 */
const eventRequests = () => sandbox.requests().filter((r) => r.operationName === 'propertyEventsQuery');

describe('UpdatesSection against the sandbox', () => {
  it('asks once for five events of the ticker and shows the titled ones as cards with page dots', async () => {
    mount('US@24D-BRK');
    await pass(3000);
    expect(eventRequests()).toHaveLength(1);
    // The data filter is a JSON string inside the variables, so it is compared as exact text,
    // spacing included.
    expect(eventRequests()[0]?.body).toMatchObject({
      variables: {
        pageNumber: 1,
        pageSize: 5,
        withPublic: true,
        dataFilter: '{"property_ticker":"US@24D-BRK"}',
      },
    });
    expect(screen.getByText('Updates')).toBeTruthy();
    // Of the five, the status change to "primary" has no words and is left out.
    const cards = screen.getAllByTestId('update-card');
    expect(cards).toHaveLength(4);
    // The card writes its title in capitals, so the query has to use them too.
    expect(within(cards[0]!).getByText('RENT PAYMENT MADE')).toBeTruthy();
    expect(within(cards[0]!).getByText('$2,450 rent was paid for Dec.')).toBeTruthy();
    expect(within(cards[1]!).getByText('New financing issued with principal of 120000.00')).toBeTruthy();
    // The dots follow the cards shown, not the five events fetched.
    expect(within(screen.getByTestId('pagination-dots')).getAllByText('●')).toHaveLength(4);
    // The second wait shows that nothing asks again while the section stays mounted.
    await pass(3000);
    expect(eventRequests()).toHaveLength(1);
  });

  it('shows one card without dots, and Show more, for a single event', async () => {
    mount('US@31C-DAL');
    await pass(3000);
    expect(screen.getAllByTestId('update-card')).toHaveLength(1);
    // The dots container must still exist here, since getByTestId throws without it; only the dots
    // are absent.
    expect(within(screen.getByTestId('pagination-dots')).queryAllByText('●')).toHaveLength(0);
    expect(screen.getByLabelText('Show more')).toBeTruthy();
  });

  it('draws nothing for a property without events', async () => {
    mount('US@07B-CLE');
    await pass(3000);
    // The section also draws nothing before its answer arrives, so this check means something only
    // after the wait.
    expect(screen.queryByText('Updates')).toBeNull();
  });

  it('stays hidden after three failed attempts and shows the shared error dialog', async () => {
    sandbox.addFault({ operation: 'propertyEventsQuery', status: 500 });
    mount('US@24D-BRK');
    await pass(3000);
    // The three requests include the first one, so a failing query is repeated twice before the
    // dialog shows.
    expect(eventRequests()).toHaveLength(3);
    expect(screen.queryByText('Updates')).toBeNull();
    expect(selectErrorDialog(state())).toMatchObject({ show: true });
  });

  it('gives the cards the property photo in its tiny size once the record is stored', async () => {
    mount('US@24D-BRK');
    await pass(3000);
    const picture = within(screen.getAllByTestId('update-card')[0]!).getByTestId('cached-image');
    // The @ of the ticker appears percent-encoded as %40 in the picture address, so the plain
    // ticker would not match.
    expect(String(picture.props.source.uri)).toContain('US%4024D-BRK-1');
  });
});
