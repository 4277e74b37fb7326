import { useEffect, useMemo, useState } from 'react';

import type { CtaHandle } from './stepHost';
import { useLatest } from '../../core/base/useLatest';
import { type OnRef } from '../../ui/form/formProtocol';

/**
 * The enabled state of a wizard button: weighed from its latest props whenever the screen asks,
 * and once when the button is created (it may come back after a step has hidden it).
 */
export function useWizardCta(onRef: OnRef<CtaHandle> | undefined, rule: () => boolean) {
  const [isActive, setIsActive] = useState(false);
  const latestRule = useLatest(rule);
  const latestOnRef = useLatest(onRef);
  const handle = useMemo<CtaHandle>(
    () => ({ updateCtaState: () => setIsActive(latestRule.current()) }),
    [latestRule]
  );
  useEffect(() => {
    const given = latestOnRef.current;
    given?.(handle);
    handle.updateCtaState();
    return () => given?.(null);
  }, [handle, latestOnRef]);
  return { isActive, setIsActive };
}
