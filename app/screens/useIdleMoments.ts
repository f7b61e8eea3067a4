// Work that waits for the traveller's pauses: a component that draws something ahead counts the
// idle moments since it was drawn, and draws it once enough have passed.
import { useEffect, useState } from 'react';

import { cancelIdle, whenIdle } from '../platform/idle';

/** How many idle moments have passed since the component was first drawn, counting up to `most`. */
export function useIdleMoments(most: number): number {
  const [passed, setPassed] = useState(0);
  useEffect(() => {
    if (passed >= most) return;
    const handle = whenIdle(() => setPassed(passed + 1));
    return () => cancelIdle(handle);
  }, [passed, most]);
  return passed;
}
