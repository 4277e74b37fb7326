import React from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon } from '../Icon';
import { TextInput } from '../TextInput';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The clear button, shown in place of the magnifier once there is text. */
  onReset: () => void;
  placeholder: string;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** The input's; the clear button gets `${testID}-reset`. */
  testID: string;
  containerTestID?: string;
}

const styles = PlateformStyleSheet({
  bar: { width: '100%', height: 40, justifyContent: 'center' },
  input: {
    width: '100%',
    height: 40,
    borderRadius: 15,
    backgroundColor: COLORS.greyLight,
    paddingLeft: 15,
    paddingRight: 40,
    paddingVertical: 0,
    fontFamily: 'PoppinsMedium',
    fontSize: 14,
    color: COLORS.black,
    includeFontPadding: false,
  },
  glyphArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: 16, color: COLORS.blue },
});

/**
 * The field both search bars draw: a rounded grey input with the magnifier at its right end,
 * turned into a clear button while there is text. The bars differ only in who holds the text and
 * when the search is told.
 */
export function SearchField({
  value,
  onChangeText,
  onReset,
  placeholder,
  autoFocus,
  style,
  inputStyle,
  testID,
  containerTestID,
}: SearchFieldProps) {
  return (
    <View style={[styles.bar, style]} testID={containerTestID}>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLORS.grey}
        autoFocus={autoFocus}
        autoCorrect={false}
        autoCapitalize="none"
        selectionColor={COLORS.blue}
        maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
        style={[styles.input, inputStyle]}
      />
      {value === '' ? (
        <View style={styles.glyphArea} pointerEvents="none">
          <Icon icon="loop" style={styles.glyph} />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Effacer la recherche"
          onPress={onReset}
          style={styles.glyphArea}
          testID={`${testID}-reset`}
        >
          <Icon icon="close-circle" style={styles.glyph} />
        </Pressable>
      )}
    </View>
  );
}
