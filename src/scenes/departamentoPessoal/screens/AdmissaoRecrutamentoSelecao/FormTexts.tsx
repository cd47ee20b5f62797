import { StyleSheet, Text } from 'react-native';
import { AppTheme } from '../../../../theme';

const { colors, fonts, textSize } = AppTheme.pagadoria;

/** A red note between the fields. */
export function Notice({ children }: { children: string }) {
  return <Text style={styles.notice}>{children}</Text>;
}

/** A green heading over a group of fields. */
export function SectionHeading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

const styles = StyleSheet.create({
  notice: { color: colors.Red, fontFamily: fonts.regular, fontSize: textSize.p1_int, marginBottom: 20 },
  heading: { color: colors.Green, fontFamily: fonts.semiBold, fontSize: textSize.p1_int, marginBottom: 12 },
});
