/*
 * Builds one ordered list of headings and tiles for a client and lays it out in a wrapping row.
 * The entries come from the client's own schema when it holds at least one record, otherwise from
 * `DEFAULT_GRID`, whose headings carry their own display rules. Tiles share a single `onPress`,
 * which asks `tilePressOutcome` what to count and what to open, sends the statistic without
 * waiting for it, then pushes a route or opens a web view.
 */
import React, { memo, useCallback, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { isRecord } from './profileRecord';
import { SectionTitle } from './SectionTitle';
import { Tile } from './Tile';
import { tilePressOutcome, type TileRef } from './tilePress';
import type { ProfileNavigation, ProfileRoute } from './types';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { AppRouteName, RouteArgs } from '../../core/routes/routeParams';
import type { RootState } from '../../core/store/types';
import { API_manageStats } from '../../services/api';
import type { ClientProfil, ClientTileSchema } from '../../services/api/records/clients';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import { isSet } from '../../services/functions/flags';
import { CF_openWebview } from '../../services/functions/links';

export interface GridServicesProps {
  /** The client's loaded profile. */
  datas: Partial<ClientProfil>;
  navigation: ProfileNavigation;
  /** The hosting screen's route: its name goes to the pages the tiles open. */
  route?: ProfileRoute;
}

// The marine-weather site whose tide pages open on the day (a deployment setting, inlined by
// Expo at build time, hence the literal read).
export const TIDE_SITE_HOST = (
  process.env.EXPO_PUBLIC_TIDE_SITE_HOST?.trim() || 'horaires-marees.example.org'
).toLowerCase();

const styles = PlateformStyleSheet({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 10 },
  firstTitle: { marginTop: 0 },
});

/**
 * Accepts '#' followed by exactly three or six hex digits in either case: '#0af' passes, while
 * 'red' and '#12345678' do not.
 */
const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * The presence of `heading` tells the two shapes apart. A heading decides here whether it shows; a
 * slug has no such rule and is handed to `Tile` with the profile.
 */
type DefaultEntry =
  | { heading: string; shows: (p: Partial<ClientProfil>) => boolean }
  | { slug: string; registration?: true };

const townLike = (p: Partial<ClientProfil>) =>
  p.client_type === 'MAIRIE' || p.client_type === 'EPCI';
/**
 * Counts may come as numbers or numeric strings: '3' passes, while null becomes 0 and undefined
 * becomes NaN, and both fail.
 */
const positive = (v: unknown) => Number(v) > 0;
const nonEmpty = (v: unknown) => typeof v === 'string' && v !== '';

/**
 * The order here is the order on screen, and the index of an entry ends up in the heading's test
 * id. Headings and slugs also serve as React keys, so none may appear twice.
 */
const DEFAULT_GRID: DefaultEntry[] = [
  { heading: 'Informations utiles', shows: townLike },
  ...[
    'essential_datas',
    'archive_adherent',
    'annuaire',
    'annuaire_association',
    'annuaire_commerce',
    'agenda_event',
    'annuaire_activity',
    'practical_life',
    'satellite',
  ].map((slug) => ({ slug })),
  {
    heading: 'Publications',
    // Either count is enough, but the client must also be a town hall or an 'EPCI': an association
    // with two publications gets its tile without this heading.
    shows: (p) =>
      townLike(p) && (positive(p.client_nbPublications) || positive(p.client_nbSondage)),
  },
  ...['archive_post', 'sondage', 'city_feed'].map((slug) => ({ slug })),
  {
    heading: 'Services citoyens',
    shows: (p) => p.client_type === 'MAIRIE' && isSet(p.client_service_activation_report),
  },
  { slug: 'report' },
  {
    heading: 'Accès pratiques',
    // For a town hall one newspaper count or one non-empty link is enough. With just
    // `client_sport_result_link` set, the count test fails on undefined, `some` finds the link,
    // and the heading shows. An 'EPCI' is judged on its register total and job link instead.
    shows: (p) =>
      (p.client_type === 'MAIRIE' &&
        (positive(p.client_nbJournaux) ||
          [
            p.client_horaires_marees,
            p.client_sport_result_link,
            p.client_family_portal_link,
            p.client_weather_link,
            p.client_job_offer_link,
          ].some(nonEmpty))) ||
      (p.client_type === 'EPCI' &&
        (positive(p.epci_nb_communes_register_total) || nonEmpty(p.client_job_offer_link))),
  },
  ...[
    'city_list',
    'horaires_marees',
    'sport_result',
    'meteo',
    'journaux',
    'job_offer_link',
    'family_portal',
  ].map((slug) => ({ slug })),
  {
    heading: 'Associations & commerces',
    shows: (p) => townLike(p) && isSet(p.client_service_activation_register_adherent),
  },
  { slug: 'register_client', registration: true },
];

