/*
 * Draws a red strip with the app version, build number and a short label for the session's stage.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { device } from '../../platform/device';
import type { RootState } from '../../store/rootState';
import type { Stage } from '../../store/session/types';
import { isDevelopment } from '../../utils/constants';

/**
 * Typed over Stage, so a stage added there fails to compile until it has a label here.
 */
const STAGE_LABELS: Record<Stage, string> = {
  development: 'DEV',
  testing: 'TST',
  production: 'PRD',
};

/** Version, build and environment strip under both navigators; shown in development builds only. */
export function DebugBanner() {
  const stage = useSelector((state: RootState) => state.session.stage);
  // Comes after useSelector because hooks must run in the same order on each render.
  if (!isDevelopment) return null;
  // Version 1.2.0, build 34 and stage testing give "1.2.0(34) - TST"; missing values become empty
  // text.
  const { appVersion, appBuild } = device.info();
  return (
    <View style={styles.strip}>
      <Text style={styles.text}>
        {`${appVersion ?? ''}(${appBuild ?? ''}) - ${STAGE_LABELS[stage] ?? ''}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: 'rgba(255, 0, 0, 0.8)' },
  text: { color: '#FFFFFF', fontSize: 16 },
});

export default DebugBanner;
