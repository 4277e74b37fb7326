/**
 * @jest-environment jsdom
 */
// The browser's splash hook, imported by its file name since jest resolves as a phone.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { usePageSplash } from './pageSplash.web';

/**
 * Draws nothing while the page's splash stands in, so the text shows which of the two is on
 * screen.
 */
function Splash({ onLoad }: { onLoad?: () => void }) {
  return usePageSplash(onLoad) ? null : <Text>drawn by the app</Text>;
}

/** The page's splash as the build writes it, its picture loaded or not. */
function drawPageSplash(loaded: boolean) {
  document.body.innerHTML =
    '<div id="ostrabel-splash"><picture><img src="/assets/splash.svg" alt="" /></picture></div>';
  // Both properties are overridden on this one element because the hook counts a picture as loaded
  // only when it is complete and has a width: a broken image is complete too, but 0 wide.
  const picture = document.querySelector('img') as HTMLImageElement;
  Object.defineProperty(picture, 'complete', { configurable: true, get: () => loaded });
  Object.defineProperty(picture, 'naturalWidth', {
    configurable: true,
    get: () => (loaded ? 1 : 0),
  });
  return picture;
}

const pageSplash = () => document.getElementById('ostrabel-splash');
/**
 * The hook removes the page's splash in a microtask after a holder unmounts; the async `act` lets
 * that microtask run.
 */
const settle = () => act(() => Promise.resolve());

afterEach(() => {
  // A splash left in the page would be taken over by the next test's component.
  document.body.innerHTML = '';
});

describe('the page’s splash stands for the app’s', () => {
  test('without it the app draws its own splash and the hook reports nothing', () => {
    const onLoad = jest.fn();
    const view = render(<Splash onLoad={onLoad} />);
    expect(view.getByText('drawn by the app')).toBeTruthy();
    expect(onLoad).not.toHaveBeenCalled();
  });

  test.each([
    ['already loaded', true],
    ['loading', false],
  ])('its picture %s is reported once', async (_name, loaded) => {
    const picture = drawPageSplash(loaded);
    const onLoad = jest.fn();
    const view = render(<Splash onLoad={onLoad} />);
    expect(view.queryByText('drawn by the app')).toBeNull();
    // A loaded picture is reported during mounting, with no listener attached. A loading one is
    // reported by the first event below, and the second event changes nothing.
    expect(onLoad).toHaveBeenCalledTimes(loaded ? 1 : 0);
    act(() => {
      picture.dispatchEvent(new Event('load'));
      picture.dispatchEvent(new Event('load'));
    });
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  test('the latest callback is the one told', () => {
    const picture = drawPageSplash(false);
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<Splash onLoad={first} />);
    // The same component stays mounted, so the load listener is still the first render's; it has
    // to look up the callback when the event arrives.
    view.rerender(<Splash onLoad={latest} />);
    act(() => {
      picture.dispatchEvent(new Event('load'));
    });
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

// The start-up check's splash gives way to the store's gate's in one commit, then the gate's to
// the shell: the page's splash must last through the first and go with the second.
describe('the page’s splash goes once no splash screen of the app holds it', () => {
  function Root({ stage }: { stage: 'check' | 'gate' | 'shell' }) {
    // The different keys make React unmount one splash and mount the other in a single commit,
    // instead of reusing the component.
    if (stage === 'check') return <Splash key="check" onLoad={() => undefined} />;
    if (stage === 'gate') return <Splash key="gate" />;
    return <Text>shell</Text>;
  }

  test('handed from one splash screen to the next, then gone with the last', async () => {
    drawPageSplash(true);
    const view = render(<Root stage="check" />);
    view.rerender(<Root stage="gate" />);
    // The holder count went from 1 to 0 and back to 1 within the commit, so the queued removal
    // finds a holder and leaves the splash.
    await settle();
    expect(pageSplash()).not.toBeNull();
    view.rerender(<Root stage="shell" />);
    // The last holder has gone, but the removal is still queued, so the splash outlasts the commit
    // itself.
    expect(pageSplash()).not.toBeNull();
    await settle();
    expect(pageSplash()).toBeNull();
  });

  test('a splash screen mounted after it went draws itself', async () => {
    drawPageSplash(true);
    const view = render(<Splash />);
    // Unmounting brings the count to 0 and the splash is removed; the hook looks for it once per
    // mount, so the new component finds none and draws itself.
    view.unmount();
    await settle();
    expect(render(<Splash />).getByText('drawn by the app')).toBeTruthy();
  });
});
