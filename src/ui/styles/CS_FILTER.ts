import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';

/** The filter header with its rail, and the rows of the filter pages. */
export const CS_FILTER = PlateformStyleSheet({
  header: { paddingVertical: 16 },
  header_title: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 16,
    lineHeight: 20,
    color: COLORS.black,
    marginBottom: 10,
  },
  header_rail: { width: '100%' },
  header_rail_scrollview: { flexDirection: 'row' },
  header_rail_item: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.blue,
    borderRadius: 5,
    marginRight: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  header_rail_item_title: {
    fontFamily: 'PoppinsRegular',
    fontSize: 13,
    lineHeight: 17,
    color: '#FFF',
    marginLeft: 6,
  },
  header_rail_item_icon: { fontSize: 16, color: '#FFF' },

  // group label
  row_label: { paddingTop: 16, paddingBottom: 8 },
  row_label_title: {
    fontFamily: 'PoppinsMedium',
    fontSize: 16,
    lineHeight: 20,
    color: COLORS.greyMedium,
  },

  // one choice: its check box is pinned in the 48 kept free at the right
  row_item: {
    width: '100%',
    backgroundColor: '#FFF',
    paddingLeft: 16,
    paddingRight: 48,
    paddingVertical: 12,
  },
  row_item_title: {
    fontFamily: 'PoppinsRegular',
    fontSize: 16,
    lineHeight: 20,
    color: COLORS.black,
  },
  row_item_checkbox_wrapper: { position: 'absolute', right: 16, top: 9 },
  row_item_checkbox: { marginRight: 0 },
});
