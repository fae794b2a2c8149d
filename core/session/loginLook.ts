import { PRIMARY_GREEN_COLOR } from '../theme/ThemeColors';

/**
 * What the start screens take from the kit's look (its first background, h4 heading and large
 * input), written out: the first screen then needs neither the kit's theme nor its styles. A test
 * holds them to what the kit builds from its mapping and the app's theme.
 */
export const LOGIN_LOOK = {
  background: '#FFFFFF',
  heading: { fontFamily: 'System', fontSize: 26, color: '#222B45' },
  input: {
    minHeight: 48,
    paddingHorizontal: 8,
    paddingVertical: 11,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#E4E9F2',
    focusedBorderColor: PRIMARY_GREEN_COLOR,
    labelFontFamily: 'System',
    labelMarginBottom: 4,
    textMarginHorizontal: 8,
    textFontFamily: 'System',
    textFontSize: 15,
    textColor: '#222B45',
    captionFontFamily: 'System',
    captionFontSize: 12,
    captionColor: '#8F9BB3',
    refusedCaptionColor: '#FF3D71',
  },
} as const;
