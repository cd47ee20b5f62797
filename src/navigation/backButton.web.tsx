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
  // The arrow's own box is 30 by 30: 7 more on each side, given back by the margin.
  target: { minWidth: 44, minHeight: 44, justifyContent: 'center', margin: -7 },
});
