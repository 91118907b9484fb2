/*
 * Collects a client's details and sends them as a general referral. Each field lives in the state
 * of GeneralReferralBody; the rules for the phone, the button and the request body come from
 * general_referral_form. A successful submit shows a sheet, waits for it to close and then takes
 * the form off the navigator, while a refusal by the service shows its message and keeps the form.
 * The sheet functions stand outside the components, so the store and navigator are passed to them.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useStore, type createStore } from 'jotai';
import { useRef, useState } from 'react';
import { arEn } from '../../../../core/extensions/bilingual';
import { ApiException } from '../../../../core/exceptions/api_exceptions';
import { AppLang } from '../../../../kits/nations/app_lang';
import { tr } from '../../../../kits/nations/trans';
import type { AreaModel } from '../../../../rest_api/models/area_model';
import type { BudgetModel } from '../../../../rest_api/models/budget_model';
import type { DeveloperModel } from '../../../../rest_api/models/developer_model';
import { referServiceProvider } from '../../../../rest_api/providers/member_service_providers';
import { MaterialColors } from '../../../../ui_kit/config/material_colors';
import { PrimaryButton } from '../../../../ui_kit/widgets/primary_button';
import { Asset } from '../../../generated/assets';
import { showRoundedSheet } from '../../../helpers/overlays/show_overlays';
import { failureText, useIsMounted, useScreenAction } from '../../../helpers/screen_action';
import type { AppNavigator } from '../../../router/app_navigator';
import { usePageContext } from '../../../router/route_context';
import { MyTavroHistoryRoute } from '../../../router/routes';
import { showAreaPicker } from '../../../sheets/area/area_picker';
import { showPickBudgetSheet } from '../../../sheets/referral_pickers/pick_budget_sheet';
import { showSingleDeveloperPicker } from '../../../sheets/referral_pickers/single_developer_picker';
import { ActionSheet } from '../../../widgets/action_sheet';
import { CustomHomeAppBar } from '../../../widgets/home_app_bar';
import { PhoneNumberField } from '../../../widgets/input_fields/phone_number_field';
import { DropDownField } from '../../../widgets/input_fields/drop_down_field';
import { PrimaryTextField } from '../../../widgets/input_fields/primary';
import { allReferralsPaginated } from '../my_clients/providers/all_referrals_paginated';
import { myTavroHistoryProvider } from '../my_clients/providers/my_tavro_history_provider';
import { generalReferralBody, generalReferralPhoneError, isSubmitEnable } from './general_referral_form';
import './general_referral_page.css';

/**
 * The store's type is derived from createStore. It is needed because showReferralSent is a plain
 * function and cannot call useStore itself.
 */
type Store = ReturnType<typeof createStore>;

/** A client referred in general terms: name, phone, area, developer and budget. */
export function GeneralReferralPage() {
  return (
    <IonPage data-testid="general-referral-page" data-page="GeneralReferralPage">
      <CustomHomeAppBar title={tr('refer_family_and_friends')} backgroundColor={MaterialColors.white} titleColor={MaterialColors.black} />
      <IonContent className="general-referral">
        <GeneralReferralBody />
      </IonContent>
    </IonPage>
  );
}

/** The success sheet; its button opens the referrals of the history. Resolves once it has closed, however. */
async function showReferralSent(store: Store, navigator: AppNavigator): Promise<void> {
  await showRoundedSheet<void>(
    ({ close }) => (
      <div data-testid="general-referral-sent">
        <ActionSheet
          success
          title={tr('referral_successfully')}
          message={tr('referral_successfully_text')}
          buttonText={tr('view_my_tavro_history')}
          onTap={() => {
            // Set before the history is pushed, so that the page opens on this tab.
            store.get(myTavroHistoryProvider).changeHistoryTabIndex(1);
            // A referral list loaded earlier would lack the one just sent. The restart is not
            // awaited, so the history opens while the list is still loading.
            void store.get(allReferralsPaginated).restart();
            close();
            // Runs in the same synchronous handler as close, so the push has begun before submit,
            // which awaits the sheet, goes on to look at the top of the navigator.
            void navigator.push(new MyTavroHistoryRoute(true));
          }}
        />
      </div>
    ),
    { label: () => tr('referral_successfully') },
  );
}

/**
 * Unlike the success sheet it gets no button text or tap handler; the message arrives ready to
 * show.
 */
function showReferralRefused(message: string): Promise<void | null> {
  return showRoundedSheet<void>(
    () => (
      <div data-testid="general-referral-refused">
        <ActionSheet success={false} title={tr('error_occurred')} message={message} />
      </div>
    ),
    { label: () => tr('error_occurred') },
  );
}

