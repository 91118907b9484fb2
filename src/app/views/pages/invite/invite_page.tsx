import { IonContent, IonPage } from '@ionic/react';
import { useAtom, useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Virtualizer } from 'virtua';
import { ApiExceptionMessage } from '../../../../core/exceptions/api_exceptions';
import { invalidate } from '../../../../core/helpers/resettable_atom';
import { AppLang } from '../../../../kits/nations/app_lang';
import { args, tr } from '../../../../kits/nations/trans';
import { InviteShimmer } from '../../../../placeholders/invite_shimmer';
import type { ContactModel } from '../../../../rest_api/models/contact_model';
import { inviteServiceProvider } from '../../../../rest_api/providers/member_service_providers';
import { MaterialColors } from '../../../../ui_kit/config/material_colors';
import { PrimaryButton } from '../../../../ui_kit/widgets/primary_button';
import { Asset } from '../../../generated/assets';
import { showErrorMessage, showSuccessMessage } from '../../../helpers/overlays/result_messages';
import { showRoundedSheet } from '../../../helpers/overlays/show_overlays';
import { useActionLock, useScreenAction } from '../../../helpers/screen_action';
import { useAsyncValue, type AsyncValue } from '../../../providers/async_value';
import type { ContactsPermissionAnswer } from '../../../services/contacts/phone_book';
import { phoneBookProvider } from '../../../services/contacts/phone_book_provider';
import { urlLauncherProvider } from '../../../services/url_launcher/url_launcher_provider';
import { AsyncView } from '../../../widgets/async_view';
import { scrollParentOf } from '../../../widgets/custom_pagination/scroll_parent';
import { makeKeyboardScrollable } from '../../../helpers/keyboard_scrollable';
import { useListScroller } from '../../../widgets/custom_pagination/use_list_scroller';
import { CustomRefreshIndicator } from '../../../widgets/custom_refresh_indicator';
import { EmptySheet } from '../../../widgets/empty_sheet';
import { CustomHomeAppBar } from '../../../widgets/home_app_bar';
import { SearchBox } from './widgets/search_box';
import {
  contactsFromApiProvider,
  contactsFromPlatformProvider,
  contactsStatusProvider,
  filteredContactsFromApi,
  inviteSearchQueryProvider,
} from './providers/invite_providers';
import { ContactListTile } from './widgets/contact_list_tile';
import './invite_page.css';

type InviteWay = 'sms' | 'whatsapp';

/**
 * The people of the phone's address book with their standing in the network, searchable,
 * each one still outside it invited by SMS or WhatsApp. Reached by its link alone.
 */
export function InvitePage() {
  const store = useStore();
  const status = useAsyncValue(contactsStatusProvider);
  // The last answer to a request, which tells a refusal the system will ask about again from one it will not.
  const [answer, setAnswer] = useState<ContactsPermissionAnswer | null>(null);

  const askForContactsPermission = useScreenAction(async (fromTap: boolean) => {
    const phoneBook = store.get(phoneBookProvider);
    const given = await phoneBook.requestPermission();
    setAnswer(given);
    if (await phoneBook.isGranted()) {
      invalidate(store, contactsStatusProvider);
    } else if (given === 'deniedForGood' && fromTap) {
      // Only the member's tap leaves the app for the system settings, never the opening of the page.
      await phoneBook.openAppSettings();
    }
  });

  // Each time the permission is found not granted, the system prompt is shown at once.
  const askedFor = useRef<AsyncValue<boolean> | null>(null);
  const { run: ask } = askForContactsPermission;
  useEffect(() => {
    if (status.state !== 'data' || status.data || askedFor.current === status) return;
    askedFor.current = status;
    void ask(false);
  }, [status, ask]);

  return (
    <IonPage data-testid="invite-page" data-page="InvitePage">
      <CustomHomeAppBar
        isFamily={false}
        title={tr('invite_friends')}
        backgroundColor={MaterialColors.white}
        titleColor={MaterialColors.black}
      />
      <IonContent className="invite-page">
        <AsyncView value={status} onRetry={() => invalidate(store, contactsStatusProvider)}>
          {(granted) =>
            granted ? (
              <ContactsView />
            ) : (
              <PermissionDenied
                forGood={answer === 'deniedForGood'}
                busy={askForContactsPermission.busy}
                onAllow={() => void askForContactsPermission.run(true)}
              />
            )
          }
        </AsyncView>
      </IonContent>
    </IonPage>
  );
}

interface PermissionDeniedProps {
  /** The system will not ask again: the way on is the app's page in the system settings. */
  readonly forGood: boolean;
  readonly busy: boolean;
  readonly onAllow: () => void;
}

function PermissionDenied({ forGood, busy, onAllow }: PermissionDeniedProps) {
  return (
    <div className="invite-page__center" data-testid="contacts-permission">
      <p className="invite-page__permission-text">{tr(forGood ? 'contacts_permission_in_settings' : 'permission_denied')}</p>
      <div className="invite-page__permission-button">
        <PrimaryButton isLoading={busy} enabled onTap={onAllow} text={tr(forGood ? 'open_settings' : 'allow_permission')} />
      </div>
    </div>
  );
}

