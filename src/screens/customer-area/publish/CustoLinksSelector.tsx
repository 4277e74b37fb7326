/*
 * Renders an editable list of web links whose values belong to the page: each change sends a whole
 * new array through updateGlobalState under stateName. Only the error display lives here. The page
 * raises it through the handle given to onRef, and the first edit or removal clears it and lowers
 * the page's error count. While the error shows, its message takes the place of the add button.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import { useLatest } from '../../../core/base/useLatest';
import { CF_maxFontScaling } from '../../../services/functions/screen';
import { CustoLabel, type LabelProps } from '../../../ui/form/CustoLabel';
import { FieldErrorLine } from '../../../ui/form/FieldErrorLine';
import {
  lowerErrorCount,
  useHandOver,
  type FormProtocolProps,
  type UpdateGlobalState,
} from '../../../ui/form/formProtocol';
import { Icon } from '../../../ui/Icon';
import { CS_FORM_V2 } from '../../../ui/styles/CS_FORM_V2';
import { Text } from '../../../ui/Text';
import { TextInput } from '../../../ui/TextInput';

export interface CustoLinksSelectorHandle {
  /** Marks the entries at `indexErrors` and shows `message` under the list. */
  setError(flag: boolean, indexErrors: number[], message: string | null): void;
}

export interface CustoLinksSelectorProps
  extends LabelProps, FormProtocolProps<CustoLinksSelectorHandle> {
  /**
   * Null and undefined entries are accepted and shown as empty inputs.
   */
  links: (string | null | undefined)[];
  testID?: string;
}

const MAX_LENGTH = 250;

/**
 * Numbers the example from 1, so index 0 ends in "lien-1".
 */
const placeholderOf = (index: number) => `Exemple: https://www.mon-site-web.fr/lien-${index + 1}`;

const styles = PlateformStyleSheet({
  capsule: { width: '100%', marginBottom: 25 },
  entry: { marginTop: 8 },
  inputError: { color: COLORS.red },
  remove: {
    position: 'absolute',
    top: -8,
    right: -6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLORS.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeIcon: { fontSize: 10, color: '#FFF' },
  add: { flexDirection: 'row', alignItems: 'center', marginTop: 12, alignSelf: 'flex-start' },
  addDisc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLORS.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  addIcon: { fontSize: 11, color: '#FFF' },
  addText: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 13,
    lineHeight: 18,
    color: COLORS.blue,
    textTransform: 'uppercase',
  },
});

interface InputLinksSelectorProps {
  index: number;
  value: string;
  /**
   * The whole list, not just this entry, because an edit sends back a complete array. A stale list
   * here would overwrite the neighbours' latest text.
   */
  links: (string | null | undefined)[];
  placeholder: string;
  maxLength: number;
  stateName: string;
  updateGlobalState: UpdateGlobalState;
  /**
   * Positions in the list as it stood when the error was raised. They stay valid because an edit
   * or removal clears them before the list changes.
   */
  indexErrors: number[];
  leaveError: () => void;
  testID?: string;
}

