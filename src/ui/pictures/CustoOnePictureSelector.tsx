/*
 * A form field that holds a single picture address. Pressing the frame opens the source sheet; the
 * choice made there starts the picker, whose first address is written to the page under the
 * field's state name. The value itself lives in the page and comes back as a prop, while this
 * component keeps just the error, the loading flag and the sheet's visibility. Those three and the
 * value together decide the border, what the frame contains and whether the remove badge shows.
 */
import React, { memo, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { pickPictures, type PictureSource } from './pickPictures';
import { PictureSourceSheet } from './PictureSourceSheet';
import { RemoveBadge } from './RemoveBadge';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { useLatest } from '../../core/base/useLatest';
import { Picture } from '../../platform/picture';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { CustoLabel } from '../form/CustoLabel';
import { FieldErrorLine } from '../form/FieldErrorLine';
import {
  lowerErrorCount,
  useFieldError,
  useHandOver,
  type ErrorHandle,
  type FormProtocolProps,
} from '../form/formProtocol';
import { Icon } from '../Icon';
import { LoaderModule } from '../LoaderModule';
import { CS_FORM_V2 } from '../styles/CS_FORM_V2';

export type CustoOnePictureSelectorHandle = ErrorHandle;

export interface CustoOnePictureSelectorProps extends FormProtocolProps<CustoOnePictureSelectorHandle> {
  /** The current picture's address. */
  value: string | null | undefined;
  label?: string | null;
  isRequired?: boolean;
  /**
   * Passed on to the label, like `label` and `isRequired`; the field does nothing else with it.
   */
  suffixe?: string | null;
  /** "landscape", "circle", or absent for a square. */
  shape?: 'landscape' | 'circle' | null;
  /** Border and "plus" colour instead of black. */
  color?: string;
  /** No border around a chosen picture. */
  noBorder?: boolean;
  /** Accepted and without effect: the picker never crops. */
  allowsEditing?: boolean;
  /**
   * Prefix of the inner testIDs, which end in "-frame", "-image", "-remove", "-error" and
   * "-source".
   */
  testID?: string;
}

// 343 by 193: the landscape frame of a spotlight's picture.
const LANDSCAPE_RATIO = 1.7772020725388602;

/**
 * The frame is dashed and 1 wide by default, which is the look of an empty field; the computed
 * border comes later in the style array and overrides it once a picture is shown.
 */
const styles = PlateformStyleSheet({
  frameWrapper: { marginTop: 2, alignSelf: 'flex-start' },
  landscapeWrapper: { alignSelf: 'stretch' },
  frame: {
    backgroundColor: COLORS.greyLight,
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  square: { width: 120, height: 120, borderRadius: 10 },
  landscape: { width: '100%', aspectRatio: LANDSCAPE_RATIO, borderRadius: 10 },
  circle: { width: 110, height: 110, borderRadius: 110 },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  loader: { height: '100%' },
  badgeInCircle: { top: 4, right: 4 },
});

/** The one-picture field: a user's or client's photo, a spotlight, an office member. */
function CustoOnePictureSelectorField({
  value,
  stateName,
  updateGlobalState,
  nbErrorForm,
  onRef,
  label,
  isRequired,
  suffixe,
  shape,
  color,
  noBorder = false,
  testID = 'one-picture-selector',
}: CustoOnePictureSelectorProps) {
  const { error, errorMessage, clearError, handle } = useFieldError();
  // While true, the loader replaces the picture or the plus, and the remove badge is hidden. The
  // picker's start and end callbacks drive it.
  const [loading, setLoading] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Gives the parent the error handle, through which the form can reach this field's error.
  useHandOver(onRef, handle);

  // the picker answers later: write with the page's props of that moment
  const latest = useLatest({ updateGlobalState, nbErrorForm, stateName });

  const pick = async (source: PictureSource) => {
    // The sheet is closed before the picker is awaited, so it does not stay open during the
    // choice.
    setSheetVisible(false);
    // The limit of 1 asks for a single picture; the answer is still a list, and may be null or
    // undefined.
    const uris = await pickPictures(source, 1, {
      onStart: () => setLoading(true),
      onEnd: () => setLoading(false),
    });
    const uri = uris?.[0];
    // No address means nothing was picked: the current picture, the error and the form's count all
    // stay as they were.
    if (!uri) return;
    // Read after the await, not before it: the page may have rendered again meanwhile, and an
    // older `nbErrorForm` would make the lowered count wrong.
    const page = latest.current;
    // The count goes down only when `clearError` returns true, so picking again in a field without
    // an error does not lower it a second time.
    if (clearError()) lowerErrorCount(page.updateGlobalState, page.nbErrorForm);
    page.updateGlobalState(page.stateName, uri);
  };

  // Runs at once on the press, with no wait in between, so the props of the current render are
  // enough here. Null, not an empty string, marks the field as empty.
  const remove = () => updateGlobalState(stateName, null);

  const mainColor = color ?? COLORS.black;
  // Null, undefined and an empty string all count as no picture.
  const hasPicture = typeof value === 'string' && value !== '';
  // A null or absent shape falls through to the square.
  const shapeStyle =
    shape === 'landscape' ? styles.landscape : shape === 'circle' ? styles.circle : styles.square;
  // 7 is the frame's radius of 10 less the solid border of 3, so the picture's corners follow the
  // inner edge of that border.
  const imageRadius = shape === 'circle' ? 110 : 7;
  // Order matters here. An empty or loading frame changes colour only and stays dashed. With a
  // picture, `noBorder` removes the border unless there is an error, which must still show: a
  // borderless field in error gets the solid red border, 3 wide.
  const border = useMemo(() => {
    const borderColor = error ? COLORS.red : mainColor;
    if (!hasPicture || loading) return { borderColor };
    if (noBorder && !error) return { borderWidth: 0 };
    return { borderStyle: 'solid' as const, borderWidth: 3, borderColor };
  }, [error, mainColor, hasPicture, loading, noBorder]);

  // The remove badge is a sibling of the pressable frame, not its child, so pressing it does not
  // also open the source sheet.
  return (
    <View style={CS_FORM_V2.capsule} testID={testID}>
      <CustoLabel label={label} isRequired={isRequired} suffixe={suffixe} isError={error} />
      <View style={[styles.frameWrapper, shape === 'landscape' && styles.landscapeWrapper]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hasPicture ? 'Changer la photo' : 'Ajouter une photo'}
          onPress={() => setSheetVisible(true)}
          style={[styles.frame, shapeStyle, border]}
          testID={`${testID}-frame`}
        >
          {loading ? (
            <LoaderModule wrapperStyle={styles.loader} />
          ) : hasPicture ? (
            <Picture
              source={{ uri: value }}
              style={[styles.image, { borderRadius: imageRadius }]}
              resizeMode="cover"
              testID={`${testID}-image`}
            />
          ) : (
            <Icon
              icon="plus"
              maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
              style={{
                fontSize: shape === 'landscape' ? 45 : 34,
                color: error ? COLORS.red : mainColor,
              }}
            />
          )}
        </Pressable>
        {hasPicture && !loading ? (
          <RemoveBadge
            onPress={remove}
            style={shape === 'circle' ? styles.badgeInCircle : undefined}
            testID={`${testID}-remove`}
          />
        ) : null}
      </View>
      {error ? <FieldErrorLine message={errorMessage} testID={`${testID}-error`} /> : null}
      <PictureSourceSheet
        isVisible={sheetVisible}
        onChoose={pick}
        onClose={() => setSheetVisible(false)}
        testID={`${testID}-source`}
      />
    </View>
  );
}

export const CustoOnePictureSelector = memo(CustoOnePictureSelectorField);
