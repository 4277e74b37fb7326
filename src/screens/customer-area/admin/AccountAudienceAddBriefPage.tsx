/*
 * Displays the conditions for asking a wider audience, then leads to the request form. The wording
 * is fitted to the account through audienceBriefWords, and a local helper turns each paragraph
 * into a styled text. Nothing is checked or sent here: the button is enabled from the start and
 * only pushes the next screen with the client's route parameters. This page stays on the stack
 * under the form, which counts on it when it pops two screens after a request is sent.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { audienceBriefWords } from './audienceRules';
import { FIXED_CTA_ROOM, FixedBottomCta } from './FixedBottomCta';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import type { RouteProps } from '../../../core/routes/routeParams';
import { PageStatusBar } from '../../../platform/statusBar';
import { CF_maxFontScaling } from '../../../services/functions/screen';
import { BackBar } from '../../../ui/buttons/BackBar';
import { CS_PAGE_WRAPPER } from '../../../ui/styles/CS_PAGE_WRAPPER';
import { Text } from '../../../ui/Text';

export type CA_AccountAudienceAddBriefPageProps =
  RouteProps<'customer_area_account_audience_add_brief'>;

/**
 * Shared by the heading and the paragraphs, and computed once at load rather than for each line.
 */
const SCALING = CF_maxFontScaling('smallSize');

/**
 * FIXED_CTA_ROOM comes from the button's own module and keeps the last paragraph from ending up
 * under the fixed button. The strong style sets only the font family, so it must be combined with
 * text, which supplies the size, line height and colour.
 */
const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  column: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: FIXED_CTA_ROOM },
  section: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 15,
    lineHeight: 21,
    color: COLORS.blue,
  },
  text: { fontFamily: 'PoppinsRegular', fontSize: 13, lineHeight: 19, color: COLORS.blue },
  strong: { fontFamily: 'PoppinsSemiBold' },
  space: { marginTop: 14 },
});

/** The rules an audience extension request must meet, worded for the kind of account. */
export function CA_AccountAudienceAddBriefPage({
  idClient,
  typeClient,
  baseKeyScene,
  navigation,
}: CA_AccountAudienceAddBriefPageProps) {
  // These words are fragments that the sentences complete. The agreement goes between the
  // participle and its plural s: "e" would turn "basé" into "basées", and an empty one leaves
  // "basés". The noun must be singular and take a plain s, as it is used both as "aux …s" and as
  // "mon …". The pronoun stands before "organisent", so it has to be plural.
  const { agreement, pronoun, noun } = audienceBriefWords(typeClient);
  // A plain function, not a component, so its results sit in the JSX as ordinary children and need
  // no keys. The extra argument may be one style or an array, since React Native flattens nested
  // style arrays. It comes after the base style, so the family in strong replaces PoppinsRegular.
  const line = (text: string, extra?: object) => (
    <Text style={[styles.text, extra]} maxFontSizeMultiplier={SCALING}>
      {text}
    </Text>
  );
  // Both exits keep the stack in order: the back bar returns to the page before, while the bottom
  // button adds the form on top. idClient, typeClient and baseKeyScene are handed on unchanged.
  return (
    <View style={styles.page} testID="audience-brief">
      <PageStatusBar barStyle="dark" />
      <BackBar onPressCta={() => navigation.goBack()} />
      <ScrollView
        focusable
        accessibilityLabel="Conditions d'une demande d'extension d'audience"
        style={styles.column}
        contentContainerStyle={[CS_PAGE_WRAPPER.container, styles.content]}
      >
        <Text
          style={styles.section}
          accessibilityRole="header"
          aria-level={1}
          maxFontSizeMultiplier={SCALING}
        >
          {"[ À LIRE AVANT D'EFFECTUER UNE DEMANDE ]"}
        </Text>
        {line(`L’augmentation du nombre de communes de couverture est réservée aux ${noun}s :`, [
          styles.strong,
          styles.space,
        ])}
        {line(`• qui structurellement sont basé${agreement}s sur plusieurs communes`)}
        {line(
          `• qui sont étroitement lié${agreement}s avec d’autres communes sur lesquelles ${pronoun} organisent des activités/événements très régulièrement`
        )}
        {line(
          "Les demandes concernant des activités intinérantes ou des indépendants exerçant sur plusieurs communes sont à l'appréciation de chaque mairie selon la politique définie par les élus.",
          styles.space
        )}
        {line('[ TOUTE DEMANDE NE RESPECTANT PAS LES RÈGLES SERA AUTOMATIQUEMENT REFUSÉE ]', [
          styles.strong,
          styles.space,
        ])}
        {line('Cependant :', [styles.strong, styles.space])}
        {line(
          '• lorsque vous publiez un message sur Ostrabel, il touche naturellement l’ensemble des habitants de votre commune.'
        )}
        {line(
          '• lorsque vous publiez un événement sur Ostrabel, il touche naturellement l’ensemble des habitants de votre commune ainsi que les habitants des communes dans un rayon de 30 km autour de votre commune.'
        )}
        {line(
          'Utilisez le format “événement” lorsque vous publiez vos animations afin de maximiser la portée de votre publication.',
          [styles.strong, styles.space]
        )}
      </ScrollView>
      <FixedBottomCta
        text={`Ok, j'ai lu et mon ${noun} est éligible !`}
        enabled
        onPress={() =>
          navigation.push('customer_area_account_audience_add', {
            idClient,
            typeClient,
            baseKeyScene,
          })
        }
        testID="audience-brief-next"
      />
    </View>
  );
}
