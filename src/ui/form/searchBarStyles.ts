import { COLORS } from '../../core/constants';
import { PlateformStyleSheet } from '../PlateformStyleSheet';

/** The look both search bars share: a rounded grey field with its glyph area at the right end. */
export const searchBarStyles = PlateformStyleSheet({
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
