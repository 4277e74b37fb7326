/*
 * Lists the newspapers for which the client's reply holds an address, as cards that open that
 * address in the app's web view. A constant table drives the whole page: each entry names the
 * reply field to read, the label and the logo. The reply is stored as it came once it proves to be
 * a record, and each field is tested at drawing time.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { pageTitle } from './myCommuneRules';
import { filled, isRecord } from './profileRecord';
import { ReadOnlyPage } from './ReadOnlyPage';
import type { ProfileNavigation } from './types';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { RouteProps } from '../../core/routes/routeParams';
import { Picture } from '../../platform/picture';
import { API_getClientJournaux } from '../../services/api';
import { CF_openWebview } from '../../services/functions/links';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Text } from '../../ui/Text';

/** The props of `profil_journaux`: a tile's params (only `idClient` and `namePage` are read). */
export type ProfilJournauxPageProps = RouteProps<'profil_journaux', ProfileNavigation>;

/**
 * The order here is the order on screen. The field name serves as reply key, React key and testID
 * suffix, so renaming one changes all three. "as const" keeps the names as literal types, from
 * which the Journaux type is built; a new entry extends that type by itself.
 */
const NEWSPAPERS = [
  {
    field: 'client_journal_ouest_france',
    name: 'Ouest France',
    picture: require('../../assets/img/journaux/icon_ouestfrance.png'),
  },
  {
    field: 'client_journal_le_telegramme',
    name: 'Le Télégramme',
    picture: require('../../assets/img/journaux/icon_telegramme.png'),
  },
] as const;

const styles = PlateformStyleSheet({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.greyLight2,
    borderRadius: 12,
    padding: 10,
    marginBottom: 12,
  },
  logo: { width: 120, height: 80 },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  consult: {
    fontFamily: 'PoppinsMedium',
    fontSize: 12,
    color: COLORS.greyMedium,
    textTransform: 'uppercase',
  },
  name: { fontFamily: 'PoppinsSemiBold', fontSize: 16, color: COLORS.black },
});

/**
 * Partial because the reply may lack a newspaper; its values come from a cast, hence the test
 * before use.
 */
type Journaux = Partial<Record<(typeof NEWSPAPERS)[number]['field'], string>>;

/** The regional newspapers that have a page for the commune. */
export function ProfilJournauxPage({ idClient, namePage, navigation }: ProfilJournauxPageProps) {
  // Follows the window, so the logo adapts on rotation: at a width of 320 it is 100 wide, at 375
  // it keeps the 120 of the style.
  const { width } = useWindowDimensions();
  const [journaux, setJournaux] = useState<Journaux | null>(null);

  useEffect(() => {
    let live = true;
    void API_getClientJournaux(idClient).then((reply) => {
      // Without a reply the loader stays: no alert, no retry.
      if (live && reply && isRecord(reply.result)) setJournaux(reply.result as Journaux);
    });
    // Marks this request as outdated on unmount or when idClient changes, so its reply is ignored.
    return () => {
      live = false;
    };
  }, [idClient]);

  const scaling = CF_maxFontScaling('smallSize');
  return (
    <ReadOnlyPage
      title={pageTitle(namePage, 'Journaux de la commune')}
      loading={journaux === null}
      onPressBack={() => navigation.goBack()}
      testID="profil-journaux"
    >
      {NEWSPAPERS.map(({ field, name, picture }) => {
        // The optional access is needed because this map also runs while the state is null, before
        // ReadOnlyPage chooses its loader.
        const address = journaux?.[field];
        // A newspaper without an address gets no card. If none has one, the page shows just its
        // title.
        if (!filled(address)) return null;
        return (
          <Pressable
            key={field}
            style={styles.card}
            onPress={() => void CF_openWebview(navigation, address, name)}
            accessibilityRole="link"
            testID={`journal-${field}`}
          >
            <Picture
              source={picture}
              style={[styles.logo, width <= 350 && { width: 100 }]}
              resizeMode="contain"
              accessible={false}
            />
            <View style={styles.texts}>
              <Text style={styles.consult} maxFontSizeMultiplier={scaling}>
                Consulter le journal
              </Text>
              <Text style={styles.name} maxFontSizeMultiplier={scaling}>
                {name}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ReadOnlyPage>
  );
}
