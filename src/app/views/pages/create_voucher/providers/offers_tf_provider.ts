import { atom } from 'jotai';
import { ApiException } from '../../../../../core/exceptions/api_exceptions';
import type { GenerateVoucherDTO } from '../../../../../family_api/models/generate_voucher_dto';
import { tfServiceProvider } from '../../../../../family_api/providers/tf_service_providers';
import type { TavroFamilyService } from '../../../../../family_api/services/tavro_family_service';
import { AppLang } from '../../../../../kits/nations/app_lang';
import { ChangeNotifier } from '../../../../../kits/qcore/change_notifier';
import { showErrorMessage } from '../../../../helpers/overlays/result_messages';
import { authServiceProvider } from '../../../../providers/session_providers';
import type { AuthService } from '../../../../services/auth/auth_service';

/** Sends every voucher request, from the balance and from an offer; keeps the last code it got. */
export class OffersTfNotifier extends ChangeNotifier {
  voucherCode = '';

  constructor(
    private readonly service: TavroFamilyService,
    private readonly auth: Pick<AuthService, 'tfToken'>,
  ) {
    super();
  }

  /**
   * The new voucher's code ("" when the service named none), or null when the service refused
   * or could not be reached: that refusal has been shown to the member already.
   */
  async generateOffer(dto: GenerateVoucherDTO): Promise<string | null> {
    const locale = AppLang.name;
    const token = await this.auth.tfToken();
    try {
      const code = (await this.service.generateOffer(dto, locale, token)) ?? '';
      this.voucherCode = code;
      return code;
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      void showErrorMessage(error.toString());
      return null;
    }
  }
}

export const offersTfProvider = atom((get) => new OffersTfNotifier(get(tfServiceProvider), get(authServiceProvider)));
