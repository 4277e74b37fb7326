/*
 * Checks when the phone's web view lets a page ask for the position. The view is rendered with one
 * allowed origin, then its navigation callbacks are called by hand, as the native side would, and
 * the resulting geolocationEnabled prop is read back. The prop has to follow the top page's origin
 * in both directions.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppWebView } from './webview';

const SITE = 'https://www.eau-distributeur.example.org';

/**
 * Every navigation is allowed, since a refused one would leave the shown origin as it was. The
 * result is a function because each state change gives new props, which must be read afresh.
 */
function renderView(url: string) {
  render(
    <AppWebView
      url={url}
      geolocationOrigin={SITE}
      onShouldStartLoad={() => true}
      testID="webview"
    />
  );
  return () => screen.getByTestId('webview').props;
}

describe('the position on the phone web view', () => {
  test('is offered on the known site and withdrawn as soon as the view heads elsewhere', () => {
    const view = renderView(`${SITE}/eau-dans-ma-commune`);
    expect(view().geolocationEnabled).toBe(true);

    act(() => {
      view().onShouldStartLoadWithRequest({
        url: 'https://ailleurs.example.org/',
        isTopFrame: true,
      });
    });
    expect(view().geolocationEnabled).toBe(false);

    act(() => view().onNavigationStateChange({ url: `${SITE}/autre`, canGoBack: true }));
    expect(view().geolocationEnabled).toBe(true);
  });

  // Each address differs from the allowed origin in one part; with port 8443, for instance, the
  // origin keeps ":8443" and no longer equals SITE.
  test.each([
    ['another scheme', 'http://www.eau-distributeur.example.org/eau-dans-ma-commune'],
    ['a look-alike host', 'https://www.eau-distributeur.example.org.evil.example/'],
    ['another port', 'https://www.eau-distributeur.example.org:8443/'],
  ])('is not offered to %s', (_what, url) => {
    expect(renderView(url)().geolocationEnabled).toBe(false);
  });

  test('a frame inside the page does not move it', () => {
    const view = renderView(`${SITE}/eau-dans-ma-commune`);
    act(() => {
      view().onShouldStartLoadWithRequest({ url: 'https://pub.example.org/', isTopFrame: false });
    });
    expect(view().geolocationEnabled).toBe(true);
  });
});
