/*
 * Starts monitoring with one fixed configuration when the provider mounts, and draws its children
 * unchanged without waiting for that start.
 */
import { useEffect, type ReactNode } from 'react';
import { config } from '../../config';
import { monitoring, type MonitoringConfig } from '../../platform/monitoring';

export const monitoringConfig: MonitoringConfig = {
  clientToken: config.monitoring.clientToken,
  applicationId: config.monitoring.applicationId,
  env: 'development',
  trackInteractions: true,
  trackResources: true,
  trackErrors: true,
  site: 'US5',
  longTaskThresholdMs: 100,
  nativeCrashReportEnabled: true,
  sessionSamplingRate: 100,
};

export function MonitoringProvider({ children }: { children?: ReactNode }) {
  // The empty dependency list keeps re-renders from starting it again. Effects of children mounted
  // together with it run before this one.
  useEffect(() => {
    monitoring.start(monitoringConfig);
  }, []);
  return <>{children}</>;
}

export default MonitoringProvider;
