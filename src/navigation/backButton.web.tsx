import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

export const BACK_LABEL = 'Voltar';

/**
 * The web header's back arrow, named in Portuguese instead of after the previous route, with a
 * finger-sized target whose extra room is taken back by margins so the arrow stays put.
 */
export const backButtonOptions: NativeStackNavigationOptions = {
  // On the web the stack hands the back button's own props (press, tint) to this function.
  headerLeft: (props) =>
    props.canGoBack ? (
      <HeaderBackButton
        {...(props as HeaderBackButtonProps)}
        accessibilityLabel={BACK_LABEL}
        style={styles.target}
      />
    ) : null,
};

const styles = StyleSheet.create({
  // The library draws the arrow in a 30-point box 11 from the edge, centred in the header's height:
  // 7 more on each side, taken from that margin, keep the arrow where it was.
  target: { minWidth: 44, minHeight: 44, justifyContent: 'center', marginHorizontal: 4 },
});
