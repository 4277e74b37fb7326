/*
 * Draws the contact button under a report and the phone sheet that it opens. The report's fields
 * go through `reportContactTexts` for the wording, while the number and calling code go straight
 * to the sheet. The sheet keeps its own visibility: it hands its handle to a ref here, and the
 * button calls `showModule` on it.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';

import { PhoneNumberModule, type PhoneNumberModuleHandle } from './PhoneNumberModule';
import { hasText, reportContactTexts } from './reportContact';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { PostUser } from '../../services/api/records/publications';
import { CtaSquare } from '../../ui/buttons/CtaSquare';
import { responsiveStyleSheet } from '../../ui/responsive';

export interface ActionReportButtonsProps {
  /** The report whose number the button calls or texts. */
  datas: Pick<
    PostUser,
    | 'author_type'
    | 'user_first_name'
    | 'user_full_name'
    | 'post_phone_number'
    | 'post_phone_calling_code'
  >;
}

/**
 * The dashed rule is a bordered box 12 high, cut by a wrapper 2 high with hidden overflow, so only
 * its top border shows. Cells are sized for three to a row: 3 × 31.5% = 94.5%, or 3 × 32.3% =
 * 96.9% with the 500 minimum width.
 */
const styles = responsiveStyleSheet(
  PlateformStyleSheet({
    block: { width: '100%', marginTop: 20 },
    ruleWrapper: { height: 2, overflow: 'hidden', marginBottom: 20 },
    rule: { height: 12, borderWidth: 2, borderStyle: 'dashed', borderColor: COLORS.greyLight },
    row: { flexDirection: 'row', flexWrap: 'wrap' },
    cell: { width: '31.5%', marginBottom: 10 },
    tile: { flex: 1, paddingHorizontal: 6 },
    icon: { fontSize: 17 },
  }),
  [{ minWidth: 500, styles: { cell: { width: '32.3%' } } }]
);

/** The row of contact buttons at the foot of a report's detail. */
export function ActionReportButtons({ datas }: ActionReportButtonsProps) {
  // This hook must stay above the early return, since React needs the same hooks in the same order
  // on every render. The ref is null until the sheet reports its handle, hence the optional call
  // in `onPressCta`.
  const sheet = useRef<PhoneNumberModuleHandle | null>(null);
  // Without a number there is nobody to call: neither the button nor its sheet.
  if (!hasText(datas.post_phone_number)) return null;
  const texts = reportContactTexts(datas);

  return (
    <View style={styles.block} testID="action-report-buttons">
      <View style={styles.ruleWrapper}>
        <View style={styles.rule} />
      </View>
      <View style={styles.row}>
        <View style={styles.cell}>
          <CtaSquare
            isActive={false}
            mainColor={COLORS.blueSea}
            lightColor={COLORS.blueSeaLight}
            icon="phone-bold"
            iconStyle={styles.icon}
            unactiveText={texts.button}
            onPressCta={() => sheet.current?.showModule()}
            wrapperStyle={styles.tile}
            testID="action-report-contact"
          />
        </View>
      </View>
      <PhoneNumberModule
        phone_number={datas.post_phone_number}
        phone_calling_code={datas.post_phone_calling_code}
        title={texts.buttonSheetTitle}
        onRef={(handle) => (sheet.current = handle)}
        testID="action-report-sheet"
      />
    </View>
  );
}
