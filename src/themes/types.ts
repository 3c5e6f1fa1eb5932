/** Keys that differ between the light and the dark palette. */
export type PaletteKey =
  | 'font'
  | 'fontBlinked'
  | 'border'
  | 'background'
  | 'backgroundMenu'
  | 'backgroundHeader'
  | 'backgroundPage'
  | 'toggleFill'
  | 'inputFont'
  | 'inputBorder'
  | 'inputLightBorder'
  | 'inputBackground'
  | 'inputSearchBackground'
  | 'inputSearchPlaceholder'
  | 'simpleButtonBackground'
  | 'simpleButtonBackgroundActive'
  | 'listBorder'
  | 'drawerContrastColor'
  | 'drawerTextColor'
  | 'drawerIconColor'
  | 'drawerItemBorderColor'
  | 'headerContrastColor'
  | 'tabBackground'
  | 'tabActiveBackground'
  | 'tabActiveColor'
  | 'nRow'
  | 'n2Row'
  | 'rowBorder'
  | 'tableSeparator'
  | 'walletCardBackground'
  | 'walletBorder'
  | 'walletSeparator'
  | 'activeWalletCardBackground'
  | 'cardWalletColor'
  | 'accountHeaderBackground'
  | 'accountHeaderColor'
  | 'listBackground'
  | 'feeRadioBackground'
  | 'feeRadioBorder'
  | 'tradeHeaderBackground'
  | 'tradeSeparator'
  | 'tradeBrightTextColor'
  | 'tradeOrderTabsColor'
  | 'tradeOrderTabsBackground';

/** Colours shared by both themes. */
export type CommonColorKey =
  'primary' | 'success' | 'danger' | 'white' | 'buttonDark' | 'buttonLight';

/**
 * Every key a built theme can be asked for, 44 from the palette and 6 common.
 */
export type ColorKey = PaletteKey | CommonColorKey;

export type ThemeName = 'light' | 'dark';

/**
 * A Record over the whole union makes the compiler reject a palette that leaves out a key, so a
 * new key must be given a value in both light and dark.
 */
export type PaletteColors = Readonly<Record<PaletteKey, string>>;
export type CommonColors = Readonly<Record<CommonColorKey, string>>;
/**
 * The merged set: palette colours with the common ones spread over them.
 */
export type ThemeColors = Readonly<Record<ColorKey, string>>;

export interface ThemeTypo {
  readonly primaryFont: string;
  readonly headerFont: string;
  readonly condensedFont: string;
}

export interface ThemeStyles {
  /**
   * Named after the content, not the ground: the dark theme carries 'light-content'.
   */
  readonly barStyle: 'dark-content' | 'light-content';
}

/**
 * The part that varies by theme; colours and fonts shared by both are kept in CommonTheme.
 */
export interface Palette {
  readonly name: ThemeName;
  readonly colors: PaletteColors;
  readonly styles: ThemeStyles;
}

export interface CommonTheme {
  readonly colors: CommonColors;
  readonly typo: ThemeTypo;
}

/**
 * What components read, assembled from one Palette and the CommonTheme. Both the record and its
 * colours are frozen at run time, matching the readonly marks here.
 */
export interface Theme {
  /**
   * Taken from the palette in use, so a request for an unknown name yields 'light'.
   */
  readonly name: ThemeName;
  readonly colors: ThemeColors;
  readonly typo: ThemeTypo;
  readonly styles: ThemeStyles;
}
