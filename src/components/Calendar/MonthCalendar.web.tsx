import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';

import { lazyComponent } from '../lazy';

/** The month calendar of every screen, in the app's one locale; on the web its library arrives where it first shows. */
const LazyMonthCalendar = lazyComponent<CalendarProps>(
  () => import('./monthCalendarLibrary').then((library) => library.Calendar),
  'MonthCalendar',
);

/**
 * The library draws its header as a native "adjustable" (a slider on the web, with no value) and
 * its month title with a heading level but no heading role; readers get a group and a heading.
 */
function mendRoles(root: HTMLElement) {
  root.querySelectorAll('[role="slider"]').forEach((header) => header.setAttribute('role', 'group'));
  root.querySelectorAll('[aria-level]:not([role])').forEach((title) => title.setAttribute('role', 'heading'));
}

export function MonthCalendar(props: CalendarProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const root = box.current as unknown as HTMLElement | null;
    if (!root?.querySelectorAll) return;
    mendRoles(root);
    const observer = new MutationObserver(() => mendRoles(root));
    observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['role'] });
    return () => observer.disconnect();
  }, []);
  return (
    <View ref={box} style={styles.transparent}>
      <LazyMonthCalendar {...props} />
    </View>
  );
}

// The wrapper takes no part in the layout: the calendar sits in its parent as before.
const styles = StyleSheet.create({ transparent: { display: 'contents' as 'flex' } });
