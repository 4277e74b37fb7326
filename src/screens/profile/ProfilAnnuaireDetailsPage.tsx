/*
 * Shows one directory entry from the data passed with the route, without a request of its own. The
 * entry is first replaced by an empty object if it is not a record, then its title and subtitle
 * are used for the header and joined into the name given to the contact block. The remaining
 * fields go straight to the components that draw the contact details and the description. The
 * client type colours the contact icons and is passed to the picture.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AnnuaireItemPicture } from './AnnuaireItemPicture';
import { DescriptionBloc } from './DescriptionBloc';
import { filled, isRecord } from './profileRecord';
import type { ProfileNavigation } from './types';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { RouteProps } from '../../core/routes/routeParams';
import type { AnnuaireItem } from '../../services/api/records/clients';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import { CF_copyText } from '../../services/functions/links';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { BackBar } from '../../ui/buttons/BackBar';
import { DatasEssentiels } from '../../ui/DatasEssentiels';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { Text } from '../../ui/Text';

/** The props of `profil_annuaire_details`: the entry as the list received it, and the directory's type. */
export type ProfilAnnuaireDetailsPageProps = RouteProps<
  'profil_annuaire_details',
  ProfileNavigation
>;

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingTop: 10, paddingBottom: 80 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: 'PoppinsSemiBold', fontSize: 18, color: COLORS.black },
  subtitle: { fontFamily: 'PoppinsRegular', fontSize: 14, color: COLORS.greyMedium },
});

/** One directory entry: its contact block and description. */
export function ProfilAnnuaireDetailsPage({
  datas: given,
  typeClient,
  navigation,
  route,
}: ProfilAnnuaireDetailsPageProps) {
  // One limit on font scaling for the title and the subtitle, so both stop growing at the same
  // point when the user enlarges the system text.
  const scaling = CF_maxFontScaling('smallSize');
  // A push without its entry shows an empty page rather than failing.
  const datas: Partial<AnnuaireItem> = isRecord(given) ? given : {};
  // The entry may be empty or partial, so anything but a string becomes an empty title. This same
  // value is what the long press copies.
  const title = typeof datas.item_title === 'string' ? datas.item_title : '';
  // Joins the two parts only when there is a subtitle: "Mairie" with "Accueil" gives "Mairie -
  // Accueil", and "Mairie" alone stays "Mairie", with no dash left at the end.
  const clientName = filled(datas.item_subtitle) ? `${title} - ${datas.item_subtitle}` : title;
  // Contact fields and description are handed over as they arrived, and are undefined when the
  // entry lacks them, so DatasEssentiels and DescriptionBloc have to accept missing values. The
  // back bar is outside the ScrollView and stays in place while the content moves.
  return (
    <View style={styles.page} testID="annuaire-details">
      <BackBar onPressCta={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={[CS_PAGE_WRAPPER.container, styles.content]}>
        <View style={styles.header}>
          <AnnuaireItemPicture datas={datas} typeClient={typeClient} size={60} />
          <View style={styles.texts}>
            <Pressable
              onLongPress={() => CF_copyText(title)}
              // a title is read, not pressed: the long press copies it without a keyboard stop
              tabIndex={-1}
              accessibilityRole="header"
              aria-level={1}
              accessibilityHint="Appui long pour copier"
              testID="annuaire-details-title"
            >
              <Text style={styles.title} maxFontSizeMultiplier={scaling}>
                {title}
              </Text>
            </Pressable>
            {filled(datas.item_subtitle) ? (
              <Text style={styles.subtitle} maxFontSizeMultiplier={scaling}>
                {datas.item_subtitle}
              </Text>
            ) : null}
          </View>
        </View>
        <DatasEssentiels
          address={datas.item_address}
          email={datas.item_email}
          horaires={datas.item_horaires}
          website={datas.item_website}
          phone={datas.item_tel}
          colorIcons={CF_getColorFromTypeClient(typeClient)}
          clientName={clientName}
          navigation={navigation}
        />
        <DescriptionBloc
          description={datas.item_description}
          navigation={navigation}
          route={route}
        />
      </ScrollView>
    </View>
  );
}
