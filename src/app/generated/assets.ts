// The asset catalogue: the path of every icon, image and animation shipped under public/.
// Paths are relative (no leading "/") so that they resolve against the build's base, both
// from a static server and inside the Capacitor WebView.

class _ImgInterface {
  /**
   * Gives a nested folder object. _NavInterface is declared further down, which works because this
   * body runs only when the getter is read, after the whole module has been evaluated. Two reads
   * give two different objects, so compare or memoise the path strings and not the folder.
   */
  get bottomNav(): _NavInterface {
    return new _NavInterface();
  }
  get aboutvec(): string {
    return 'assets/img/aboutvec.svg';
  }
  get contactusvec(): string {
    return 'assets/img/contactusvec.svg';
  }
  get emptyHistory(): string {
    return 'assets/img/empty_history.svg';
  }
  get faqsvec(): string {
    return 'assets/img/faqsvec.svg';
  }
  get privacyvec(): string {
    return 'assets/img/privacyvec.svg';
  }
  get supportvec(): string {
    return 'assets/img/supportvec.svg';
  }
  get termsvec(): string {
    return 'assets/img/termsvec.svg';
  }
  get unitIcon(): string {
    return 'assets/img/unit_icon.svg';
  }
}

/**
 * Three tabs with two files each. Both states are spelled out in the names, so a caller picks one
 * of the two getters by its own selected flag; nothing here holds that state.
 */
class _NavInterface {
  get exploreSelected(): string {
    return 'assets/img/bottom_nav/explore_selected.svg';
  }
  get exploreUnselected(): string {
    return 'assets/img/bottom_nav/explore_unselected.svg';
  }
  get moreSelected(): string {
    return 'assets/img/bottom_nav/more_selected.svg';
  }
  get moreUnselected(): string {
    return 'assets/img/bottom_nav/more_unselected.svg';
  }
  get unitsSelected(): string {
    return 'assets/img/bottom_nav/units_selected.svg';
  }
  get unitsUnselected(): string {
    return 'assets/img/bottom_nav/units_unselected.svg';
  }
}

/**
 * The directory is written Icons with a capital I, and its subfolders Navigation and More are
 * capitalised too, while the getters are lower case. Paths are case-sensitive on many servers and
 * inside an Android package, so a path has to repeat the case on disk exactly.
 */
class _IconsInterface {
  get navigation(): _NavigationInterface {
    return new _NavigationInterface();
  }
  get more(): _MoreInterface {
    return new _MoreInterface();
  }
  get addPersonIcon(): string {
    return 'assets/Icons/add_person_icon.svg';
  }
  get faceIdIcon(): string {
    return 'assets/Icons/face_id_icon.svg';
  }
  get failedIcon(): string {
    return 'assets/Icons/failed_icon.svg';
  }
  get languageIcon(): string {
    return 'assets/Icons/language_icon.svg';
  }
  get locationFilledIcon(): string {
    return 'assets/Icons/location_filled_icon.svg';
  }
  get locationIcon(): string {
    return 'assets/Icons/location_icon.svg';
  }
  /**
   * Here the plain name is paired with a Selected one, unlike bottomNav, where both states carry a
   * suffix.
   */
  get navBarHome(): string {
    return 'assets/Icons/nav_bar_home.svg';
  }
  get navBarHomeSelected(): string {
    return 'assets/Icons/nav_bar_home_selected.svg';
  }
  get navBarWallet(): string {
    return 'assets/Icons/nav_bar_wallet.svg';
  }
  get navBarWalletSelected(): string {
    return 'assets/Icons/nav_bar_wallet_selected.svg';
  }
  get partners(): string {
    return 'assets/Icons/partners.svg';
  }
  get passwordHidden(): string {
    return 'assets/Icons/password_hidden.svg';
  }
  get passwordVisible(): string {
    return 'assets/Icons/password_visible.svg';
  }
  get successIcon(): string {
    return 'assets/Icons/success_icon.svg';
  }
  get tag(): string {
    return 'assets/Icons/tag.svg';
  }
  get wallet(): string {
    return 'assets/Icons/wallet.svg';
  }
  get whatsappIcon(): string {
    return 'assets/Icons/whatsapp_icon.svg';
  }
}

/**
 * One class stands for one directory, so even a single file gets its own. The test reads this path
 * by name, so a move of the file has to be carried over there.
 */