/** The grid of a client's service tiles: its own schema, or the built-in default grid. */
function GridServicesView({ datas, navigation, route }: GridServicesProps) {
  // Used in two places: it goes into the press rule, and it disables the registration tile of the
  // default grid.
  const authMode = useSelector((state: RootState) => state.appConfigReducer.authMode);
  const baseKeyScene = route?.name ?? '';

  const onPress = useCallback(
    (tile: TileRef) => {
      // The date is read at the moment of the press, not at render, so a grid left open past
      // midnight works with the new day.
      const { stat, action } = tilePressOutcome(tile, datas, {
        authMode,
        baseKeyScene,
        now: new Date(),
        tideHost: TIDE_SITE_HOST,
      });
      // Counted in the background: its reply changes nothing.
      if (stat !== null) void API_manageStats('count-clic-on-client-tile', stat);
      // The tile's record decides the route: its params are checked where the rule builds them.
      if (action?.kind === 'push') {
        navigation.push(...([action.route, action.params] as unknown as RouteArgs<AppRouteName>));
      } else if (action?.kind === 'webview')
        void CF_openWebview(navigation, action.url, action.title);
    },
    [authMode, baseKeyScene, datas, navigation]
  );

  // Anything but an array counts as no schema, and entries that are not records are dropped first.
  // A schema such as [null] therefore ends up empty and gives the default grid.
  const schema = Array.isArray(datas.client_tiles_schema)
    ? datas.client_tiles_schema.filter(isRecord)
    : [];
  const children: ReactNode[] = [];
  if (schema.length > 0) {
    schema.forEach((row: ClientTileSchema, index) => {
      // The index keeps keys distinct when ids repeat or are missing: two rows without an id at
      // positions 2 and 5 get 'row-2' and 'row-5'.
      const key = `${row.client_tile_schema_id ?? 'row'}-${index}`;
      if (row.client_tile_schema_type === 'section-title') {
        // A colour that is absent or fails `HEX` is replaced by that of the client type, so a
        // malformed value from the record never reaches the style.
        const colour =
          typeof row.client_tile_schema_color === 'string' && HEX.test(row.client_tile_schema_color)
            ? row.client_tile_schema_color
            : CF_getColorFromTypeClient(datas.client_type);
        children.push(
          <SectionTitle
            key={key}
            text={row.client_tile_schema_title ?? ''}
            textColor={colour}
            wrapperStyle={index === 0 ? styles.firstTitle : undefined}
            testID={`section-title-${index}`}
          />
        );
      } else if (row.client_tile_schema_type === 'tile') {
        // `||` rather than `??` makes an empty tile type count as 'kernel' too, as a missing one
        // does.
        children.push(
          <Tile
            key={key}
            tileId={row.client_tile_id}
            tileType={row.client_tile_type || 'kernel'}
            tileSlug={row.client_tile_slug}
            profilDatas={datas}
            onPress={onPress}
          />
        );
      }
    });
  } else {
    // The client's main colour is passed along here, whereas schema headings fall back on the
    // client type alone.
    const colour = CF_getColorFromTypeClient(datas.client_type, null, datas.client_main_color);
    // Each heading is created even when its rule says no; the answer travels as
    // `displayCondition`, so keys and indexes stay the same whatever the profile holds.
    DEFAULT_GRID.forEach((entry, index) => {
      if ('heading' in entry) {
        children.push(
          <SectionTitle
            key={entry.heading}
            text={entry.heading}
            textColor={colour}
            displayCondition={entry.shows(datas)}
            wrapperStyle={index === 0 ? styles.firstTitle : undefined}
            testID={`section-title-${index}`}
          />
        );
      } else {
        // `registration` is set on 'register_client' alone, so that is the one default tile
        // disabled in 'decouverte' mode.
        children.push(
          <Tile
            key={entry.slug}
            tileType="kernel"
            tileSlug={entry.slug}
            profilDatas={datas}
            onPress={onPress}
            disabled={entry.registration === true && authMode === 'decouverte'}
          />
        );
      }
    });
  }
  return (
    <View style={styles.grid} testID="grid-services">
      {children}
    </View>
  );
}

/**
 * Props are compared by reference: a changed profile must arrive as a new `datas` object, since
 * editing the old one in place would not redraw the grid.
 */
export const GridServices = memo(GridServicesView);
