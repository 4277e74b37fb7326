import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';

/** The white card with a coloured chevron strip shared by the inter-municipal and actor cards. */
export const CLIENT_ROW_STYLES = PlateformStyleSheet({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    borderRadius: 12,
    overflow: 'hidden',
    minHeight: 80,
  },
  pictureFrame: { width: 64, marginLeft: 10, marginVertical: 10 },
  pictureFrameSmall: { width: 52, marginLeft: 10, marginVertical: 10 },
  texts: { flex: 1, paddingHorizontal: 12, paddingVertical: 10 },
  name: { fontFamily: 'PoppinsSemiBold', fontSize: 15, lineHeight: 20, color: COLORS.black },
  kind: { fontFamily: 'PoppinsSemiBold', fontSize: 13, lineHeight: 17, color: COLORS.blue },
  line: { fontFamily: 'PoppinsRegular', fontSize: 13, lineHeight: 17, color: COLORS.greyMedium },
  strip: { width: 30, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  chevron: { fontSize: 16, color: '#FFF' },
});
