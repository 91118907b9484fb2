import { formattedDateTime } from '../../../../../../../core/extensions/dates';
import { toPrice } from '../../../../../../../core/extensions/prices';
import { isOfferType, OfferTypeIds } from '../../../../../../../family_api/models/offer_type_ids';
import { VoucherStatus } from '../../../../../../../family_api/models/voucher_status';
import type { VoucherWithTransaction } from '../../../../../../../family_api/models/voucher_with_transaction';
import { AppLang } from '../../../../../../../kits/nations/app_lang';
import { tr } from '../../../../../../../kits/nations/trans';
import { Color } from '../../../../../../../ui_kit/config/color';
import { Asset } from '../../../../../../generated/assets';
import { CustomNetworkImage } from '../../../../../../widgets/custom_network_image_view';

/** The title of a voucher by the kind of offer it was made from; a plain voucher for any other kind. */
export function getVoucherTitle(offerTypeId: string | null | undefined): string {
  if (isOfferType(offerTypeId, OfferTypeIds.buyOneGetOne)) return tr('BuyOneGetOne');
  if (isOfferType(offerTypeId, OfferTypeIds.freeItem)) return tr('free_item');
  if (isOfferType(offerTypeId, OfferTypeIds.discount)) return tr('discount');
  if (isOfferType(offerTypeId, OfferTypeIds.discountOnSecond)) return tr('discount_on_second');
  return tr('voucher_created');
}

/** The translated name of a voucher's state. */
export function voucherStatusTitle(status: VoucherStatus): string {
  return tr(status.name);
}

const colorOf = (status: VoucherStatus) => new Color(status.color).css;

// The states' own green and grey are too pale for text on white; their titles take darker shades.
const textColors = new Map<VoucherStatus, string>([
  [VoucherStatus.active, '#2e7d32'],
  [VoucherStatus.used, '#6b6b6b'],
]);
const textColorOf = (status: VoucherStatus) => textColors.get(status) ?? colorOf(status);

/** The picture of a voucher: the ticket for a ticket offer, the offer's logo otherwise. */
export function VoucherImage({ offerTypeId, logo }: { readonly offerTypeId: string | null; readonly logo: string }) {
  if (isOfferType(offerTypeId, OfferTypeIds.ticket)) return <img src={Asset.ticket} alt="" width={28} height={28} />;
  return <CustomNetworkImage url={logo} width={44} height={44} fit="cover" placeholderWidth={24} placeholderHeight={24} />;
}

/** The plus of an active voucher, the minus of an expired one; nothing for a used one. */
export function HistoryBadgeIcon({ status }: { readonly status: VoucherStatus | null }) {
  if (status === null || status.badgeIcon === null) return null;
  return (
    <svg className="history-badge" data-badge={status.badgeIcon} viewBox="0 0 18 18" width={18} height={18} aria-hidden="true">
      <circle cx="9" cy="9" r="9" fill={colorOf(status)} />
      <path d="M5 9h8" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
      {status === VoucherStatus.active && <path d="M9 5v8" stroke="#fff" strokeWidth="2" strokeLinecap="round" />}
    </svg>
  );
}

interface TransactionTitleProps {
  readonly title: string;
  readonly discount: string;
  readonly value: number | null;
  readonly createdOn: string;
  readonly status: VoucherStatus | null;
}

/** A voucher's texts: its title and state, when it was made, and its value or discount. */
export function TransactionTitle({ title, discount, value, createdOn, status }: TransactionTitleProps) {
  const amount =
    value !== null ? `${toPrice(value, AppLang.current.languageCode)} ${tr('currency')}` : discount.trim() !== '' ? `${discount}%` : null;
  return (
    <div className="transaction-title">
      <div className="transaction-title__row">
        <span className="transaction-title__title">{title}</span>
        {status && (
          <span className="transaction-title__status" data-testid="voucher-status" style={{ color: textColorOf(status) }}>
            {voucherStatusTitle(status)}
          </span>
        )}
      </div>
      <span className="transaction-title__created">{createdOn}</span>
      {amount !== null ? <span className="transaction-title__amount">{amount}</span> : <span className="transaction-title__gap" />}
    </div>
  );
}

/** One voucher of the history; tappable when `onTap` is given. */
export function VoucherCard({ voucher, onTap }: { readonly voucher: VoucherWithTransaction; readonly onTap?: () => void }) {
  const settings = voucher.offerSettingDTO;
  const own = voucher.voucher;
  const content = (
    <>
      <span className="voucher-card__picture">
        <VoucherImage offerTypeId={settings?.offerTypeId ?? null} logo={voucher.offerDTO?.logo ?? ''} />
        <span className="voucher-card__badge">
          <HistoryBadgeIcon status={own ? own.status : null} />
        </span>
      </span>
      <TransactionTitle
        title={getVoucherTitle(settings?.offerTypeId)}
        discount={settings?.discountPercentage != null ? String(settings.discountPercentage) : ''}
        value={own?.value ?? null}
        createdOn={own?.createdOn ? formattedDateTime(own.createdOn, AppLang.current.languageCode) : ''}
        status={own ? own.status : null}
      />
    </>
  );
  return onTap ? (
    <button type="button" className="voucher-card" data-testid="voucher-card" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="voucher-card" data-testid="voucher-card">
      {content}
    </div>
  );
}
