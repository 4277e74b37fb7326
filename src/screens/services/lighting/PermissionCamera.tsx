import React, { useEffect } from 'react';

import { askCameraPermission } from '../../../platform/cameraPermission';
import { useLatest } from '../../../ui/form/formProtocol';
import type { PermissionState } from './lightingRules';
import { ASKING, PermissionRow } from './PermissionRow';

export interface PermissionCameraProps {
  permissionCamera: PermissionState;
  /** Writes `permission_camera` of the page. */
  updateGlobalState: (name: string, value: unknown) => void;
}

/** Reads the camera permission when it is drawn, and asks for it when it is not granted. */
export function PermissionCamera({ permissionCamera, updateGlobalState }: PermissionCameraProps) {
  const update = useLatest(updateGlobalState);

  useEffect(() => {
    let live = true;
    void (async () => {
      const granted = await askCameraPermission();
      if (live) update.current('permission_camera', granted);
    })();
    return () => {
      live = false;
    };
    // Asked once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const row =
    permissionCamera === 'undetermined'
      ? ASKING
      : permissionCamera
        ? { icon: 'validate', title: 'Caméra activée !', hint: null }
        : {
            icon: 'wrong',
            title: 'Caméra désactivée !',
            hint: 'Veuillez autoriser la caméra dans les paramètres du téléphone',
          };
  return <PermissionRow {...row} testID="lighting-camera-row" />;
}