class _NavigationInterface {
  get search0(): string {
    return 'assets/Icons/Navigation/search0.svg';
  }
}

/**
 * Read as Asset.icons.more.profile0: icons makes one object, more makes a second, and the last
 * getter returns 'assets/Icons/More/profile0.svg'. The digit belongs to the file name as well as
 * to the getter.
 */
class _MoreInterface {
  get help(): string {
    return 'assets/Icons/More/help.svg';
  }
  get legal(): string {
    return 'assets/Icons/More/legal.svg';
  }
  get profile0(): string {
    return 'assets/Icons/More/profile0.svg';
  }
  get setting(): string {
    return 'assets/Icons/More/setting.svg';
  }
}

/**
 * The two files need different handling: the GIF can be the source of an ordinary image element,
 * while the JSON is Lottie data that draws nothing without a player. The directory has the same
 * spelling as the getter on Asset, so renaming one means renaming the folder and the test's paths
 * too.
 */
class _AinmationsInterface {
  get animTavroLogo(): string {
    return 'assets/ainmations/anim_tavro_logo.gif';
  }
  get loadingBlocks(): string {
    return 'assets/ainmations/loading_blocks.json';
  }
}

/**
 * A directory apart from img: this one holds PNG files, img holds SVG files. These three and the
 * four onboarding pictures are the seven PNGs the test counts.
 */
class _ImagesInterface {
  get bg(): string {
    return 'assets/images/bg.png';
  }
  get noData(): string {
    return 'assets/images/no_data.png';
  }
  get walletBg(): string {
    return 'assets/images/wallet_bg.png';
  }
}

/**
 * Each number is a getter of its own and there is no lookup by index, so code that walks the pages
 * has to list the four in order.
 */
class _OnboardingInterface {
  get onboarding1(): string {
    return 'assets/onboarding/onboarding1.png';
  }
  get onboarding2(): string {
    return 'assets/onboarding/onboarding2.png';
  }
  get onboarding3(): string {
    return 'assets/onboarding/onboarding3.png';
  }
  get onboarding4(): string {
    return 'assets/onboarding/onboarding4.png';
  }
}

/**
 * Only some of the catalogue's SVG files are here; the others are under Icons, img and the top
 * level. The folder says where a file lies, not which format it has.
 */
class _SvgInterface {
  get bankCard(): string {
    return 'assets/svg/bank_card.svg';
  }
  get circularCheck(): string {
    return 'assets/svg/circular_check.svg';
  }
  get homeProfileIcon(): string {
    return 'assets/svg/home_profile_icon.svg';
  }
  get removeIcon(): string {
    return 'assets/svg/remove_icon.svg';
  }
  get shareIcon(): string {
    return 'assets/svg/share_icon.svg';
  }
  get sortIcon(): string {
    return 'assets/svg/sort_icon.svg';
  }
  get touchId(): string {
    return 'assets/svg/touch_id.svg';
  }
}

/** Folder getters give a new folder object per read; the app's top-level files sit on `Asset` itself. */
export class Asset {
  /**
   * Everything on Asset is static, so no instance is needed. The private constructor stops `new
   * Asset()` at type checking only; it does nothing at run time.
   */
  private constructor() {}

