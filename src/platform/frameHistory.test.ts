/*
 * Plays the part of a web view: loaded() reports a finished page, while back() only names an
 * address, so the step counts once that address has loaded.
 */
import { FrameHistory } from './frameHistory';

describe('FrameHistory', () => {
  test('a → b → back → a → back at the first page', () => {
    const history = new FrameHistory('/fixtures/webview/a.html');
    history.loaded('http://host/fixtures/webview/a.html');
    expect(history.canGoBack).toBe(false);
    history.loaded('http://host/fixtures/webview/b.html');
    expect(history.canGoBack).toBe(true);
    expect(history.back()).toBe('http://host/fixtures/webview/a.html');
    history.loaded('http://host/fixtures/webview/a.html');
    expect(history.canGoBack).toBe(false);
    expect(history.back()).toBeNull();
  });

  test('a reload adds nothing, and going back drops the pages ahead', () => {
    const history = new FrameHistory('a');
    for (const url of ['a', 'b', 'b', 'c']) history.loaded(url);
    expect(history.back()).toBe('b');
    // This load completes the step back: the index falls to 1 and 'c' is cut off, so 'd' then
    // lands right after 'b'.
    history.loaded('b');
    history.loaded('d');
    expect(history.current).toBe('d');
    expect(history.back()).toBe('b');
    history.loaded('b');
    expect(history.back()).toBe('a');
  });

  test('the first page keeps its place when it comes back redirected', () => {
    const history = new FrameHistory('http://host/page');
    // The first load replaces the constructor's address whatever it is, so the added slash makes
    // no second page.
    history.loaded('http://host/page/');
    expect(history.canGoBack).toBe(false);
    expect(history.current).toBe('http://host/page/');
  });
});
