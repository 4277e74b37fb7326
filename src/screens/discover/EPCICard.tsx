import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { ROUTES } from '../../core/constants';
import type { DiscoverItem } from '../../services/api/records/communes';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import type { PushNavigation } from '../../services/functions/links';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon } from '../../ui/Icon';
import { ProfilPicture } from '../../ui/pictures/ProfilPicture';
import { Text } from '../../ui/Text';
import { CLIENT_ROW_STYLES as styles } from './discoverCardStyles';
import { epciCommunesLine } from './discoverRules';

export interface EPCICardProps {
  /** The inter-municipal body's row. */
  datas: DiscoverItem;
  navigation: PushNavigation;
  route?: unknown;
}

/** An inter-municipal body of the discover list, opening its profile. */
function EPCICardView({ datas, navigation }: EPCICardProps) {
  const color = CF_getColorFromTypeClient(datas.client_type, null, datas.client_main_color);
  const line = epciCommunesLine(Number(datas.epci_nb_communes_total) || 0);
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigation.push(ROUTES.profil, { idClient: datas.client_id })}
      accessibilityRole="button"
      accessibilityLabel={`${datas.client_libelle}, ${line}`}
      testID={`discover-epci-${datas.client_id}`}
    >
      <View style={styles.pictureFrame}>
        <ProfilPicture uri={datas.client_photo} size="big" />
      </View>
      <View style={styles.texts}>
        <Text
          style={styles.name}
          numberOfLines={2}
          maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
        >
          {datas.client_libelle}
        </Text>
        <Text style={styles.line} maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}>
          {line}
        </Text>
      </View>
      <View style={[styles.strip, { backgroundColor: color }]}>
        <Icon icon="chevron-right" style={styles.chevron} />
      </View>
    </Pressable>
  );
}

export const EPCICard = memo(EPCICardView);
