/*
 * Collects the styles that the sign-in screens share, sized partly from the window. The absolute
 * entries, fieldGlyph and veil, are placed against their parent view: the glyph needs a wrapper
 * holding just its input, and the veil has to sit directly in the page to cover it.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from '../../../N4VBaseModule/UI/Colors';

/**
 * Read once at module load, so the sizes below keep these values. A window of 400 by 800 gives
 * body a width of 368 and a top padding of 32.
 */
const { width, height } = Dimensions.get('window');

/** The page, inputs, links and loading veil shared by the sign-in screens. */
export const AuthStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { alignSelf: 'center', width: width * 0.92, paddingTop: height * 0.04, paddingBottom: 32 },
  field: { marginTop: 8 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  fieldGrow: { flex: 1 },
  fieldGlyph: { position: 'absolute', right: 0, top: 18 },
  link: { color: Colors.textBlue },
  linkRight: { alignSelf: 'flex-end', marginTop: 12, color: Colors.textBlue },
  centredRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 20 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 16 },
  headerAction: { paddingHorizontal: 16, paddingVertical: 8, fontSize: 15 },
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilBox: {
    width: 70,
    height: 70,
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prefixBox: { width: 90, marginRight: 8 },
  checkRow: { flexDirection: 'row', marginTop: 8 },
  button: { marginTop: 24, height: 40, justifyContent: 'center' },
  grey: { backgroundColor: Colors.suvaGrey },
  text: { color: Colors.black, fontSize: 14 },
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 16, color: Colors.black },
});
