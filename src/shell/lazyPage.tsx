import { lazy, useState, type ComponentType } from 'react';

/**
 * A page (or a part of one) whose code is its own chunk. Once the chunk is in, it renders straight away instead
 * of suspending, so an opened page does not wait for the throttled reveal of a suspense boundary.
 */
export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  let loaded: ComponentType<P> | undefined;
  const preload = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  const Suspending = lazy(preload);
  function Page(props: P) {
    // Chosen once per mount, so a page never switches component type under its own state.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? Suspending);
    return <Shown {...props} />;
  }
  return Object.assign(Page, { preload, isLoaded: () => loaded !== undefined });
}
