/*
 * Draws a row of dots whose opacity swings between 0.3 and 1 in an endless loop, started on mount
 * and stopped on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { USE_ANIMATION_NATIVE_DRIVE } from '../../utils/constants';

export type DotPulseProps = {
  dotSize: number;
  color: string;
};

const DOTS = 3;

/** Three dots that pulse one after the other. */
export function DotPulse({ dotSize, color }: DotPulseProps) {
  // The initialiser runs once, so every render keeps the same animated values and the effect below
  // does not restart.
  const [values] = useState(() => Array.from({ length: DOTS }, () => new Animated.Value(0.3)));

  useEffect(() => {
    // The dots start at 0, 150 and 300 ms and take 600 ms each, so one round lasts 900 ms before
    // the loop repeats.
    const pulse = Animated.loop(
      Animated.stagger(
        150,
        values.map((value) =>
          Animated.sequence([
            Animated.timing(value, {
              toValue: 1,
              duration: 300,
              useNativeDriver: USE_ANIMATION_NATIVE_DRIVE,
            }),
            Animated.timing(value, {
              toValue: 0.3,
              duration: 300,
              useNativeDriver: USE_ANIMATION_NATIVE_DRIVE,
            }),
          ]),
        ),
      ),
    );
    pulse.start();
    return () => pulse.stop();
  }, [values]);

  // Screen readers get the row as one element. Half a dot of margin on each side leaves a full dot
  // between neighbours.
  return (
    <View style={styles.row} accessible accessibilityRole="progressbar" accessibilityLabel="Carregando">
      {values.map((opacity, index) => (
        <Animated.View
          key={index}
          style={{
            width: dotSize,
            height: dotSize,
            borderRadius: dotSize / 2,
            marginHorizontal: dotSize / 2,
            backgroundColor: color,
            opacity,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
