import React from 'react';
import { View } from 'react-native';

import { FACEBOOK_LINK_STYLES, FACEBOOK_LOGO } from './facebookLinkStyles';
import { FacebookPageChoice } from './FacebookPageChoice';
import type { LinkState, Selection } from './useFacebookLink';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import { Picture } from '../../../platform/picture';
import type { FacebookPage } from '../../../services/api/records/customerArea';
import { CtaForm } from '../../../ui/buttons/CtaForm';
import { ChoiceGroup } from '../../../ui/form/ChoiceGroup';
import { IconApple } from '../../../ui/IconApple';
import { Text } from '../../../ui/Text';

export interface FacebookPagePickerProps {
  /** What the back end holds for the signed-in account. */
  link: LinkState;
  /** The page chosen so far, if any. */
  selection: Selection | null;
  /** The client's kind in words, as the step texts end. */
  terminaison: string;
  /** The choice is on its way to the back end. */
  ctaLoading: boolean;
  /** Called on a press on one of the pages. */
  onPressPage: (page: FacebookPage) => void;
  /** Called on a press on the button that sends the choice. */
  onValidate: () => void;
}

const styles = PlateformStyleSheet({
  no_page: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  no_page_text: {
    flex: 1,
    fontFamily: 'PoppinsMedium',
    fontSize: 14,
    color: COLORS.red,
    marginLeft: 10,
  },
});

/** The signed-in account, then step 2: the list of its pages and the button that picks one. */
export function FacebookPagePicker({
  link,
  selection,
  terminaison,
  ctaLoading,
  onPressPage,
  onValidate,
}: FacebookPagePickerProps) {
  return (
    <>
      <View style={FACEBOOK_LINK_STYLES.card} testID="facebook-user">
        <Picture
          source={FACEBOOK_LOGO}
          style={FACEBOOK_LINK_STYLES.card_picture}
          accessibilityLabel="Facebook"
        />
        <Text style={FACEBOOK_LINK_STYLES.card_name} numberOfLines={1}>
          {link.fb_user_name}
        </Text>
        <IconApple icon="validate" size={24} />
      </View>
      <Text style={FACEBOOK_LINK_STYLES.step}>
        <Text style={FACEBOOK_LINK_STYLES.step_strong}>Étape 2 : </Text>
        Sélectionnez la page Facebook {terminaison} dans la liste
      </Text>
      {link.fb_user_pages.length === 0 ? (
        <View style={styles.no_page}>
          <IconApple icon="wrong" size={24} />
          <Text style={styles.no_page_text}>
            Vous n&apos;êtes administrateur d&apos;aucune page Facebook
          </Text>
        </View>
      ) : (
        <>
          <ChoiceGroup
            label="Page Facebook"
            keys={link.fb_user_pages.map((page) => page.fb_page_id)}
            chosen={selection ? [selection.selected_page_id] : []}
            onChoose={(id) => {
              const page = link.fb_user_pages.find((one) => one.fb_page_id === id);
              if (page) onPressPage(page);
            }}
          >
            {link.fb_user_pages.map((page) => (
              <FacebookPageChoice
                key={page.fb_page_id}
                page={page}
                selected={selection?.selected_page_id === page.fb_page_id}
                nothingSelected={selection === null}
                onPress={onPressPage}
              />
            ))}
          </ChoiceGroup>
          <CtaForm
            text="Choisir cette page"
            ctaState={selection !== null}
            ctaLoading={ctaLoading}
            bgColor={COLORS.blue}
            bgColorDisabled="rgba(41,67,93,.5)"
            txtColor="#FFF"
            txtColorDisabled="rgba(255,255,255,.5)"
            noWrapperPadding
            onPressCta={onValidate}
            testID="facebook-choose"
          />
        </>
      )}
    </>
  );
}
