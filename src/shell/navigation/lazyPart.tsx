import { type ComponentType, useEffect, useState } from 'react';
import type { ModuleCode } from '../screenCode';

/**
 * A piece of a screen whose code is a script of its own, for what is drawn only now and then
 * (a notice of a rare state): nothing is drawn until its code is here, and a fetch that failed
 * is tried again the next time the piece is drawn anew.
 */
export function lazyPart<P extends object, M>(
  code: ModuleCode<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  return function LazyPart(props: P) {
    const [Part, setPart] = useState<ComponentType<P> | null>(() => {
      const module = code.loaded;
      return module === null ? null : pick(module);
    });
    useEffect(() => {
      if (Part) return;
      let live = true;
      code.retry();
      code.load().then(
        (module) => {
          if (live) setPart(() => pick(module));
        },
        () => {},
      );
      return () => {
        live = false;
      };
    }, [Part]);
    return Part ? <Part {...props} /> : null;
  };
}
