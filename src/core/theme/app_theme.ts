import { AppStyle } from './app_style';

const teal = '#009688';
/** The one corner radius of cards, sheets, tiles, fields and buttons; radii do not follow the size scale. */
const cornerRadius = 8;

/** The one light theme, as colour and component tokens for the screens. */
export const AppTheme = {
  cornerRadius,
  /** The inner room of a strip of text across a page's top (a notice, the new-tab link): fixed, as its text size is. */
  stripPadding: { paddingVertical: 10, paddingHorizontal: 16 },
  colors: {
    primary: teal,
    primarySwatch: {
      50: '#E0F2F1', 100: '#B2DFDB', 200: '#80CBC4', 300: '#4DB6AC', 400: '#26A69A',
      500: teal, 600: '#00897B', 700: '#00796B', 800: '#00695C', 900: '#004D40',
    },
    primaryLight: '#55BF98',
    primaryDark: '#50BC99',
    secondary: '#55BF98',
    disabled: '#9D9D9D',
    splash: '#55BF98',
    unselectedControl: '#E8E8E8',
    background: '#FAFAFA',
    surface: '#FAFAFA',
    error: '#FF0000',
    icon: '#1A1A1A',
    black: '#000000',
    white: '#FFFFFF',
    border: '#ECECEC',
    // Icons and texts that carry meaning read at 3:1 and 4.5:1 on the page and on white.
    chevron: '#919191',
    /** A text control (the frame's retry) at 4.5:1, the teal darkened as little as that needs. */
    actionText: '#008276',
    /** The ad placeholder's word on its grey box, at 4.5:1. */
    placeholderText: '#6B6B6B',
    /** The keyboard focus ring: at least 3:1 on the page, on white and on the cards' gradients. */
    focusRing: '#00695C',
  },
  appBar: {
    elevation: 0,
    backgroundColor: '#FAFAFA',
    shadowColor: '#FAFAFA',
    iconColor: '#1A1A1A',
    titleStyle: AppStyle.textMedium('#000000', { size: 18 }),
    statusBarColor: '#FAFAFA',
    statusBarStyle: 'dark' as const,
  },
  inputDecoration: {
    labelStyle: AppStyle.textMedium('#9D9D9D'),
    hintStyle: AppStyle.textRegular('#737373'),
    errorStyle: AppStyle.textRegular('#FF0000'),
    iconColor: '#1A1A1A',
    borderRadius: cornerRadius,
    borderWidth: 0.05,
    enabledBorderColor: '#9D9D9D',
    disabledBorderColor: '#9D9D9D',
    focusedBorderColor: teal,
    errorBorderColor: '#FF0000',
  },
  elevatedButton: { textStyle: AppStyle.textMedium('#000000', { size: 16 }), borderRadius: 28 },
  textButton: { textStyle: AppStyle.textMedium('#000000', { size: 16 }) },
  card: { color: '#FFFFFF', elevation: 4, borderRadius: cornerRadius },
  bottomSheet: { elevation: 2, borderRadius: cornerRadius },
  dialog: { backgroundColor: '#FAFAFA' },
  listTile: {
    borderColor: '#9D9D9D', borderWidth: 0.1, borderRadius: cornerRadius, textColor: '#000000',
    iconColor: teal, tileColor: '#FAFAFA', selectedTileColor: '#55BF98',
  },
  bottomNavigationBar: { elevation: 2, selectedItemColor: '#48A180', unselectedItemColor: '#919191', showLabels: false },
  textTheme: {
    displayLarge: AppStyle.textBold({ color: '#000000', size: 16 }),
    displayMedium: AppStyle.textBold({ color: '#000000', size: 14 }),
    displaySmall: AppStyle.textBold({ color: '#000000', size: 12 }),
    headlineLarge: AppStyle.textMedium('#000000', { size: 16 }),
    headlineMedium: AppStyle.textMedium('#000000', { size: 14 }),
    headlineSmall: AppStyle.textMedium('#000000', { size: 12 }),
    titleLarge: AppStyle.textRegular('#000000', { size: 16 }),
    titleMedium: AppStyle.textRegular('#000000', { size: 14 }),
    titleSmall: AppStyle.textRegular('#000000', { size: 12 }),
    bodyLarge: AppStyle.textRegular('#000000', { size: 16 }),
    bodyMedium: AppStyle.textRegular('#000000', { size: 14 }),
    bodySmall: AppStyle.textRegular('#000000', { size: 12 }),
    labelLarge: AppStyle.textRegular('#000000', { size: 16 }),
    labelMedium: AppStyle.textRegular('#000000', { size: 14 }),
    labelSmall: AppStyle.textRegular('#000000', { size: 12 }),
  },
} as const;
