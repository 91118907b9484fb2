import { IonContent, IonPage } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { tr } from '../../../../../kits/nations/trans';
import { MaterialColors } from '../../../../../ui_kit/config/material_colors';
import { CenterLoading } from '../../../../../ui_kit/widgets/center_loading';
import { PrimaryButton } from '../../../../../ui_kit/widgets/primary_button';
import { useScreenAction } from '../../../../helpers/screen_action';
import { useNavigator } from '../../../../router/route_context';
import { smsRetrieverProvider } from '../../../../services/sms_retriever/platform_sms_retriever';
import { oneTimeCodeIn } from '../../../../services/sms_retriever/sms_retriever';
import { CustomAppBar } from '../../../../widgets/app_bar';
import { IonFooter } from '../../../../widgets/ionic_footer';
import { codeDigits, codeSanitiser, otpLength } from '../code_sanitisers';
import { blurCodeField, CodeBoxesInput } from './code_boxes_input';
import { countdownText, useOtpCountdown } from './otp_countdown';
import './otp_code_screen.css';

const sanitise = codeSanitiser((text) => codeDigits(text, otpLength));

export interface OtpCodeScreenProps {
  readonly testId: string;
  readonly pageName: string;
  /** A class of the page's own, for its colours. */
  readonly className?: string;
  /** The sentence that names the number the code went to. */
  readonly phrase: ReactNode;
  readonly showChangeNumber: boolean;
  /**
   * Asks the service to send the first code, when this screen is the one to ask. Until it
   * has gone through, no code is on its way: the wait ends and "resend" asks this again.
   */
  readonly sendFirst?: () => Promise<void>;
  /** Asks for a new code. */
  readonly resend: () => Promise<void>;
  /** Checks a code of four digits and leads on; each throws what went wrong. */
  readonly verify: (code: string) => Promise<void>;
}

/**
 * The page of a one-time code: the number it went to, four boxes that the SMS can fill, the
 * wait before a new code may be asked for, and Next. Four digits check the code at once; while
 * a check runs, and once one has passed, nothing the boxes do starts another.
 */
export function OtpCodeScreen({ testId, pageName, className, phrase, showChangeNumber, sendFirst, resend, verify }: OtpCodeScreenProps) {
  const navigator = useNavigator();
  const smsRetriever = useAtomValue(smsRetrieverProvider);
  const countdown = useOtpCountdown();
  const [code, setCode] = useState('');
  const passed = useRef(false);
  const firstSent = useRef(sendFirst === undefined);

  const check = useScreenAction(async (typed: string) => {
    if (passed.current) return;
    await verify(typed);
    passed.current = true;
  });

  const askFirst = async (send: () => Promise<void>) => {
    try {
      await send();
      firstSent.current = true;
    } catch (error) {
      countdown.stop();
      throw error;
    }
  };
  const first = useScreenAction(() => (sendFirst ? askFirst(sendFirst) : undefined));
  const again = useScreenAction(async () => {
    countdown.start();
    if (!firstSent.current && sendFirst) await askFirst(sendFirst);
    else await resend();
  });

  const onCodeChanged = (text: string) => {
    setCode(text);
    if (text.length !== otpLength) return;
    blurCodeField();
    void check.run(text);
  };

  // The first frame starts the wait and, on the sign-up screen, asks for the code.
  const started = useRef(false);
  const { start: startWait } = countdown;
  const { run: runFirst } = first;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startWait();
    void runFirst();
  }, [startWait, runFirst]);

  // The retriever hands over the next SMS meant for this app; each new code is waited for anew.
  const latestOnCode = useRef(onCodeChanged);
  useEffect(() => {
    latestOnCode.current = onCodeChanged;
  });
  const waitFrom = countdown.startedAt;
  useEffect(() => {
    if (waitFrom === null) return;
    return smsRetriever.watch((text) => {
      const found = oneTimeCodeIn(text);
      if (found !== null && !passed.current) latestOnCode.current(codeDigits(found, otpLength));
    });
  }, [smsRetriever, waitFrom]);

  const busy = check.busy;
  const sending = again.busy || first.busy;

  return (
    <IonPage className={className} data-testid={testId} data-page={pageName}>
      <CustomAppBar title="TAVRO" showBack />
      <IonContent className="otp-code-content" scrollX={false}>
        <div className="otp-code">
          <p className="otp-code__phrase">{phrase}</p>
          {showChangeNumber && (
            <button type="button" className="otp-code__change-number" onClick={() => void navigator.pop()}>
              {tr('changePhoneNo')}
            </button>
          )}
          <div className="otp-code__boxes">
            <CodeBoxesInput
              length={otpLength}
              value={code}
              onChanged={onCodeChanged}
              sanitise={sanitise}
              label={tr('otp_code')}
              look="rounded"
              oneTimeCode
              readOnly={busy}
              fieldKey="otp_code_field"
            />
          </div>
          <div className="otp-code__wait" data-testid="otp-wait">
            {countdown.remaining > 0 ? (
              <p className="otp-code__countdown" data-testid="otp-countdown">
                {countdownText(countdown.remaining)}
              </p>
            ) : sending ? (
              <CenterLoading color={MaterialColors.black} />
            ) : (
              <p className="otp-code__resend">
                <span className="otp-code__resend-question">{tr('i_didt_recieve_code')}</span>{' '}
                <button type="button" className="otp-code__resend-link" onClick={() => void again.run()}>
                  {tr('resend_code')}
                </button>
              </p>
            )}
          </div>
        </div>
      </IonContent>
      <IonFooter className={`otp-code-footer ion-no-border${countdown.remaining > 0 ? '' : ' otp-code-footer--waited'}`}>
        <PrimaryButton isLoading={busy} enabled={code.length === otpLength} onTap={() => void check.run(code)} text={tr('next')} />
      </IonFooter>
    </IonPage>
  );
}

/** A sentence whose "NUMBER" is the phone the code went to, kept left to right; on a line of its own when `ownLine`. */
export function phraseWithNumber(sentence: string, number: string, ownLine: boolean): ReactNode {
  const [before = '', ...after] = sentence.split('NUMBER');
  return (
    <>
      {before}
      {ownLine && <br />}
      <bdi className="otp-code__number">{number}</bdi>
      {after.join('NUMBER')}
    </>
  );
}
