// Layout.
import { StyleSheet } from 'react-native';

export const layout = StyleSheet.create({
  view: { flex: 1 },
  flexFlex: { flex: 1 },
  // "flex 1" as the phones draw it, on every platform: the content's size and any room left,
  // never less than the content (the browser's flex 1 starts from 0 and shrinks)
  flexConteudo: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  container: { flex: 1 },
  relative: { position: 'relative' },
  flexRow: { flexDirection: 'row' },
  flexColumn: { flexDirection: 'column' },
  flexWrap: { flexWrap: 'wrap' },
  flexWrapText: { flex: 1, flexWrap: 'wrap' },
  flexCenter: { alignItems: 'center', justifyContent: 'center' },
  flexLeft: { alignItems: 'flex-start', justifyContent: 'center' },
  flexRowLeft: { alignItems: 'flex-start', justifyContent: 'center' },
  flexColumnLeft: { alignItems: 'flex-start', justifyContent: 'center' },
  flexLeft2: { alignItems: 'center', justifyContent: 'flex-start' },
  flexRowRight: { alignItems: 'flex-end', justifyContent: 'center' },
  flexColumnTopLeft: { alignItems: 'flex-end', justifyContent: 'flex-start' },
  flexColumnTopRight: { alignItems: 'flex-start', justifyContent: 'flex-start' },
});
