import React from 'react';
import { View } from 'react-native';

import { facebookPagePictureUrl } from './facebookLinkRules';
import { FACEBOOK_LINK_STYLES, FACEBOOK_LOGO } from './facebookLinkStyles';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import { Picture } from '../../../platform/picture';
import type { FacebookPage } from '../../../services/api/records/customerArea';
import { flagOn, isSet } from '../../../services/functions/flags';
import { ChoiceRow } from '../../../ui/form/ChoiceGroup';
import { IconApple } from '../../../ui/IconApple';
import { Text } from '../../../ui/Text';

export interface FacebookPageChoiceProps {
  /** The page as the back end lists it for the signed-in account. */
  page: FacebookPage;
  /** This page is the one chosen. */
  selected: boolean;
  /** No page is chosen yet, so every page the user may publish on shows a hint. */
  nothingSelected: boolean;
  /** Called on a press, also for a page the user may not publish on. */
  onPress: (page: FacebookPage) => void;
}

const styles = PlateformStyleSheet({
  card_selected: { backgroundColor: COLORS.green, borderColor: COLORS.green },
  card_dimmed: { opacity: 0.4 },
  card_name_selected: { color: '#FFF' },
  no_right: {
    fontFamily: 'PoppinsRegular',
    fontSize: 12,
    lineHeight: 16,
    color: COLORS.red,
    marginTop: -6,
    marginBottom: 12,
  },
});

/** One of the account's pages, chosen like a radio button; dimmed when it cannot be published on. */
export function FacebookPageChoice({
  page,
  selected,
  nothingSelected,
  onPress,
}: FacebookPageChoiceProps) {
  const allowed = flagOn(page.fb_page_user_can_create_content);
  return (
    <View>
      <ChoiceRow
        choiceKey={page.fb_page_id}
        accessibilityLabel={page.fb_page_name}
        aria-disabled={!allowed}
        onPress={() => onPress(page)}
        style={[
          FACEBOOK_LINK_STYLES.card,
          selected && styles.card_selected,
          !allowed && styles.card_dimmed,
        ]}
        testID={`facebook-page-${page.fb_page_id}`}
      >
        <Picture
          source={
            isSet(page.fb_page_picture)
              ? { uri: facebookPagePictureUrl(page.fb_page_id) }
              : FACEBOOK_LOGO
          }
          style={FACEBOOK_LINK_STYLES.card_picture}
          accessibilityLabel={`Photo de la page ${page.fb_page_name}`}
          testID={`facebook-page-${page.fb_page_id}-picture`}
        />
        <Text
          style={[FACEBOOK_LINK_STYLES.card_name, selected && styles.card_name_selected]}
          numberOfLines={1}
        >
          {page.fb_page_name}
        </Text>
        {allowed && nothingSelected ? <IconApple icon="question" size={24} /> : null}
      </ChoiceRow>
      {!allowed ? (
        <Text style={styles.no_right}>
          Vous n&apos;avez pas les autorisations nécessaires pour publier sur cette page
        </Text>
      ) : null}
    </View>
  );
}
