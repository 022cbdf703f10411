import { type ComponentType, useEffect, useState } from 'react';
import type { ModuleCode } from '../screenCode';

/**
 * A piece of a screen whose code is a script of its own, for what is drawn only now and then
 * (a notice of a rare state): nothing is drawn until its code is here, and a fetch that failed
 * is tried again the next time the piece is drawn anew. `pick` must be the same function at
 * every draw (a module-level one).
 */
export function LazyPart<P extends object, M>(props: {
  code: ModuleCode<M>;
  pick: (module: M) => ComponentType<P>;
  props: P;
}) {
  const { code, pick } = props;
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
  }, [Part, code, pick]);
  return Part ? <Part {...props.props} /> : null;
}
