import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { elevationShadow } from '../../ui/shadow';

/** What the hub's list pages share: their page, card look and empty texts. */
export const HUB_STYLES = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  greyPage: { flex: 1, backgroundColor: COLORS.greyLight3 },
  listContent: { paddingTop: 10, paddingBottom: 40 },
  card: { backgroundColor: '#FFF', borderRadius: 10, ...elevationShadow(3) },
  emptyText: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 15,
    lineHeight: 21,
    color: COLORS.black,
    textAlign: 'center',
    maxWidth: 300,
    alignSelf: 'center',
    marginTop: 20,
    marginBottom: 20,
  },
});
