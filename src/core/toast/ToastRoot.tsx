import React, { useEffect, useState } from 'react';

import { lateFile } from '../../platform/lateFile';
import { loadSharedFiles } from '../../platform/sharedFiles';
import { onToastWithoutHost } from '../../platform/toastMessage';

type Host = React.ComponentType;
type HostFile = () => Promise<{ AppToastHost: Host }>;

/**
 * The place of the app's toast host. The host and the toast library come with the first toast
 * asked for, not with the first screen; once there the host stays mounted.
 */
export function toastRootFetching(fetchFile: HostFile) {
  // A failed fetch is forgotten, so that the next toast fetches again; this one has been said.
  const file = lateFile(fetchFile, (module) => module.AppToastHost);

  return function ToastRoot() {
    const [Host, setHost] = useState<Host | null>(() => file.loaded());

    useEffect(() => {
      if (Host) return undefined;
      let live = true;
      const stop = onToastWithoutHost(() => {
        file.load().then(
          (component) => {
            if (live) setHost(() => component);
          },
          (error: unknown) => console.log(error)
        );
      });
      return () => {
        live = false;
        stop();
      };
    }, [Host]);

    return Host ? <Host /> : null;
  };
}

// Its file uses the screens' shared code, which may not all be there yet when the feed is.
export const ToastRoot = toastRootFetching(() =>
  loadSharedFiles().then(() => import('./AppToastHost'))
);
