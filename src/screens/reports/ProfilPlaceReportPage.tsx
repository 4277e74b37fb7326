/*
 * Lets the user place an incident on a map, adds an optional description of the spot, and opens
 * the details step with both. The map and the text field write into one local form object through
 * updateGlobalState, each under its own key name. When the button is pressed, next() turns the map
 * region into a latitude and a longitude, merges in the category and phone values that came with
 * the route, and pushes the result. Nothing is sent to a server from here.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { MapSelectPlace } from './MapSelectPlace';
import { ReportStepFrame, ReportStepTitle, reportStepStyles } from './ReportStepFrame';
import { PLACE_MAP_DELTA, type ReportPlaceDatas } from './reportWizard';
import { FORM_SCROLL } from '../../core/base/constants';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import type { MapRegion } from '../../platform/mapView.types';
import { CustoInputText } from '../../ui/form/CustoInputText';
import { FormError } from '../../ui/form/FormError';
import { KeyboardAwareScrollView } from '../../ui/form/KeyboardAwareScrollView';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { Text } from '../../ui/Text';

export type ProfilPlaceReportPageProps = RouteProps<
  'profil_report_place',
  Pick<StackNavigation, 'push' | 'goBack'>
>;

/**
 * The keys double as the state names given to the map and the text field, so renaming one means
 * changing the matching string in the JSX too.
 */
interface PlaceState {
  post_place: string;
  /**
   * Stays null until the map reports a region through updateGlobalState, and next() does nothing
   * while it is null.
   */
  map_region: MapRegion | null;
  nbErrorForm: number;
}

/** The wizard's place step: the map's centre when the user goes on is where the incident is. */
export function ProfilPlaceReportPage({
  navigation,
  idClient,
  nameClient,
  post_published_as_client_id,
  client_author_phone,
  baseKeyScene,
  baseKeySceneProps,
  datas,
}: ProfilPlaceReportPageProps) {
  const [form, setForm] = useState<PlaceState>({
    post_place: '',
    map_region: null,
    nbErrorForm: 0,
  });
  // The empty dependency list keeps one function identity for the life of the page, so children
  // that compare props or depend on it in an effect see no change between renders.
  const updateGlobalState = useCallback((name: string, value: unknown) => {
    // Builds on the latest state instead of the rendered one, so a map move and a text edit queued
    // together both survive. With post_place 'Pont' already set, an update named map_region
    // replaces the region and leaves 'Pont' in place. The name is a plain string, so the compiler
    // does not check it against PlaceState.
    setForm((now) => ({ ...now, [name]: value }));
  }, []);

  const next = () => {
    // Nothing to pass on until the map has handed its first region.
    if (form.map_region === null) return;
    // Only the centre of the region is kept; its zoom spans are dropped. A region centred on
    // 48.85, 2.35 gives post_latitude 48.85 and post_longitude 2.35 at whatever zoom. post_place
    // may be an empty string, since the field is optional. Category and phone values missing from
    // the route become null, so each key is present in the object.
    const place: ReportPlaceDatas = {
      post_latitude: form.map_region.latitude,
      post_longitude: form.map_region.longitude,
      post_place: form.post_place,
      category_libelle: datas?.category_libelle ?? null,
      user_phone_number: datas?.user_phone_number ?? null,
      user_phone_calling_code: datas?.user_phone_calling_code ?? null,
      user_phone_country_code: datas?.user_phone_country_code ?? null,
      category_id: datas?.category_id ?? null,
    };
    // The route's own props are repeated by hand because the next screen receives only what is
    // listed here. datas is replaced by the new place object, so the city coordinates used to open
    // the map go no further.
    navigation.push(ROUTES.profil_report_details, {
      idClient,
      nameClient,
      post_published_as_client_id,
      client_author_phone,
      baseKeyScene,
      baseKeySceneProps,
      datas: place,
    });
  };

  // The city coordinates from the route only give the map its starting position. Once the map has
  // written map_region, that value is what it gets back and what next() reads.
  return (
    <ReportStepFrame
      onBack={() => navigation.goBack()}
      ctaText="Étape suivante"
      onPressCta={next}
      testID="report-place-page"
    >
      <KeyboardAwareScrollView {...FORM_SCROLL}>
        <View style={[CS_PAGE_WRAPPER.container, { paddingTop: 8, paddingBottom: 24 }]}>
          <ReportStepTitle>{"Lieu de l'incident"}</ReportStepTitle>
          <Text style={[reportStepStyles.text, { marginBottom: 16 }]}>
            {'Une description précise du lieu de l’incident est nécessaire pour que les '}
            <Text style={reportStepStyles.accent}>services municipaux</Text>
            {' puissent intervenir.'}
          </Text>
          <MapSelectPlace
            map_region={form.map_region}
            map_region_state_name="map_region"
            updateGlobalState={updateGlobalState}
            user_location
            initial_latitude={datas?.city_latitude}
            initial_longitude={datas?.city_longitude}
            initial_latitude_delta={PLACE_MAP_DELTA}
            unlockedText="Cliquez sur le cadenas en haut à gauche pour sauvegarder la position de l'incident"
            lockedText="Cliquez sur le cadenas en haut à gauche pour modifier la position de l'incident"
          />
          <FormError nbErrorForm={form.nbErrorForm} />
          <CustoInputText
            label="Informations sur le lieu"
            suffixe=":"
            placeholder="Place de l'église en face de la boulangerie ..."
            value={form.post_place}
            maxLength={1000}
            textArea
            stateName="post_place"
            updateGlobalState={updateGlobalState}
            nbErrorForm={form.nbErrorForm}
            testID="report-place-text"
          />
        </View>
      </KeyboardAwareScrollView>
    </ReportStepFrame>
  );
}
