/*
 * Checks through a small component that useRefreshFlag clears on mount, reloads once per rising
 * edge and passes the raised value on.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { useRefreshFlag } from './useRefreshFlag';

function Consumer({
  flag,
  clear,
  reload,
}: {
  flag: unknown;
  clear: () => void;
  reload: (v: unknown) => void;
}) {
  // This predicate also accepts objects; the hook's default accepts only true and would ignore a
  // request record.
  useRefreshFlag(flag, clear, reload, (v) => v === true || (typeof v === 'object' && v !== null));
  return null;
}

describe('consuming a need-refresh flag', () => {
  it('clears at mount without a second load, even when mounted raised', () => {
    const clear = jest.fn();
    const reload = jest.fn();
    render(<Consumer flag clear={clear} reload={reload} />);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
  });

  it('reloads once per rising edge and ignores the clear coming back', () => {
    const clear = jest.fn();
    const reload = jest.fn();
    const view = render(<Consumer flag={false} clear={clear} reload={reload} />);
    act(() => view.rerender(<Consumer flag clear={clear} reload={reload} />));
    // An unchanged value does not rerun the hook's effect, so nothing is cleared or loaded here.
    act(() => view.rerender(<Consumer flag clear={clear} reload={reload} />));
    // The hook remembers this false, which makes the next true a new edge.
    act(() => view.rerender(<Consumer flag={false} clear={clear} reload={reload} />));
    expect(reload).toHaveBeenCalledTimes(1);
    act(() => view.rerender(<Consumer flag clear={clear} reload={reload} />));
    expect(reload).toHaveBeenCalledTimes(2);
    // One clear at mount plus one for each of the two edges; going back to false adds none.
    expect(clear).toHaveBeenCalledTimes(3);
  });

  it('hands a request record to the consumer', () => {
    const reload = jest.fn();
    const view = render(<Consumer flag={false} clear={jest.fn()} reload={reload} />);
    const request = { scrollToTop: true, forceState: 'published' };
    act(() => view.rerender(<Consumer flag={request} clear={jest.fn()} reload={reload} />));
    expect(reload).toHaveBeenCalledWith(request);
  });
});
