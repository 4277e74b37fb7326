import React, { useEffect, useRef, useState } from 'react';

import type { PermissionState } from './lightingRules';
import { ASKING, PermissionRow } from './PermissionRow';
import { useLatest } from '../../../core/base/useLatest';
import { askCameraPermission } from '../../../platform/cameraPermission';
import { useHandOver, type OnRef } from '../../../ui/form/formProtocol';

export interface PermissionCameraProps {
  permissionCamera: PermissionState;
  /** Writes `permission_camera` of the page. */
  updateGlobalState: (name: string, value: unknown) => void;
  onRef?: OnRef<PermissionCameraHandle>;
}

/** What the row hands its page: its camera step, which it runs itself once when drawn. */
export interface PermissionCameraHandle {
  ask(): Promise<void>;
}

/** Reads the camera permission when it is drawn, and asks for it when it is not granted. */
export function PermissionCamera({
  permissionCamera,
  updateGlobalState,
  onRef,
}: PermissionCameraProps) {
  const update = useLatest(updateGlobalState);
  const live = useRef(true);
  const [handle] = useState<PermissionCameraHandle>(() => ({
    async ask() {
      const granted = await askCameraPermission();
      if (live.current) update.current('permission_camera', granted);
    },
  }));
  useHandOver(onRef, handle);

  useEffect(() => {
    live.current = true;
    void handle.ask();
    return () => {
      live.current = false;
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
