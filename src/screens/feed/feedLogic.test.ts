/*
 * Exercises the feed's pure logic with plain values; nothing is rendered and no timer runs. It
 * covers the publisher filter, the choice of what a rail element draws, and the colour and
 * movement arithmetic of the progress bar. The bar's tests build on one another: the order of the
 * colours, then the mixing of two of them, then the keyframes that turn that order into one
 * seamless loop.
 */
import { Easing } from 'react-native';

import { FILTER_DEFAULT_LIST, isNeutralFilter, toggleAtHead } from './feedFilter';
import { barKeyframes, colorAt, colorCycle, lightenColor, onRepeatCallback } from './progressBar';
import { ACTIVED_SERVICE_TYPES, isMarkedNew, storyLook, type StoryLookInput } from './storyLook';
import type { Story } from '../../services/api/records/publications';

/**
 * Only the kind and the notification flag vary; the other fields are fixed, so differing results
 * come from those two.
 */
const story = (service_type: Story['service_type'], service_notif: 0 | 1 = 0): Story => ({
  service_type,
  service_title: 'Agenda',
  service_subtitle: 'Rennes - 10 km',
  service_notif,
  client_id: 0,
  client_type: 'USER',
  client_photo: null,
  service_city_id_source: 35238,
  service_city_name_source: 'Rennes',
  service_range_source: 10,
});

describe('the client-type filter', () => {
  // Neutral means that every default type is present. Order plays no part, and a single missing
  // type, here TEAM, is enough to make the filter active.
  test.each([
    ['the six types in their order', [...FILTER_DEFAULT_LIST], true],
    [
      'the six types in another order',
      ['TEAM', 'EPCI', 'MAIRIE', 'COMMERCE', 'ASSOCIATION', 'MAIRIE_ANNEXE'],
      true,
    ],
    ['five types', ['MAIRIE', 'MAIRIE_ANNEXE', 'COMMERCE', 'ASSOCIATION', 'EPCI'], false],
    ['one type', ['COMMERCE'], false],
    ['no type', [], false],
  ] as const)('%s: neutral %s', (_name, filter, neutral) => {
    expect(isNeutralFilter(filter, FILTER_DEFAULT_LIST)).toBe(neutral);
  });

  test('an untick removes the type, a tick puts it first', () => {
    // Works on a copy, and each toggle returns a new list, so the shared default list stays intact
    // for the other tests.
    let selection = [...FILTER_DEFAULT_LIST];
    selection = toggleAtHead(selection, 'COMMERCE');
    selection = toggleAtHead(selection, 'ASSOCIATION');
    expect(selection).toEqual(['MAIRIE', 'MAIRIE_ANNEXE', 'EPCI', 'TEAM']);
    selection = toggleAtHead(selection, 'COMMERCE');
    // COMMERCE comes back at the head and not at its former place: the list records the order of
    // ticking.
    expect(selection).toEqual(['COMMERCE', 'MAIRIE', 'MAIRIE_ANNEXE', 'EPCI', 'TEAM']);
    expect(toggleAtHead([], 7)).toEqual([7]);
  });
});

describe('what a rail element draws', () => {
  // A connected user with an empty list and the flag unset; each row below overrides just the
  // fields it is about.
  const base: StoryLookInput = {
    typeItem: 'item',
    data: null,
    activedServiceTypes: ACTIVED_SERVICE_TYPES,
    authMode: 'connected',
    nbTotalItem: 0,
    showSubscribeMore: false,
  };
  // The placeholder depends on the number of stories received, not on those drawn: one undrawn
  // story is enough to remove it. The "more" element needs a non-empty list, the flag and a
  // connected user together.
  test.each([
    ['placeholder, empty list, connected', { typeItem: 'placeholder' }, 'placeholder'],
    [
      'placeholder, empty list, discovery',
      { typeItem: 'placeholder', authMode: 'decouverte' },
      null,
    ],
    [
      'placeholder, a list of only undrawn kinds',
      { typeItem: 'placeholder', nbTotalItem: 1 },
      null,
    ],
    ['more, empty list', { typeItem: 'subscribe_more', showSubscribeMore: true }, null],
    [
      'more, a list, flag set',
      { typeItem: 'subscribe_more', nbTotalItem: 3, showSubscribeMore: true },
      'more',
    ],
    ['more, a list, flag unset', { typeItem: 'subscribe_more', nbTotalItem: 3 }, null],
    [
      'more, a list, flag set, discovery',
      {
        typeItem: 'subscribe_more',
        nbTotalItem: 3,
        showSubscribeMore: true,
        authMode: 'decouverte',
      },
      null,
    ],
    ['a profile story', { data: story('profil'), nbTotalItem: 1 }, 'profil'],
    ['an agenda story', { data: story('agenda_event'), nbTotalItem: 1 }, 'service'],
    ['a report story', { data: story('report'), nbTotalItem: 1 }, 'service'],
    ['an idea story', { data: story('idea'), nbTotalItem: 1 }, null],
    ['a job story', { data: story('job'), nbTotalItem: 1 }, null],
  ] as const)('%s', (_name, input, look) => {
    expect(storyLook({ ...base, ...input } as StoryLookInput)).toBe(look);
  });

  // The notification flag alone is not enough: a profile story with the flag set stays unmarked.
  test.each([
    [story('profil', 1), false],
    [story('profil', 0), false],
    [story('agenda_event', 1), true],
    [story('report', 1), true],
    [story('report', 0), false],
  ])('marked new: %o → %s', (s, marked) => {
    expect(isMarkedNew(s)).toBe(marked);
  });
});