function GeneralReferralBody() {
  const store = useStore();
  // Its route identifies this form on the navigator, which submit needs once another page may lie
  // on top.
  const page = usePageContext();
  const isMounted = useIsMounted();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  // The phone rules check only this code, so until another country is picked the number needs ten
  // digits and no leading 0.
  const [countryCode, setCountryCode] = useState('+20');
  const [area, setArea] = useState<AreaModel | null>(null);
  const [developer, setDeveloper] = useState<DeveloperModel | null>(null);
  const [budget, setBudget] = useState<BudgetModel | null>(null);
  // Set when the number changes and not worked out on each render, so an untouched form shows no
  // message. The button does not read it: isSubmitEnable runs the phone rule again.
  const [phoneError, setPhoneError] = useState('');
  // A change of country tells the new code and then the number; the message needs both.
  const latestCode = useRef(countryCode);
  const language = AppLang.current.languageCode;
  // Gathered anew on each render, so the button's condition and the request body are worked out
  // from the same values.
  const input = { name, countryCode, phone, area, developer, budget };

  const submit = useScreenAction(async () => {
    try {
      // generalReferralBody throws a plain Error when a choice is null. The button prevents that
      // by staying off until all three are made; if it did happen, the error would be rethrown
      // below, as it is not an ApiException.
      await store.get(referServiceProvider).generalReferral(generalReferralBody(input), language);
    } catch (error) {
      // Anything but a refusal of the service goes to the screen action's own failure rule.
      if (!(error instanceof ApiException)) throw error;
      // The form stays as it was, ready to be sent again once the sheet is closed.
      void showReferralRefused(failureText(error));
      // Ends the action without waiting for the refusal sheet, and skips both the success sheet
      // and the removal of the form.
      return;
    }
    // Awaited because the next steps depend on how the sheet was closed: only its button puts the
    // history on top of the form.
    await showReferralSent(store, page.navigator);
    // The form leaves once the sheet has closed: from under the history when its button
    // opened it, else from the top, back to the page that opened the form.
    if (!isMounted()) return;
    // With opener, form and history on the stack, a pop would take away the history the member has
    // just opened. removeRoute drops the form from between them and leaves opener and history.
    if (page.navigator.top === page.route) await page.navigator.pop();
    else page.navigator.removeRoute(page.route);
  });

  // Each picker is given the current choice and writes a new one straight into state, the same
  // value the field displays and the request takes its id from.
  const pickArea = () => void showAreaPicker({ selected: area, onSelected: setArea, closeAfterPick: false });
  const pickDeveloper = () => void showSingleDeveloperPicker({ selected: developer, onSelected: setDeveloper });
  const pickBudget = () => void showPickBudgetSheet({ selected: budget, onSelected: setBudget, popOnSelect: false });

  // A choice not yet made arrives as the value "", next to the hint that names what to select.
  const pickerField = (fieldKey: string, value: string, hint: string, onTap: () => void) => (
    <DropDownField fieldKey={fieldKey} value={value} hint={hint} onTap={onTap} borderColor={MaterialColors.transparent} height={70} />
  );

  return (
    <div className="general-referral__body">
      <div className="general-referral__header">
        <img src={Asset.icons.addPersonIcon} alt="" width={70} height={70} />
        <p className="general-referral__text">{tr('general_referral_text')}</p>
      </div>
      <PrimaryTextField
        fieldKey="general_referral_name"
        value={name}
        onChanged={setName}
        hint={tr('name')}
        borderColor={MaterialColors.transparent}
        height={70}
      />
      <div className="general-referral__phone">
        <PhoneNumberField
          fieldKey="general_referral_phone"
          phone={phone}
          countryCode={countryCode}
          onCountryCodeChanged={(code) => {
            // Written at once, whereas the state set on the next line is visible only after a
            // render.
            latestCode.current = code;
            setCountryCode(code);
          }}
          onChanged={(number) => {
            setPhone(number);
            // If the member goes from "+20" to "+966" with 512345 typed, countryCode in this
            // closure can still be "+20" and would give the too-short message. The ref already
            // holds "+966", so the message is cleared.
            setPhoneError(generalReferralPhoneError(latestCode.current, number, language));
          }}
          hint={tr('phone_hint')}
          withBorder={false}
          height={52}
        />
      </div>
      {phoneError !== '' && (
        <p className="general-referral__phone-error" role="alert">
          {phoneError}
        </p>
      )}
      {pickerField('general_referral_area', area ? arEn(language, area.nameAr, area.nameEn) : '', tr('select_area'), pickArea)}
      {pickerField(
        'general_referral_developer',
        developer ? arEn(language, developer.nameAr, developer.nameEn) : '',
        tr('select_developer'),
        pickDeveloper,
      )}
      {pickerField('general_referral_budget', budget?.name ?? '', tr('select_budget'), pickBudget)}
      <div className="general-referral__submit">
        <PrimaryButton
          text={tr('refer')}
          isLoading={submit.busy}
          enabled={isSubmitEnable(input, language)}
          onTap={() => void submit.run()}
        />
      </div>
    </div>
  );
}
