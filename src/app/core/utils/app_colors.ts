/*
 * Holds the palette as one table of `Color` objects, built once when the module loads and shared
 * by its users. Entries come from `MaterialColors`, from numbers or from hex strings, with alpha
 * ahead of red, green and blue in both written forms: 0x1c707070 is grey 0x707070 at alpha 0x1c.
 * `withOpacity` derives a translucent colour from an opaque one, so 0.4 on 0xFFF6F6F6 gives
 * 0x66f6f6f6. Names with equal values may hold separate objects, so compare them with `equals` and
 * not by identity. The text styles read single entries, while the theme walks through all of them.
 */
import { Color } from '../../../ui_kit/config/color';
import { MaterialColors } from '../../../ui_kit/config/material_colors';
import { HexColor } from './hex_color';

/** The app's named colours. Members that share a value sit together in one block. */
export const AppColors = {
  scaffoldBackgroundColor: MaterialColors.white,
  transparentColor: MaterialColors.transparent,
  mainColor: MaterialColors.black,
  referDetailBoxShadowColor: new HexColor('0xFF000000').withOpacity(0.04),
  black12Color: MaterialColors.black12,
  black45Color: MaterialColors.black45,
  budgetDivider: new Color(0x1c707070),
  homeListGreyBorder: new Color(0x3d8e8e93),
  homeCardItemDarkBgColor: new HexColor('0XFF070808'),
  projectDetailValueColor: new HexColor('0xFF0D0D0D'),
  pendingBlue: new Color(0xff108ad6),
  doneDealGreen: new Color(0xff10d6a8),
  referCardStatusTwoColor: new HexColor('0xFF13599B'),
  confirmOTPTextColor: new HexColor('0xFF171E44'),
  inputTextBlack: new Color(0xff191919),
  otpRestPassTextColor: new HexColor('0xFF19224D'),
  referCardStatusOneColor: new HexColor('0xFF1AB888'),
  checkGreen: new Color(0xff1ab888),
  reservedPurple: new Color(0xff1f19d6),

  merchantDetailsTitleTextColor: new HexColor('0xFF202020'),
  partnerTitleTextColor: new HexColor('0xFF202020'),
  transactionDiscountTextColor: new HexColor('0xFF202020'),
  transactionTitleTextColor: new HexColor('0xFF202020'),

  black2Color: new HexColor('0xFF282828'),
  successDialogBoxColor: new HexColor('0xFF292D32'),
  headlineBlack: new Color(0xff2d2d2d),
  offerDetailsTitleTextColor: new HexColor('0xFF484848'),
  offerNameTextColor: new HexColor('0xFF484848'),
  darkNotificationColor: new HexColor('0xFF519ACA'),
  offerDetailsDescTextColor: new HexColor('0xFF565656'),
  salesFeedbackTextColor: new HexColor('0xFF565656'),
  voucherDetailsValidTextColor: new HexColor('0xFF5A5A5A'),
  textGrey: new Color(0xff6c6c6c),
  borderGrey: new Color(0xff707070),

  // Muted texts: the lightest grey that small text on white can be read in (4.5:1).
  referCardDisableColor: new HexColor('0xFF767676'),
  partnerCategoryTextColor: new HexColor('0xFF767676'),
  referDetailTextColor: new HexColor('0xFF767676'),
  transactionCreationTextColor: new HexColor('0xFF767676'),
  referStatusTextColor: new HexColor('0xFF767676'),

  pickBankAccountBoxColor: new HexColor('0xff868686'),
  textGrey2: new Color(0xff878787),
  enterPasswordTextColor: new HexColor('0xFF878D91'),
  developerTileBorderColor: new HexColor('0xFF888888'),
  tfComingSoonColor: new HexColor('0xFF8D6E3D'),
  hintTextGrey: new Color(0xff929292),
  subTitleTextGrey: new Color(0xff989898),
  greyColor: MaterialColors.grey,
  homeAppBarShadowColor: MaterialColors.grey.withOpacity(0.1),
  disabledButtonColor: MaterialColors.grey.withOpacity(0.2),
  searchTextFieldIconColor: new HexColor('0xFFA4A4A4'),
  almostThereTextColor: new HexColor('0xFFA5ACB0'),
  darkRed: new Color(0xffac3f3f),
  referPageBoxColor: new HexColor('0xFFB8B8B8'),
  homeBottomNavbarColor: new HexColor('0xFFC5C5C5'),
  deleteRed: new Color(0xffc72323),
  createVoucherBorderColor: new HexColor('0xFFD5D5D5'),

  voucherDetailsQrDividerColor: new HexColor('0xFFD9D9D9'),
  doneDealGrey: new Color(0xffd9d9d9),
  profileHeaderBoxColor: new HexColor('0xFFD9D9D9'),

  borderGrey2: new HexColor('0xFFDADADA'),

  newBorderGrey: new Color(0xffdfdfdf),
  complaintsNotTextFieldColor: new HexColor('0xffDFDFDF'),
  unitsActionsColor: new HexColor('0xFFDFDFDF'),
  referDetailBoxColor: new HexColor('0xFFDFDFDF'),
  salesFeedbackDividerColor: new HexColor('0xFFDFDFDF'),
  otpBorderColor: new HexColor('0xFFDFDFDF'),
  inviteDividerColor: new HexColor('0xFFDFDFDF'),

  salesFeedbackBoxColor: new HexColor('0xFFDFDFDF').withOpacity(0.5),
  arrowColor: new HexColor('0xFFE1E1E1'),
  dividerColor: new HexColor('0xFFE4E5E7'),

  moreTileBorderColor: new HexColor('0xFFEDEDED'),
  historyTabBorderColor: new HexColor('0xFFEDEDED'),
  tfProjectDividerColor: new HexColor('0xFFEDEDED'),
  referCardDividerColor: new HexColor('0xFFEDEDED'),
  grayLine: new Color(0xffededed),

  helpTileBorderColor: new HexColor('0xFFEDEDED').withOpacity(0.4),
  referAndCommissionBorderColor: new HexColor('0xFFEDEDED').withOpacity(0.4),

  searchDividerColor: new HexColor('0xFFF5F5F5'),

  referCardBoxColor: new HexColor('0xFFF6F6F6'),
  voucherDetailsDividerColor: new HexColor('0xFFF6F6F6'),
  voucherDetailsTextColor: new HexColor('0xFFF6F6F6'),

  moreTileBoxColor: new HexColor('0xFFF6F6F6').withOpacity(0.4),
  historyTabBoxColor: new HexColor('0xFFF6F6F6').withOpacity(0.4),
  referAndCommissionBoxColor: new HexColor('0xFFF6F6F6').withOpacity(0.4),

  otpWhite: new Color(0xfffafafa),
  moreCellColor: new HexColor('0xFFFFFEFE'),
} as const satisfies Readonly<Record<string, Color>>;

/**
 * The union of the literal key names. It stays exact because the table uses `satisfies`, which
 * checks the values without widening the keys; a `Record<string, Color>` annotation would turn
 * this type into plain `string` and let misspelt names through. The names also reach CSS:
 * `appColorVariable` turns `textGrey2` into `--app-color-text-grey2`, so renaming a key renames
 * its variable, and a stylesheet that uses the old one gets no type error. Adding or removing a
 * key also changes the count of 86 that the palette's test expects.
 */
export type AppColorName = keyof typeof AppColors;
