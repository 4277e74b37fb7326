import React, { useCallback, useState } from 'react';
import { Pressable, View, type ListRenderItem } from 'react-native';

import { ModalSheet } from './ModalSheet';
import { SheetCloseButton } from './SheetCloseButton';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { useLatest } from '../../core/base/useLatest';
import { CF_hapticFeedback } from '../../services/functions/device';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { CustoLabel } from '../form/CustoLabel';
import { CustoSearchBar } from '../form/CustoSearchBar';
import { CardList } from '../lists/CardList';
import { useLatestLoad } from '../lists/useLatestLoad';
import { LoaderModule } from '../LoaderModule';
import { CircleProfilPicture } from '../pictures/CircleProfilPicture';
import { elevationShadow } from '../shadow';
import { Text } from '../Text';

/** What a result row shows: a round picture, a name in semi-bold, then its other lines. */
export interface PickRow {
  /** Keys the row and ends its testID. */
  key: string;
  picture: string | null;
  name: string;
  lines: readonly string[];
}

export interface SearchPickSheetProps<T> {
  isVisible: boolean;
  /** The cross, the backdrop, the back button, and every pick once handed over. */
  onClose: () => void;
  onPick: (item: T) => void;
  /** Names the sheet and heads its search field. */
  title: string;
  placeholder: string;
  /** Under "Résultat": what a tap on a row does. */
  hint: string;
  /** Looks a non-empty text up: the rows, or null when no usable reply came. */
  lookUp: (text: string) => Promise<readonly T[] | null>;
  rowOf: (item: T) => PickRow;
  /** The picture's ground while it has none. */
  pictureColor: string;
  cornerRadius?: number;
  /** Starts the testIDs of the sheet's parts. */
  testID: string;
  sheetTestID?: string;
}

const NO_ROWS: readonly never[] = [];
// The sheet's height stays put whatever the keyboard and the reply do.
const RESULTS_HEIGHT = 180;

const styles = PlateformStyleSheet({
  sheet: {
    backgroundColor: '#FFF',
    paddingHorizontal: 20,
    paddingTop: 22,
    paddingBottom: 30,
  },
  label: { marginBottom: 10 },
  results: { height: RESULTS_HEIGHT },
  resultsContent: { flexGrow: 1, paddingHorizontal: 2, paddingVertical: 2 },
  over: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  stateText: {
    fontFamily: 'PoppinsMedium',
    fontSize: 14,
    color: COLORS.black,
    textAlign: 'center',
  },
  stateLine: {
    fontFamily: 'PoppinsRegular',
    fontSize: 13,
    color: COLORS.black,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    borderRadius: 10,
    padding: 8,
    marginBottom: 10,
    ...elevationShadow(2),
  },
  rowTexts: { flex: 1, marginLeft: 10 },
  rowName: { fontFamily: 'PoppinsSemiBold', fontSize: 14, lineHeight: 18, color: COLORS.black },
  rowLine: { fontFamily: 'PoppinsRegular', fontSize: 12, lineHeight: 16, color: COLORS.black },
});

interface Found<T> {
  rows: readonly T[];
  failed: boolean;
}

/**
 * The sheet's search: only the reply to the latest text is kept, an emptied text or a closing
 * counting as a newer search, and nothing lands once the sheet has gone.
 */
function usePickSearch<T>(lookUp: (text: string) => Promise<readonly T[] | null>) {
  const [found, setFound] = useState<Found<T>>({ rows: NO_ROWS, failed: false });
  const { loading, load, drop } = useLatestLoad<[string], readonly T[]>({
    fetch: lookUp,
    apply: (rows) => setFound({ rows: Array.isArray(rows) ? rows : NO_ROWS, failed: false }),
    failed: () => setFound({ rows: NO_ROWS, failed: true }),
  });
  const clear = useCallback(() => {
    drop();
    setFound({ rows: NO_ROWS, failed: false });
  }, [drop]);
  const search = useCallback(
    (text: string) => {
      if (text === '') clear();
      else void load(text);
    },
    [clear, load]
  );
  return { loading, ...found, search, clear };
}

/**
 * A bottom sheet where the user looks records up on the back end and picks one: the search
 * field, then the rows of the latest reply. Each opening starts with an empty field and list.
 */
export function SearchPickSheet<T>({
  isVisible,
  onClose,
  onPick,
  title,
  placeholder,
  hint,
  lookUp,
  rowOf,
  pictureColor,
  cornerRadius = 20,
  testID,
  sheetTestID = testID,
}: SearchPickSheetProps<T>) {
  const { loading, rows, failed, search, clear } = usePickSearch(lookUp);
  // The field is made anew at each opening, so that it opens empty.
  const [opening, setOpening] = useState({ visible: isVisible, count: 0 });
  if (opening.visible !== isVisible) {
    setOpening({ visible: isVisible, count: opening.count + (isVisible ? 1 : 0) });
  }

  const close = () => {
    clear();
    onClose();
  };
  const pick = (item: T) => {
    onPick(item);
    CF_hapticFeedback();
    close();
  };
  // Read when pressed, so that the rows stay still while the host redraws.
  const pickRef = useLatest(pick);

  const scaling = CF_maxFontScaling('smallSize');
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => {
      const row = rowOf(item);
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => pickRef.current(item)}
          style={styles.row}
          testID={`${testID}-result-${row.key}`}
        >
          <CircleProfilPicture uri={row.picture} mainColor={pictureColor} size={60} />
          <View style={styles.rowTexts}>
            {[row.name, ...row.lines].map((line, index) => (
              <Text
                key={index}
                style={index === 0 ? styles.rowName : styles.rowLine}
                numberOfLines={1}
                maxFontSizeMultiplier={scaling}
              >
                {line}
              </Text>
            ))}
          </View>
        </Pressable>
      );
    },
    [rowOf, pictureColor, testID, scaling, pickRef]
  );
  const keyOf = useCallback((item: T) => rowOf(item).key, [rowOf]);

  return (
    <ModalSheet
      isVisible={isVisible}
      title={title}
      position="bottom"
      onBackdropPress={close}
      contentStyle={[
        styles.sheet,
        { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius },
      ]}
      testID={sheetTestID}
    >
      <SheetCloseButton onPress={close} testID={`${testID}-close`} />
      <View style={styles.label}>
        <CustoLabel label={title} suffixe=":" />
      </View>
      <CustoSearchBar
        key={opening.count}
        actualizeSearch={search}
        onPressReset={clear}
        placeholder={placeholder}
        autoFocus={false}
        testID={`${testID}-search`}
      />
      <View style={styles.label}>
        <CustoLabel label="Résultat" suffixe=":" sublabel={hint} />
      </View>
      <View style={styles.results}>
        <CardList
          data={loading ? NO_ROWS : rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          contentContainerStyle={styles.resultsContent}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          testID={`${testID}-results`}
        />
        {loading ? (
          <View style={styles.over} pointerEvents="none">
            <LoaderModule />
          </View>
        ) : failed ? (
          <View style={styles.over} pointerEvents="none" accessibilityRole="alert">
            <Text style={styles.stateText} maxFontSizeMultiplier={scaling}>
              Une erreur est survenue
            </Text>
            <Text style={styles.stateLine} maxFontSizeMultiplier={scaling}>
              Veuillez réessayer plus tard
            </Text>
          </View>
        ) : rows.length === 0 ? (
          <View style={styles.over} pointerEvents="none">
            <Text style={styles.stateText} maxFontSizeMultiplier={scaling}>
              Aucun résultat
            </Text>
          </View>
        ) : null}
      </View>
    </ModalSheet>
  );
}
