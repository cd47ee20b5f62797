// Code that the web build fetches on first use, as its own chunk. Metro puts whatever two chunks
// share into one common chunk fetched at start, so a library used by several subsystems stays out
// of the start only behind a boundary of its own (`lazyComponent`).
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { crashReporting } from '../../platform/crashReporting';
import { AppTheme } from '../../theme';
import { FailureView } from '../ErrorBoundary';
import { LoadingComponent } from '../LoadingComponent';

type AnyComponent = ComponentType<never>;

/** A component whose code arrives on first use: a loading view meanwhile, the failure view with a retry if it does not. */
export type LazyComponent<P = never> = ((props: P) => ReactElement) & {
  /** Fetches the chunk (once, unless it failed) and gives the component. */
  preload(): Promise<AnyComponent>;
  readonly lazyName: string;
};

/** A screen of a route table. */
export type LazyScreen<P = never> = LazyComponent<P>;

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

export type LazyScreenSet<S> = { readonly [N in keyof S]: LazyScreen<PropsOf<S[N]>> };

/** Where the component sits: a whole page (the frame's loading overlay) or a part of one. */
export type LazyPlacement = 'page' | 'inline';

const LOAD_TAG = 'src/components/lazy/index:load';

/** Runs `load` once for every caller; a failed load is forgotten so that a retry fetches again. */
function onceUntilFailure<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

export function isLazyComponent(component: unknown): component is LazyComponent {
  return (
    typeof component === 'function' && typeof (component as Partial<LazyComponent>).preload === 'function'
  );
}

function Pending({ placement }: { placement: LazyPlacement }) {
  if (placement === 'inline')
    return <ActivityIndicator color={AppTheme.colors.green} style={styles.inline} />;
  return (
    <View style={styles.page}>
      <LoadingComponent />
    </View>
  );
}

function makeLazy(
  name: string,
  resolve: () => Promise<AnyComponent>,
  placement: LazyPlacement,
): LazyComponent<object> {
  let loaded: AnyComponent | undefined;
  const preload = async () => {
    loaded ??= await resolve();
    return loaded;
  };

  function Lazy(props: object) {
    const [state, setState] = useState<'loading' | 'failed' | 'ready'>(loaded ? 'ready' : 'loading');
    useEffect(() => {
      if (state !== 'loading') return;
      let mounted = true;
      preload().then(
        () => mounted && setState('ready'),
        (error: unknown) => {
          crashReporting.recordError(error, LOAD_TAG);
          if (mounted) setState('failed');
        },
      );
      return () => {
        mounted = false;
      };
    }, [state]);

    if (state === 'ready' && loaded) {
      const Loaded = loaded as ComponentType<object>;
      return <Loaded {...props} />;
    }
    if (state === 'loading') return <Pending placement={placement} />;
    const failure = <FailureView message="Falha ao carregar dados" onRetry={() => setState('loading')} />;
    return placement === 'page' ? <View style={styles.page}>{failure}</View> : failure;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { preload, lazyName: name });
}

/** One component of a library or kit module, fetched where it first renders. */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  placement: LazyPlacement = 'inline',
): LazyComponent<P> {
  return makeLazy(name, onceUntilFailure(load) as () => Promise<AnyComponent>, placement) as LazyComponent<P>;
}

/**
 * The screens of one subsystem, fetched as one chunk of the web build when the first of them opens.
 * `load` is `() => import('<path>/screens')` and `exportName` the object of screens that module exports;
 * `set.ScreenName` is then a component for a route row. Native builds hold every chunk in their one bundle.
 */
export function lazyScreens<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
): LazyScreenSet<M[K]> {
  const loadModule = onceUntilFailure(load);
  const made = new Map<string, LazyComponent<object>>();
  const screenOf = (name: string): LazyComponent<object> => {
    let screen = made.get(name);
    if (!screen) {
      const resolve = async () => {
        const set = (await loadModule())[exportName] as Record<string, AnyComponent | undefined> | undefined;
        const component = set?.[name];
        if (!component) throw new Error(`${name} is not among the screens of ${String(exportName)}`);
        return component;
      };
      screen = makeLazy(name, resolve, 'page');
      made.set(name, screen);
    }
    return screen;
  };
  return new Proxy({} as LazyScreenSet<M[K]>, {
    get: (_target, name) => (typeof name === 'string' ? screenOf(name) : undefined),
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  inline: { padding: 16 },
});
