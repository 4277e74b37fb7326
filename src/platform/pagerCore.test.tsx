/*
 * Plays made-up touches on the pager and checks what it reports through onChange and onMove, and
 * which pictures it draws. Each test mounts the pager with mocked callbacks, gives it a 400 by 800
 * frame, then drives it by fingers or through its ref. A gesture runs down, move, up, because the
 * responder adds up its displacement from one event to the next. Fake timers go on before the
 * pager is mounted, so that advancing the clock can run its animations to their end.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { ZoomPagerCore, type ZoomPagerHandle, type ZoomPagerProps } from './pagerCore';

interface Finger {
  x: number;
  y: number;
  px: number;
  py: number;
}

// Plays touches on the pager's responder as the toolkit would, with the touch history that
// its pan responder reads.
function fingersOn(testID: string) {
  const target = () => screen.getByTestId(testID).props;
  let time = 1000;
  let fingers: Finger[] = [];
  const event = (active: boolean) => ({
    nativeEvent: {
      touches: active ? fingers.map((f, i) => ({ pageX: f.x, pageY: f.y, identifier: i })) : [],
      changedTouches: [],
      timestamp: time,
    },
    touchHistory: {
      numberActiveTouches: active ? fingers.length : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: fingers.map((f) => ({
        touchActive: active,
        startPageX: f.x,
        startPageY: f.y,
        startTimeStamp: time,
        currentPageX: f.x,
        currentPageY: f.y,
        currentTimeStamp: time,
        previousPageX: f.px,
        previousPageY: f.py,
        previousTimeStamp: time - 100,
      })),
    },
  });
  return {
    down(...points: [number, number][]) {
      time += 100;
      fingers = points.map(([x, y]) => ({ x, y, px: x, py: y }));
      act(() => target().onResponderGrant(event(true)));
    },
    move(...points: [number, number][]) {
      // The responder skips a move whose timestamp it has already counted, and divides by the time
      // passed to get the velocity: 75 points in 100 ms give 0.75.
      time += 100;
      // Each finger's last position becomes its previous one, matched by order in the list; a
      // finger just added gets its own position, so it adds no displacement.
      fingers = points.map(([x, y], i) => ({
        x,
        y,
        px: fingers[i]?.x ?? x,
        py: fingers[i]?.y ?? y,
      }));
      act(() => target().onResponderMove(event(true)));
    },
    up() {
      time += 100;
      act(() => {
        // No touch is active any more, so the gesture settles on the displacement and velocity of
        // the last move.
        target().onResponderRelease(event(false));
        // Lets the 150 ms animations finish inside the act.
        jest.advanceTimersByTime(500);
      });
    },
  };
}

const pictures = ['1', '2', '3', '4'].map((n) => ({ uri: `https://cdn.fr/${n}.jpg` }));

function renderPager(props: Partial<ZoomPagerProps> = {}) {
  const onChange = jest.fn();
  const onMove = jest.fn();
  const ref = createRef<ZoomPagerHandle>();
  render(
    <ZoomPagerCore
      ref={ref}
      pictures={pictures}
      startIndex={1}
      onChange={onChange}
      onMove={onMove}
      testID="pager"
      {...props}
    />
  );
  // Until this layout the pager keeps the window's size. Width 400 puts the swipe threshold at 80
  // points, and at scale 2 the picture may shift 200 sideways and 400 up or down.
  act(() =>
    screen
      .getByTestId('pager')
      .props.onLayout({ nativeEvent: { layout: { width: 400, height: 800 } } })
  );
  return { onChange, onMove, ref, fingers: fingersOn('pager') };
}

const lastMove = (onMove: jest.Mock) => onMove.mock.calls.at(-1)?.[0];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ZoomPagerCore', () => {
  test('the shown picture and its neighbours are drawn, the next one ahead of time', () => {
    renderPager();
    // the neighbours are drawn, hidden from assistive technology until shown
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByTestId('pager-picture-0', hidden)).not.toBeNull();
    expect(screen.getByTestId('pager-picture-1').props.source).toEqual({
      uri: 'https://cdn.fr/2.jpg',
    });
    expect(screen.getByTestId('pager-picture-2', hidden).props.resizeMode).toBe('contain');
    expect(screen.queryByTestId('pager-picture-3', hidden)).toBeNull();
  });

  // Columns: name, start index, sideways drag, and the index expected from onChange, or null for
  // no call. A drag of 150 passes the 80 point threshold; one of 20 does not, and its last step of
  // 10 in 100 ms gives 0.1, under the 0.3 velocity limit.
  test.each([
    ['a swipe to the left', 1, -150, 2],
    ['a swipe to the right', 1, 150, 0],
    ['a short slow drag', 1, -20, null],
    ['a swipe past the last picture', 3, -150, null],
    ['a swipe before the first picture', 0, 150, null],
  ])('%s from %i: change to %p', (_name, start, dx, expected) => {
    const { onChange, fingers } = renderPager({ startIndex: start });
    fingers.down([200, 400]);
    fingers.move([200 + dx / 2, 402]);
    fingers.move([200 + dx, 403]);
    fingers.up();
    if (expected === null) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(expected);
  });

  test('a vertical drag at scale 1 reports its offset, then 0 when released', () => {
    const { onMove, onChange, fingers } = renderPager();
    fingers.down([200, 400]);
    // 30 down against 1 across makes the drag vertical, and that choice holds until the release.
    fingers.move([201, 430]);
    fingers.move([202, 460]);
    expect(lastMove(onMove)).toEqual({ positionY: 60, scale: 1 });
    fingers.up();
    expect(lastMove(onMove)).toEqual({ positionY: 0, scale: 1 });
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a pinch zooms in; then a drag moves the picture inside the screen, never to another', () => {
    const { onMove, onChange, fingers } = renderPager();
    fingers.down([150, 400], [250, 400]);
    // The fingers go from 100 apart to 200, hence scale 2; their midpoint stays at 200, 400, so
    // the picture gets no offset.
    fingers.move([100, 400], [300, 400]);
    expect(lastMove(onMove)).toEqual({ positionY: 0, scale: 2 });
    fingers.up();
    fingers.down([200, 400]);
    fingers.move([100, 300]);
    fingers.move([-400, -600]);
    fingers.up();
    expect(onChange).not.toHaveBeenCalled();
    // At scale 2 the picture may move by half the screen's height at most.
    expect(lastMove(onMove)).toEqual({ positionY: -400, scale: 2 });
  });

  test('a picture pinched out below its size comes back to scale 1', () => {
    const { onMove, fingers } = renderPager();
    fingers.down([100, 400], [300, 400]);
    // 80 over 200 would be 0.4, but a pinch stops at 0.5.
    fingers.move([160, 400], [240, 400]);
    expect(lastMove(onMove).scale).toBeCloseTo(0.5);
    fingers.up();
    expect(lastMove(onMove)).toEqual({ positionY: 0, scale: 1 });
  });

  test('pageBy (the arrow keys) moves within the list and names the shown picture', () => {
    const labelled = pictures.map((p, i) => ({ ...p, label: `Photo ${i + 1}` }));
    const { ref, onChange } = renderPager({ pictures: labelled });
    expect(screen.getByRole('image', { name: 'Photo 2' })).toBeTruthy();
    for (const [step, expected] of [
      [1, 2],
      [1, 3],
      [1, 3],
      [-3, 0],
      [-1, 0],
    ] as const) {
      act(() => ref.current!.pageBy(step));
      expect(screen.getByRole('image', { name: `Photo ${expected + 1}` })).toBeTruthy();
    }
    // Five steps give three calls: the two clamped to the picture already shown change nothing.
    expect(onChange.mock.calls.map(([index]) => index)).toEqual([2, 3, 0]);
    // only the shown picture is read
    expect(screen.getAllByRole('image')).toHaveLength(1);
  });

  test('zoomBy (the browser wheel) zooms in and back, never below scale 1', () => {
    const { onMove, ref } = renderPager();
    act(() => ref.current!.zoomBy(2));
    expect(lastMove(onMove)).toEqual({ positionY: 0, scale: 2 });
    // 2 times 0.1 is 0.2, which is raised to 1; the offset is reset with it.
    act(() => ref.current!.zoomBy(0.1));
    expect(lastMove(onMove)).toEqual({ positionY: 0, scale: 1 });
  });
});
