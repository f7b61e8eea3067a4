// A screen whose code is fetched when it is first needed: on the web its module is a chunk of
// its own, left out of the start-up script. `preload` fetches it ahead, so a push draws at once.
import { lazy, Suspense, type ComponentType } from 'react';

export type LazyScreen<Props extends object> = ComponentType<Props> & {
  preload(): Promise<unknown>;
};

export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  // React keeps a lazy component's failure for good, so a failed fetch leaves a fresh one for the
  // screens drawn after it. A screen waiting when the fetch fails still holds the failed one and
  // shows the failure, rather than fetching again on each retry for as long as the network is down.
  const pendingScreen = () => lazy(() => preload().then((component) => ({ default: component })));
  let Pending = pendingScreen();
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error) => {
        // A failed fetch is tried again on the next need.
        loading = undefined;
        Pending = pendingScreen();
        throw error;
      },
    ));

  function Screen(props: Props) {
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Pending {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}
