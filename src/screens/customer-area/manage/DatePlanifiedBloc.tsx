/*
 * Shows the planned date of a post in French and opens the planner screen to change it. The date
 * comes in as a prop and is not copied into local state: the planner gets a callback that writes
 * the chosen value into the parent's form state, and the new line appears once the parent passes
 * that value down again. Without a readable date the block draws nothing.
 */
import React from 'react';
import { View } from 'react-native';

import { frenchDatetime } from './manageRules';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import type { StackNavigation } from '../../../core/routes/routeParams';
import type { ClientType, Id } from '../../../services/api/records/common';
import { CF_maxFontScaling } from '../../../services/functions/screen';
import { CtaPlus } from '../../../ui/buttons/CtaPlus';
import type { UpdateGlobalState } from '../../../ui/form';
import { IconApple } from '../../../ui/IconApple';
import { Text } from '../../../ui/Text';

export interface DatePlanifiedBlocProps {
  /** "YYYY-MM-DD HH:MM" with optional seconds; nothing is drawn without it. */
  postPlanifiedDatetime: string | null | undefined;
  idClient: Id;
  typeClient?: ClientType;
  postType: 'message' | 'evenement';
  /**
   * Receives the field name and its new value; the block uses it for `post_planified_datetime`
   * alone.
   */
  updateGlobalState: UpdateGlobalState;
  navigation: Pick<StackNavigation, 'push'>;
}

const TEXT_SCALING = CF_maxFontScaling('smallSize');

const styles = PlateformStyleSheet({
  box: { width: '100%', marginBottom: 14 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.greyLight,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
  },
  headerText: { fontFamily: 'PoppinsSemiBold', fontSize: 14, color: COLORS.blue },
  body: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderStyle: 'dashed',
    borderColor: COLORS.greyLight,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    padding: 12,
  },
  date: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 15,
    lineHeight: 22,
    color: COLORS.blue,
    textAlign: 'center',
    marginBottom: 4,
  },
  ctaWrapper: { justifyContent: 'center' },
  cta: { flex: 1, justifyContent: 'center', backgroundColor: COLORS.greyHard, paddingRight: 14 },
  ctaText: { color: '#FFF', textAlign: 'center' },
});

/** When a planned post goes out, and the way to another day and quarter hour. */
export function DatePlanifiedBloc({
  postPlanifiedDatetime,
  idClient,
  typeClient,
  postType,
  updateGlobalState,
  navigation,
}: DatePlanifiedBlocProps) {
  // For example "2030-05-14 10:15:00" becomes "Mardi 14 mai 2030 à 10h15".
  const line = frenchDatetime(postPlanifiedDatetime);
  // The null line covers a text that is present but cannot be read as a date. The first test
  // covers null, undefined and the empty text, and narrows the value to a string for the route
  // parameters below.
  if (!postPlanifiedDatetime || line === null) return null;

  // The current date goes along as the planner's starting value, and `submitAction` tells it that
  // an existing plan is being changed.
  const onPressCtaModif = () =>
    navigation.push('customer_area_manage_post_planifier', {
      idClient,
      typeClient,
      post_type: postType,
      postPlanifiedDatetime,
      submitAction: 'update',
      // A function in the route parameters is the way back from the planner: calling it updates
      // the form of the screen underneath, which stays mounted because the planner is pushed on
      // top. The key must match the form's field name, or the change would not reach the date
      // shown here.
      updatePlanifiedDate: (datetime: string) =>
        updateGlobalState('post_planified_datetime', datetime),
    });

  return (
    <View style={styles.box} testID="date-planified-bloc">
      <View style={styles.header}>
        <IconApple icon="clock" size={20} />
        <Text style={styles.headerText} maxFontSizeMultiplier={TEXT_SCALING}>
          Publication planifiée le :
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.date} maxFontSizeMultiplier={TEXT_SCALING} testID="date-planified-line">
          {line}
        </Text>
        <CtaPlus
          libelle="Modifier la date de planification"
          hapticFeedback
          onPressCta={onPressCtaModif}
          wrapperStyles={styles.ctaWrapper}
          buttonStyles={styles.cta}
          buttonTextStyles={styles.ctaText}
          testID="date-planified-change"
        />
      </View>
    </View>
  );
}
