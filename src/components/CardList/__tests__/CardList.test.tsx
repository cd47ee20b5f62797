/*
 * Renders the card list inside a navigator with one destination screen, then checks order, badges,
 * icons and what a press does. Navigation is observed through the text of the destination, and
 * logging through the crash reporting journal. That journal is shared between tests, so those that
 * read it clear it first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporting } from '../../../platform/crashReporting';
import { renderScreen } from '../../../test-utils';
import { CardList } from '../CardList';
import type { HomeCard } from '../types';

/**
 * Prints its params as JSON, so one text match proves both the arrival and what was passed along.
 */
const Opened = ({ route }: { route: { params?: object } }) => (
  <Text>{`opened ${JSON.stringify(route.params ?? {})}`}</Text>
);

function renderList(items: HomeCard[]) {
  return renderScreen(() => <CardList items={items} />, { routes: { Target: Opened as never } });
}

/**
 * The id defaults to the title, and the list uses ids as keys, so cards in one list need different
 * titles. The overrides come last and can replace any default.
 */
const card = (over: Partial<HomeCard>): HomeCard => ({
  id: over.title ?? 'x',
  title: 'Card',
  routeName: 'Target',
  ...over,
});

describe('CardList', () => {
  it('draws the cards in the order given, a badge only for a count other than 0, read with its title', async () => {
    await renderList([
      card({ title: 'Um', notificationCount: 12 }),
      card({ title: 'Dois', notificationCount: 0 }),
      card({ title: 'Três' }),
    ]);
    // The labels follow drawing order, so this one comparison covers both the order and the badge
    // suffix, which 0 and a missing count do not get.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Um, 12',
      'Dois',
      'Três',
    ]);
    expect(screen.getAllByTestId('card-badge')).toHaveLength(1);
    expect(screen.getByText('12')).toBeTruthy();
  });

  it('opens the route with its params from any list, naming "Home" in the breadcrumb', async () => {
    crashReporting.clearJournal();
    await renderList([card({ title: 'Água', routeParams: { title: 'CONSUMO DE ÁGUA' } })]);
    await fireEvent.press(screen.getByLabelText('Água'));
    // Waits for the destination to appear, since navigation may finish after the press returns.
    expect(await screen.findByText('opened {"title":"CONSUMO DE ÁGUA"}')).toBeTruthy();
    // Looks for this entry among others, so additional log lines do not break the test.
    expect(crashReporting.journal).toContainEqual({ kind: 'log', message: 'Page: Home -> Route Target' });
  });

  it('ignores presses on a disabled card', async () => {
    crashReporting.clearJournal();
    await renderList([card({ title: 'Fechado', disabled: true })]);
    await fireEvent.press(screen.getByLabelText('Fechado'));
    expect(screen.queryByText(/^opened/)).toBeNull();
    // Requires a completely empty journal: a disabled card must not even log the press.
    expect(crashReporting.journal).toEqual([]);
  });

  it('draws the font icon before a picture, in orange, or grey when disabled', async () => {
    // Writes its arguments into the text, so the size and colour the card passes can be read from
    // the screen.
    const getIcon = jest.fn((size: number, color: string) => <Text>{`icon ${size} ${color}`}</Text>);
    await renderList([
      card({ title: 'A', getIcon, iconImage: { uri: 'x' } }),
      card({ title: 'B', getIcon, disabled: true }),
    ]);
    // Card A also has an image, so finding this text shows that the render function takes
    // precedence.
    expect(screen.getByText('icon 30 #F7941E')).toBeTruthy();
    expect(screen.getByText('icon 30 #CCCCCC')).toBeTruthy();
  });

  it('draws nothing for an empty list', async () => {
    await renderList([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
