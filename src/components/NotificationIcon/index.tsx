import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Badge } from 'react-native-paper';
import { useTheme } from 'styled-components/native';

import { useProfileChosen } from '../../hooks/useChosenProfile';
import { useNotification } from '../../hooks/useNotification';
import { push } from '../../platform/push';
import { echo } from '../../platform/shared';
import { normalize } from '../../utils/normalize';

const BELL_SIZE = normalize(27);

/** The bell's name says what its badge shows. */
export function bellLabel(count: number): string {
  if (!count) return 'Notificações';
  return `Notificações, ${count} ${count === 1 ? 'não lida' : 'não lidas'}`;
}

/** The header bell: its own count, fetched on mount (once a profile is chosen) and on each foreground push message. */
export function NotificationIcon() {
  const navigation = useNavigation();
  const theme = useTheme();
  const { notificationsCount, fetchNotificationsCount } = useNotification();
  // During a change of profile the count waits for the new one: asked then, it would go without `idPerfil`.
  const profileChosen = useProfileChosen();

  useEffect(() => {
    if (!profileChosen) return undefined;
    // A failed count keeps the last badge; the bell never tells the user.
    const refresh = () => fetchNotificationsCount().catch(() => undefined);
    refresh();
    return push.onForegroundMessage((message) => {
      echo('push', `A new FCM message arrived! ${JSON.stringify(message)}`);
      refresh();
    });
  }, [fetchNotificationsCount, profileChosen]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={bellLabel(notificationsCount)}
      onPress={() => navigation.navigate('NotificationPage' as never)}
      style={styles.touch}
    >
      <View style={{ width: BELL_SIZE, height: BELL_SIZE }}>
        <MaterialCommunityIcons name="bell" size={BELL_SIZE} color={theme.colors.white} />
        {notificationsCount !== 0 && (
          <Badge size={16} style={styles.badge} testID="notification-badge">
            {notificationsCount}
          </Badge>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A finger-sized target around the bell; the header centres it, so the drawing stays put.
  touch: { paddingHorizontal: 12, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -6, left: -6 },
});

export default NotificationIcon;
