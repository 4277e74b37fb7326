/*
 * Lets the user pick free or a described price in a bottom modal and stores the result as one
 * string in the page's state. The closed field shows the page's value, while the modal edits a
 * separate draft first filled by priceChoiceOf. The radio and the description input change that
 * draft through updateModal, and only validate passes it on to the page. priceForRequest converts
 * the stored string for sending.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { CtaForm } from '../buttons/CtaForm';
import { Icon } from '../Icon';
import { ModalSheet } from '../modals/ModalSheet';
import { SheetCloseButton } from '../modals/SheetCloseButton';
import { CS_FORM_V2 } from '../styles/CS_FORM_V2';
import { Text } from '../Text';
import { CustoInputText } from './CustoInputText';
import { CustoLabel, type LabelProps } from './CustoLabel';
import { CustoRadio } from './CustoRadio';
import { useHandOver, type FormProtocolProps } from './formProtocol';

/** The price field offers no operation: no page checks a price. */
export type CustoPriceChoiceHandle = Record<string, never>;

export interface CustoPriceChoiceProps
  extends LabelProps, FormProtocolProps<CustoPriceChoiceHandle> {
  /** The price description; "", null or a blank text mean free. */
  value: string | null | undefined;
  /** The free choice, and what the field shows while the value is blank. */
  radioLabel1: string;
  radioLabel2: string;
  inputLabel: string;
  inputPlaceholder?: string;
  /**
   * Passed to CustoInputText as its maxLength; when left out, the description has neither a limit
   * nor a counter.
   */
  inputMaxLength?: number;
  testID?: string;
}

// Stored prices that still name the free choice (older records kept the label itself).
const FREE_LABELS = ['Événement gratuit', 'Activité gratuite'];

/**
 * Null, undefined and "" stop at the first test, so trim only runs on a real string. "  " is
 * blank, " 5€ " is not. The result does not narrow the type, hence the casts in the callers.
 */
const isBlank = (text: string | null | undefined) => !text || text.trim() === '';

/** The modal's choice derived from a page's value: 0 free, 1 paid with the value as description. */
export function priceChoiceOf(value: string | null | undefined): {
  /**
   * Radio 0 goes with an empty priceText wherever the draft is set; validate relies on this, as it
   * looks at the text alone.
   */
  selectedRadio: 0 | 1;
  priceText: string;
} {
  // The labels are matched whole and exactly; other non-blank text counts as a paid description.
  if (isBlank(value) || FREE_LABELS.includes(value as string)) {
    return { selectedRadio: 0, priceText: '' };
  }
  // Kept as stored, spaces included: "8€" gives radio 1 with "8€".
  return { selectedRadio: 1, priceText: value as string };
}

/** A blank price goes to the back end as null, which means free. */
export function priceForRequest(value: string | null | undefined): string | null {
  // "  " becomes null, while "5€" is returned unchanged.
  return isBlank(value) ? null : (value as string);
}