describe('the progress bar', () => {
  // Feeds each returned index and direction into the next call, as a repeating animation would,
  // and collects the indices after the starting 0.
  const run = (nbColors: number, steps: number) => {
    const indices: number[] = [];
    let step = { index: 0, direction: 'forward' as const as 'forward' | 'backward' };
    for (let i = 0; i < steps; i += 1) {
      step = onRepeatCallback(nbColors, step.index, step.direction);
      indices.push(step.index);
    }
    return indices;
  };

  // The direction turns at both ends without showing an end colour twice (3, 4, 3). A single
  // colour has nowhere to go and stays at 0.
  test.each([
    [5, [1, 2, 3, 4, 3, 2, 1, 0, 1]],
    [1, [0, 0, 0, 0]],
    [2, [1, 0, 1, 0]],
  ])('%i colours from 0 step through %o', (nbColors, indices) => {
    expect(run(nbColors, indices.length)).toEqual(indices);
  });

  test('the sweeps of one round trip', () => {
    // A round trip over n colours takes 2n - 2 sweeps, here 8. The list stops at 1 because the
    // next loop begins with 0; a lone colour still needs one sweep.
    expect(colorCycle(5)).toEqual([0, 1, 2, 3, 4, 3, 2, 1]);
    expect(colorCycle(2)).toEqual([0, 1]);
    expect(colorCycle(1)).toEqual([0]);
  });

  // The points are added to the HSL lightness: #808080 goes from about 50 % to 70 %, which is B3.
  // White is already at the ceiling, and a value that is not a hex colour comes back unchanged.
  test('the track colours are the pill colours 20 points lighter, opaque', () => {
    expect(
      ['#883DF1', '#4FCFAD', '#FFB933', '#60A9FD', '#1707F2'].map((c) => lightenColor(c, 20))
    ).toEqual(['#C29CF8FF', '#9FE5D2FF', '#FFDC99FF', '#C5DFFEFF', '#6F64FBFF']);
    expect(lightenColor('#FFFFFF', 20)).toBe('#FFFFFFFF');
    expect(lightenColor('#808080', 20)).toBe('#B3B3B3FF');
    expect(lightenColor('red', 20)).toBe('red');
  });

  // The position is clamped to the list, so 7 gives the last colour and -1 the first. Halfway from
  // 00 to FF is 127.5, rounded to 80 in hex; the alpha pair of the third colour is dropped.
  test('a list of colours taken between two of them mixes them', () => {
    const colors = ['#000000', '#FFFFFF', '#C29CF8FF'];
    expect([0, 0.5, 1, 2, 7, -1].map((x) => colorAt(colors, x))).toEqual([
      '#000000',
      '#808080',
      '#FFFFFF',
      '#C29CF8',
      '#C29CF8',
      '#000000',
    ]);
  });

  test('one loop: each sweep crosses the screen, then the colour blends into the next', () => {
    const frames = barKeyframes(
      5,
      300,
      100,
      Easing.bezier(0, 0.5, 1, 0.5),
      Easing.inOut(Easing.ease)
    );
    // Five colours make 8 sweeps of 1800 ms, so one loop lasts 14400 ms.
    expect(frames.durationMs).toBe(8 * 1800);
    // Returns the output of the first keyframe at or after x, without interpolating, so the
    // assertions read sampled values.
    const at = (input: number[], output: number[], x: number) => {
      const i = input.findIndex((v) => v >= x);
      return output[i];
    };
    for (const list of [frames.offsetInput, frames.colorInput]) {
      // Inputs must rise strictly: two keyframes at one position would leave the value there
      // ambiguous.
      expect(list.every((v, i) => i === 0 || v > list[i - 1]!)).toBe(true);
    }
    expect(frames.offsetOutput[0]).toBe(-100);
    // Inputs count in sweeps. The bar leaves from -100, fully off the left edge, reaches 300 at
    // two thirds of the sweep, and is back at -100 during the pause, where the jump cannot be
    // seen.
    expect(at(frames.offsetInput, frames.offsetOutput, 2 / 3)).toBeCloseTo(300);
    expect(at(frames.offsetInput, frames.offsetOutput, 0.9)).toBe(-100);
    // purple all through the first sweep, green from the pause after it
    expect(at(frames.colorInput, frames.colorOutput, 0.5)).toBe(0);
    // The blend happens in the pause, so by the end of the first sweep's span the colour is nearly
    // that of the next.
    expect(at(frames.colorInput, frames.colorOutput, 0.99)).toBeCloseTo(1);
    expect(at(frames.colorInput, frames.colorOutput, 4.5)).toBeCloseTo(4);
    // Ending on colour 0, where the loop starts, avoids a colour jump when it repeats.
    expect(frames.colorOutput[frames.colorOutput.length - 1]).toBe(0);
  });
});
