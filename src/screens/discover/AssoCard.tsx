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
import { assoKindWord, assoPlaceLine } from './discoverRules';

export interface AssoCardProps {
  /** An association's, a shop's or a public service's row. */
  datas: DiscoverItem;
  navigation: PushNavigation;
  route?: unknown;
}

/** A local actor of the discover list, opening its profile. */
function AssoCardView({ datas, navigation }: AssoCardProps) {
  const color = CF_getColorFromTypeClient(datas.client_type, null, datas.client_main_color);
  const kind = assoKindWord(datas.client_type);
  const place = assoPlaceLine(datas);
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigation.push(ROUTES.profil, { idClient: datas.client_id })}
      accessibilityRole="button"
      accessibilityLabel={[datas.client_libelle, kind, place].filter(Boolean).join(', ')}
      testID={`discover-asso-${datas.client_id}`}
    >
      <View style={styles.pictureFrameSmall}>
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
        <Text
          style={styles.kind}
          maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
          testID="discover-asso-kind"
        >
          {kind}
        </Text>
        <Text
          style={styles.line}
          numberOfLines={2}
          maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
          testID="discover-asso-place"
        >
          {place}
        </Text>
      </View>
      <View style={[styles.strip, { backgroundColor: color }]}>
        <Icon icon="chevron-right" style={styles.chevron} />
      </View>
    </Pressable>
  );
}

export const AssoCard = memo(AssoCardView);