function ContactsView() {
  const store = useStore();
  const [query, setQuery] = useAtom(inviteSearchQueryProvider);
  const contacts = useAtomValue(filteredContactsFromApi);
  const invite = useInvitations();
  // The search box stays above the scroller, so its placeholder rows may be all it holds.
  const body = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let live = true;
    if (body.current) void scrollParentOf(body.current).then((scroller) => live && makeKeyboardScrollable(scroller));
    return () => {
      live = false;
    };
  }, []);

  return (
    <CustomRefreshIndicator onRefresh={async () => invalidate(store, contactsFromPlatformProvider)}>
      <div slot="fixed" className="invite-page__search-bar">
        <SearchBox value={query} onChanged={setQuery} />
      </div>
      <div ref={body} className="invite-page__body">
        <AsyncView
          value={contacts}
          loading={<InviteShimmer />}
          onRetry={() => {
            setQuery('');
            invalidate(store, contactsFromApiProvider);
          }}
        >
          {(shown) =>
            shown.length === 0 ? <NoContacts /> : <ContactRows contacts={shown} onInvite={(contact) => void invite.run(contact)} />
          }
        </AsyncView>
      </div>
    </CustomRefreshIndicator>
  );
}

function NoContacts() {
  return (
    <div className="invite-page__center" data-testid="no-contacts">
      <img src={Asset.emptyContact} alt="" />
      <p className="invite-page__no-results">{tr('no_results')}</p>
    </div>
  );
}

/** The rows, of which only those near the screen are in the document: an address book may hold thousands. */
function ContactRows({
  contacts,
  onInvite,
}: {
  readonly contacts: readonly ContactModel[];
  readonly onInvite: (contact: ContactModel) => void;
}) {
  const { box, scrollRef, scroller, startMargin } = useListScroller(contacts);
  return (
    <div ref={box} className="invite-page__list" data-testid="contacts-list">
      {scroller && (
        <Virtualizer scrollRef={scrollRef} startMargin={startMargin} data={contacts}>
          {(contact, index) => (
            <div
              key={`${index}:${contact.mobile}`}
              className={index > 0 ? 'invite-page__row invite-page__row--divided' : 'invite-page__row'}
            >
              <ContactListTile contact={contact} onInvite={() => onInvite(contact)} />
            </div>
          )}
        </Virtualizer>
      )}
    </div>
  );
}

/**
 * A contact's invitation: the sheet of the two ways, then the chosen one. One runs at a time;
 * a refusal shows the service's text with its button, and every other failure (no connection,
 * a server error, WhatsApp that cannot be opened) is shown as well.
 */
function useInvitations() {
  const store = useStore();
  const lock = useActionLock();
  const launcher = useAtomValue(urlLauncherProvider);

  const inviteBySms = async (contact: ContactModel) => {
    const message = await refusalShown(store.get(inviteServiceProvider).inviteBySms(contact, AppLang.name));
    if (message === null) return;
    invalidate(store, contactsFromApiProvider);
    void showSuccessMessage(message);
  };

  const inviteByWhatsapp = async (contact: ContactModel) => {
    const link = await refusalShown(store.get(inviteServiceProvider).inviteByWhatsapp(contact));
    if (link === null) return;
    invalidate(store, contactsFromApiProvider);
    if (!(await launcher.openUrl(link))) throw new ApiExceptionMessage(tr('whatsapp_cannot_open'));
  };

  return useScreenAction(
    async (contact: ContactModel) => {
      const way = await showInviteSheet(contact);
      if (way === 'sms') await inviteBySms(contact);
      else if (way === 'whatsapp') await inviteByWhatsapp(contact);
    },
    { lock },
  );
}

/** The reply, or null once the service's refusal has been shown with its button; other failures go on. */
async function refusalShown<T>(reply: Promise<T>): Promise<T | null> {
  try {
    return await reply;
  } catch (error) {
    if (!(error instanceof ApiExceptionMessage)) throw error;
    void showErrorMessage(error.toString(), { showButton: true });
    return null;
  }
}

/** The two ways to invite; the sheet closes before the chosen one runs, and closing it otherwise does nothing. */
function showInviteSheet(contact: ContactModel): Promise<InviteWay | null> {
  return showRoundedSheet<InviteWay>(
    ({ close }) => (
      <EmptySheet>
        <div className="invite-sheet" data-testid="invite-sheet">
          <PrimaryButton isLoading={false} enabled onTap={() => close('sms')} text={tr('by_sms')} />
          <PrimaryButton isLoading={false} enabled onTap={() => close('whatsapp')} text={tr('by_whatsapp')} />
        </div>
      </EmptySheet>
    ),
    { label: () => args('invite_contact', { name: contact.receiverName || contact.mobile }) },
  );
}
