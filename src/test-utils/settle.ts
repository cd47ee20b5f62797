import { act } from '@testing-library/react-native';

/**
 * Lets pending promises, sagas and portal mocks run to their end, inside act() so that the screen
 * updates they cause are applied as they happen.
 */
export async function settle(rounds = 10): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}
