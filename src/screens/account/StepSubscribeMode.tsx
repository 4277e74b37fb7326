/*
 * Offers two exclusive choices for the user's subscriptions and writes the chosen one to the host
 * under `subscribeMode`. One list of options feeds both the group's keys and the rows, so they
 * cannot drift apart. No state is held here: a press goes to the host, and the new value comes
 * back as a prop that recolours the rows.
 */
import React from 'react';
import { View } from 'react-native';

import type { UpdateRegisterState } from './stepHost';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { ChoiceGroup, ChoiceRow } from '../../ui/form/ChoiceGroup';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { Text } from '../../ui/Text';

/**
 * SwitchCommunePage passes this value unchanged to API_switchCommune, so renaming a mode here also
 * changes what that call receives.
 */
export type SubscribeMode = 'more' | 'reset';

export interface StepSubscribeModeProps {
  /** The current choice. */
  subscribeMode: SubscribeMode;
  updateRegisterState: UpdateRegisterState;
}

/**
 * The array's order is the order on screen. Each text serves as both the visible label and the
 * accessibility label of its row.
 */
const OPTIONS: { mode: SubscribeMode; text: string }[] = [
  {
    mode: 'more',
    text: 'Conserver mes abonnements actuels et y ajouter ceux correspondant à la nouvelle commune',
  },
  {
    mode: 'reset',
    text: 'Réinitialiser mes abonnements actuels et les remplacer par ceux correspondant à la nouvelle commune',
  },
];

/**
 * Derived from OPTIONS, so a new option reaches the group's keys without a second edit.
 */
const MODES = OPTIONS.map(({ mode }) => mode);

/**
 * Each radius is half its box, which makes circles: 22 wide with 11, and 10 wide with 5. Inside
 * the marker's 2-point border 18 points remain, so the centred dot has 4 around it. `flex: 1`
 * gives the text the width left by the marker, so the long sentences wrap inside the row.
 */
const styles = PlateformStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 14,
    marginBottom: 12,
  },
  marker: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: COLORS.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
    backgroundColor: '#FFF',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.blue },
  text: {
    flex: 1,
    fontFamily: 'PoppinsMedium',
    fontSize: 14,
    lineHeight: 19,
    color: COLORS.blue,
  },
});

/** The commune switch's last step: what becomes of the current subscriptions. */
export function StepSubscribeMode({ subscribeMode, updateRegisterState }: StepSubscribeModeProps) {
  // The group's onChoose and a row's onPress write the same key and value, so both routes end in
  // the same state. The group takes a list of chosen keys, hence the one-item array.
  return (
    <ChoiceGroup
      label="Vos abonnements"
      keys={MODES}
      chosen={[subscribeMode]}
      onChoose={(mode) => updateRegisterState('subscribeMode', mode)}
      style={[CS_PAGE_WRAPPER.container, { paddingTop: 10 }]}
    >
      {OPTIONS.map(({ mode, text }) => {
        // With 'more' chosen, the first row is greyMedium and the second greyLight2; 'reset' swaps
        // them.
        const chosen = subscribeMode === mode;
        return (
          <ChoiceRow
            key={mode}
            choiceKey={mode}
            accessibilityLabel={text}
            onPress={() => updateRegisterState('subscribeMode', mode)}
            style={[
              styles.row,
              { backgroundColor: chosen ? COLORS.greyMedium : COLORS.greyLight2 },
            ]}
            testID={`subscribe-mode-${mode}`}
          >
            {/* Drawn the same on both rows: the row's colour tells the choice. */}
            <View style={styles.marker}>
              <View style={styles.dot} />
            </View>
            <Text style={styles.text} maxFontSizeMultiplier={CF_maxFontScaling('initialSize')}>
              {text}
            </Text>
          </ChoiceRow>
        );
      })}
    </ChoiceGroup>
  );
}