/** One entry of the links list. */
const InputLinksSelector = memo(function InputLinksSelector({
  index,
  value,
  links,
  placeholder,
  maxLength,
  stateName,
  updateGlobalState,
  indexErrors,
  leaveError,
  testID,
}: InputLinksSelectorProps) {
  const scaling = CF_maxFontScaling('smallSize');
  const onChangeText = (text: string) => {
    leaveError();
    // Works on a copy, so the page receives a new reference and its current state is not mutated.
    // Typing "c" at index 1 of ['a', 'b'] sends ['a', 'c'].
    const next = [...links];
    next[index] = text;
    updateGlobalState(stateName, next);
  };
  // Removing index 1 of three sends entries 0 and 2, and the last one then takes index 1. The
  // button is drawn only from index 1 on, so the first entry can be emptied but not removed.
  const remove = () => {
    leaveError();
    updateGlobalState(
      stateName,
      links.filter((_, i) => i !== index)
    );
  };
  return (
    <View style={[CS_FORM_V2.inputTextWrapper, styles.entry]}>
      <TextInput
        testID={testID}
        accessibilityLabel={`Lien web ${index + 1}`}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLORS.grey}
        maxLength={maxLength}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        keyboardType="url"
        selectionColor={COLORS.blue}
        maxFontSizeMultiplier={scaling}
        style={[CS_FORM_V2.inputText, indexErrors.includes(index) && styles.inputError]}
      />
      {index > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Retirer le lien ${index + 1}`}
          onPress={remove}
          style={styles.remove}
          hitSlop={8}
          testID={testID ? `${testID}-remove` : undefined}
        >
          <Icon icon="close" style={styles.removeIcon} disableFontScaling />
        </Pressable>
      ) : null}
    </View>
  );
});

interface LinksError {
  error: boolean;
  indexErrors: number[];
  message: string | null;
}

/**
 * Shared constant for both the initial and the cleared state; it must not be mutated.
 */
const NO_ERROR: LinksError = { error: false, indexErrors: [], message: null };

/** The web links of the customer-area forms: one entry per link and one error for the list. */
function CustoLinksSelectorField({
  links,
  label,
  isRequired,
  suffixe,
  sublabel,
  stateName,
  updateGlobalState,
  nbErrorForm,
  onRef,
  testID = 'links-selector',
}: CustoLinksSelectorProps) {
  const [state, setState] = useState<LinksError>(NO_ERROR);
  // Mirrors the flag so that two edits before a re-render lower the page's count only once.
  const inError = useRef(false);
  // Lets leaveError read the current updater and count while keeping its own identity between
  // renders.
  const latest = useLatest({ updateGlobalState, nbErrorForm });

  // Updates the ref and the state together: the ref guards the count, the state drives the
  // drawing. It leaves nbErrorForm alone, so the page that raises the error must count it itself.
  // With a false flag the indexes are dropped, whatever was passed.
  const setError = useCallback((flag: boolean, indexErrors: number[], message: string | null) => {
    inError.current = flag;
    setState({ error: flag, indexErrors: flag ? [...indexErrors] : [], message });
  }, []);
  // Built from a stable callback, so the page is given the same handle object across renders.
  const handle = useMemo<CustoLinksSelectorHandle>(() => ({ setError }), [setError]);
  useHandOver(onRef, handle);

  // Runs before each edit or removal and does nothing unless an error is showing. The ref is
  // lowered first, so a second call in the same tick returns early. However many entries are
  // marked, the list counts as one error: with two marks and a count of 3, the page goes to 2.
  const leaveError = useCallback(() => {
    if (!inError.current) return;
    inError.current = false;
    setState(NO_ERROR);
    lowerErrorCount(latest.current.updateGlobalState, latest.current.nbErrorForm);
  }, [latest]);

  // Anything that is not an array is treated as empty: no input is drawn, and the add button then
  // starts the list with one blank entry.
  const list = Array.isArray(links) ? links : [];
  const scaling = CF_maxFontScaling('smallSize');
  return (
    <View style={styles.capsule} testID={testID}>
      <CustoLabel
        label={label}
        sublabel={sublabel}
        suffixe={suffixe}
        isRequired={isRequired}
        isError={state.error}
      />
      {list.map((link, index) => (
        <InputLinksSelector
          // entries have no identity of their own: a removal renumbers those after it
          key={index}
          index={index}
          value={link ?? ''}
          links={list}
          placeholder={placeholderOf(index)}
          maxLength={MAX_LENGTH}
          stateName={stateName}
          updateGlobalState={updateGlobalState}
          indexErrors={state.indexErrors}
          leaveError={leaveError}
          testID={`${testID}-entry-${index}`}
        />
      ))}
      {state.error ? (
        <FieldErrorLine message={state.message} testID={`${testID}-error`} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ajouter un lien"
          onPress={() => updateGlobalState(stateName, [...list, ''])}
          style={styles.add}
          testID={`${testID}-add`}
        >
          <View style={styles.addDisc}>
            <Icon icon="plus" style={styles.addIcon} disableFontScaling />
          </View>
          <Text style={styles.addText} maxFontSizeMultiplier={scaling}>
            Ajouter un lien
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Each edit still redraws the list, since links is a new array; memo spares it the page's other
 * updates, provided the remaining props keep their identity.
 */
export const CustoLinksSelector = memo(CustoLinksSelectorField);
