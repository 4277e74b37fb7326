/*
 * Pins the reports' rules with worked cases, most of them through plain functions called without
 * rendering. Table tests cover the coordinate reader, the list texts and the phone clean-up, while
 * single tests cover the map's first region and the draft. The report card alone is rendered,
 * inside the withStore wrapper, from records made by one fixture that each case overrides. Its
 * cases compare what reportTopBlock decides with what the card really shows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ReportCard, reportTopBlock } from './ReportCard';
import { reportEmptyAddition, reportHintText, reportListSubtitle } from './reportTexts';
import {
  buildReportDraft,
  FRANCE_CENTRE,
  PLACE_MAP_DELTA,
  startRegion,
  stripNationalPhone,
} from './reportWizard';
import type { PostUser } from '../../services/api/records/publications';
import { REPORT_DRAFT_KEYS } from '../../services/api/records/requests';
import { CF_readCoordinate } from '../../services/functions/coordinates';
import { withStore } from '../post/testRender';

/**
 * A full report with neither picture nor category, so a case states only what it is about. The
 * extras are spread last and win over the defaults.
 */
const report = (extra: Partial<PostUser> = {}): PostUser =>
  ({
    post_id: 7,
    post_type: 'REPORT',
    post_title: 'Lampadaire éteint',
    post_content: 'Court.',
    post_pictures: [],
    post_place: '',
    post_latitude: 48.1,
    post_longitude: -1.6,
    post_since_time: 'Il y a 2 heures',
    author_libelle: 'Jeanne Martin',
    author_photo: null,
    author_type: 'USER',
    report_category_id: 0,
    report_category_libelle: '',
    report_category_icon: '',
    client_commune_libelle: 'Rennes',
    ...extra,
  }) as PostUser;

const PICTURE = [{ media: { small: 'https://x/s.jpg', medium: 'https://x/m.jpg' } }];
/**
 * Spread over the fixture's empty category (id 0 and blank texts) to make a report that has one.
 */
const CATEGORY = {
  report_category_id: 3,
  report_category_libelle: 'Éclairage',
  report_category_icon: 'bulb',
};

describe('the coordinate reader', () => {
  // A comma is read as the decimal point and reading stops at a second one, so "48,1,5" gives
  // 48.1. Zero counts as no coordinate, like an empty or unreadable text.
  test.each([
    [48.1, 48.1],
    ['48.1', 48.1],
    ['48,1', 48.1],
    ['48,1,5', 48.1],
    ['-1,68', -1.68],
    ['', null],
    [0, null],
    [null, null],
    [undefined, null],
    ['nord', null],
  ])('%p gives %p', (value, expected) => {
    expect(CF_readCoordinate(value)).toBe(expected);
  });
});

