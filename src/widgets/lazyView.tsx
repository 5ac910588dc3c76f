import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

import { reportUnhandledError } from '../helper/errorHook';
import { loadLaterFonts } from '../helper/fonts';

/**
 * A view whose code loads when it is first drawn (its own file in the browser export; on the
 * phone it is in the bundle and runs then), so what the first screen draws does not carry it.
 * `Fallback` stands in while the code loads, and until every font face is there, so no text of
 * the view shows in a face still loading; a view that draws no text (`drawsText` false) waits
 * for its code alone. A module that cannot be loaded (a split file the browser could not fetch)
 * is recorded once and thrown to the screen's error view, so Back still works.
 */
export function lazyView<
  Module extends { [Key in Name]: ComponentType<any> },
  Name extends keyof Module & string,
>(
  load: () => Promise<Module>,
  exportName: Name,
  Fallback: ComponentType = Nothing,
  drawsText = true,
): ComponentType<ComponentProps<Module[Name]>> {
  const View = lazy<ComponentType<object>>(() =>
    Promise.all([load(), drawsText ? loadLaterFonts() : undefined]).then(
      ([module]) => ({ default: module[exportName] }),
      (error: unknown) => {
        reportUnhandledError(error);
        throw error;
      },
    ),
  );
  function LazyView(props: object) {
    return (
      <Suspense fallback={<Fallback />}>
        <View {...props} />
      </Suspense>
    );
  }
  LazyView.displayName = `Lazy(${exportName})`;
  return LazyView;
}

function Nothing() {
  return null;
}
