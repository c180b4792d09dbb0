import { useEffect, useState } from 'react';

import { checkIfFirstLaunch } from './checkIfFirstLaunch';

/** Whether this is the first launch; `isLoading` until the marker has been read. */
export function useFirstLaunched(): { isFirstLaunch: boolean; isLoading: boolean } {
  const [state, setState] = useState({ isFirstLaunch: false, isLoading: true });

  useEffect(() => {
    let mounted = true;
    void checkIfFirstLaunch().then((isFirstLaunch) => {
      if (mounted) setState({ isFirstLaunch, isLoading: false });
    });
    return () => {
      mounted = false;
    };
  }, []);

  return state;
}
