/*
 * Shows one category as a card with its icon, its name and, when there is one, a count line, and
 * opens that category's page when pressed. The press pushes a route that joins the client's fields
 * from the props with the category's ID and label from the record. Two client types meet here: the
 * one in the props is only passed along, while the category's own type decides the count's wording
 * and colour.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { adherentCountLabel } from './myCommuneRules';
import type { ProfileNavigation } from './types';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { ROUTES } from '../../core/routes/routeTable';
import type { AdherentCategory } from '../../services/api/records/clients';
import type { ClientType, Id } from '../../services/api/records/common';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { IconApple } from '../../ui/IconApple';
import { elevationShadow } from '../../ui/shadow';
import { Text } from '../../ui/Text';

export interface ClientCategoryCardProps {
  /** The category. */
  datas: AdherentCategory;
  /** The client whose territory is listed, handed on to the members' page. */
  idClient: Id;
  /**
   * Goes into the route parameters only; it has no effect on how the card looks.
   */
  typeClient?: ClientType;
  /**
   * Handed on as it is, null or undefined included.
   */
  nameClient?: string | null;
  navigation: ProfileNavigation;
}

/**
 * flex: 1 lets cards in the same row share its width equally. Margins do not collapse in React
 * Native, so neighbouring cards stand 12 apart.
 */
const styles = PlateformStyleSheet({
  card: {
    flex: 1,
    margin: 6,
    paddingVertical: 16,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: '#FFF',
    alignItems: 'center',
    ...elevationShadow(2),
  },
  name: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 14,
    color: COLORS.black,
    textAlign: 'center',
    marginTop: 8,
  },
  count: { fontFamily: 'PoppinsMedium', fontSize: 12, textAlign: 'center', marginTop: 2 },
});

/** One category of local actors in the directory's grid. */
export function ClientCategoryCard({
  datas,
  idClient,
  typeClient,
  nameClient,
  navigation,
}: ClientCategoryCardProps) {
  const scaling = CF_maxFontScaling('smallSize');
  // This is a finished label, not a number. When it comes back empty, the count line is left out
  // altogether and takes up no height.
  const count = adherentCountLabel(datas.category_client_type, datas.category_client_nb_adherent);
  // The test ID carries the category's ID so that one card can be found in a grid. The count falls
  // back to grey when the category's type has no colour of its own.
  return (
    <Pressable
      style={styles.card}
      onPress={() =>
        navigation.push(ROUTES.profil_annuaire_adherent_details, {
          idClient,
          typeClient,
          idCategoryClient: datas.category_client_id,
          categoryLibelle: datas.category_client_libelle,
          nameClient,
        })
      }
      accessibilityRole="button"
      testID={`adherent-category-${datas.category_client_id}`}
    >
      <IconApple icon={datas.category_client_icon} size={48} />
      <Text style={styles.name} maxFontSizeMultiplier={scaling}>
        {datas.category_client_libelle}
      </Text>
      {count ? (
        <Text
          style={[
            styles.count,
            { color: CF_getColorFromTypeClient(datas.category_client_type) ?? COLORS.greyMedium },
          ]}
          maxFontSizeMultiplier={scaling}
          testID="adherent-category-count"
        >
          {count}
        </Text>
      ) : null}
    </Pressable>
  );
}