describe('the report card', () => {
  // A picture takes the top block whenever there is one; the category then moves to the badge. The
  // strip appears for a category without a picture.
  test.each([
    [
      'a picture and a category: the badge',
      { post_pictures: PICTURE, ...CATEGORY },
      'picture',
      true,
    ],
    ['a picture alone: no badge', { post_pictures: PICTURE }, 'picture', false],
    ['a category alone: the strip', { ...CATEGORY }, 'strip', false],
    ['neither: no top block', {}, 'none', false],
  ] as const)('%s', (_name, extra, kind, badge) => {
    const datas = report(extra as Partial<PostUser>);
    // The decision is checked on its own first, then in the rendered tree below, so a card that
    // stopped following reportTopBlock would fail even with the rule intact.
    expect(reportTopBlock(datas)).toMatchObject({ kind, badge });
    render(withStore(<ReportCard datas={datas} navigation={{ push: jest.fn() }} />));
    expect(screen.queryByTestId('report-card-picture') !== null).toBe(kind === 'picture');
    expect(screen.queryByTestId('report-card-badge') !== null).toBe(badge);
    expect(screen.queryByTestId('report-card-strip') !== null).toBe(kind === 'strip');
  });

  test('a text past 110 characters is cut with "..." and the read-more line; a tap opens the detail', () => {
    const push = jest.fn();
    // 111 is the shortest length that gets cut: 110 characters stay and the dots are added after
    // them.
    const datas = report({ post_content: 'a'.repeat(111) });
    render(withStore(<ReportCard datas={datas} navigation={{ push }} />));
    expect(within(screen.getByTestId('extract')).getByText(`${'a'.repeat(110)}...`)).toBeTruthy();
    expect(screen.getByText('En savoir plus')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-card-7'));
    // The detail receives the whole record, not just its id.
    expect(push).toHaveBeenCalledWith('postUserDetail', { typePost: 'REPORT', datas });
  });

  // The other side of the limit: exactly 110 characters stay untouched.
  test('a text of 110 characters is whole, without the read-more line', () => {
    render(
      withStore(
        <ReportCard
          datas={report({ post_content: 'b'.repeat(110) })}
          navigation={{ push: jest.fn() }}
        />
      )
    );
    expect(screen.getByText('b'.repeat(110))).toBeTruthy();
    expect(screen.queryByText('En savoir plus')).toBeNull();
  });
});

describe('the list texts', () => {
  // Zero gives null rather than a sentence. From 2 on, both the noun and the adjective take their
  // "s".
  test.each([
    [0, null],
    [1, 'Vous avez 1 signalement actif ou en attente'],
    [2, 'Vous avez 2 signalements actifs ou en attente'],
  ])('hint for %p reports', (total, text) => {
    expect(reportHintText(total)).toBe(text);
  });

  test.each([
    ['MAIRIE', 'Sur Rennes', 'sur Rennes'],
    ['USER', '20 km autour de Rennes', 'dans un rayon de 20 km autour de Rennes'],
    ['EPCI', null, ''],
  ] as const)('%s: subtitle and empty text', (mode, subtitle, addition) => {
    // The same territory serves the three modes, so the mode alone explains the different texts.
    // EPCI ignores every field of it.
    const territory = { mode, cityLibelle: 'Rennes', rayon: 20, centreName: 'Rennes' };
    expect(reportListSubtitle(territory)).toBe(subtitle);
    expect(reportEmptyAddition(territory)).toBe(addition);
  });
});

describe('the wizard rules', () => {
  // Blanks go first, then a single leading zero: " 00 33 " becomes "0033", then "033". The order
  // matters, as a blank in front would otherwise hide the zero.
  test.each([
    ['06 11 22 33 44', '611223344'],
    ['0611223344', '611223344'],
    [' 00 33 ', '033'],
    ['', ''],
    [null, ''],
  ])('phone %p is kept as %p', (typed, kept) => {
    expect(stripNationalPhone(typed)).toBe(kept);
  });

  test('the place step starts at the fix, else the commune read with a point, else France', () => {
    // No delta is passed in the calls below, so they also check the default span.
    const span = { latitudeDelta: PLACE_MAP_DELTA, longitudeDelta: PLACE_MAP_DELTA };
    // The fix wins even though the commune's position is readable.
    expect(startRegion({ latitude: 48.2, longitude: -1.5 }, '48,11', '-1,68')).toEqual({
      latitude: 48.2,
      longitude: -1.5,
      ...span,
    });
    expect(startRegion(null, '48,11', '-1,68')).toEqual({
      latitude: 48.11,
      longitude: -1.68,
      ...span,
    });
    // Both coordinates must be readable for the commune to be used; here neither is.
    expect(startRegion(null, null, '')).toEqual({ ...FRANCE_CENTRE, ...span });
  });

  test('the draft has every key in the order the back end reads, a resident filing as null', () => {
    const draft = buildReportDraft(
      {
        post_latitude: 48.1,
        post_longitude: -1.6,
        post_place: '',
        category_libelle: 'Voirie',
        category_id: 1,
        user_phone_number: '612345678',
        user_phone_calling_code: '33',
        user_phone_country_code: 'FR',
      },
      {
        post_title: '  Trou  ',
        post_content: 'Profond',
        post_moment: '',
        post_pictures: ['file://a', 'file://b'],
        user_phone_number: '612345678',
        user_phone_calling_code: '33',
        user_phone_country_code: 'FR',
      },
      ['A', 'B'],
      undefined
    );
    // toEqual on arrays compares positions, so moving a key in buildReportDraft fails here even
    // when no key is lost.
    expect(Object.keys(draft)).toEqual(REPORT_DRAFT_KEYS);
    // The title keeps its outer blanks: the builder copies the values and does not trim. The
    // undefined client id comes out as null.
    expect(draft).toMatchObject({
      post_title: '  Trou  ',
      post_pictures_base64: ['A', 'B'],
      post_pictures_url: ['file://a', 'file://b'],
      post_published_as_client_id: null,
    });
  });
});

void act;
