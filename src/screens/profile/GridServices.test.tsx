/*
 * Checks which headings and tiles the services grid draws, and in what order, by reading the test
 * ids on screen, then checks what a press on a tile sends. The cases cover a client's own schema,
 * the default grid for several client types, and the statistic and navigation call of a town hall
 * tile. The real tiles and press rules run; the statistics call is replaced by a mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { GridServices } from './GridServices';
import { API_manageStats } from '../../services/api/profile';
import type { ClientProfil } from '../../services/api/records/clients';
import { fakeNavigation, renderWithStore } from '../post/testRender';

// Jest hoists this above the imports, so the grid receives the mock. Spreading the real module
// keeps its other exports working.
jest.mock('../../services/api/profile', () => ({
  ...jest.requireActual('../../services/api/profile'),
  API_manageStats: jest.fn(() => Promise.resolve(null)),
}));

const route = { name: 'profil' };
/**
 * `queryAll` gives an empty array when nothing matches, where `getAll` would throw; the cases that
 * expect no heading depend on this.
 */
const headings = () => screen.queryAllByTestId(/^section-title-/).map((h) => h.props.testID);
const tiles = () => screen.queryAllByTestId(/^tile-/).map((t) => t.props.testID);

// Clears the recorded calls but keeps the mock's implementation, so it still returns a promise in
// the next test.
beforeEach(() => jest.clearAllMocks());

describe('the services grid', () => {
  test('draws exactly the schema rows, headings without tiles included', () => {
    // The 'carousel' row matches neither kind the grid draws, and the quiz row has no slug, so its
    // tile is found by its id 9, which is also the key of its title in `client_tiles`.
    const datas: Partial<ClientProfil> = {
      client_id: 1,
      client_type: 'MAIRIE',
      client_tiles_schema: [
        {
          client_tile_schema_id: 1,
          client_tile_schema_type: 'section-title',
          client_tile_schema_title: 'Vide',
        },
        { client_tile_schema_id: 2, client_tile_schema_type: 'tile', client_tile_slug: 'journaux' },
        { client_tile_schema_id: 3, client_tile_schema_type: 'carousel' },
        {
          client_tile_schema_id: 4,
          client_tile_schema_type: 'tile',
          client_tile_type: 'quiz',
          client_tile_id: 9,
        },
        {
          client_tile_schema_id: 5,
          client_tile_schema_type: 'tile',
          client_tile_slug: 'essential_datas',
        },
      ],
      client_tiles: { 9: { client_tile_title: 'Quiz' } },
    };
    renderWithStore(<GridServices datas={datas} navigation={fakeNavigation()} route={route} />);
    expect(headings()).toEqual(['section-title-0']);
    // no newspapers: that tile takes no room; the unknown kind shows and opens nothing
    expect(tiles()).toEqual(['tile-9', 'tile-essential_datas']);
    expect(screen.getByText('Quiz')).toBeTruthy();
  });

  // The number in a heading's test id is its position in the whole default list, hidden entries
  // included. 'Accès pratiques' comes after four headings and twelve slugs would be too few or too
  // many if an entry moved: it sits at index 16, so adding an entry before it changes the expected
  // id.
  test.each([
    [
      'a town hall with only a sport-results link',
      { client_type: 'MAIRIE', client_sport_result_link: 'https://ex.org/sport' },
      ['section-title-0', 'section-title-16'],
      ['tile-essential_datas', 'tile-archive_adherent', 'tile-sport_result'],
    ],
    [
      'an association: no heading',
      { client_type: 'ASSOCIATION', client_nbPublications: 2, client_nbEvenement: 1 },
      [],
      ['tile-essential_datas', 'tile-agenda_event', 'tile-archive_post'],
    ],
    [
      'an empty schema is the default grid',
      { client_type: 'COMMERCE', client_tiles_schema: [] },
      [],
      ['tile-essential_datas'],
    ],
  ])('%s', (_what, datas, shownHeadings, shownTiles) => {
    renderWithStore(
      <GridServices
        datas={{ client_id: 3, ...datas } as never}
        navigation={fakeNavigation()}
        route={route}
      />
    );
    // The order is part of the check: the association's event tile comes before its posts tile
    // because the default list places them so, whatever the order of the fields in `datas`.
    expect(headings()).toEqual(shownHeadings);
    expect(tiles()).toEqual(shownTiles);
  });

  test('a press counts for a town hall and pushes with the host route', () => {
    const navigation = fakeNavigation();
    renderWithStore(
      <GridServices
        datas={{
          client_id: 7,
          client_type: 'MAIRIE',
          client_commune: 'Bruz',
          client_libelle: 'Mairie de Bruz',
        }}
        navigation={navigation}
        route={{ name: 'maCommune' }}
      />
    );
    fireEvent.press(screen.getByTestId('tile-essential_datas'));
    expect(API_manageStats).toHaveBeenCalledWith('count-clic-on-client-tile', { idClient: 7 });
    // `baseKeyScene` must be the name of the hosting route, 'maCommune' here, and not that of the
    // page being opened.
    expect(navigation.push).toHaveBeenCalledWith('profil_essentiels', {
      idClient: 7,
      cityLibelle: 'Bruz',
      typeClient: 'MAIRIE',
      nameClient: 'Mairie de Bruz',
      namePage: 'Informations essentielles',
      baseKeyScene: 'maCommune',
    });
  });
});
