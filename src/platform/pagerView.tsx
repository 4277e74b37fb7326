/*
 * Wraps the native pager view behind the props and handle declared in the types module. Page
 * changes come back as native events, from which the plain page index is passed to onPageSelected.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import NativePagerView from 'react-native-pager-view';

import type { PagerViewHandle, PagerViewProps } from './pagerView.types';

export type { PagerViewHandle, PagerViewProps } from './pagerView.types';

/** The phone's page pager: the native one, turned by swipes. */
export const PagerView = forwardRef<PagerViewHandle, PagerViewProps>(function PagerView(
  { children, initialPage = 0, onPageSelected, scrollEnabled = true, style, testID },
  ref
) {
  const pager = useRef<NativePagerView>(null);
  // The ref's holder gets setPage alone, not the native view; a call does nothing while no native
  // view is mounted.
  useImperativeHandle(ref, () => ({ setPage: (index: number) => pager.current?.setPage(index) }));
  return (
    <NativePagerView
      ref={pager}
      style={style}
      initialPage={initialPage}
      scrollEnabled={scrollEnabled}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      testID={testID}
    >
      {React.Children.map(children, (child, index) => (
        <React.Fragment key={index}>{child}</React.Fragment>
      ))}
    </NativePagerView>
  );
});
