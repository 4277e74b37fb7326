/*
 * Holds the picture table, the bundled assets and the files on disk against one another, then
 * checks the lookups row by row. The first group walks the whole table through iconPathFor and
 * CF_getSourceIcon, compares the two lists of names in full and samples a few files for their real
 * format. The second group pins chosen paths, mostly the exceptions in the naming, and the cases
 * that give no picture. It reads the real image folder, so a renamed or deleted picture fails
 * here.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICON_ASSETS } from './iconAssets';
import { CF_getSourceIcon, iconPathFor } from './icons';
import { ICON_TABLE, listIconFiles } from './iconTable';

const IMG = join(__dirname, '../../assets/img');

describe('the icon table', () => {
  // An entry is a type listed under a kind, even if one of its versions is null: archive_post
  // counts seven, USER included. Adding a kind or a type to a row means updating these totals.
  test('has 146 entries over 38 kinds', () => {
    const entries = Object.values(ICON_TABLE).flatMap((byType) => Object.keys(byType));
    expect(Object.keys(ICON_TABLE)).toHaveLength(38);
    expect(entries).toHaveLength(146);
  });

  test('every picture of every entry, in both versions, is a file of the bundle', () => {
    // Misses are collected and compared at the end, so that one run reports all the broken entries
    // instead of stopping at the first.
    const missing: string[] = [];
    for (const [kind, byType] of Object.entries(ICON_TABLE)) {
      for (const type of Object.keys(byType)) {
        for (const version of ['v1', 'v2']) {
          const path = iconPathFor(type, kind, version);
          // A null path is a legitimate "no picture", such as the first version of archive_post
          // for USER.
          if (path === null) continue;
          const source = CF_getSourceIcon(type, kind, version);
          // Three things must hold: the lookup returns a source, it is the one registered under
          // this very path, and the file is on disk. The second catches an asset filed under the
          // wrong name.
          if (!source || ICON_ASSETS[path] !== source || !existsSync(join(IMG, path))) {
            missing.push(`${type} ${kind} ${version}: ${path}`);
          }
        }
      }
    }
    expect(missing).toEqual([]);
  });

  // Equality works both ways: a table path without an asset fails, and so does an asset that no
  // entry uses. Both lists are sorted by the same default order.
  test('the bundle holds exactly the pictures the table names', () => {
    expect(Object.keys(ICON_ASSETS).sort()).toEqual(listIconFiles());
  });

  // A sample only: the first three .jpg paths in sorted order. Other files are not opened.
  test.each(
    listIconFiles()
      .filter((p) => p.endsWith('.jpg'))
      .slice(0, 3)
  )('%p really is a JPEG', (path) => {
    // The file ending proves nothing about the content, so the leading bytes are compared.
    // Spreading the buffer gives a plain array of numbers to match the literal.
    const head = readFileSync(join(IMG, path)).subarray(0, 3);
    expect([...head]).toEqual([0xff, 0xd8, 0xff]);
  });

  test.each(
    listIconFiles()
      .filter((p) => p.endsWith('.png'))
      .slice(0, 3)
  )('%p really is a PNG', (path) => {
    // latin1 turns each byte into one character. The first byte is not valid UTF-8 on its own, and
    // decoding it that way would replace it and break the comparison.
    const head = readFileSync(join(IMG, path)).subarray(0, 4);
    expect(head.toString('latin1')).toBe('\x89PNG');
  });
});

describe('CF_getSourceIcon', () => {
  // Null arises in several ways here: an empty slot (COMMERCE, archive_post_white_bg, v1), a type
  // absent from the kind (TEAM, activity), an unknown type and an unknown kind.
  test.each([
    ['MAIRIE', 'essential_datas', 'v1', 'icon_essentiels/icon_essentiels_mairie.png'],
    ['MAIRIE', 'essential_datas', 'v2', 'v2_icon_page_profil/violet/infos-essentielles-violet.png'],
    [
      'MAIRIE_ANNEXE',
      'essential_datas',
      'v2',
      'v2_icon_page_profil/client-color/infos-essentielles/infos-essentielles-mairie-annexe-dark.png',
    ],
    ['COMMERCE', 'archive_post_white_bg', 'v1', null],
    [
      'COMMERCE',
      'archive_post_white_bg',
      'v2',
      'v2_icon_page_profil/client-color/actus/actus-commerce-white-bg.png',
    ],
    [
      'MAIRIE_ANNEXE',
      'agenda_event',
      'v2',
      'v2_icon_page_profil/client-color/agenda-event/agenda-event-mairie-annexe-dark.png',
    ],
    [
      'MAIRIE_ANNEXE',
      'agenda_event_white_bg',
      'v2',
      'v2_icon_page_profil/client-color/agenda-event/agenda-event-mairie-annexe-bg-white.png',
    ],
    ['MAIRIE_ANNEXE', 'agenda_event', 'v1', 'icon_agenda/icon_agenda_mairie_annexe.png'],
    ['MAIRIE', 'agenda_event', 'v1', 'icon_agenda/icon_agenda.png'],
    ['ASSOCIATION', 'activity', 'v1', 'activity/icon_activity_association.png'],
    ['ASSOCIATION', 'activity_placeholder', 'v2', 'activity/placeholder_activity_association.png'],
    ['ASSOCIATION', 'event', 'v1', 'icon_event/event_asso.png'],
    ['ASSOCIATION', 'archive_post', 'v2', 'v2_icon_page_profil/client-color/actus/actus-asso.png'],
    ['USER', 'archive_post', 'v1', null],
    ['USER', 'sondage', 'v2', 'v2_icon_page_profil/client-color/sondage/sondage-user-bg.png'],
    [
      'MAIRIE',
      'sondage-without-bg',
      'v2',
      'v2_icon_page_profil/client-color/sondage/sondage-mairie.png',
    ],
    ['MAIRIE', 'sondage-without-bg', 'v1', 'icon_sondage/icon_sondage_mairie.png'],
    ['USER', 'report', 'v2', 'v2_icon_page_profil/client-color/report/report-user.png'],
    ['EPCI', 'report', 'v2', 'icon_report/icon_report_epci.png'],
    ['EPCI', 'city_feed', 'v2', 'icon_city_feed/icon_city_feed_epci-v2.png'],
    ['MAIRIE', 'city_feed', 'v2', 'v2_icon_page_profil/cyan/city-feed-bleu.jpg'],
    [
      'EPCI',
      'job_offer_service',
      'v2',
      'v2_icon_page_profil/client-color/job-offer/job-offer-epci.png',
    ],
    ['MAIRIE', 'job_offer_service', 'v2', 'v2_icon_page_profil/rose/job-rose.png'],
    ['MAIRIE_ANNEXE', 'practical_life', 'v2', 'v2_icon_page_profil/violet/vie-pratique-violet.png'],
    ['MAIRIE_ANNEXE', 'annuaire', 'v1', 'icon_annuaire/icon_annuaire.png'],
    [
      'MAIRIE_ANNEXE',
      'practical_life_placeholder_article',
      'v2',
      'practical-life/placeholder_article_mairie.png',
    ],
    [
      'TEAM',
      'event_placeholder_small',
      'v1',
      'placeholders_event/placeholder_event_team_small.jpg',
    ],
    ['TEAM', 'activity', 'v1', null],
    ['USER', 'event', 'v1', null],
    ['COMMERCE', 'practical_life', 'v1', null],
    ['PREFECTURE', 'event', 'v1', null],
    ['MAIRIE', 'unknown_kind', 'v2', null],
    // Any version but "v2" is the first.
    ['MAIRIE', 'journaux', 'v3', 'icon_journaux/icon_profil_journal.png'],
  ])('(%p, %p, %p) gives %p', (type, kind, version, expected) => {
    expect(iconPathFor(type, kind, version)).toBe(expected);
    // The two lookups signal "none" differently, null for the path and undefined for the source,
    // so each row checks both.
    if (expected === null) expect(CF_getSourceIcon(type, kind, version)).toBeUndefined();
    else expect(CF_getSourceIcon(type, kind, version)).toBe(ICON_ASSETS[expected]);
  });

  test('the lamp-post picture is the same in both versions', () => {
    expect(iconPathFor('MAIRIE', 'public_lighting_flash', 'v1')).toBe(
      'v2_icon_page_profil/rose/public-lighting-1.png'
    );
    // The second call omits the version and so also covers the "v1" default. The first version
    // already points into the v2 folder, which is intended by the table's `same`.
    expect(CF_getSourceIcon('MAIRIE', 'public_lighting_flash', 'v2')).toBe(
      CF_getSourceIcon('MAIRIE', 'public_lighting_flash')
    );
  });

  // Plain objects inherit these names from Object.prototype, so the lookup tests for own keys at
  // both levels. The first call tries such a name as a kind, the second as a type.
  test('"toString" and other inherited names are not kinds or types', () => {
    expect(CF_getSourceIcon('MAIRIE', 'toString')).toBeUndefined();
    expect(CF_getSourceIcon('constructor', 'event')).toBeUndefined();
  });
});
