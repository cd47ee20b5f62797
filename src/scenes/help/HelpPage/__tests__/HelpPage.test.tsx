/*
 * Renders the help page through the shared screen helper, with a stub in place of the agency
 * finder, and checks what the user reads, the single link and the analytics journal. The journal
 * is shared by the tests and outlives a render, so it is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { config } from '../../../../config';
import { analytics } from '../../../../platform/analytics';
import { renderScreen } from '../../../../test-utils';
import { HelpPage } from '..';
import { helpHtml } from '../helpHtml';

function WhereAreWe() {
  return <Text>agências</Text>;
}

const ajudaEvents = () =>
  analytics.journal.filter((entry) => entry.kind === 'event' && entry.params.evento === 'app_ajuda');

beforeEach(() => analytics.clearJournal());

describe('help page', () => {
  it('shows the call-centre number as plain text, not as a link', async () => {
    await renderScreen(HelpPage, { name: 'HelpPage', routes: { WhereAreWePage: WhereAreWe } });
    expect(await screen.findByText(new RegExp(`pelo fone ${config.callCenterPhone}`))).toBeTruthy();
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual(['Onde Estamos']);
    // The angle brackets are dropped, not escaped: this input comes out as "51 3000script".
    expect(helpHtml('51 3000<script>').includes('<script>')).toBe(false);
  });

  it('leads to the agency finder and reports each opening', async () => {
    await renderScreen(HelpPage, { name: 'HelpPage', routes: { WhereAreWePage: WhereAreWe } });
    await fireEvent.press(screen.getByText('Onde Estamos'));
    await screen.findByText('agências');
    // The event is sent once per mount, so only an unmount and a second render can bring the count
    // to 2.
    await act(async () => screen.unmount());
    await renderScreen(HelpPage, { name: 'HelpPage' });
    expect(ajudaEvents()).toHaveLength(2);
  });
});
