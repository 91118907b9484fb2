import { AppLang } from '../../kits/nations/app_lang';
import { tr } from '../../kits/nations/trans';
import { MaterialColors } from '../config/material_colors';
import { FontWeight } from '../constants/text_style';
import { basicTextStyle } from '../constants/text_styles';
import { PrimaryButton } from './primary_button';
import './center_error.css';

export interface CenterErrorProps {
  readonly message: string;
  /** When set, a "refresh" button under the message runs it. */
  readonly onRetry?: () => void;
}

/** A load that failed: its text in the middle of the parent, and the way to try again. */
export function CenterError({ message, onRetry }: CenterErrorProps) {
  return (
    <div className="center-error" role="alert">
      <div className="center-error__column">
        <p className="center-error__message" style={basicTextStyle(AppLang.current, FontWeight.w400, MaterialColors.black, 20)}>
          {message}
        </p>
        {onRetry && <PrimaryButton isLoading={false} enabled onTap={onRetry} text={tr('refresh')} />}
        <div className="center-error__space" />
      </div>
    </div>
  );
}
