import { useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

export const SWIPE_OPEN_WIDTH = 75;

/** True when a press on the row is to be ignored: it ended a drag, or it closes the open row. */
export type SwipeGuard = () => boolean;

type SwipeRowProps = {
  /** Drawn behind the row, revealed when the row slides left. */
  hidden: ReactNode;
  children: (swallowPress: SwipeGuard) => ReactNode;
};

function createSwipe() {
  const offset = new Animated.Value(0);
  const drag = { start: 0, current: 0, moved: false };
  const settle = (to: number) => {
    drag.current = to;
    Animated.timing(offset, { toValue: to, duration: 150, useNativeDriver: false }).start();
  };
  const responder = PanResponder.create({
    onStartShouldSetPanResponderCapture: () => {
      drag.moved = false;
      return false;
    },
    // Only a mostly horizontal drag belongs to the row; taps stay with the row's button.
    onMoveShouldSetPanResponderCapture: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      drag.start = drag.current;
      drag.moved = true;
    },
    onPanResponderMove: (_, g) => {
      offset.setValue(Math.min(0, Math.max(-SWIPE_OPEN_WIDTH, drag.start + g.dx)));
    },
    onPanResponderRelease: (_, g) => {
      settle(drag.start + g.dx < -SWIPE_OPEN_WIDTH / 2 ? -SWIPE_OPEN_WIDTH : 0);
    },
    onPanResponderTerminate: () => settle(drag.start),
  });
  // On the web a drag that ends on the row still clicks it.
  const swallowPress: SwipeGuard = () => {
    if (drag.moved) {
      drag.moved = false;
      return true;
    }
    if (drag.current !== 0) {
      settle(0);
      return true;
    }
    return false;
  };
  return { offset, handlers: responder.panHandlers, swallowPress };
}

/** A row that slides only to the left, by a fixed width, to reveal what lies behind it. */
export function SwipeRow({ hidden, children }: SwipeRowProps) {
  const [swipe] = useState(createSwipe);
  return (
    <View>
      <Animated.View style={[styles.front, { transform: [{ translateX: swipe.offset }] }]} {...swipe.handlers}>
        {children(swipe.swallowPress)}
      </Animated.View>
      {/* After the row, so the keyboard and the reader meet the row first, yet drawn behind it. */}
      <View style={styles.behind}>{hidden}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  front: { zIndex: 1 },
  behind: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0 },
});
