import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { elevationShadow } from '../shadow';

/** The feed's event card, and the icon-and-text lines other cards share with it. */
export const CS_EVENT = PlateformStyleSheet({
  container: { backgroundColor: COLORS.greyLight, borderRadius: 8 },
  pictureWrapper: { marginHorizontal: 16, marginTop: 16, borderRadius: 15, overflow: 'hidden' },
  picture: {
    width: '100%',
    aspectRatio: 311 / 180,
    backgroundColor: '#FFF',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureIcon: { fontSize: 32, color: '#FFF' },

  // date tag over the picture
  date: {
    position: 'absolute',
    left: 16,
    top: 16,
    backgroundColor: '#FFF',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
    ...elevationShadow(4),
  },
  dateNumber: {
    fontFamily: 'PoppinsMedium',
    fontSize: 18,
    lineHeight: 20,
    color: COLORS.green,
    textAlign: 'center',
  },
  dateMonth: {
    fontFamily: 'PoppinsMedium',
    fontSize: 11,
    lineHeight: 12,
    color: COLORS.black,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  date_text: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 11,
    lineHeight: 15,
    color: COLORS.black,
    textTransform: 'uppercase',
    textAlign: 'center',
  },

  // header
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  headerPicture: {
    width: 50,
    height: 50,
    borderRadius: 15,
    backgroundColor: COLORS.greyLight,
    overflow: 'hidden',
  },
  headerContent: { flex: 1, justifyContent: 'center', marginLeft: 10 },
  headerAuthor: { fontFamily: 'PoppinsRegular', fontSize: 14, lineHeight: 17, color: COLORS.black },
  headerTitle: { fontFamily: 'PoppinsMedium', fontSize: 15, lineHeight: 18, color: COLORS.green },

  // information lines
  bottom: { paddingRight: 30 },
  bottomLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  bottomIconWrapper: { width: 24, alignItems: 'center', justifyContent: 'center' },
  bottomIcon: { color: COLORS.black },
  bottomText: {
    flexShrink: 1,
    fontFamily: 'PoppinsMedium',
    fontSize: 12,
    lineHeight: 16,
    color: COLORS.black,
    marginLeft: 6,
  },

  eventViews: { flexDirection: 'row', alignItems: 'center' },
  // only the top edge of the dashed box shows: a dashed rule
  separator_wrapper: { width: '100%', height: 2, overflow: 'hidden' },
  separator: {
    height: 12,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: COLORS.greyHard2,
  },
});
