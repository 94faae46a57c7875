// Turns theme records into React Native styles.
import type { TextStyle } from 'react-native';

import { cssColour } from './colours';
import type { TextStyleRecord } from './TypeScale';

export function textStyleOf(record: TextStyleRecord, colour: number = record.colour): TextStyle {
  // Weight and italic are not passed on, because the face name already carries both, as in
  // Lato_100Thin_Italic.
  return {
    fontFamily: record.fontFace,
    fontSize: record.fontSize,
    letterSpacing: record.letterSpacing,
    color: cssColour(colour),
  };
}