const styles = PlateformStyleSheet({
  capsule: { width: '100%', marginBottom: 28 },
  field: { marginTop: 8 },
  fieldText: { height: 'auto' },
  sheet: {
    backgroundColor: '#FFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 40,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
});

/**
 * One object for all price fields, made outside the component so that its reference stays the same
 * across renders.
 */
const HANDLE: CustoPriceChoiceHandle = {};

/** The price field: free, or paid with a description typed in a modal. */
function CustoPriceChoiceField({
  value,
  stateName,
  updateGlobalState,
  onRef,
  label,
  sublabel,
  suffixe,
  isRequired = false,
  radioLabel1,
  radioLabel2,
  inputLabel,
  inputPlaceholder,
  inputMaxLength,
  testID = 'price-choice',
}: CustoPriceChoiceProps) {
  useHandOver(onRef, HANDLE);
  const [isModalVisible, setModalVisible] = useState(false);
  // Derived once: later changes of the page's value only change what the field shows.
  const [choice, setChoice] = useState(() => priceChoiceOf(value));
  const scaling = CF_maxFontScaling('smallSize');

  // The values are the ones selectedRadio takes. The array is rebuilt only when a label changes.
  const datas = useMemo(
    () => [
      { label: radioLabel1, value: 0 },
      { label: radioLabel2, value: 1 },
    ],
    [radioLabel1, radioLabel2]
  );

  // Plays the part of the page's updateGlobalState for the two modal inputs, so the names tested
  // here must match the stateName each of them is given. It uses only functional updates, which is
  // why the empty dependency list never leaves it with an old draft.
  const updateModal = useCallback((name: string, next: unknown) => {
    if (name === 'selectedRadio') {
      // Going to free drops the typed text: "10€", then free, then paid gives an empty
      // description. Choosing paid keeps the text already in the draft.
      setChoice((previous) =>
        next === 0 ? { selectedRadio: 0, priceText: '' } : { ...previous, selectedRadio: 1 }
      );
    } else if (name === 'priceText') {
      // Without the fallback, a null would turn into the text "null".
      setChoice((previous) => ({ ...previous, priceText: String(next ?? '') }));
    }
  }, []);

  // Decides on the text alone: " 5€ " is written as typed, while free and paid with a blank
  // description both end in the other branch.
  const validate = () => {
    if (!isBlank(choice.priceText)) {
      updateGlobalState(stateName, choice.priceText);
    } else {
      // The draft is not derived again from the page, so a paid choice with a blank text must be
      // put back to free here for the next opening to show it.
      setChoice({ selectedRadio: 0, priceText: '' });
      updateGlobalState(stateName, '');
    }
    setModalVisible(false);
  };

  // Shared by the cross and the backdrop; it leaves both the page and the draft as they are.
  const close = () => setModalVisible(false);
  // Based on the page's value and not on the draft, so edits in the modal stay out of the field
  // until they are confirmed.
  const shown = isBlank(value) ? radioLabel1 : (value as string);

  // The description input exists only while radio 1 is selected, so no text can be typed into a
  // free draft. In the button's spoken name, trim removes the leading space left by a missing
  // label.
  return (
    <View style={styles.capsule} testID={testID}>
      <CustoLabel label={label} sublabel={sublabel} suffixe={suffixe} isRequired={isRequired} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label ?? ''} ${shown}`.trim()}
        onPress={() => setModalVisible(true)}
        style={[CS_FORM_V2.select_wrapper, styles.field]}
        testID={`${testID}-field`}
      >
        <Text
          style={[CS_FORM_V2.select, styles.fieldText]}
          numberOfLines={1}
          maxFontSizeMultiplier={scaling}
          testID={`${testID}-text`}
        >
          {shown}
        </Text>
        <View style={CS_FORM_V2.select_chevron} pointerEvents="none">
          <Icon icon="chevron-down" style={CS_FORM_V2.select_chevron_icon} />
        </View>
      </Pressable>
      <ModalSheet
        isVisible={isModalVisible}
        title={label ?? undefined}
        position="bottom"
        onBackdropPress={close}
        avoidKeyboard
        testID={`${testID}-modal`}
      >
        <View style={styles.sheet}>
          <SheetCloseButton onPress={close} testID={`${testID}-close`} />
          <CustoRadio
            label={label}
            suffixe={suffixe}
            value={choice.selectedRadio}
            datas={datas}
            stateName="selectedRadio"
            updateGlobalState={updateModal}
            testID={`${testID}-radio`}
          />
          {choice.selectedRadio === 1 ? (
            <CustoInputText
              value={choice.priceText}
              stateName="priceText"
              updateGlobalState={updateModal}
              label={inputLabel}
              suffixe=":"
              isRequired
              placeholder={inputPlaceholder}
              maxLength={inputMaxLength}
              testID={`${testID}-input`}
            />
          ) : null}
          <CtaForm
            text="Valider"
            ctaState
            hapticFeedback
            onPressCta={validate}
            testID={`${testID}-validate`}
          />
        </View>
      </ModalSheet>
    </View>
  );
}

/**
 * Skips a render while the props are shallowly equal, which requires the page to pass the same
 * callbacks each time.
 */
export const CustoPriceChoice = memo(CustoPriceChoiceField);
