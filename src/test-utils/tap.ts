import { act, type screen } from '@testing-library/react-native';
// fireEvent's own lookup and event: two taps in one act() need the handler itself.
import { buildTouchEvent } from '@testing-library/react-native/dist/events/builders/common';
import { findEventHandler } from '@testing-library/react-native/dist/events/propagation';

type Element = ReturnType<typeof screen.getByText>;

/**
 * Two taps that both land before the screen redraws, as a quick double tap does: the second reaches
 * the handler the first one found, whatever the first tap changes on the screen.
 */
export async function tapTwice(element: Element): Promise<void> {
  const { handler } = findEventHandler(element, 'press', { bubbles: true });
  if (!handler) throw new Error('Nothing to tap there');
  await act(() => {
    handler(buildTouchEvent());
    handler(buildTouchEvent());
  });
}