  /**
   * Static getters are properties of the class itself and not of its prototype, which the test's
   * walk over the catalogue relies on.
   */
  static get img(): _ImgInterface {
    return new _ImgInterface();
  }
  static get icons(): _IconsInterface {
    return new _IconsInterface();
  }
  static get ainmations(): _AinmationsInterface {
    return new _AinmationsInterface();
  }
  static get images(): _ImagesInterface {
    return new _ImagesInterface();
  }
  static get onboarding(): _OnboardingInterface {
    return new _OnboardingInterface();
  }
  static get svg(): _SvgInterface {
    return new _SvgInterface();
  }
  /**
   * From here on the files lie directly under assets/. This file name is upper case and the next
   * mixes cases, so neither can be worked out from its getter.
   */
  static get tavro(): string {
    return 'assets/TAVRO.svg';
  }
  static get tavroFamily(): string {
    return 'assets/Tavro_Family.svg';
  }
  static get addRefer(): string {
    return 'assets/add_refer.svg';
  }
  /**
   * Hyphens and underscores meet in this file name. A few other top-level files use a hyphen too
   * (copy-icon, emoji-normal, tick-circle), so take the path from the getter and never build it
   * from a naming pattern.
   */
  static get arrowLeftIconPartnerItem(): string {
    return 'assets/arrow-left_icon_partner_item.svg';
  }
  static get arrowRightMore(): string {
    return 'assets/arrow_right_more.svg';
  }
  static get bathIcon(): string {
    return 'assets/bath_icon.svg';
  }
  static get bedIcon(): string {
    return 'assets/bed_icon.svg';
  }
  static get bottomSheetIndicator(): string {
    return 'assets/bottom_sheet_indicator.svg';
  }
  static get changePasswordIcon(): string {
    return 'assets/change_password_icon.svg';
  }
  static get checkLangIcon(): string {
    return 'assets/check_lang_icon.svg';
  }
  static get circleLangIcon(): string {
    return 'assets/circle_lang_icon.svg';
  }
  static get copyIcon(): string {
    return 'assets/copy-icon.svg';
  }
  static get countryDropDownIcon(): string {
    return 'assets/country_drop_down_icon.svg';
  }
  static get createVoucherIcon(): string {
    return 'assets/create_voucher_icon.svg';
  }
  static get deleteAccountIcon(): string {
    return 'assets/delete_account_icon.svg';
  }
  static get dropDownArrow(): string {
    return 'assets/drop_down_arrow.svg';
  }
  static get emailIcon(): string {
    return 'assets/email_icon.svg';
  }
  static get emojiNormal(): string {
    return 'assets/emoji-normal.svg';
  }
  static get emptyContact(): string {
    return 'assets/empty_contact.svg';
  }
  static get emptyFav(): string {
    return 'assets/empty_fav.svg';
  }
  static get emptyUnit(): string {
    return 'assets/empty_unit.svg';
  }
  static get errorSquare(): string {
    return 'assets/error_square.svg';
  }
  static get exitIconFilter(): string {
    return 'assets/exit_icon_filter.svg';
  }
  static get favIcon(): string {
    return 'assets/fav_icon.svg';
  }
  static get fittedHeart(): string {
    return 'assets/fitted_heart.svg';
  }
  /**
   * Getter and file share this spelling. The string has to match the file on disk, so it can
   * change only together with the file.
   */
  static get gendeIconDrowpDown(): string {
    return 'assets/gende_icon_drowp_down.svg';
  }
  static get greenCheckCircle(): string {
    return 'assets/green_check_circle.svg';
  }
  /**
   * The plain name goes with an Active one, as it does for the offer button below.
   */
  static get historyIconButton(): string {
    return 'assets/history_icon_button.svg';
  }
  static get historyIconButtonActive(): string {
    return 'assets/history_icon_button_active.svg';
  }
  static get logo(): string {
    return 'assets/logo.svg';
  }
  static get logoutIcon(): string {
    return 'assets/logout_icon.svg';
  }
  static get myTavroHistoryIcon(): string {
    return 'assets/my_tavro_history_icon.svg';
  }
  static get notificationIcon(): string {
    return 'assets/notification_icon.svg';
  }
  static get offerIconButton(): string {
    return 'assets/offer_icon_button.svg';
  }
  static get offerIconButtonActive(): string {
    return 'assets/offer_icon_button_active.svg';
  }
  static get outLineHeart(): string {
    return 'assets/out_line_heart.svg';
  }
  static get partnerIconButton(): string {
    return 'assets/partner_icon_button.svg';
  }
  /**
   * Here the suffixed file is the inactive one, the reverse of the history and offer buttons, so a
   * condition copied from those has to be swapped. The file name also keeps a capital A inside.
   */
  static get partnerIconButtonInActive(): string {
    return 'assets/partner_icon_button_inActive.svg';
  }
  static get phoneIcon(): string {
    return 'assets/phone_icon.svg';
  }
  static get profileImage(): string {
    return 'assets/profile_image.svg';
  }
  static get searchEmptyState(): string {
    return 'assets/search_empty_state.svg';
  }
  static get searchUnitIcon(): string {
    return 'assets/search_unit_icon.svg';
  }
  static get sqmIconUnitDetails(): string {
    return 'assets/sqm_icon_unit_details.svg';
  }
  static get tickCircle(): string {
    return 'assets/tick-circle.svg';
  }
  /**
   * A getter added here, or in a folder, needs its file under public/ and a new total in the test,
   * which finds getters by itself but expects exactly 97 paths.
   */
  static get ticket(): string {
    return 'assets/ticket.svg';
  }
}
