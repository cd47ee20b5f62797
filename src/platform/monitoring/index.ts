/*
 * Keeps a journal of monitoring calls and the names of the containers being tracked, all in
 * memory. Starting and stopping change both records, while `isTracking` looks at the names alone.
 * The state is shared by every importer of the module.
 */
import { createJournal, echo } from '../shared';

export type MonitoringConfig = {
  clientToken: string;
  applicationId: string;
  env: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  site: string;
  longTaskThresholdMs: number;
  nativeCrashReportEnabled: boolean;
  sessionSamplingRate: number;
};

/** A navigation container as view tracking sees it: a name for the journal and its ref. */
export type TrackedContainer = { name: string; ref: unknown };

export type MonitoringEntry =
  | { kind: 'start'; config: MonitoringConfig }
  | { kind: 'startTracking'; container: string }
  | { kind: 'stopTracking'; container: string };

export type Monitoring = {
  start(config: MonitoringConfig): void;
  startTrackingViews(container: TrackedContainer): void;
  stopTrackingViews(container: TrackedContainer): void;
  isTracking(name: string): boolean;
  readonly journal: readonly MonitoringEntry[];
  clearJournal(): void;
};

const journal = createJournal<MonitoringEntry>();
/**
 * Keyed by name, so two containers with the same name count as one, and a single stop ends
 * tracking for both.
 */
const tracked = new Set<string>();

export const monitoring: Monitoring = {
  start(config) {
    journal.push({ kind: 'start', config });
    echo('monitoring', 'start', config.site);
  },
  startTrackingViews(container) {
    tracked.add(container.name);
    journal.push({ kind: 'startTracking', container: container.name });
  },
  // A stop for a name that was not tracked changes nothing in the set but is still journalled.
  stopTrackingViews(container) {
    tracked.delete(container.name);
    journal.push({ kind: 'stopTracking', container: container.name });
  },
  isTracking(name) {
    return tracked.has(name);
  },
  get journal() {
    return journal.entries;
  },
  // Also forgets the tracked names, so `isTracking` answers false until the next start.
  clearJournal() {
    journal.clear();
    tracked.clear();
  },
};
